/*
 * Checks which props the phone picker passes on, with the native modal replaced by a text that
 * lists their names.
 */
import { render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

jest.mock('react-native-modal-datetime-picker', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Only the names are written out, since JSON would drop the handlers; sorting them makes the
    // order in the JSX irrelevant.
    default: (props: Record<string, unknown>) => (
      <Text testID="platform-picker">{JSON.stringify(Object.keys(props).sort())}</Text>
    ),
  };
});

describe('DatePicker on phones', () => {
  it("hands the platform's modal picker the four props and its hiding, nothing more", () => {
    render(<DatePicker isVisible mode="date" onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(JSON.parse(screen.getByTestId('platform-picker').props.children)).toEqual([
      'isVisible',
      'mode',
      'onCancel',
      'onConfirm',
      'onHide',
    ]);
  });
});
