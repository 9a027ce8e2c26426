import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteName } from '../../navigation/RouteName';
import { returnToOpenEntries } from '../../navigation/routeRule';
import { ItemDetailsScreen } from './ItemDetailsScreen';

function renderDetails() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // No store around it: the screen reads no theme, so the dark palette cannot reach it.
  render(<ItemDetailsScreen navigation={navigation as never} />);
  return navigation;
}

// Every text on screen, in reading order; icon glyphs are left out.
const shownTexts = () =>
  screen
    .getAllByText(/./)
    .map((text) => [text.props.children].flat().join(''))
    .filter((text) => !/^\p{Co}+$/u.test(text));

const card = [
  'Item',
  'Onion',
  'Selling Price',
  '₹ 2,8797.00 per kg',
  'Purchase Cost',
  '₹ 1,8797.00 per kg',
];
const tabs = ['DETAILS', 'HISTORY'];

describe('item details', () => {
  it('shows the fixed item and its details, the texts exactly as written', () => {
    renderDetails();
    expect(shownTexts()).toEqual([
      ...card,
      ...tabs,
      'Sales & Purchase Information',
      'Selling Price',
      '₹ 2,8797.00 per kg',
      'Sales Account',
      'Sales',
      'Show description',
      // The right column is headed "Selling Price" too, with a different value.
      'Selling Price',
      '₹ 2,9797.00 per kg',
      'Purchase Account',
      'Cost Of Goods Sold',
      'Preferred Vendor',
      'Wendel Tamsby',
    ]);
  });

  it('opens on DETAILS; HISTORY swaps the content, a second press changes nothing', () => {
    renderDetails();
    const details = screen.getByRole('tab', { name: 'DETAILS' });
    const history = screen.getByRole('tab', { name: 'HISTORY' });
    expect(details).toBeSelected();
    expect(within(details).getByText('DETAILS')).toHaveStyle({ color: '#009688' });
    expect(within(history).getByText('HISTORY')).toHaveStyle({ color: 'black' });

    fireEvent.press(history);
    fireEvent.press(history);
    expect(history).toBeSelected();
    expect(details).not.toBeSelected();
    expect(within(history).getByText('HISTORY')).toHaveStyle({ color: '#009688' });
    expect(screen.queryByText('Sales & Purchase Information')).toBeNull();
    expect(screen.getByText('Marked as Sales')).toBeVisible();

    fireEvent.press(details);
    expect(details).toBeSelected();
    expect(screen.queryByText('Marked as Sales')).toBeNull();
    expect(screen.getByText('Wendel Tamsby')).toBeVisible();
  });

  it('history: five events in order, five circles joined by a grey line that stops at the last', () => {
    renderDetails();
    const buttonsBefore = screen.getAllByRole('button').length;
    fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));

    expect(shownTexts().slice(card.length + tabs.length)).toEqual([
      'Wendel',
      'Created By',
      '28/02/2025   03:37 PM',
      'Wendel',
      'Marked as inactive',
      '06/03/2025   02:37 PM',
      'Wendel',
      'Marked as Active',
      '09/03/2025   03:37 PM',
      'Wendel',
      'Marked as Purchase',
      '12/03/2025   12:37 PM',
      'Wendel',
      'Marked as Sales',
      '16/03/2025   06:37 PM',
    ]);
    const circles = screen.getAllByTestId('timeline-circle');
    expect(circles).toHaveLength(5);
    circles.forEach((circle) => {
      expect(circle).toHaveStyle({ width: 20, height: 20, backgroundColor: '#009688' });
      expect(within(circle).getByTestId('timeline-dot')).toHaveStyle({
        width: 10,
        backgroundColor: 'white',
      });
    });
    const lines = screen.getAllByTestId('timeline-line');
    expect(lines).toHaveLength(4);
    lines.forEach((line) => expect(line).toHaveStyle({ width: 2, backgroundColor: 'gray' }));
    // The last event's stretch holds its circle and no line.
    const lastRail = circles[4].parent as ReactTestInstance;
    expect(within(lastRail).queryByTestId('timeline-line')).toBeNull();

    expect(screen.getByText('Created By')).toHaveStyle({ fontSize: 16, color: 'black' });
    expect(screen.getByText('28/02/2025   03:37 PM')).toHaveStyle({ fontSize: 14, color: 'gray' });
    // Events are not pressable.
    expect(screen.getAllByRole('button')).toHaveLength(buttonsBefore);
  });

  it('edit opens the new-item form without params, the top row goes back, "Show description" does nothing', () => {
    const navigation = renderDetails();
    fireEvent.press(screen.getByText('Show description'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Edit item' }));
    expect(navigation.navigate.mock.calls).toEqual([[RouteName.ADD_NEW_ITEM]]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

function NewItemStandIn() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>new item form</Text>
    </TouchableOpacity>
  );
}

const Stack = createStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it('a visit to the new-item form and back keeps the selected tab', async () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={returnToOpenEntries}
        >
          <Stack.Screen name={RouteName.ITEMS_DETAILES_SCREEN} component={ItemDetailsScreen} />
          <Stack.Screen name={RouteName.ADD_NEW_ITEM} component={NewItemStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  fireEvent.press(await screen.findByRole('tab', { name: 'HISTORY' }));
  fireEvent.press(screen.getByRole('button', { name: 'Edit item' }));
  fireEvent.press(await screen.findByRole('button', { name: 'new item form' }));
  expect(await screen.findByText('Marked as Sales')).toBeVisible();
  expect(screen.getByRole('tab', { name: 'HISTORY' })).toBeSelected();
});
