// Loaders of the feature's pages on the paths outside "/t/", each page a chunk of its own. The router's
// page groups take them through index.ts; they sit in a module apart so that they land in the
// chunk of the group that uses them, not wherever the index's other exports go.
export const authPublicPages = {
  BiometricUnlockPage: () => import("./biometric_unlock_page"),
  LoginPage: () => import("./login_page"),
  PhoneLoginPage: () => import("./phone_login_page"),
  PublicLoginPage: () => import("./public_login_page"),
  SplashPage: () => import("./splash_page"),
};
