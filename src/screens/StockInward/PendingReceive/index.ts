export { PendingReceiveScreen } from './PendingReceiveScreen';
