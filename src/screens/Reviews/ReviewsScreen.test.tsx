/*
 * Tests the review page at three levels. The first block renders it through renderScreen with a
 * navigate mock and watches stars, chips, feedback and the thanks dialog through the helpers
 * below. A table then checks toggleCategory on its own as a plain function. The last block mounts
 * the page in a real stack with the app's route rule, since a mock cannot show whether home is
 * returned to or added again.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppHeader } from '../../components';
import { RouteName } from '../../navigation/RouteName';
import { returnToOpenEntries } from '../../navigation/routeRule';
import { ara } from '../../translations';
import { i18n } from '../../translations/i18n';
import { testMetrics } from '../../../testing/stackHarness';
import { themeStore } from '../../../testing/themeStore';
import { renderScreen } from '../../../testing/renderScreen';
import { ReviewsScreen } from './ReviewsScreen';
import { toggleCategory } from './toggleCategory';

const renderReviews = ({ dark = false } = {}) =>
  renderScreen(ReviewsScreen, { dark, header: <AppHeader headerTitle="reviews_text" /> });

const CHIPS = ['Electronics', 'Furniture', 'Office Supplies', 'Tools', 'Consumables'];
const MESSAGE = 'Your review has been successfully submitted.';

const chip = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Filters CHIPS, so the result is in display order, not press order: pressing Tools and then
 * Furniture gives ['Furniture', 'Tools'].
 */
const checkedChips = () =>
  CHIPS.filter((label) => screen.queryByRole('checkbox', { name: label, checked: true }));
const stars = () => screen.getAllByRole('button', { name: /^Star \d$/ });
const filledStars = () => stars().filter((star) => star.props.accessibilityState.selected).length;
const feedback = () => screen.getByLabelText('Enter your feedback');
/**
 * The Modal element stays in the tree while closed, so its visible prop is read; looking for its
 * presence would prove nothing.
 */
const dialogShown = () => screen.UNSAFE_getByType(Modal).props.visible;
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const okay = () => fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
/**
 * requestClose reaches onRequestClose, which React Native calls for the Android back button.
 */
const systemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('reviews', () => {
  it('opens with five filled stars, no chip chosen, no feedback and no dialog', () => {
    renderReviews();
    expect(screen.getByText('Reviews')).toBeOnTheScreen();
    expect(screen.getByText('Give feedback')).toBeOnTheScreen();
    expect(stars()).toHaveLength(5);
    expect(filledStars()).toBe(5);
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    CHIPS.forEach((label, index) =>
      expect(screen.getAllByRole('checkbox')[index]).toHaveTextContent(label),
    );
    expect(checkedChips()).toEqual([]);
    expect(feedback()).toHaveDisplayValue('');
    expect(feedback()).toHaveProp('placeholder', 'Enter your feedback');
    expect(dialogShown()).toBe(false);
  });

  // An odd number of presses leaves a chip chosen and an even number clears it: Consumables is
  // pressed three times and stays, Furniture twice and goes.
  it.each([
    { presses: ['Tools'], chosen: ['Tools'] },
    { presses: ['Tools', 'Electronics', 'Tools'], chosen: ['Electronics'] },
    { presses: ['Furniture', 'Furniture'], chosen: [] },
    { presses: CHIPS, chosen: CHIPS },
    { presses: [...CHIPS, ...CHIPS], chosen: [] },
    {
      presses: ['Consumables', 'Office Supplies', 'Consumables', 'Consumables'],
      chosen: ['Office Supplies', 'Consumables'],
    },
  ])('pressing $presses leaves $chosen chosen', ({ presses, chosen }) => {
    renderReviews();
    presses.forEach((label) => fireEvent.press(chip(label)));
    expect(checkedChips()).toEqual(chosen);
  });

  it('submits with nothing chosen or typed; OK closes the dialog, then opens home', () => {
    const { navigate } = renderReviews();
    submit();
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('Review_Image_Thanks')).toBeOnTheScreen();
    // Showing the thanks must not navigate yet; that waits for Okay.
    expect(navigate).not.toHaveBeenCalled();

    okay();
    expect(dialogShown()).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    // One call with the bare route name: Okay passes no parameters.
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
  });

  it('keeps stars, chips and feedback when the system back action closes the dialog', () => {
    const { navigate } = renderReviews();
    // Blanks at both ends, a line break, an emoji and Arabic text would reveal trimming or
    // rewriting.
    const typed = '  Sturdy desk 👍\nمكتب ممتاز  ';
    fireEvent.press(screen.getByRole('button', { name: 'Star 2' }));
    fireEvent.press(chip('Tools'));
    fireEvent.press(chip('Furniture'));
    fireEvent.changeText(feedback(), typed);
    submit();

    systemBack();
    expect(dialogShown()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // Star 2 was pressed, so the five stars filled at the start have dropped to two; closing the
    // dialog must not reset them.
    expect(filledStars()).toBe(2);
    expect(checkedChips()).toEqual(['Furniture', 'Tools']);
    expect(feedback()).toHaveDisplayValue(typed);

    // Submit clears nothing either, and shows the same thanks again.
    submit();
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(feedback()).toHaveDisplayValue(typed);
  });

  it('takes a long feedback text whole', () => {
    renderReviews();
    // 15 characters repeated 700 times make 10,500, enough to show a length limit below that.
    const long = 'Great service. '.repeat(700);
    fireEvent.changeText(feedback(), long);
    expect(feedback()).toHaveDisplayValue(long);
  });

  it('shows its texts in Arabic', async () => {
    renderReviews();
    // The language is switched after the first render, so this also covers texts that must update
    // in place. afterEach sets English again.
    await act(() => i18n.changeLanguage('ara'));
    const texts = ara.translation;
    expect(screen.getByText(texts.reviews_text)).toBeOnTheScreen();
    expect(screen.getByText(texts.give_feedback)).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: texts.tools_text })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: texts.submit_text }));
    expect(screen.getByText(texts.your_review_successfully_submitted)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: texts.okay_text })).toBeOnTheScreen();
  });

  // page, ink, hint and onTeal change with the palette. onTeal is the text colour on a chosen
  // chip, whose ground stays #009688 in both.
  it.each([
    { palette: 'light', dark: false, page: 'white', ink: 'black', hint: 'gray', onTeal: 'white' },
    {
      palette: 'dark',
      dark: true,
      page: 'black',
      ink: 'white',
      hint: 'lightgray',
      onTeal: 'black',
    },
  ])('follows the $palette palette', ({ dark, page, ink, hint, onTeal }) => {
    renderReviews({ dark });
    expect(screen.getByTestId('reviews-screen')).toHaveStyle({ backgroundColor: page });
    expect(screen.getByText('Give feedback')).toHaveStyle({ color: ink });
    expect(feedback()).toHaveStyle({ color: ink });
    expect(feedback()).toHaveProp('placeholderTextColor', hint);
    // The stars sit on the page colour.
    stars().forEach((star) => expect(star).toHaveStyle({ backgroundColor: page }));

    fireEvent.press(chip('Tools'));
    expect(chip('Tools')).toHaveStyle({ backgroundColor: '#009688' });
    expect(within(chip('Tools')).getByText('Tools')).toHaveStyle({ color: onTeal });
    // An unchosen chip keeps black on light grey in both palettes, so these values are not in the
    // table.
    expect(chip('Furniture')).toHaveStyle({ backgroundColor: 'lightgray' });
    expect(within(chip('Furniture')).getByText('Furniture')).toHaveStyle({ color: 'black' });
  });
});

