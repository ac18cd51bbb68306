export { apiSlice } from './apiSlice';
export { firebaseUser, initialFirebaseUserState, type FirebaseUserState } from './firebaseUser';
export { initialPhoneInputState, phoneInputReducer, type PhoneInputState } from './phoneInput';
export { initialSignupState, signupReducer, type SignupState } from './signup';
