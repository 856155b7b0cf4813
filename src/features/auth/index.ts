// The public API of the auth feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { biometricPromptPolicyProvider } from "./data/services/biometric_prompt_policy";
export { biometricServiceProvider } from "./data/services/biometric_service";
export { AppRole, RoleUtils } from "./domain/app_role";
export type { AuthState } from "./presentation/auth_controller";
export {
  authControllerProvider,
  authStateProvider,
  signedInUserIdProvider,
} from "./presentation/auth_controller";
export {
  biometricUnlockControllerProvider,
  biometricUnlockStateProvider,
} from "./presentation/biometric_unlock_controller";
export { ProductIcon } from "./presentation/product_icon";
export { showBiometricPromptDialog } from "./presentation/show_biometric_prompt_dialog";
