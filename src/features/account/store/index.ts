export { apiSlice } from './apiSlice';
export {
  firebaseUser,
  initialFirebaseUserState,
  sendPasswordResetEmail,
  type FirebaseUserState,
} from './firebaseUser';
export {
  initialPhoneInputState,
  phoneInputReducer,
  selectPhoneNumber,
  setPhoneNumber,
  type PhoneInputState,
} from './phoneInput';
export { initialSignupState, setNameAction, signupReducer, type SignupState } from './signup';
