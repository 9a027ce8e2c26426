/*
 * Drives the line-item form through a navigation stack and checks its opening values, its free
 * typing and the trip to the new-item form and back. The typed text lives as long as its screen: a
 * form pushed on top leaves it alone, while closing and reopening starts a fresh record. Inputs
 * are found by label or placeholder and judged by the value they display.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VectorIcon } from '../../components';
import { RouteName } from '../../navigation/RouteName';
import { renderForm } from '../../../testing/formStack';

/**
 * The accessibility label is the title without its star: 'Quantity' finds the input headed
 * 'Quantity *'.
 */
const field = (label: string) => screen.getByLabelText(label);

describe('line-item form', () => {
  it('opens with its four starred or plain fields, Quantity at "1.00" and Rate empty', () => {
    renderForm(RouteName.ADD_LINE_ITEM);
    for (const title of ['Item Name *', 'Quantity *', 'Rate *']) {
      expect(screen.getByText(title)).toBeVisible();
    }
    expect(screen.getByText('Description')).toBeVisible();
    expect(screen.getByPlaceholderText('Start typing to select an item')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Add a description for your item')).toHaveDisplayValue('');
    expect(field('Quantity')).toHaveDisplayValue('1.00');
    expect(screen.getByPlaceholderText('0.00')).toHaveDisplayValue('');
  });

  it('clearing Quantity shows its placeholder', () => {
    renderForm(RouteName.ADD_LINE_ITEM);
    fireEvent.changeText(field('Quantity'), '');
    // An emptied Quantity stays empty; it does not fall back to its opening value, which reads the
    // same as the placeholder.
    expect(screen.getByPlaceholderText('1.00')).toHaveDisplayValue('');
  });

  it.each([
    ['letters', 'two dozen'],
    ['a comma decimal', '1,5'],
    ['blanks', '  '],
    ['Arabic and emoji', 'خمسة 🍅'],
  ])('Quantity and Rate take %s as typed', (_case, text) => {
    renderForm(RouteName.ADD_LINE_ITEM);
    fireEvent.changeText(field('Quantity'), text);
    fireEvent.changeText(field('Rate'), text);
    expect(field('Quantity')).toHaveDisplayValue(text);
    expect(field('Rate')).toHaveDisplayValue(text);
    // The default keyboard offers letters too, in keeping with inputs that take any text.
    expect(field('Quantity').props.keyboardType).toBe('default');
  });

  it('the plus at Item Name opens the new-item form; back, what was typed is there', () => {
    const { stack, back } = renderForm(RouteName.ADD_LINE_ITEM);
    fireEvent.changeText(field('Item Name'), 'Tomato');
    fireEvent.changeText(field('Rate'), '30');
    fireEvent.press(screen.getByRole('button', { name: 'Add new item' }));
    // The new-item form is pushed on top, so the line-item screen stays beneath it with its
    // record.
    expect(stack()).toEqual(['Start', 'AddLineItem', 'AddNewItem']);
    expect(screen.getByText('Sales Information')).toBeVisible();
    back();
    expect(field('Item Name')).toHaveDisplayValue('Tomato');
    expect(field('Rate')).toHaveDisplayValue('30');
  });

  it('draws the plus as a black Entypo glyph at the end of the Item Name line', () => {
    renderForm(RouteName.ADD_LINE_ITEM);
    const plus = screen.getByRole('button', { name: 'Add new item' });
    expect(plus.findByType(VectorIcon).props).toMatchObject({
      icon: 'Entypo',
      name: 'plus',
      color: 'black',
    });
  });

  it('starts afresh at each opening', () => {
    const { open, back } = renderForm(RouteName.ADD_LINE_ITEM);
    fireEvent.changeText(field('Quantity'), '4');
    fireEvent.changeText(field('Description'), 'crates');
    back();
    open(RouteName.ADD_LINE_ITEM);
    // Quantity comes back as '1.00' rather than '4' or empty, since each opening builds its record
    // anew.
    expect(field('Quantity')).toHaveDisplayValue('1.00');
    expect(field('Description')).toHaveDisplayValue('');
  });
});
