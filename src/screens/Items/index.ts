export { AddLineItem } from './AddLineItem';
export { AddNewItem } from './AddNewItem';
export { ItemDetailsScreen } from './ItemDetailsScreen';
