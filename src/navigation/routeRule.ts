import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

// Opening a route the stack already holds returns to that entry and drops the
// entries above it; any other name is pushed. So the stack never holds a
// screen twice, and a road back to an earlier screen (login's back arrow to
// the language screen, logout to login) shortens it.
export function returnToOpenEntries<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next =
        action.type === 'NAVIGATE'
          ? { ...action, payload: { ...action.payload, pop: true } }
          : action;
      return original.getStateForAction(state, next, options);
    },
  };
}
