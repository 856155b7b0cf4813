/*
 * Lays out the owner's settings as one centred, scrolling column of labelled cards inside the
 * owner shell. It keeps no state of its own: the cards do the work, some from the shared settings
 * feature and others specific to the owner, and those that need the clinic receive its slug. The
 * platform is the one condition, and it decides whether the payment section exists.
 */
import { Box, Card } from "@mui/material";
import { useAtomValue } from "jotai";
import { devicePlatformProvider } from "@/core/platform/device_platform";
import { DocumentationEntryCard } from "@/features/documentation";
import {
  AnimalFeedbackToggle,
  AnimalIconThemeCard,
  AppearanceCard,
  ProfileSummaryCard,
  SectionLabel,
  settingsTexts,
} from "@/features/settings";
import { useT } from "@/l10n/texts";
import { OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { _initials } from "../owner_settings_rules";
import { ownerSettingsTexts as tx } from "../texts";
import { OwnerCurrencySelector, OwnerPaymentMethodsCard } from "../views/settings/owner_settings_cards";

/**
 * Hiding the overflow clips a child's background to the rounded corners. `as const` keeps "hidden"
 * a literal type, which `sx` expects, rather than a plain string.
 */
const card = { borderRadius: "16px", overflow: "hidden" } as const;

/** "/t/:tenantSlug/configuracion" for an owner: profile, appearance, icons, currency, cards, help. */
export function OwnerSettingsPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  // Governs the payment label and its card together, so no heading is left without content.
  // Elsewhere than on Android the payment card is not mounted at all, and none of its hooks run.
  const android = useAtomValue(devicePlatformProvider).isAndroid();
  return (
    <OwnerAppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      body={
        <Box data-testid="owner-settings-page" sx={{ flex: 1, overflowY: "auto", height: "100%" }}>
          <Box sx={{ maxWidth: 720, mx: "auto", px: 2, pb: 4 }}>
            <SectionLabel text={settingsTexts.profileLabel} />
            <ProfileSummaryCard
              tenantSlug={tenantSlug}
              testId="owner-settings-profile"
              contactTestId="owner-settings-contact"
              missing="—"
              initialsOf={_initials}
            />
            <SectionLabel text={settingsTexts.appearanceLabel} />
            <AppearanceCard />
            <SectionLabel text={settingsTexts.animalIconsLabel} />
            <Card sx={card}>
              <AnimalIconThemeCard />
            </Card>
            <SectionLabel text={settingsTexts.currencyLabel} />
            <Card sx={card}>
              <OwnerCurrencySelector />
            </Card>
            {android && (
              <>
                <SectionLabel text={tx.paymentsLabel} />
                <Card sx={card}>
                  <OwnerPaymentMethodsCard tenantSlug={tenantSlug} />
                </Card>
              </>
            )}
            <SectionLabel text={settingsTexts.interactionLabel} />
            <Card sx={card}>
              <AnimalFeedbackToggle />
            </Card>
            <SectionLabel text={tx.helpLabel} />
            <DocumentationEntryCard tenantSlug={tenantSlug} />
          </Box>
        </Box>
      }
    />
  );
}
