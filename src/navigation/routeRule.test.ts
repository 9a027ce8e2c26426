/*
 * Runs the library's stack router with the route rule laid over it and compares the route names
 * left on the stack. walk feeds a list of actions through the router one at a time, each on the
 * state the last one left, with no screens drawn.
 */
import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';

import { returnToOpenEntries } from './routeRule';

const routeNames = [
  'Swiperscreen',
  'LanguageScreen',
  'LoginScreen',
  'OtpVeryfiveScreen',
  'HomeScreen',
];

function makeRouter() {
  const original = StackRouter({});
  // The rule comes last in the spread so that its getStateForAction replaces the router's own; the
  // other methods stay the router's.
  return { ...original, ...returnToOpenEntries(original) };
}

function walk(steps: ({ type: string } & object)[]) {
  const router = makeRouter();
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  let state = router.getInitialState(options);
  for (const action of steps) {
    const next = router.getStateForAction(state, action as never, options);
    // null is the router's answer to an action it does not handle; here that means a broken test
    // case, not a result to compare.
    if (next === null) throw new Error(`unhandled ${action.type}`);
    // The router may answer with a partial state, so it is completed before the next action.
    state = router.getRehydratedState(next, options);
  }
  return state.routes.map((route) => route.name);
}

const open = (name: string) => CommonActions.navigate(name);

describe('opening a route the stack already holds', () => {
  it.each([
    [
      'back from login returns to the language screen',
      [open('LanguageScreen'), open('LoginScreen'), open('LanguageScreen')],
      ['Swiperscreen', 'LanguageScreen'],
    ],
    [
      'a route not yet held is pushed',
      [open('LoginScreen'), open('LanguageScreen')],
      ['Swiperscreen', 'LoginScreen', 'LanguageScreen'],
    ],
    [
      'logout from home returns to login and drops home',
      [open('LoginScreen'), open('OtpVeryfiveScreen'), open('HomeScreen'), open('LoginScreen')],
      ['Swiperscreen', 'LoginScreen'],
    ],
    ['opening the current route keeps one entry', [open('Swiperscreen')], ['Swiperscreen']],
  ])('%s', (_, steps, expected) => {
    expect(walk(steps)).toEqual(expected);
  });

  it('leaves replace and back as they are', () => {
    expect(walk([open('LoginScreen'), StackActions.replace('OtpVeryfiveScreen')])).toEqual([
      'Swiperscreen',
      'OtpVeryfiveScreen',
    ]);
    expect(walk([open('LoginScreen'), CommonActions.goBack()])).toEqual(['Swiperscreen']);
  });
});
