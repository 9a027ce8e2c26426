/*
 * Checks that writes made before a redraw add up, and that a factory runs anew for each mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormRecord } from './useFormRecord';

describe('useFormRecord', () => {
  it('keeps every write of one event, each in its own field', () => {
    const { result } = renderHook(() =>
      useFormRecord({ name: '', unit: '', account: '', picked: false }),
    );
    // All three handlers come from the same render, whose record is still empty; had they copied
    // that record, only the account would remain.
    act(() => {
      result.current.write('name')('Tamato');
      result.current.write('unit')('kg');
      result.current.choose('account')({ label: 'Sales', value: '3' });
    });
    expect(result.current.record).toEqual({
      name: 'Tamato',
      unit: 'kg',
      account: '3',
      picked: false,
    });
  });

  it('starts each mount from a fresh record when given a factory', () => {
    let made = 0;
    // The counter shows in the name, so "record 2" proves one call per mount.
    const make = () => ({ name: `record ${++made}` });
    const first = renderHook(() => useFormRecord(make));
    first.unmount();
    const second = renderHook(() => useFormRecord(make));
    expect(second.result.current.record.name).toBe('record 2');
  });
});
