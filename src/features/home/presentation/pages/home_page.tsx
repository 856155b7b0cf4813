import { Box, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect, useRef } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authControllerProvider, authStateProvider, RoleUtils } from "@/features/auth";
import { geneticCatalogKeys, myListingsProvider } from "@/features/genetic_catalog";
import {
  buildHomeVeterinarianTourCoachMark,
  productTourControllerProvider,
  TourIds,
} from "@/features/onboarding_tour";
import { OwnerActionFab, ownerHomeTexts, RoleHomeOwner } from "@/features/owner_portal";
import { currentTenantControllerProvider, currentTenantProvider } from "@/features/tenant";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { AppShell, OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { maybeShowBiometricPrompt } from "../maybe_show_biometric_prompt";
import { homeTexts as tx } from "../texts";
import { _bottomNavItemsFor } from "../views/home_bottom_nav";
import { RoleHomeAdmin, RoleHomeAssistant } from "../views/role_home_staff";
import { RoleHomeVeterinarian } from "../views/role_home_veterinarian";
import { SessionBanner } from "../views/session_banner";
import { VeterinarianSpeedDial } from "../views/veterinarian_speed_dial";

function Bare({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}>
      {children}
    </Box>
  );
}

/** The owner's home with the owner's catalogue listings. */
function OwnerHome() {
  const store = useStore();
  return (
    <RoleHomeOwner
      listings={useAtomValue(myListingsProvider)}
      onRefreshListings={() => void invalidateKeys(store, geneticCatalogKeys.myListings())}
    />
  );
}

/** The dashboard of a role code (exact), with the principal flag. */
function _buildRoleHome(roleCode: string | null, principal: boolean): ReactNode {
  switch (roleCode) {
    case "ADMIN":
      return <RoleHomeAdmin />;
    case "VETERINARIAN":
      return <RoleHomeVeterinarian principal={principal} />;
    case "ASSISTANT":
      return <RoleHomeAssistant />;
    case "ADMINISTRATIVE_ASSISTANT":
      return <RoleHomeVeterinarian principal administrative />;
    case "OWNER":
      return <OwnerHome />;
    default:
      return (
        <Bare>
          <Typography>{tx.unsupportedRole.spanishOnly}</Typography>
        </Bare>
      );
  }
}

function titleFor(roleCode: string | null) {
  switch (RoleUtils.fromCode(roleCode)) {
    case "veterinarian":
    case "administrativeAssistant":
    case "assistant":
      return tx.titleDashboard;
    case "admin":
      return tx.titlePanel;
    default:
      return tx.titleHome;
  }
}

/** Opening: the biometric offer, then (staff) the route's clinic becomes the current one. */
function useHomeOpening(tenantSlug: string): ReactNode {
  const store = useStore();
  const [modal, host] = useModalHost();
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void (async () => {
      await maybeShowBiometricPrompt(modal, store);
      const session = AsyncValue.valueOf(store.get(authStateProvider)) ?? null;
      if (session?.user.actorType === "CLIENT") return;
      await store.get(currentTenantControllerProvider).loadBySlug(tenantSlug);
      await store.get(authControllerProvider).persistTenantSlug(tenantSlug);
    })();
  }, [modal, store, tenantSlug]);
  return host;
}

/** The principal veterinarian's home tour, checked at most once per page. */
function useHomeTour(active: boolean) {
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const checked = useRef(false);
  const mounted = useMountedRef();
  useEffect(() => {
    if (!active || checked.current) return;
    checked.current = true;
    const tours = store.get(productTourControllerProvider);
    void (async () => {
      if (!(await tours.shouldShow(TourIds.homeVeterinarian))) return;
      if (!mounted.current) return;
      const seen = () => void tours.markSeen(TourIds.homeVeterinarian);
      buildHomeVeterinarianTourCoachMark({ onFinish: seen, onSkip: seen, language }).show();
    })();
  }, [active, store, language, mounted]);
}

/** "/t/:tenantSlug/home": the owner home for owners, else the dashboard of the user's role. */
export function HomePage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  const tenant = useAtomValue(currentTenantProvider);
  const language = useAtomValue(appLanguageProvider);
  const rol = AsyncValue.valueOf(useAtomValue(rolDelTenantActivoProvider)) ?? null;
  const glyph = useAnimalIcon();
  const host = useHomeOpening(tenantSlug);
  const isOwner = session?.user.actorType === "CLIENT";
  const roleCode = rol?.rol ?? session?.user.roleCode ?? null;
  const principal = rol?.isTenantPrincipal ?? false;
  useHomeTour(
    !isOwner && session !== null && roleCode === "VETERINARIAN" && principal && tenant.status === "data",
  );

  if (!session)
    return (
      <Bare>
        <Typography>{t(tx.noSession)}</Typography>
      </Bare>
    );
  if (isOwner)
    return (
      <OwnerAppShell
        title={t(ownerHomeTexts.title)}
        tenantSlug={tenantSlug}
        floatingActionButton={<OwnerActionFab tenantSlug={tenantSlug} />}
        body={
          <Box data-testid="home-page">
            <OwnerHome />
            {host}
          </Box>
        }
      />
    );
  if (tenant.status === "loading")
    return (
      <Bare>
        <AppLoading message={t(tx.loadingTenant)} />
        {host}
      </Bare>
    );
  if (tenant.status === "error")
    return (
      <Bare>
        <AppErrorState
          message={failureMessage(tenant.error)}
          onRetry={() => void store.get(currentTenantControllerProvider).loadBySlug(tenantSlug)}
        />
        {host}
      </Bare>
    );

  const role = RoleUtils.fromCode(roleCode);
  const noFab = role === "veterinarian" || role === "administrativeAssistant";
  return (
    <AppShell
      title={t(titleFor(roleCode))}
      tenantSlug={tenantSlug}
      bottomItems={_bottomNavItemsFor(roleCode, tenantSlug, <AnimalGlyph icon={glyph} />, language)}
      fabConfig={
        noFab
          ? null
          : {
              tooltip: t(tx.newConsultation),
              onPressed: () => void navigate(pathTo("create-field-visit", { tenantSlug })),
            }
      }
      body={
        <Box
          data-testid="home-page"
          sx={{ position: "relative", flex: 1, minHeight: 0, height: "100%", display: "flex" }}
        >
          {/* on a wide screen the dashboard keeps a phone-like column, so its 3:2 cards stay small */}
          <Box
            sx={{
              p: 2,
              // below a narrow column the speed dial would lie over the last cards: the column ends above it
              pb: role === "veterinarian" ? { xs: "88px", md: 2 } : 2,
              flex: 1,
              minWidth: 0,
              maxWidth: 600,
              mx: "auto",
              display: "flex",
              flexDirection: "column",
              minHeight: 0,
            }}
          >
            <SessionBanner session={session} />
            <Box sx={{ height: 16, flexShrink: 0 }} />
            <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
              {_buildRoleHome(roleCode, principal)}
            </Box>
          </Box>
          {role === "veterinarian" && <VeterinarianSpeedDial principal={principal} />}
          {host}
        </Box>
      }
    />
  );
}
