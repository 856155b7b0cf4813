/*
 * Connects the reusable login form to the sign-in controller, the auth state and the router. State
 * is read from the store inside the callbacks, so each attempt sees the current value and not the
 * one from the last render.
 */
import { useStore } from "jotai";
import { useNavigate } from "react-router";
import { LoginForm } from "./login_form";
import { authControllerProvider, authStateProvider } from "./providers/auth_controller";
import { dismissedSignInErrorAtom } from "./sign_in_page_state";

/** The e-mail sign-in form of the sign-in pages, with their ways to the phone and biometric sign-in. */
export function EmailSignInForm({
  isLoading,
  hasBiometricMaterial,
}: {
  isLoading: boolean;
  hasBiometricMaterial: boolean;
}) {
  const store = useStore();
  const navigate = useNavigate();
  return (
    <LoginForm
      onSubmit={(email, password) => store.get(authControllerProvider).signIn(email, password)}
      onAttempt={() => {
        const auth = store.get(authStateProvider);
        // Marks an error left by the previous attempt as dismissed; in any other state nothing is
        // written.
        if (auth.status === "error") store.set(dismissedSignInErrorAtom, auth.error);
      }}
      onPhoneLogin={() => void navigate("/phone-login")}
      onBiometricLogin={hasBiometricMaterial ? () => void navigate("/biometric-unlock") : null}
      isLoading={isLoading}
      showCreateAccount
      showForgotPassword
    />
  );
}
