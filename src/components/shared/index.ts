// Pieces several screens share that are not part of the UI kit's own index.
export { FetchedImage } from './FetchedImage';
export { FormHeader } from './FormHeader';
export { formatDate } from './formatDate';
export { LineItems, type LineItem, type LineItemsSheet } from './LineItems';
export { PageInk, usePageInk } from './pageInk';
export { PlusButton } from './PlusButton';
export {
  holdPresses,
  holdPressesFor,
  pressesHeld,
  PressHoldArea,
  useHoldWhileMoving,
} from './pressHold';
export { SuccessDialog, useSuccessDialog, type SuccessDialogState } from './SuccessDialog';
export { hasOpenDialog, onOpenDialogsChange, runSystemBack, useSystemBack } from './systemBack';
export { useFormRecord } from './useFormRecord';
