/*
 * Tests the language row in two settings: in a small list that keeps the selection in state, and
 * alone with callbacks that record their calls. A press logs to the console and changes the shared
 * i18n instance, so both are prepared before each case and put back after it. The cases cover the
 * marking of the selected row, the order of steps on a press, and a language change that never
 * finishes or fails.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import Images from '../../image';
import { themeStore } from '../../../testing/themeStore';
import { i18n } from '../../translations/i18n';
import { VectorIcon } from '../controls';
import { LanguageView, type LanguageViewItem } from './LanguageView';

const languages: LanguageViewItem[] = [
  { label: 'India', value: 'en', image: Images.India_Image, con: 'English' },
  { label: 'Arabic', value: 'ara', image: Images.Arabic_Image, con: 'عربي' },
  { label: 'Spanish', value: 'Spa', image: Images.Spanish_Image, con: 'Español' },
  { label: 'French', value: 'Fr', image: Images.Franch_Image, con: 'Français' },
];

const THEME = '#009688';

// The language screen's part: it holds the selection and hands the rows its setters.
function LanguageList({ startAt = 0 }: { startAt?: number }) {
  const [IconChange, SetIconChange] = useState(startAt);
  return (
    <>
      {languages.map((item, index) => (
        <LanguageView
          key={item.value}
          item={item}
          index={index}
          IconChange={IconChange}
          SetIconChange={SetIconChange}
          setSelectLanguage={() => undefined}
          setIsFocus={() => undefined}
          onPress={() => undefined}
        />
      ))}
    </>
  );
}

const renderWithStore = (ui: React.ReactElement) =>
  render(<Provider store={themeStore()}>{ui}</Provider>);

const row = (label: string) => screen.getByRole('button', { name: label });
// A marked row is selected for assistive technology and draws the check mark.
const isMarked = (label: string) => {
  // Read from the row's accessibility state, then compared with what is drawn.
  const marked = row(label).props.accessibilityState.selected as boolean;
  const checks = within(row(label))
    .UNSAFE_queryAllByType(VectorIcon)
    .filter((icon) => icon.props.name === 'checkcircle');
  // Ties the two signs together: one check mark on a selected row, none on another. A mismatch
  // fails here, whatever the caller goes on to expect.
  expect(checks).toHaveLength(marked ? 1 : 0);
  return marked;
};
/**
 * Gives colour and width of each dashed border in tree order, which is the order of the rows, so
 * `frames()[2]` belongs to Spanish. Only nodes with a string type, the host elements, are kept;
 * the component around a host view can carry the same style and would count the frame twice.
 */
const frames = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.borderStyle === 'dashed',
  ).map((node) => {
    const { borderColor, borderWidth } = StyleSheet.flatten(node.props.style);
    return [borderColor, borderWidth];
  });

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Spied on without a replacement, so errors still print while they are being recorded; the other
  // two are muted.
  error = jest.spyOn(console, 'error');
});

afterEach(async () => {
  // Has to run while the spy still holds its calls, before the restore below. React reports
  // updates outside `act` through console.error, so those fail a case too.
  expect(error).not.toHaveBeenCalled();
  // Must come before the language reset: one case replaces `changeLanguage` with a promise that
  // never settles, and awaiting that one here would hang.
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

describe('LanguageView', () => {
  it('marks only the first row when the list first shows', () => {
    renderWithStore(<LanguageList />);
    expect(languages.map((item) => isMarked(item.label))).toEqual([true, false, false, false]);
    expect(frames()).toEqual([
      [THEME, 1],
      ['lightgray', 0.5],
      ['lightgray', 0.5],
      ['lightgray', 0.5],
    ]);
    expect(within(row('India')).getByText('India')).toHaveStyle({ color: THEME });
    expect(within(row('Arabic')).getByText('Arabic')).toHaveStyle({ color: 'black' });
    // The padding tells the selected row's style for the language's own name from the style the
    // other rows use.
    expect(within(row('India')).getByText('English')).toHaveStyle({ paddingRight: 20 });
    expect(within(row('Arabic')).getByText('عربي')).not.toHaveStyle({ paddingRight: 20 });
  });

  it('marks the pressed row alone and switches the texts to its language', async () => {
    renderWithStore(<LanguageList />);
    // The async `act` lets the promise started by the press settle, so the new language is in
    // force for the checks below.
    await act(async () => fireEvent.press(row('Spanish')));

    expect(languages.map((item) => isMarked(item.label))).toEqual([false, false, true, false]);
    expect(frames()[2]).toEqual([THEME, 1]);
    expect(i18n.language).toBe('Spa');
    expect(log).toHaveBeenCalledWith('value', 'Spa');
    // The labels are no keys, so they read the same in every language.
    expect(screen.getByText('India')).toBeOnTheScreen();
  });

  it('follows only the selection it is given, not the language in force', async () => {
    await act(() => i18n.changeLanguage('Fr'));
    renderWithStore(<LanguageList startAt={0} />);
    expect(isMarked('India')).toBe(true);
    expect(isMarked('French')).toBe(false);
  });

  it('runs its steps in order without waiting for the change of language', () => {
    const calls: string[] = [];
    // A change that never completes.
    const changeLanguage = jest
      .spyOn(i18n, 'changeLanguage')
      .mockReturnValue(new Promise(() => undefined));
    renderWithStore(
      <LanguageView
        item={languages[3]}
        index={3}
        IconChange={0}
        setSelectLanguage={(code) => calls.push(`select ${code}`)}
        setIsFocus={(focused) => calls.push(`focus ${focused}`)}
        SetIconChange={(index) => calls.push(`mark ${index}`)}
        onPress={() => calls.push('press')}
      />,
    );
    // A plain press is enough because the handler runs its steps synchronously. If it awaited the
    // change, only 'select Fr' would be recorded, as the promise stays pending.
    fireEvent.press(row('French'));
    expect(calls).toEqual(['select Fr', 'focus false', 'mark 3', 'press']);
    expect(changeLanguage).toHaveBeenCalledWith('Fr');
    expect(log).toHaveBeenCalledWith('value', 'Fr');
  });

  it('writes a failed change to the debug console and shows nothing', async () => {
    const onPress = jest.fn();
    renderWithStore(
      <LanguageView
        item={{ ...languages[0], label: 'Klingon', value: 'tlh' }}
        index={0}
        IconChange={0}
        setSelectLanguage={() => undefined}
        setIsFocus={() => undefined}
        SetIconChange={() => undefined}
        onPress={onPress}
      />,
    );
    await act(async () => fireEvent.press(row('Klingon')));

    // The press ran to its end although the change was rejected, because the row does not wait for
    // the outcome.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('language change failed', 'tlh', expect.any(Error));
    expect(i18n.language).toBe('en');
  });
});
