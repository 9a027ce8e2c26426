/*
 * Drives the help chat through its rendered screen: small helpers type a text, press the button
 * and read the bubbles back in list order. Two groups cover the conversation and the header, while
 * the last calls `appendMessage` directly to check the ids it gives. Tests run on fake timers, and
 * the teardown restores the language, the spies and the clock, because those outlive a single
 * test.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { VectorIcon } from '../../components';
import { Fr, en } from '../../translations';
import { i18n } from '../../translations/i18n';
import { appendMessage } from './chat';
import { sampleMessages } from './data';
import { BEHIND, renderHelp } from '../../../testing/helpHarness';

// Spaces and line breaks count: a message must show exactly as typed.
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Finds the input by its translated label, so a test that has switched language must pass the
 * label in that language.
 */
const input = (label: string = en.translation.type_your_message) => screen.getByLabelText(label);
/**
 * The text must go in before the press, since the button sends what the input state holds at that
 * moment. `fireEvent` runs inside act(), so the new state is rendered by then.
 */
const send = (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
};
/**
 * The query throws only when no icon is rendered at all. Filtering by name afterwards gives an
 * empty array for an absent glyph, which lets a test expect a length of 0.
 */
const glyphs = (name: string) =>
  screen.UNSAFE_getAllByType(VectorIcon).filter((icon) => icon.props.name === name);
const bubbles = () => screen.getAllByTestId(/^message-/);
/**
 * The test id carries the sender: 'message-agent' becomes 'agent'.
 */
const sides = () => bubbles().map((bubble) => bubble.props.testID.replace('message-', ''));
/**
 * The samples hold translation keys, so their English texts are looked up here for comparison.
 */
const sampleTexts = sampleMessages.map(({ text }) => en.translation[text]);

// The chat's list renders its cells on a timer of its own; fake timers keep that
// from landing outside act() between two steps of a test.
beforeEach(() => jest.useFakeTimers());

