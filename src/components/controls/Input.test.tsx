/*
 * Checks the text input as a controlled box: typing only reports the new text, and what is
 * displayed follows the value passed back in. The remaining tests cover which props win when
 * several compete, such as disabled over editable, the fixed typed-text style over the one in
 * inputprops, and a named text colour over the page ink. They read the props and flattened styles
 * of the rendered box, found by its accessible label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PageInk } from '../shared/pageInk';
import { Input } from './Input';

/**
 * The accessible label is the bare title, without the star, so this finds the box only in tests
 * that pass the title "Name".
 */
const box = () => screen.getByLabelText('Name');

describe('Input', () => {
  it('reports the whole new text and shows only the value its caller hands back', () => {
    const onChangeText = jest.fn();
    render(<Input title="Name" value="Ann" onChangeText={onChangeText} />);
    fireEvent.changeText(box(), 'Anna');
    expect(onChangeText).toHaveBeenCalledWith('Anna');
    // The caller did not store the text, so the box keeps its old value.
    expect(box().props.value).toBe('Ann');
  });

  it('shows what a caller that stores the text hands back', () => {
    function Form() {
      const [name, setName] = useState('');
      return <Input title="Name" value={name} onChangeText={setName} />;
    }
    render(<Form />);
    fireEvent.changeText(box(), 'Odo');
    expect(box().props.value).toBe('Odo');
  });

  it('builds the label from the title and the required star', () => {
    const { rerender } = render(<Input title="Name" required />);
    expect(screen.getByText('Name*')).toBeOnTheScreen();

    rerender(<Input placeholder="Type here" />);
    // With neither title nor star the label is not drawn, and the error line below is empty. The
    // placeholder is a prop of the box, not a text element, so no visible character is found.
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it('draws a teal title line with a star above an input without a label', () => {
    render(<Input TitleWithStar="Customer Name" placeholder="Enter name" />);
    expect(screen.getByText('Customer Name *')).toHaveStyle({ color: '#009688', fontSize: 14 });
    // A string is matched against the whole text, so this rules out a second title line without
    // the star.
    expect(screen.queryByText('Customer Name')).toBeNull();
  });

  // An empty inputType counts as not given and falls back to 'default', just as undefined does.
  it.each([
    [undefined, 'default'],
    ['', 'default'],
    ['numeric', 'numeric'],
  ] as const)('uses the keyboard for inputType %p', (inputType, keyboardType) => {
    render(<Input title="Name" inputType={inputType} />);
    expect(box().props.keyboardType).toBe(keyboardType);
  });

  it('keeps its fixed placeholder colour and look whatever the caller passes', () => {
    render(
      <Input
        title="Name"
        placeholderTextColor="red"
        inputStyle={{ color: 'red' }}
        inputContainerStyle={{ borderBottomWidth: 5 }}
      />,
    );
    // The component accepts these styling props but never reads them, so the constant colour and
    // its own style remain.
    expect(box().props.placeholderTextColor).toBe('#A9A9A9');
    expect(box()).toHaveStyle({ color: 'black', fontSize: 14 });
  });

  it('calls the focus and blur handlers with no argument', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input title="Name" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(box(), 'focus', { nativeEvent: {} });
    fireEvent(box(), 'blur', { nativeEvent: {} });
    // The handlers are wrapped so that the event is dropped; a caller's function with an optional
    // parameter never receives an event by accident.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
  });

  it('is read-only while disabled', () => {
    // Both props are passed on purpose: disabled must win even when editable is true.
    render(<Input title="Name" disabled editable />);
    expect(box().props.editable).toBe(false);
  });

  it('lets inputprops replace settings but not the typed-text style', () => {
    render(
      <Input title="Name" maxLength={5} inputprops={{ maxLength: 2, style: { color: 'red' } }} />,
    );
    // inputprops is spread after the component's own maxLength, so 2 replaces 5, but before style,
    // so the red is overwritten. Moving the spread would break one of the two checks.
    expect(box().props.maxLength).toBe(2);
    expect(StyleSheet.flatten(box().props.style).color).toBe('black');
  });

  it('draws the icons it is given and none otherwise', () => {
    const { rerender } = render(<Input title="Name" />);
    expect(screen.queryByText('+')).toBeNull();
    rerender(<Input title="Name" rightIcon={<Text>+</Text>} />);
    expect(screen.getByText('+')).toBeOnTheScreen();
  });

  it('keeps the shifted text clear of the left icon', () => {
    render(<Input title="Name" leftIcon={<Text>@</Text>} />);
    const holder = screen.getByText('@').parent?.parent;
    // The margin is SH(7) + SW(8) and the text's shift is -SH(7), which leaves SW(8). If the
    // holder were not found, the gap would be 0 and the negative shift would fail the check.
    const gap = StyleSheet.flatten(holder?.props.style)?.marginRight ?? 0;
    const shift = StyleSheet.flatten(box().props.style).left as number;
    // The holder's margin and the text's shift together leave a gap after the icon.
    expect(gap + shift).toBeGreaterThan(0);
  });

  // The colour is chosen in order: the caller's own, then the page ink, then the black of the base
  // style. The third case gives both of the first two, and blue wins over white.
  it.each([
    ['a light page', undefined, undefined, 'black'],
    ['a page with white ink', 'white', undefined, 'white'],
    ['a page with white ink, the caller naming a colour', 'white', 'blue', 'blue'],
  ])('types in the page ink on %s', (_, ink, typedTextColor, colour) => {
    const input = <Input title="Name" typedTextColor={typedTextColor} />;
    render(ink ? <PageInk color={ink}>{input}</PageInk> : input);
    expect(StyleSheet.flatten(box().props.style).color).toBe(colour);
    // The label keeps its teal on any page.
    expect(screen.getByText('Name')).toHaveStyle({ color: '#009688' });
  });
});
