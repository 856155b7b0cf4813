/*
 * Joins the shared sign-in form and branded layout to the page state that the hooks supply. A
 * successful sign-in arrives through that state and starts the navigation, while errors come back
 * as text for the layout.
 */
import { Box } from "@mui/material";
import { useNavigate } from "react-router";
import { AppVersionGate } from "@/features/app_version";
import { useT } from "@/l10n/texts";
import { EmailSignInForm } from "../email_sign_in_form";
import { LoginBrandedLayout } from "../login_branded_layout";
import { homePathOf, useGoHomeWhenSignedIn, useSignInPageState } from "../sign_in_page_state";
import { loginTexts as tx } from "../texts";

/** "/login": the sign-in page under the product's own name. */
export function PublicLoginPage() {
  const t = useT();
  const navigate = useNavigate();
  const { auth, isLoading, errorText, hasBiometricMaterial } = useSignInPageState();
  // A session without a clinic slug has no home path: the router's redirect decides instead.
  const leaving = useGoHomeWhenSignedIn(auth, (session) => homePathOf(session.tenantSlug));
  // Covers the gap between a successful sign-in and the next page being shown. The same flag
  // disables the form and holds the theme, so neither changes while the navigation is pending.
  const busy = isLoading || leaving;

  return (
    <Box data-testid="public-login-page" sx={{ bgcolor: "background.paper", minHeight: "100dvh" }}>
      <AppVersionGate>
        <LoginBrandedLayout
          brandName="Tarnelo"
          tagline={t(tx.defaultTagline)}
          formTitle={t(tx.formTitle)}
          formSubtitle={t(tx.formSubtitle)}
          logo={null}
          errorText={errorText}
          holdTheme={busy}
          onBackToLanding={() => void navigate("/splash?skipBiometric=1", { replace: true })}
          form={<EmailSignInForm isLoading={busy} hasBiometricMaterial={hasBiometricMaterial} />}
        />
      </AppVersionGate>
    </Box>
  );
}
