export type DatePickerMode = 'date' | 'time' | 'datetime';

// The same four props on phones and in the browser. The picker never hides
// itself: the caller sets `isVisible` to false in both handlers.
export type DatePickerProps = {
  isVisible?: boolean;
  mode?: DatePickerMode;
  /** The picked moment, in local time. */
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
};