// Order matters: waiting timers must run while the fake clock is still installed, so the switch to
// real timers comes last.
afterEach(async () => {
  // Runs only the timers already waiting, so one that sets itself again cannot loop for ever.
  // act() covers the state updates they may cause.
  act(() => jest.runOnlyPendingTimers());
  // The `i18n` instance is shared by the tests. Left in French, it would make `input()` miss the
  // English label in the next one.
  await act(() => i18n.changeLanguage('en'));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('help chat', () => {
  it('opens on the five sample messages, every one marked seen', () => {
    renderHelp();
    expect(sides()).toEqual(['agent', 'customer', 'agent', 'customer', 'agent']);
    bubbles().forEach((bubble, index) => {
      // A bubble holds both the message and its time, so each is matched as a part of the content.
      expect(bubble).toHaveTextContent(sampleTexts[index], { exact: false });
      expect(bubble).toHaveTextContent(sampleMessages[index].time, { exact: false });
    });
    expect(glyphs('done-all')).toHaveLength(5);
    expect(glyphs('done')).toHaveLength(0);
    expect(input()).toHaveProp('placeholder', 'Type your message');
    expect(input()).toHaveDisplayValue('');
  });

  // Many of these texts mean something to i18next: braces interpolate, `$t(...)` nests, and a full
  // stop or colon separates key parts. The last names but one exist on plain objects by
  // inheritance, so a careless lookup would find something that is not a text.
  it.each([
    ['a reply with a colon, full stops and braces', 'Re: order 1.2 {{x}} $t(a)'],
    ['a nesting of a real key', '$t(login_text)'],
    ['key-like parts joined by separators', 'login_text.okay_text:help_text'],
    ['spaces before and after', '   order 42   '],
    ['several lines', 'first line\nsecond line\n\nlast'],
    ['emoji', '📦 arrived 👍🏽 🇫🇷'],
    ['right-to-left text', 'مرحبا، أين طلبي؟ 123'],
    ['a name of the lookup object', '__proto__'],
    ['an inherited name', 'constructor'],
    ['10,000 characters', 'x'.repeat(10_000)],
  ])('sends %s exactly as typed and empties the input', (_case, text) => {
    renderHelp();
    send(text);
    // Five samples and the sent one make six, which puts the new bubble at index 5.
    expect(bubbles()).toHaveLength(6);
    expect(screen.getByText(text, asTyped)).toBeOnTheScreen();
    expect(bubbles()[5]).toHaveTextContent(text, { exact: false, ...asTyped });
    expect(input()).toHaveDisplayValue('');
  });

  it('shows the text of a key when the typed text is one', () => {
    renderHelp();
    send('okay_text');
    expect(bubbles()[5]).toHaveTextContent('Okay', { exact: false });
  });

  it.each([
    ['empty', ''],
    ['spaces only', '    '],
    ['white space of every kind', ' \t\n '],
  ])('sends nothing when the input is %s, and leaves it as it is', (_case, text) => {
    renderHelp();
    send(text);
    expect(bubbles()).toHaveLength(5);
    // `asTyped` is needed here too: the default normalizer would trim the shown spaces away before
    // comparing.
    expect(input()).toHaveDisplayValue(text, asTyped);
  });

  it('alternates customer at the right and agent at the left, each with the time it was sent', () => {
    // Replaces the clock set in beforeEach with one standing at 14:07 on 5 January 2026, since
    // months count from 0. It must come before the sends, which read the time.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 14, 7) });
    renderHelp();
    send('one');
    send('two');
    send('three');
    expect(sides().slice(5)).toEqual(['customer', 'agent', 'customer']);
    const [one, two, three] = bubbles().slice(5);
    expect(one).toHaveStyle({ alignSelf: 'flex-end' });
    expect(two).toHaveStyle({ alignSelf: 'flex-start' });
    expect(three).toHaveStyle({ alignSelf: 'flex-end' });
    // The device's locale decides the form: 14:07 or 2:07 PM.
    for (const bubble of [one, two, three]) {
      expect(bubble).toHaveTextContent(/(14|2):07/);
    }
    // Five samples and three sent messages, all marked seen.
    expect(glyphs('done-all')).toHaveLength(8);
  });

  it('keeps every message when two draw the same id', () => {
    // Every draw now gives 0.5, so the second and third messages clash with an id already in the
    // list.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // React reports duplicate list keys through console.error, so a silent spy shows that the ids
    // stayed distinct.
    const error = jest.spyOn(console, 'error');
    renderHelp();
    send('first');
    send('second');
    send('third');
    expect(sides().slice(5)).toEqual(['customer', 'agent', 'customer']);
    ['first', 'second', 'third'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    expect(error).not.toHaveBeenCalled();
  });

  it('starts anew at every opening', () => {
    const first = renderHelp();
    send('gone when closed');
    first.unmount();
    renderHelp();
    expect(bubbles()).toHaveLength(5);
    expect(screen.queryByText('gone when closed')).toBeNull();
    // One message was sent before closing, so a turn that outlived the screen would make this one
    // the agent's.
    send('customer again');
    expect(sides()[5]).toBe('customer');
  });

  // The language changes after the first render, so texts already on screen must follow. The steps
  // of `send` are written out because it looks for the English label; the button's own label is
  // the same in both languages.
  it('shows the samples and the placeholder in French; a sent text stays as typed', async () => {
    renderHelp();
    await act(() => i18n.changeLanguage('Fr'));
    expect(screen.getByText(Fr.translation.help_title_1)).toBeOnTheScreen();
    const french = input(Fr.translation.type_your_message);
    expect(french).toHaveProp('placeholder', Fr.translation.type_your_message);
    fireEvent.changeText(french, 'Re: commande 1.2 {{x}}');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(screen.getByText('Re: commande 1.2 {{x}}')).toBeOnTheScreen();
  });

  it.each([
    { palette: 'light', dark: false, page: 'white', ink: 'black', time: 'gray' },
    { palette: 'dark', dark: true, page: 'black', ink: 'white', time: 'lightgray' },
  ])('keeps every text readable in the $palette palette', ({ dark, page, ink, time }) => {
    renderHelp({ dark });
    expect(screen.getByTestId('help-screen')).toHaveStyle({ backgroundColor: page });
    // Agent bubbles are a tint over the page and take its ink.
    expect(screen.getByText(en.translation.help_title_1)).toHaveStyle({ color: ink });
    // The same time may stand on several bubbles, hence the query for all and the first match.
    expect(screen.getAllByText('9:00 AM')[0]).toHaveStyle({ color: time });
    // Customer bubbles stay light gray, so their texts keep the light colours.
    expect(bubbles()[1]).toHaveStyle({ backgroundColor: 'lightgray' });
    expect(screen.getByText(en.translation.help_title_2)).toHaveStyle({ color: 'black' });
    expect(screen.getByText('9:02 AM')).toHaveStyle({ color: 'gray' });
    expect(input()).toHaveStyle({ color: ink });
    expect(input()).toHaveProp('placeholderTextColor', ink);
    // The send icon has the same colour in both palettes.
    expect(glyphs('send')[0].props.color).toBe('#009688');
  });
});

describe('help chat header', () => {
  it.each([
    { palette: 'light', dark: false, arrow: 'black' },
    { palette: 'dark', dark: true, arrow: 'white' },
  ])('shows "Help" with a $arrow arrow in the $palette palette', ({ dark, arrow }) => {
    renderHelp({ dark });
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(screen.getByText('SAVE')).toBeOnTheScreen();
    // With no arrow found, the optional chaining yields undefined and the comparison fails as a
    // mismatch instead of a TypeError.
    expect(glyphs('arrowleft')[0]?.props.color).toBe(arrow);
  });

  it('goes back when the header row is pressed, sending nothing', () => {
    jest.useFakeTimers();
    renderHelp();
    fireEvent.changeText(input(), 'not sent');
    fireEvent.press(screen.getByText('SAVE'));
    // Lets whatever the navigation has scheduled finish, so that the chat is unmounted before the
    // checks.
    act(() => jest.runAllTimers());
    expect(screen.getByText(BEHIND)).toBeOnTheScreen();
    expect(screen.queryByTestId('help-screen')).toBeNull();
  });
});

describe('appending a message', () => {
  // `fraction` stands for the random draw and becomes the id's text: 0.25 gives '0.25'.
  const draft = { text: 'hi', sender: 'customer' as const, time: '10:00', fraction: 0.25 };

  // In the last row both '0.25' and '0.25-1' are taken, so the new message must get '0.25-2'.
  it.each([
    { case: 'a fresh draw', ids: ['1'], fraction: 0.25, id: '0.25' },
    { case: 'a draw the list holds', ids: ['1', '0.25'], fraction: 0.25, id: '0.25-2' },
    { case: 'the same draw once more', ids: ['0.25', '0.25-1'], fraction: 0.25, id: '0.25-2' },
  ])('gives $case a unique id', ({ ids, fraction, id }) => {
    const list = ids.map((existing) => ({ ...draft, id: existing, seen: true }));
    const next = appendMessage(list, { ...draft, fraction });
    // Earlier ids stay as they were and the new message comes last.
    expect(next.map((message) => message.id)).toEqual([...ids, id]);
    expect(new Set(next.map((message) => message.id)).size).toBe(next.length);
    // The whole message is compared, so a `fraction` left on it would fail the test.
    expect(next.at(-1)).toEqual({ id, text: 'hi', time: '10:00', seen: true, sender: 'customer' });
  });
});
