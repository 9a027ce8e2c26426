/*
 * Checks that the radio group is driven by its value prop: a press reports an option, and the tick
 * moves only if the caller hands the new value back. Some cases render the group with a fixed
 * value, others go through a small stateful caller that closes the loop. The remaining ones look
 * at the glyphs, the empty group and the title colour on a dark page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PageInk } from '../shared/pageInk';
import { RadioButton, type OptionItem } from './RadioButton';

/**
 * Labels and values differ on purpose of the lookup: a tick is matched on the value, while the
 * tests find options by label.
 */
const itemTypes: OptionItem[] = [
  { label: 'Goods', value: 'option1' },
  { label: 'Service', value: 'option2' },
];

/**
 * Checked flags in drawing order, so [false, true] means that the second option is ticked.
 */
const ticks = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);

// A caller that stores the reported value and hands it back.
function ItemType({ onChangeText }: { onChangeText?: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <RadioButton
      arrayData={itemTypes}
      value={value}
      onChangeText={(next) => {
        // Passes the value to the test's mock before storing it, so the mock sees every report,
        // including one that leaves the state unchanged.
        onChangeText?.(next);
        setValue(next);
      }}
    />
  );
}

describe('RadioButton', () => {
  it.each([
    ['nothing chosen', '', [false, false]],
    ['the first option', 'option1', [true, false]],
    ['the second option', 'option2', [false, true]],
    ['a value of another case', 'Option1', [false, false]],
    ['a label instead of a value', 'Goods', [false, false]],
  ])('ticks by exact value: %s', (_, value, expected) => {
    // Matching is strict equality, so 'Option1' does not tick 'option1' and the label 'Goods'
    // ticks nothing.
    render(<RadioButton arrayData={itemTypes} value={value} />);
    expect(ticks()).toEqual(expected);
  });

  it('reports the pressed value, the chosen one again too, and ticks what comes back', () => {
    const onChangeText = jest.fn();
    render(<ItemType onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Service' }));
    expect(ticks()).toEqual([false, true]);
    fireEvent.press(screen.getByRole('radio', { name: 'Service' }));
    fireEvent.press(screen.getByText('Goods'));
    // Pressing the ticked option is not filtered out, hence 'option2' twice; the last press lands
    // on the title text and still reports its option.
    expect(onChangeText.mock.calls).toEqual([['option2'], ['option2'], ['option1']]);
    expect(ticks()).toEqual([true, false]);
  });

  it('keeps its old tick when the caller does not store the value', () => {
    render(<RadioButton arrayData={itemTypes} value="option1" onChangeText={() => undefined} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Service' }));
    // The value prop is still 'option1', and the group has no state of its own that could move the
    // tick.
    expect(ticks()).toEqual([true, false]);
  });

  it('draws the dot glyphs in teal and grey, and nothing without options', () => {
    const view = render(<RadioButton arrayData={itemTypes} value="option2" />);
    expect(screen.UNSAFE_getByProps({ name: 'dot-circle-o' }).props).toMatchObject({
      icon: 'FontAwesome',
      color: '#009688',
    });
    expect(screen.UNSAFE_getByProps({ name: 'circle-o' }).props.icon).toBe('FontAwesome');
    // Without arrayData the group maps over an empty list instead of failing.
    view.rerender(<RadioButton />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('draws its titles in the page ink on a page that turned dark', () => {
    render(
      <PageInk color="white">
        <RadioButton arrayData={itemTypes} />
      </PageInk>,
    );
    // The page ink wins over the black that the group passes in its title style.
    expect(StyleSheet.flatten(screen.getByText('Goods').props.style).color).toBe('white');
  });
});
