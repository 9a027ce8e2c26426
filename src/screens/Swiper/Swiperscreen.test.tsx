/*
 * Renders the intro slider and checks its texts, dots, buttons, routes and colours. A swipe is
 * imitated by a scroll event whose offset tells the pager which slide is in view, while a press on
 * next moves the pager by itself. Route tests read the navigate mock that the render helper
 * returns, so no other screen has to open. The language outlives a single test and is set back to
 * English after each.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StatusBar } from 'react-native';

import { i18n } from '../../translations/i18n';
import { renderScreen } from '../../../testing/renderScreen';
import { Swiperscreen } from './Swiperscreen';

const renderSlider = (options?: { dark?: boolean }) => renderScreen(Swiperscreen, options);

// Scrolls the pager as a swipe would, on the 375-wide test window.
const showSlide = (index: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: index * 375, y: 0 },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 3 * 375, height: 600 },
    },
  });

/**
 * Looked up again on each call, because the selected dot changes between steps of a test.
 */
const dots = () => screen.getAllByLabelText(/^Slide \d of 3$/);

// Skip and next draw nothing: kept from screen readers, they are found for a touch only.
const blank = (name: 'Skip' | 'Next') =>
  screen.getByLabelText(name, { includeHiddenElements: true });
/**
 * Gives null instead of throwing, which the last slide needs, where both controls are gone.
 */
const queryBlank = (name: 'Skip' | 'Next') =>
  screen.queryByLabelText(name, { includeHiddenElements: true });

/**
 * One headline and paragraph per slide, in slide order. The first and third headlines differ only
 * in the capital of "With"; the text match is exact, so each lookup still finds just one.
 */
const slideTexts = [
  ['Seal The Deal With Quotes', 'Secure profitable business deals with detailed quotes.'],
  [
    'Quick and Secure Payments',
    'Set up online payments and allow from multipale payments options.',
  ],
  [
    'Seal The Deal with Quotes',
    'Create near-accurate quotes in just a few steps and secure profitable business deals.',
  ],
];

// The arrow function returns the promise, so the next test waits until English is back.
afterEach(() => i18n.changeLanguage('en'));

describe('intro slides', () => {
  it.each(['en', 'Fr', 'ara'])('show their fixed English texts in %s', async (language) => {
    await i18n.changeLanguage(language);
    renderSlider();
    // The pager mounts all its slides at once, so each text is found without scrolling.
    for (const [headline, paragraph] of slideTexts) {
      expect(screen.getByText(headline)).toBeOnTheScreen();
      expect(screen.getByText(paragraph)).toBeOnTheScreen();
    }
    // With exact set to false, a part of a longer text is enough to match.
    expect(screen.getByText('Already have an account?', { exact: false })).toBeOnTheScreen();
  });
});

describe('pagination', () => {
  it.each([0, 1, 2])('marks only dot %d black when that slide is in view', (shown) => {
    renderSlider();
    // For slide 2 the offset is 2 * 375 = 750, which on a page 375 wide is index 2.
    showSlide(shown);
    expect(dots()).toHaveLength(3);
    dots().forEach((dot, index) => {
      if (index === shown) {
        expect(dot).toBeSelected();
        expect(dot).toHaveStyle({ backgroundColor: 'black', borderColor: 'black' });
      } else {
        expect(dot).not.toBeSelected();
        expect(dot).toHaveStyle({ backgroundColor: 'gray', borderColor: 'gray' });
      }
    });
  });

  it('moves forward with next, and offers done instead of next and skip on the last slide', () => {
    renderSlider();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    fireEvent.press(blank('Next'));
    // No scroll event is sent here: the press sets the index directly, so the dot changes at once.
    expect(dots()[1]).toBeSelected();
    fireEvent.press(blank('Next'));
    expect(dots()[2]).toBeSelected();
    // With three slides the last index is 2, and there the pager drops skip and next and draws
    // done.
    expect(queryBlank('Next')).toBeNull();
    expect(queryBlank('Skip')).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  it('goes back to next and skip when the user swipes back from the last slide', () => {
    renderSlider();
    showSlide(2);
    showSlide(1);
    expect(blank('Next')).toBeOnTheScreen();
    expect(blank('Skip')).toBeOnTheScreen();
  });

  it('keeps the blank skip and next out of the Tab order and from screen readers', () => {
    renderSlider();
    for (const name of ['Skip', 'Next'] as const) {
      // The role query passes over hidden elements, so it finds nothing although the role is set,
      // as the next check shows.
      expect(screen.queryByRole('button', { name })).toBeNull();
      expect(blank(name)).toHaveProp('accessibilityRole', 'button');
      expect(blank(name)).toHaveProp('focusable', false);
    }
  });
});

describe('ways on from the slider', () => {
  it.each([
    ['Sign Up', 0, 'Register'],
    ['Sign In', 0, 'LoginScreen'],
    ['Skip', 0, 'LoginScreen'],
    ['Skip', 1, 'LoginScreen'],
    ['Done', 2, 'LanguageScreen'],
  ])('%s (on slide %d) opens %s', (name, slide, route) => {
    const { navigate } = renderSlider();
    // Done exists only on the last slide, so the scroll must come before the button is looked up.
    showSlide(slide);
    fireEvent.press(name === 'Skip' ? blank(name) : screen.getByRole('button', { name }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('has picture buttons that do nothing: Google, and an empty one', () => {
    const { navigate } = renderSlider();
    const google = screen.getByLabelText('Google');
    // The empty one is kept from screen readers: they find no nameless button.
    expect(screen.queryByTestId('empty-picture-button')).toBeNull();
    const empty = screen.getByTestId('empty-picture-button', { includeHiddenElements: true });
    expect(google).toHaveProp('accessibilityRole', 'button');
    // The button holds no image, which sets it apart from the Google one.
    expect(within(empty).queryByRole('image')).toBeNull();
    fireEvent.press(google);
    fireEvent.press(empty);
    // One check after both presses covers the two buttons together.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('slider colours', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('stay the light ones in the %s palette', (_, dark) => {
    // Both cases share the same expected colours: the slider must not follow the dark palette.
    renderSlider({ dark });
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('#009688');
    expect(screen.getByText(slideTexts[0][0])).toHaveStyle({ color: 'black' });
    expect(screen.getByText(slideTexts[0][1])).toHaveStyle({ color: 'black' });
    expect(screen.getByText('Sign In')).toHaveStyle({ color: '#009688' });
    // The arrow belongs to the done control, so it can be found only once the last slide is in
    // view.
    showSlide(2);
    expect(screen.UNSAFE_getByProps({ name: 'arrow-with-circle-right' }).props.color).toBe('white');
  });
});
