export { LoginScreen } from './Login';
export { RegisterScreen } from './Register';
export { ForgotPassword } from './ForgotPassword';
export { OtpVeryfiveScreen } from './OtpVerify';
