export { OtpVeryfiveScreen } from './OtpVeryfiveScreen';
