import { useStore } from "jotai";
import { useNavigate } from "react-router";
import { LoginForm } from "./login_form";
import { authControllerProvider } from "./providers/auth_controller";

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
      onPhoneLogin={() => void navigate("/phone-login")}
      onBiometricLogin={hasBiometricMaterial ? () => void navigate("/biometric-unlock") : null}
      isLoading={isLoading}
      showCreateAccount
      showForgotPassword
    />
  );
}
