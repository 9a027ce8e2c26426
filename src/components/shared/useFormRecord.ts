import { useCallback, useState } from 'react';

import type { OptionItem } from '../controls/RadioButton';

// The fields a typed or picked text may go into.
type TextFields<R> = { [K in keyof R]-?: string extends R[K] ? K : never }[keyof R];

// A form's one record: every write replaces it by a copy with one field changed,
// always from the latest record, so two quick events never undo each other.
export function useFormRecord<R extends object>(initial: R | (() => R)) {
  const [record, setRecord] = useState<R>(initial);
  /** A text control's change handler for one field. */
  const write = useCallback(
    (field: TextFields<R>) => (text: string) => setRecord((r) => ({ ...r, [field]: text })),
    [],
  );
  /** A dropdown's change handler that stores the chosen option's value in one field. */
  const choose = useCallback(
    (field: TextFields<R>) => (option: OptionItem) =>
      setRecord((r) => ({ ...r, [field]: option.value })),
    [],
  );
  return { record, setRecord, write, choose };
}
