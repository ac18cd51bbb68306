export {
  ContextFormProvider,
  useContextForm,
  useContextFormState,
  type ContextFormKey,
  type ContextFormState,
  type ContextFormUpdate,
} from './ContextForm';
export { FocusProvider, useFocus } from './Focus';
export {
  KeyboardAvoid,
  KeyboardShrink,
  useHideKeyboard,
  useKeyboardAvoid,
  type KeyboardAvoidProps,
  type KeyboardShrinkProps,
} from './keyboard';
export { AuthContext, useAuthContext, type AuthContextValue } from './AuthContext';
