import { Box } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { safeImageUrl } from "@/core/platform/external_link_service";
import { AsyncValue } from "@/core/state/async_value";
import { AppVersionGate } from "@/features/app_version";
import type { Tenant } from "@/features/tenant";
import {
  currentTenantControllerProvider,
  currentTenantProvider,
} from "@/features/tenant/presentation/current_tenant_controller";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { authControllerProvider } from "../auth_controller";
import { EmailSignInForm } from "../email_sign_in_form";
import { LoginBrandedLayout } from "../login_branded_layout";
import { loginTexts as tx } from "../login_texts";
import { ProductIcon } from "../product_icon";
import { homePathOf, useGoHomeWhenSignedIn, useSignInPageState } from "../sign_in_page_state";

function ClinicLogo({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <ProductIcon size={40} round />;
  return (
    <Box
      sx={{
        width: 56,
        height: 56,
        borderRadius: "50%",
        bgcolor: "#fff",
        display: "grid",
        placeItems: "center",
        boxShadow: "0 6px 18px rgba(15, 23, 42, 0.25)",
      }}
    >
      <Box
        component="img"
        src={url}
        alt=""
        onError={() => setFailed(true)}
        data-testid="login-clinic-logo"
        sx={{ width: 40, height: 40, objectFit: "contain" }}
      />
    </Box>
  );
}

function logoOf(tenant: Tenant | null) {
  const url = safeImageUrl(tenant?.branding?.logoUrl);
  return url ? <ClinicLogo url={url} /> : null;
}

/** "/t/:tenantSlug/login": the sign-in page of one clinic, in its colours, with its logo and name. */
export function LoginPage({ tenantSlug: given }: { tenantSlug?: string }) {
  const params = useParams();
  const tenantSlug = given ?? params.tenantSlug ?? "";
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const tenantState = useAtomValue(currentTenantProvider);
  const [loadStarted, setLoadStarted] = useState(false);
  const { auth, isLoading, errorText, hasBiometricMaterial } = useSignInPageState();
  useGoHomeWhenSignedIn(auth, (session) => homePathOf(session.tenantSlug || tenantSlug));

  // Once per page: the clinic (which also switches the brand colour), then the session's slug.
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per page, like its state's creation
  useEffect(() => {
    setLoadStarted(true);
    void (async () => {
      await store.get(currentTenantControllerProvider).loadBySlug(tenantSlug);
      await store.get(authControllerProvider).persistTenantSlug(tenantSlug);
    })();
  }, []);

  let body: ReactNode;
  if (tenantState.status === "loading") {
    body = <AppLoading message={t(tx.loadingClinic)} />;
  } else if (tenantState.status === "error") {
    body = (
      <AppErrorState
        message={t(tx.clinicLoadError)}
        onRetry={() => void store.get(currentTenantControllerProvider).loadBySlug(tenantSlug)}
      />
    );
  } else if (!loadStarted && (AsyncValue.valueOf(tenantState)?.slug ?? tenantSlug) !== tenantSlug) {
    // Another clinic is held until this page's load starts: never show its name here.
    body = <AppLoading message={t(tx.loadingClinic)} />;
  } else {
    const tenant = AsyncValue.valueOf(tenantState) ?? null;
    body = (
      <AppVersionGate>
        <LoginBrandedLayout
          brandName={tenant?.branding?.displayName || tenant?.name || "Tarnelo"}
          tagline={tenant?.branding?.tagline || t(tx.defaultTagline)}
          formTitle={t(tx.formTitle)}
          formSubtitle={t(tx.formSubtitle)}
          logo={logoOf(tenant)}
          errorText={errorText}
          onBackToLanding={() => void navigate("/splash?skipBiometric=1", { replace: true })}
          form={<EmailSignInForm isLoading={isLoading} hasBiometricMaterial={hasBiometricMaterial} />}
        />
      </AppVersionGate>
    );
  }
  return (
    <Box
      data-testid="login-page"
      sx={{ bgcolor: "background.paper", minHeight: "100dvh", display: "flex", flexDirection: "column" }}
    >
      {body}
    </Box>
  );
}
