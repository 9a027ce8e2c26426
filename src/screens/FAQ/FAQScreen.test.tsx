/*
 * Tests the question list by what is on screen: which questions are listed, which answers are
 * open, and how colours and texts follow palette and language. Expected texts come from the
 * translation tables by computed key, so rewording a translation does not break the tests.
 * Position k, from 0, stands for the same question in all the helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Fr, en, type TranslationKey } from '../../translations';
import { i18n } from '../../translations/i18n';
import { renderScreen } from '../../../testing/renderScreen';
import { FAQScreen } from './FAQScreen';

/**
 * The cast lets computed keys through the type check, so a key absent from the table gives
 * undefined at run time instead of a compile error.
 */
const text = (key: string, table: { translation: Record<TranslationKey, string> } = en) =>
  table.translation[key as TranslationKey];

/**
 * Questions have the odd numbers: k = 0 gives faq_title_1 and k = 9 gives faq_title_19.
 */
const questions = Array.from({ length: 10 }, (_, k) => text(`faq_title_${2 * k + 1}`));
/**
 * Each answer follows its question: k = 0 gives faq_title_2 and k = 9 gives faq_title_20.
 */
const answerOf = (k: number) => text(`faq_title_${2 * k + 2}`);

/**
 * Keeps just the buttons whose label is a known question, in the order they are rendered, so any
 * other button does not disturb the comparison.
 */
const shownQuestions = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => questions.includes(label));
/**
 * queryByText gives null for an absent text, so closed answers drop out. The result is in question
 * order, whatever the order of pressing.
 */
const openAnswers = () =>
  questions.map((_, k) => answerOf(k)).filter((answer) => screen.queryByText(answer));
const question = (k: number) => screen.getByRole('button', { name: questions[k] });

describe('FAQ', () => {
  it('lists the ten questions in order, all closed, under an empty search box', () => {
    renderScreen(FAQScreen);
    expect(shownQuestions()).toEqual(questions);
    expect(openAnswers()).toEqual([]);
    expect(screen.getByLabelText('Search...').props.value).toBe('');
  });

  it.each(['inventory', 'zzz', 'كيف', '   '])(
    'searching %p keeps every question listed',
    (typed) => {
      renderScreen(FAQScreen);
      fireEvent.changeText(screen.getByLabelText('Search...'), typed);
      expect(screen.getByLabelText('Search...').props.value).toBe(typed);
      expect(shownQuestions()).toEqual(questions);
    },
  );

  it('opens answers independently; a second press closes only that one', () => {
    renderScreen(FAQScreen);
    fireEvent.press(question(0));
    fireEvent.press(question(6));
    // Both answers are expected at once: opening the seventh must not close the first.
    expect(openAnswers()).toEqual([answerOf(0), answerOf(6)]);
    // The chevron of an open row closes it too.
    fireEvent.press(screen.getAllByTestId('answer-shown', { includeHiddenElements: true })[0]);
    expect(openAnswers()).toEqual([answerOf(6)]);
    fireEvent.press(question(6));
    expect(openAnswers()).toEqual([]);
  });

  it.each([
    { palette: 'light', dark: false, page: 'white', question: 'black', answer: 'gray' },
    { palette: 'dark', dark: true, page: 'black', question: 'white', answer: 'lightgray' },
  ])(
    'in the $palette palette: page $page, questions $question, answers $answer',
    ({ dark, page, question: ink, answer }) => {
      renderScreen(FAQScreen, { dark });
      expect(screen.getByTestId('faq-screen')).toHaveStyle({ backgroundColor: page });
      // Typing in the search box stays readable on the page.
      fireEvent.changeText(screen.getByLabelText('Search...'), 'stock');
      expect(screen.getByLabelText('Search...')).toHaveStyle({ color: ink });
      fireEvent.press(question(0));
      expect(screen.getByText(questions[0])).toHaveStyle({ color: ink });
      expect(screen.getByText(answerOf(0))).toHaveStyle({ color: answer });
    },
  );

  it('follows a change of language: placeholder, questions and an open answer', async () => {
    renderScreen(FAQScreen);
    // Position 2 is the pair faq_title_5 and faq_title_6. It is opened before the switch, so
    // finding the French answer also shows that the row stayed open.
    fireEvent.press(question(2));
    try {
      await act(() => i18n.changeLanguage('Fr'));
      expect(screen.getByLabelText(text('faq_title_25', Fr))).toBeOnTheScreen();
      expect(screen.getByText(text('faq_title_5', Fr))).toBeOnTheScreen();
      expect(screen.getByText(text('faq_title_6', Fr))).toBeOnTheScreen();
    } finally {
      // The language is shared by all tests, so it goes back to English even when an expectation
      // above fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
