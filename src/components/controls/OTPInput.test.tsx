/*
 * Replays short scripts of user actions against the code boxes, then compares the digits shown and
 * the box that last took the focus. The scripts are data: run turns a step into calls of the
 * handlers on the rendered inputs. Focus is not real here; a spy on focus() and the tap step both
 * write to one shared variable, which is reset before each test. Further cases cover the number of
 * boxes and the ink colour.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { TextInput } from 'react-native';

import { themeStore } from '../../../testing/themeStore';
import { OTPInput } from './OTPInput';

/**
 * The first element names the action and picks the branch in run; the numbers are zero-based box
 * indexes.
 */
type Step =
  | ['type', number, string]
  // Two digits typed so fast that both land before the boxes draw again.
  | ['typeQuickly', [number, string], [number, string]]
  // The user puts the focus into a box.
  | ['tap', number]
  // On a phone the key comes first, then the box deletes its own character.
  | ['backspace', number]
  // In a browser the deletion lands in the box that took the focus.
  | ['backspaceKeyOnly', number]
  | ['key', number, string];

/**
 * Labels count from 1, so index 0 is "Code digit 1".
 */
const label = (index: number) => `Code digit ${index + 1}`;
const box = (index: number) => screen.getByLabelText(label(index));
const entries = () => screen.getAllByLabelText(/^Code digit/).map((input) => input.props.value);

/**
 * Label of the box focused last, or null while no step has tapped a box or made the component move
 * the focus.
 */
let focused: string | null;

beforeEach(() => {
  focused = null;
  // The Jest TextInput is a class whose focus() is one shared mock; `this` tells the box.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused = (this.props as { accessibilityLabel: string }).accessibilityLabel;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Without an argument the prop is undefined, so the component falls back to its default of four
 * boxes.
 */
const renderBoxes = (numberOfInputs?: number) =>
  render(
    <Provider store={themeStore()}>
      <OTPInput numberOfInputs={numberOfInputs} />
    </Provider>,
  );

/**
 * Passes just nativeEvent.key, the one part of the event that the component's handler reads.
 */
const keyPress = (input: ReactTestInstance, key: string) =>
  input.props.onKeyPress({ nativeEvent: { key } });

function run(step: Step) {
  switch (step[0]) {
    case 'type':
      act(() => box(step[1]).props.onChangeText(step[2]));
      return;
    case 'typeQuickly': {
      const [[first, a], [second, b]] = [step[1], step[2]];
      // Both boxes are looked up before either handler runs, so both closures come from the same
      // drawing. The second digit survives because the state update builds on the current entries:
      // '1' gives ['1', '', '', ''], then '2' gives ['1', '2', '', ''].
      const [firstBox, secondBox] = [box(first), box(second)];
      act(() => {
        firstBox.props.onChangeText(a);
        secondBox.props.onChangeText(b);
      });
      return;
    }
    case 'tap':
      // The component has no focus handler, so a tap needs nothing beyond recording the label.
      focused = label(step[1]);
      return;
    case 'backspace': {
      const input = box(step[1]);
      // Read before the key press, because the key handler itself empties this box. A box that was
      // already empty has nothing to delete and sends no text change.
      const holdsDigit = input.props.value !== '';
      act(() => {
        keyPress(input, 'Backspace');
        // Empty text stores '' and moves no focus, so the focus set by the key handler stays in
        // the box before.
        if (holdsDigit) input.props.onChangeText('');
      });
      return;
    }
    case 'backspaceKeyOnly':
      act(() => keyPress(box(step[1]), 'Backspace'));
      return;
    case 'key':
      act(() => keyPress(box(step[1]), step[2]));
      return;
  }
}

/**
 * Typing at index 2 moves the focus to index 3, and typing there moves it no further, so this
 * script ends with the fourth box focused.
 */
const fillAll: Step[] = [
  ['type', 0, '1'],
  ['type', 1, '2'],
  ['type', 2, '3'],
  ['type', 3, '4'],
];

describe('OTPInput', () => {
  // Columns are the title, the steps, the expected digits from left to right, and the label of the
  // box expected to hold the focus.
  it.each<[string, Step[], string[], string | null]>([
    ['shows four empty boxes at first', [], ['', '', '', ''], null],
    ['fills the boxes in turn and ends in the fourth', fillAll, ['1', '2', '3', '4'], label(3)],
    ['keeps the focus when typing into the last box', [['type', 3, '7']], ['', '', '', '7'], null],
    [
      'keeps both of two digits typed quickly',
      [['typeQuickly', [0, '1'], [1, '2']]],
      ['1', '2', '', ''],
      label(2),
    ],
    [
      'empties the full fourth box and the third on Backspace, focus in the third',
      [...fillAll, ['backspace', 3]],
      ['1', '2', '', ''],
      label(2),
    ],
    [
      'empties the second on a further Backspace in the empty third box',
      [...fillAll, ['backspace', 3], ['backspace', 2]],
      ['1', '', '', ''],
      label(1),
    ],
    [
      'empties the fourth box too when the browser deletes nothing in it',
      [...fillAll, ['backspaceKeyOnly', 3]],
      ['1', '2', '', ''],
      label(2),
    ],
    [
      'removes only its own digit on Backspace in the first box, focus stays',
      [
        ['type', 0, '5'],
        ['type', 1, '6'],
        ['tap', 0],
        ['backspace', 0],
      ],
      ['', '6', '', ''],
      label(0),
    ],
    [
      'ignores keys other than Backspace',
      [...fillAll, ['tap', 2], ['key', 2, 'Enter']],
      ['1', '2', '3', '4'],
      label(2),
    ],
  ])('%s', (_, steps, expected, focus) => {
    renderBoxes();
    // Steps run in their own act, so the boxes are drawn again before the next step looks one up.
    steps.forEach(run);
    expect(entries()).toEqual(expected);
    expect(focused).toBe(focus);
  });

  it('draws as many boxes as asked, with the numeric keyboard and one character each', () => {
    renderBoxes(6);
    const boxes = screen.getAllByLabelText(/^Code digit/);
    expect(boxes).toHaveLength(6);
    boxes.forEach((input) =>
      expect(input.props).toMatchObject({ keyboardType: 'numeric', maxLength: 1, value: '' }),
    );
    // Index 5 is the last of six boxes, so there is no next box to focus.
    run(['type', 5, '9']);
    expect(focused).toBeNull();
  });

  it.each([
    ['light', false, 'black'],
    ['dark', true, 'white'],
  ])('draws the digits in the page ink of the %s palette', (_, dark, ink) => {
    render(
      <Provider store={themeStore({ dark })}>
        <OTPInput />
      </Provider>,
    );
    expect(box(0)).toHaveStyle({ color: ink });
  });
});
