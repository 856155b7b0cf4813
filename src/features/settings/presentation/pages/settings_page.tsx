/*
 * Lays out the clinic's settings as one scrolling, centred column of labelled cards inside the
 * application shell. It holds no setting itself: the cards are given no values and no callbacks,
 * just the clinic's slug where they take one. The slug also starts a load of the clinic's record,
 * which runs beside the drawing and does not hold it back.
 */
import { Box, Card } from "@mui/material";
import { useStore } from "jotai";
import { useEffect } from "react";
import { DocumentationEntryCard } from "@/features/documentation";
import { currentTenantControllerProvider } from "@/features/tenant";
import { useT } from "@/l10n/texts";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { settingsTexts as tx } from "../texts";
import { AnimalIconThemeCard } from "../views/animal_icon_theme_card";
import { BiometricSecuritySection } from "../views/biometric_security_section";
import { BrandColorEntrySection } from "../views/brand_color_entry_section";
import { CurrencySelector } from "../views/currency_selector";
import { AnimalFeedbackToggle, AppearanceCard, ProfileCard, SectionLabel } from "../views/settings_rows";

/**
 * The hidden overflow clips a row's background to the rounded corners, where its square corners
 * would otherwise stick out. `as const` keeps "hidden" a literal type, as `sx` expects.
 */
const card = { borderRadius: "16px", overflow: "hidden" } as const;

/** "/t/:tenantSlug/configuracion": the staff member's profile, appearance and the clinic's settings. */
export function SettingsPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  // The clinic row names the clinic: a page opened by address (a reload) reads its record first.
  useEffect(() => {
    // `get` takes the controller without subscribing the page to it, and the promise is not
    // awaited. A change of slug runs the load again, so going from one clinic to another reads the
    // new record.
    void store.get(currentTenantControllerProvider).loadBySlug(tenantSlug);
  }, [store, tenantSlug]);
  return (
    <AppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      body={
        <Box data-testid="settings-page" sx={{ flex: 1, overflowY: "auto" }}>
          <Box sx={{ maxWidth: 720, mx: "auto", px: 2, pb: 4 }}>
            <SectionLabel text={tx.profileLabel} />
            <ProfileCard tenantSlug={tenantSlug} />
            <SectionLabel text={tx.appearanceLabel} />
            <AppearanceCard />
            <SectionLabel text={tx.currencyLabel} />
            <Card sx={card}>
              <CurrencySelector />
            </Card>
            <SectionLabel text={tx.animalIconsLabel} />
            <Card sx={card}>
              <AnimalIconThemeCard />
            </Card>
            <BrandColorEntrySection tenantSlug={tenantSlug} />
            <SectionLabel text={tx.interactionLabel} />
            <Card sx={card}>
              <AnimalFeedbackToggle />
            </Card>
            <SectionLabel text={tx.helpLabel} />
            <DocumentationEntryCard tenantSlug={tenantSlug} />
            <BiometricSecuritySection />
          </Box>
        </Box>
      }
    />
  );
}
