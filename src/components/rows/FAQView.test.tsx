/*
 * Mounts two FAQ rows under a store provider and checks that a press on a question shows or hides
 * its answer, and that the chevron and the accessibility state follow. Each case renders its own
 * list, so no open state passes from one to the next. Rows are found by their English question, so
 * the cases rely on that language being in force.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { themeStore } from '../../../testing/themeStore';
import { VectorIcon } from '../controls';
import { FAQView, type FAQViewItem } from './FAQView';

const questions: FAQViewItem[] = [
  { id: 1, title: 'faq_title_1', paregraph: 'faq_title_2' },
  { id: 2, title: 'faq_title_3', paregraph: 'faq_title_4' },
];

const QUESTION = 'What is inventory management?';
const ANSWER = /^Inventory management is the process/;
const SECOND_QUESTION = 'How do I add a new item to the inventory?';

const renderRows = () =>
  render(
    <Provider store={themeStore()}>
      {questions.map((item) => (
        <FAQView key={item.id} item={item} />
      ))}
    </Provider>,
  );

const question = (title: string) => screen.getByRole('button', { name: title });
/**
 * Searches inside one row's button, so the other row's icon cannot be picked up; the chevron is
 * the only icon a row draws.
 */
const chevron = (title: string) => {
  const [icon] = within(question(title)).UNSAFE_getAllByType(VectorIcon);
  return icon.props.name as string;
};

describe('FAQView', () => {
  it('opens and closes its answer on a press on the question', () => {
    renderRows();
    expect(screen.queryByText(ANSWER)).toBeNull();
    expect(chevron(QUESTION)).toBe('chevron-down');

    fireEvent.press(question(QUESTION));
    expect(screen.getByText(ANSWER)).toHaveStyle({ color: 'gray' });
    expect(chevron(QUESTION)).toBe('chevron-up');
    expect(question(QUESTION).props.accessibilityState.expanded).toBe(true);

    fireEvent.press(question(QUESTION));
    expect(screen.queryByText(ANSWER)).toBeNull();
    expect(chevron(QUESTION)).toBe('chevron-down');
  });

  it('is one control: the chevron is no button inside it, yet a press on it toggles once', () => {
    renderRows();
    // A button inside a button is two stops for a screen reader saying one thing.
    expect(screen.getAllByRole('button')).toHaveLength(questions.length);
    // Lets the queries find the chevron's wrapper, which is hidden from assistive technology.
    const hidden = { includeHiddenElements: true };
    // The wrapper has no handler of its own, so the event climbs to the row's onPress. A second
    // toggle would close the row again and the checks below would fail.
    fireEvent.press(within(question(QUESTION)).getAllByTestId('answer-hidden', hidden)[0]);
    expect(screen.getByText(ANSWER)).toBeOnTheScreen();
    expect(question(QUESTION)).toBeExpanded();

    fireEvent.press(within(question(QUESTION)).getByTestId('answer-shown', hidden));
    expect(screen.queryByText(ANSWER)).toBeNull();
  });

  it('leaves the first row open when a second one opens', () => {
    renderRows();
    fireEvent.press(question(QUESTION));
    fireEvent.press(question(SECOND_QUESTION));
    expect(screen.getByText(ANSWER)).toBeOnTheScreen();
    expect(screen.getByText(/^Open the Items section/)).toBeOnTheScreen();
  });
});
