import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { renderForm } from '../GatePass/testing';

const field = (label: string) => screen.getByLabelText(label);

const TYPED = [
  ['Item Name', 0],
  ['Unit', 0],
  ['Selling Price(INR)', 0],
  ['Description', 0],
  ['Cost Price(INR)', 0],
  ['Preferred Vendor', 0],
  ['Description', 1],
] as const;

const input = (label: string, index: number) => screen.getAllByLabelText(label)[index];

describe('new-item form', () => {
  it('shows its captions, section headings and titled fields', () => {
    renderForm(RouteName.ADD_NEW_ITEM);
    expect(screen.getByText('Item Type')).toBeVisible();
    expect(screen.getByRole('header', { name: 'Sales Information' })).toBeVisible();
    expect(screen.getByRole('header', { name: 'Purchase Information' })).toBeVisible();
    for (const title of ['Item Name *', 'Unit *', 'Selling Price(INR) *', 'Cost Price(INR) *']) {
      expect(screen.getByText(title)).toBeVisible();
    }
    expect(screen.getAllByText('Description')).toHaveLength(2);
    expect(screen.getByText('Preferred Vendor')).toBeVisible();
    expect(screen.getByPlaceholderText('Select or Type to add')).toBeVisible();
    expect(screen.getByPlaceholderText('Start typing to select a vendor')).toBeVisible();
  });

  it('each input writes its own field, as typed, and keeps the others', () => {
    renderForm(RouteName.ADD_NEW_ITEM);
    TYPED.forEach(([label, index], n) => {
      fireEvent.changeText(input(label, index), `${label} ${n} ٣`);
    });
    TYPED.forEach(([label, index], n) => {
      expect(input(label, index)).toHaveDisplayValue(`${label} ${n} ٣`);
    });
    fireEvent.changeText(field('Selling Price(INR)'), 'ten rupees');
    expect(field('Selling Price(INR)')).toHaveDisplayValue('ten rupees');
  });

  it('the plus at Preferred Vendor opens the vendor form; back, the record is kept', () => {
    const { stack, back } = renderForm(RouteName.ADD_NEW_ITEM);
    fireEvent.changeText(field('Unit'), 'kg');
    fireEvent.press(screen.getByRole('button', { name: 'Add new vendor' }));
    expect(stack()).toEqual(['Start', 'AddNewItem', 'AddNewVendor']);
    back();
    expect(field('Unit')).toHaveDisplayValue('kg');
  });

  it('starts afresh at each opening', () => {
    const { open, back } = renderForm(RouteName.ADD_NEW_ITEM);
    fireEvent.changeText(field('Item Name'), 'Onion');
    back();
    open(RouteName.ADD_NEW_ITEM);
    expect(field('Item Name')).toHaveDisplayValue('');
  });
});

describe.each([
  ['line-item', RouteName.ADD_LINE_ITEM, 'line-item-screen'],
  ['new-item', RouteName.ADD_NEW_ITEM, 'new-item-screen'],
])('%s form in the dark palette', (_name, route, testID) => {
  // Every drawn style of the page, in order, so any colour that follows the palette shows.
  const drawnStyles = () =>
    screen
      .getByTestId(testID)
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style));

  it('looks exactly as in the light one', () => {
    const light = renderForm(route);
    const lightStyles = drawnStyles();
    expect(lightStyles.length).toBeGreaterThan(10);
    light.unmount();
    renderForm(route, { dark: true });
    expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: 'white' });
    expect(drawnStyles()).toEqual(lightStyles);
  });
});
