export { LoggedOutNavigator } from './screens/LoggedOutNavigator';
export {
  AUTHORIZATION_ROUTE,
  LOGGED_OUT_ROUTE_NAMES,
  PHONE_CODE_ROUTE,
  type LoggedOutRouteParams,
} from './screens/routes';
export { FIRST_ONBOARDING_ROUTE, ONBOARDING_STAGE_ROUTES, selectInitialScreen } from './selectors';
export {
  isApiRegisterError,
  readLoginAnswer,
  readRegisterAnswer,
  completeSignIn,
  type LoginOutcome,
  type RegisterOutcome,
} from './api';
export type { AuthErrorBody, IdTokenExchangeRequest, LoginRequest, RegisterRequest } from './types';
export * from './store';
export {
  signInWithPhoneNumberToken,
  useSignInWithPhoneNumberTokenMutation,
} from './store/phoneTokenExchange';
export { useCountDown } from './hooks/useCountDown';
export { useFirstMount } from './hooks/useFirstMount';
export { useKeyboardHeight } from './hooks/useKeyboardHeight';
export { FormInput, type FormInputProps } from './components/FormInput';
export { RoundCheckbox, type RoundCheckboxProps } from './components/RoundCheckbox';
export { NotificationAuthorizationScreen } from './screens/NotificationAuthorizationScreen';
export { PhotoLibraryAuthorizationScreen } from './screens/PhotoLibraryAuthorizationScreen';
export { TermsScreen } from './screens/TermsScreen';
export {
  usePhotoLibraryPermission,
  type PhotoPermissionStatus,
} from './hooks/usePhotoLibraryPermission';
export { MyAccountScreen } from './screens/MyAccountScreen';
export { InvitationScreen } from './screens/InvitationScreen';
export { InvitationCodeScreen } from './screens/InvitationCodeScreen';
export { AddPractitionersSelection } from './screens/AddPractitionersSelection';
export {
  PractitionerSelectItem,
  type PractitionerSelectItemProps,
} from './components/PractitionerSelectItem';
export { CheckCircle, type CheckCircleProps } from './components/CheckCircle';
export { sendEmailAction } from '@/navigation/prompts';
export type {
  AttachPractitionersRequest,
  EstablishmentPractitioner,
  EstablishmentPractitionersAnswer,
  InvitationVerifyRequest,
  InvitationVerifyResult,
} from './types';
export {
  establishmentPractitionersAnswerSchema,
  invitationVerifyResultSchema,
  isEstablishmentId,
} from './schemas';
