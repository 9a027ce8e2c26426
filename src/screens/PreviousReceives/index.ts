export { PreviousReceivesScreen } from './PreviousReceivesScreen';
