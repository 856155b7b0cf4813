import EditOutlined from "@mui/icons-material/EditOutlined";
import { Box, Button, Card, Divider, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useNavigate } from "react-router";
import { devicePlatformProvider } from "@/core/platform/device_platform";
import { pathTo } from "@/core/routing/paths";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { DocumentationEntryCard } from "@/features/documentation";
import { ProfilePhotoAvatar } from "@/features/profile";
import {
  AnimalFeedbackToggle,
  AnimalIconThemeCard,
  contactLineOf,
  SectionLabel,
  settingsTexts,
  ThemeModeSelector,
} from "@/features/settings";
import { useT } from "@/l10n/texts";
import { LanguageSelector } from "@/shared/ui/forms/language_selector";
import { OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { kitColors } from "@/shared/ui/scheme_colors";
import { _initials } from "../owner_settings_rules";
import { ownerSettingsTexts as tx } from "../texts";
import { OwnerCurrencySelector, OwnerPaymentMethodsCard } from "../views/settings/owner_settings_cards";

const card = { borderRadius: "16px", overflow: "hidden" } as const;

function OwnerProfileCard({ tenantSlug }: { tenantSlug: string }) {
  const t = useT();
  const navigate = useNavigate();
  const c = kitColors(useTheme());
  const user = AsyncValue.valueOf(useAtomValue(authStateProvider))?.user ?? null;
  const name = user?.fullName?.trim() ? user.fullName : "—";
  return (
    <Card data-testid="owner-settings-profile" sx={{ p: 2, borderRadius: "16px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "14px" }}>
        <ProfilePhotoAvatar
          key={user?.firebaseUid ?? ""}
          userId={user?.userId}
          initials={_initials(user?.fullName)}
          radius={24}
          hasPhoto={!!user?.photoUrl}
        />
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
            {name}
          </Typography>
          <Typography variant="body2" color="text.secondary" data-testid="owner-settings-contact">
            {contactLineOf(user) ?? "—"}
          </Typography>
        </Box>
      </Box>
      <Button
        variant="contained"
        disableElevation
        startIcon={<EditOutlined />}
        sx={{ mt: 1.5, bgcolor: c.primaryContainer, color: c.onPrimaryContainer, textTransform: "none" }}
        onClick={() => void navigate(pathTo("profile", { tenantSlug }))}
      >
        {t(settingsTexts.editProfile)}
      </Button>
    </Card>
  );
}

/** "/t/:tenantSlug/configuracion" for an owner: profile, appearance, icons, currency, cards, help. */
export function OwnerSettingsPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const android = useAtomValue(devicePlatformProvider).isAndroid();
  return (
    <OwnerAppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      body={
        <Box data-testid="owner-settings-page" sx={{ flex: 1, overflowY: "auto", height: "100%" }}>
          <Box sx={{ maxWidth: 720, mx: "auto", px: 2, pb: 4 }}>
            <SectionLabel text={settingsTexts.profileLabel} />
            <OwnerProfileCard tenantSlug={tenantSlug} />
            <SectionLabel text={settingsTexts.appearanceLabel} />
            <Card sx={card}>
              <ThemeModeSelector />
              <Divider />
              <Box sx={{ p: 1 }}>
                <LanguageSelector />
              </Box>
            </Card>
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