describe('choosing a category', () => {
  // A new key goes to the end, and removing one keeps the order of the rest: b taken out of a, b,
  // c leaves a, c.
  it.each([
    { chosen: [], key: 'tools_text', result: ['tools_text'] },
    { chosen: ['tools_text'], key: 'electronics_text', result: ['tools_text', 'electronics_text'] },
    { chosen: ['tools_text', 'electronics_text'], key: 'tools_text', result: ['electronics_text'] },
    { chosen: ['a', 'b', 'c'], key: 'b', result: ['a', 'c'] },
  ])('toggles $key in $chosen to $result', ({ chosen, key, result }) => {
    // The copy is compared afterwards to show that the input array is not changed. React skips a
    // state update that hands back the same array, so changing it in place would leave the chips
    // as they were.
    const before = [...chosen];
    expect(toggleCategory(chosen, key)).toEqual(result);
    expect(chosen).toEqual(before);
  });
});

// The route rule of the root stack: opening home returns to the entry it already holds.
describe('reviews OK under the route rule', () => {
  const Stack = createStackNavigator();

  // The press counter is local state, so it tells a kept home screen from a newly mounted one,
  // which would start at 0 again.
  function HomeStandIn({ navigation }: { navigation: { navigate: (route: string) => void } }) {
    const [presses, setPresses] = useState(0);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
          <Text>{`home pressed ${presses}`}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(RouteName.REVIEWS_SCREEN)}
        >
          <Text>open reviews</Text>
        </Pressable>
      </>
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes back to the home entry it came from, as it was, instead of adding one', () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={themeStore()}>
        <SafeAreaProvider initialMetrics={testMetrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              screenOptions={{ headerShown: false }}
              UNSTABLE_router={returnToOpenEntries}
            >
              <Stack.Screen name={RouteName.HOME_SCREEN} component={HomeStandIn} />
              <Stack.Screen name={RouteName.REVIEWS_SCREEN} component={ReviewsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    const rootRoutes = () => navigation.getRootState()?.routes ?? [];
    // React Navigation gives each route entry its own key, so an equal key later means the same
    // entry, not another with the same name.
    const homeKey = rootRoutes()[0]?.key;
    fireEvent.press(screen.getByText('home pressed 0'));
    fireEvent.press(screen.getByText('open reviews'));
    // Lets the stack transition end before the form is used; the second run lets the closing
    // screen leave the tree.
    act(() => jest.runAllTimers());
    submit();
    okay();
    act(() => jest.runAllTimers());

    // A pushed home would make three entries: home, reviews, home. A replaced one would have
    // another key.
    expect(rootRoutes().map((route) => [route.name, route.key])).toEqual([
      [RouteName.HOME_SCREEN, homeKey],
    ]);
    expect(screen.getByText('home pressed 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('reviews-screen')).toBeNull();
  });
});
