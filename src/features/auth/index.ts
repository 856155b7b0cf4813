// The public API of the auth feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { biometricPromptPolicyProvider } from "./data/services/biometric_prompt_policy";
export { biometricServiceProvider } from "./data/services/biometric_service";
export { AppRole, RoleUtils } from "./domain/app_role";
export { friendlyAuthErrorMessage } from "./presentation/auth_error_messages";
export { LoginForm } from "./presentation/login_form";
/** The routed pages' loaders, for the router's page groups. */
export { authPublicPages } from "./presentation/pages/auth_public_pages";
export { ProductIcon } from "./presentation/product_icon";
export type { AuthState } from "./presentation/providers/auth_controller";
export {
  authControllerProvider,
  authStateProvider,
  sessionEndedProvider,
  signedInUserIdProvider,
} from "./presentation/providers/auth_controller";
export {
  biometricUnlockControllerProvider,
  biometricUnlockStateProvider,
} from "./presentation/providers/biometric_unlock_controller";
export {
  phoneAuthControllerProvider,
  phoneAuthStateProvider,
} from "./presentation/providers/phone_auth_controller";
export { showBiometricPromptDialog } from "./presentation/show_biometric_prompt_dialog";
export { showPhoneAuthDialog } from "./presentation/show_phone_auth_dialog";
