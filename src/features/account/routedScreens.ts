// The screens the navigators mount, apart from index.ts: code that loads at start takes
// the feature's other pieces through index.ts without pulling every screen in with them.
export { AddPractitionersSelection } from './screens/AddPractitionersSelection';
export { InvitationCodeScreen } from './screens/InvitationCodeScreen';
export { InvitationScreen } from './screens/InvitationScreen';
export { MyAccountScreen } from './screens/MyAccountScreen';
export { NotificationAuthorizationScreen } from './screens/NotificationAuthorizationScreen';
export { PhotoLibraryAuthorizationScreen } from './screens/PhotoLibraryAuthorizationScreen';
export { TermsScreen } from './screens/TermsScreen';
