import { Box } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { safeImageUrl } from "@/core/platform/external_link_service";
import { AsyncValue } from "@/core/state/async_value";
import { AppVersionGate } from "@/features/app_version";
import type { Tenant } from "@/features/tenant";
import { currentTenantControllerProvider, currentTenantProvider } from "@/features/tenant";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { EmailSignInForm } from "../email_sign_in_form";
import { LoginBrandedLayout } from "../login_branded_layout";
import { ProductIcon } from "../product_icon";
import { authControllerProvider } from "../providers/auth_controller";
import { homePathOf, useGoHomeWhenSignedIn, useSignInPageState } from "../sign_in_page_state";
import { loginTexts as tx } from "../texts";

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
  const leaving = useGoHomeWhenSignedIn(auth, (session) => homePathOf(session.tenantSlug || tenantSlug));
  const busy = isLoading || leaving;

  // Once per page: the clinic (which also switches the brand colour), then the session's slug.
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per page, like its state's creation
  useEffect(() => {
    setLoadStarted(true);
    void (async () => {
      await store.get(currentTenantControllerProvider).loadBySlug(tenantSlug);
      await store.get(authControllerProvider).persistTenantSlug(tenantSlug);
    })();
  }, []);

  // A sign-in starts by forgetting the current clinic. Once this page has shown its clinic it keeps
  // it, so the name and logo do not change under the user while the sign-in runs, after it
  // succeeds (until the next page) or after it fails (while the clinic is loaded again).
  const live = AsyncValue.valueOf(tenantState) ?? null;
  const shownTenant = useRef<Tenant | null>(null);
  if (live?.slug === tenantSlug) shownTenant.current = live;
  const held = shownTenant.current;

  const failed = auth.status === "error";
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when a sign-in has just failed
  useEffect(() => {
    if (!failed) return;
    const current = AsyncValue.valueOf(store.get(currentTenantProvider));
    if (current?.slug !== tenantSlug) void store.get(currentTenantControllerProvider).loadBySlug(tenantSlug);
  }, [failed]);

  const waiting = busy || held !== null;
  let body: ReactNode;
  if (!waiting && tenantState.status === "loading") {
    body = <AppLoading message={t(tx.loadingClinic)} />;
  } else if (!waiting && tenantState.status === "error") {
    body = (
      <AppErrorState
        message={t(tx.clinicLoadError)}
        onRetry={() => void store.get(currentTenantControllerProvider).loadBySlug(tenantSlug)}
      />
    );
  } else if (!waiting && !loadStarted && (live?.slug ?? tenantSlug) !== tenantSlug) {
    // Another clinic is held until this page's load starts: never show its name here.
    body = <AppLoading message={t(tx.loadingClinic)} />;
  } else {
    const tenant = held;
    body = (
      <AppVersionGate>
        <LoginBrandedLayout
          brandName={tenant?.branding?.displayName || tenant?.name || "Tarnelo"}
          tagline={tenant?.branding?.tagline || t(tx.defaultTagline)}
          formTitle={t(tx.formTitle)}
          formSubtitle={t(tx.formSubtitle)}
          logo={logoOf(tenant)}
          errorText={errorText}
          holdTheme={busy}
          onBackToLanding={() => void navigate("/splash?skipBiometric=1", { replace: true })}
          form={<EmailSignInForm isLoading={busy} hasBiometricMaterial={hasBiometricMaterial} />}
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
