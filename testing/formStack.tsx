// For tests only: the business forms in a real stack, as the root stack holds
// them, with stand-ins for the other entries that show their route name.
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteName } from '../src/navigation/RouteName';
import { renderStack, type StackEntry } from './stackHarness';
import { themeStore } from './themeStore';
import { AddLineItem } from '../src/screens/Items/AddLineItem';
import { AddNewItem } from '../src/screens/Items/AddNewItem';
import { GatePassScreen } from '../src/screens/GatePass/GatePassScreen';

const START = 'Start';

/** Text shown by a stand-in entry. */
export const standInText = (route: string) => `entry ${route}`;

function StandIn() {
  return <Text>{standInText(useRoute().name)}</Text>;
}

const forms: StackEntry[] = [
  [RouteName.ADD_GRN, GatePassScreen],
  [RouteName.ADD_LINE_ITEM, AddLineItem],
  [RouteName.ADD_NEW_ITEM, AddNewItem],
  [RouteName.ADD_NEW_VENDOR, StandIn],
];

/** Renders the stack on a stand-in start entry and opens `route` over it. */
export function renderForm(route: string, { dark = false } = {}) {
  const store = themeStore({ dark });
  const { navigation, ...view } = renderStack({
    entries: [[START, StandIn], ...forms],
    store,
    routeRule: true,
  });

  const open = (name: string) => act(() => navigation.navigate(name));
  const back = () => act(() => navigation.goBack());
  /** Route names of the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((entry) => entry.name) ?? [];

  open(route);
  return { ...view, store, navigation, open, back, stack };
}
