/*
 * Chooses the home a signed-in user sees under a clinic's address and starts loading that clinic.
 * HomePage reads session, clinic and role from atoms, and an effect tells the controllers which
 * slug the address names. A CLIENT session gets the owner's frame with OwnerHome in it; otherwise
 * the role-aware frame shows a greeting card.
 */
import { Box, Paper, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authControllerProvider, authStateProvider } from "@/features/auth";
import { geneticCatalogKeys, myListingsProvider } from "@/features/genetic_catalog";
import { homeTexts as tx, useBiometricPromptOffer } from "@/features/home";
import { OwnerActionFab, ownerHomeTexts, RoleHomeOwner } from "@/features/owner_portal";
import { currentTenantControllerProvider, currentTenantProvider } from "@/features/tenant";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { useT } from "@/l10n/texts";
import { OwnerAppShell, RoleAwareShell } from "@/shared/ui/layout/page_frame";

/** The owner's home with the owner's catalogue listings. */
function OwnerHome() {
  const store = useStore();
  // Listings come from the atom, and a refresh only invalidates their query key, so fresh data
  // arrives through the same atom.
  return (
    <RoleHomeOwner
      listings={useAtomValue(myListingsProvider)}
      onRefreshListings={() => void invalidateKeys(store, geneticCatalogKeys.myListings())}
    />
  );
}

/** "/t/:tenantSlug/home": where a sign-in lands, for staff and owners alike. */
export function HomePage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  const tenant = AsyncValue.valueOf(useAtomValue(currentTenantProvider)) ?? null;
  // The offer to switch biometric unlock on, once after the page opens.
  const biometricOfferHost = useBiometricPromptOffer();
  const rol = useAtomValue(rolDelTenantActivoProvider);

  // Runs on opening and again when the slug in the address changes, for owners and staff alike.
  // Neither call is awaited, so the page is drawn before they finish.
  useEffect(() => {
    void store.get(authControllerProvider).persistTenantSlug(tenantSlug);
    void store.get(currentTenantControllerProvider).loadBySlug(tenantSlug);
  }, [store, tenantSlug]);

  // This early return must stay below all the hooks, since React needs them in the same order on
  // each render. A session that has not loaded is null here and takes the other branch, with an
  // empty name in the greeting.
  if (session?.user.actorType === "CLIENT") {
    return (
      <OwnerAppShell
        title={t(ownerHomeTexts.title)}
        tenantSlug={tenantSlug}
        floatingActionButton={<OwnerActionFab tenantSlug={tenantSlug} />}
        body={
          <>
            <OwnerHome />
            {biometricOfferHost}
          </>
        }
      />
    );
  }

  // The loaded clinic may still be the previous one just after a change of address: with "aurora"
  // loaded and "norte" in the address this gives "", so the wrong name is not shown. An empty
  // display name falls back to the clinic's plain name.
  const clinicName = tenant?.slug === tenantSlug ? tenant.branding?.displayName || tenant.name : "";

  const title = clinicName || "Tarnelo";
  const body = (
    <Box data-testid="home-page" sx={{ p: 3, width: "100%", maxWidth: 960, mx: "auto" }}>
      <Paper variant="outlined" sx={{ p: 3, borderRadius: "18px" }}>
        <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }} data-testid="home-greeting">
          {t(tx.greeting(session?.user.fullName ?? ""))}
        </Typography>
        <Typography color="text.secondary" sx={{ mt: 0.5 }}>
          {t(tx.subtitle)}
        </Typography>
      </Paper>
      {biometricOfferHost}
    </Box>
  );

  // The frame gives the title bar with the clinic's name, the menus and the sign-out.
  const roleCode = rol.status === "data" ? (rol.value?.rol ?? null) : null;
  // The bottom bar gets a null roleCode until the role has loaded.
  return (
    <RoleAwareShell
      title={title}
      tenantSlug={tenantSlug}
      bottomBar={{ roleCode, current: pathTo("home", { tenantSlug }) }}
      body={body}
    />
  );
}
