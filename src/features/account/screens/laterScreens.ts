// The logged-out screens after the welcome screen, loaded together once it shows: one chunk,
// so that what they share is not split into a piece the first screen would have to load.
export { PasswordRecoveryScreen } from './PasswordRecoveryScreen';
export { PhoneCodeScreen } from './PhoneCodeScreen';
export { PhoneInputScreen } from './PhoneInputScreen';
export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
