export { GatePassScreen } from './GatePassScreen';
