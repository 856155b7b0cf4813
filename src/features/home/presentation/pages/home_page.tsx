import LogoutRounded from "@mui/icons-material/LogoutRounded";
import { AppBar, Box, Button, Paper, Toolbar, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { useNavigate } from "react-router";
import { AsyncValue } from "../../../../core/state/async_value";
import { useT } from "../../../../l10n/texts";
import { TarneloPrideBar } from "../../../../shared/widgets/tarnelo_brand";
import { AppVersionGate } from "../../../app_version/presentation/app_version_gate";
import { authControllerProvider, authStateProvider } from "../../../auth/presentation/auth_controller";
import {
  currentTenantControllerProvider,
  currentTenantProvider,
} from "../../../tenant/presentation/current_tenant_controller";
import { useBiometricPromptOffer } from "../maybe_show_biometric_prompt";
import { homeTexts as tx } from "../texts";

/** "/t/:tenantSlug/home": where a sign-in lands, for staff and owners alike. */
export function HomePage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  const tenant = AsyncValue.valueOf(useAtomValue(currentTenantProvider)) ?? null;
  // The offer to switch biometric unlock on, once after the page opens.
  const biometricOfferHost = useBiometricPromptOffer();

  useEffect(() => {
    void store.get(authControllerProvider).persistTenantSlug(tenantSlug);
    void store.get(currentTenantControllerProvider).loadBySlug(tenantSlug);
  }, [store, tenantSlug]);

  const clinicName = tenant?.slug === tenantSlug ? tenant.branding?.displayName || tenant.name : "";
  const signOut = async () => {
    await store.get(authControllerProvider).signOut();
    void navigate("/login", { replace: true });
  };

  return (
    <Box data-testid="home-page" sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <Typography
            variant="h6"
            component="h1"
            sx={{ flex: 1, minWidth: 0 }}
            noWrap
            data-testid="home-clinic-name"
          >
            {clinicName || "Tarnelo"}
          </Typography>
          <Button
            color="inherit"
            startIcon={<LogoutRounded />}
            onClick={() => void signOut()}
            data-testid="home-sign-out"
            sx={{ textTransform: "none" }}
          >
            {t(tx.signOut)}
          </Button>
        </Toolbar>
      </AppBar>
      <TarneloPrideBar height={4} />
      <AppVersionGate>
        <Box sx={{ p: 3, width: "100%", maxWidth: 960, mx: "auto" }}>
          <Paper variant="outlined" sx={{ p: 3, borderRadius: "18px" }}>
            <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }} data-testid="home-greeting">
              {t(tx.greeting(session?.user.fullName ?? ""))}
            </Typography>
            <Typography color="text.secondary" sx={{ mt: 0.5 }}>
              {t(tx.subtitle)}
            </Typography>
          </Paper>
        </Box>
      </AppVersionGate>
      {biometricOfferHost}
    </Box>
  );
}
