// The settings page's own rows: section labels, info rows, the profile card, theme and animations.

import DarkModeOutlinedIcon from "@mui/icons-material/DarkModeOutlined";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import LightModeOutlinedIcon from "@mui/icons-material/LightModeOutlined";
import PhoneAndroidOutlinedIcon from "@mui/icons-material/PhoneAndroidOutlined";
import {
  Box,
  Button,
  Card,
  Divider,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Switch,
  Typography,
} from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import {
  type AppThemeMode,
  themeModeNotifierProvider,
  themeModeProvider,
} from "@/core/state/theme_mode_provider";
import { logWarning } from "@/core/utils/log";
import { authStateProvider } from "@/features/auth";
import { ProfilePhotoAvatar } from "@/features/profile";
import { currentTenantProvider } from "@/features/tenant";
import { DataText } from "@/l10n/data_text";
import { type AppText, useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import {
  animalFeedbackEnabledNotifierProvider,
  animalFeedbackEnabledProvider,
} from "@/shared/animal_icons/animal_icons";
import { LanguageSelector } from "@/shared/ui/forms/language_selector";
import { RadioMark } from "@/shared/ui/forms/radio_mark";
import { kitColors } from "@/shared/ui/scheme_colors";
import { _initials, contactLineOf } from "../settings_rules";
import { settingsTexts as tx } from "../texts";

/**
 * Takes an AppText and translates it here, so callers pass the text entry and not a finished
 * string. It renders as an h2, which puts each settings section into the page's heading structure.
 */
export function SectionLabel({ text }: { text: AppText }) {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Typography
      component="h2"
      variant="caption"
      sx={{
        fontWeight: 700,
        letterSpacing: "0.6px",
        color: c.onSurfaceVariant,
        display: "block",
        mt: 2.5,
        mb: 1,
      }}
    >
      {t(text)}
    </Typography>
  );
}

/**
 * The label column is fixed at 90 px so that the values of stacked rows line up. The value may
 * shrink below its content width (minWidth 0), which lets long text wrap instead of pushing the
 * row wider. Label and value must arrive translated.
 */
export function InfoRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", gap: 1, py: 0.5 }}>
      <Typography variant="body2" color="text.secondary" sx={{ width: 90, flexShrink: 0 }}>
        {label}
      </Typography>
      <Typography variant="body1" sx={{ fontWeight: 600, flex: 1, minWidth: 0 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The signed-in user's photo, name and contact line, what `children` adds, and "Editar perfil". */
export function ProfileSummaryCard({
  tenantSlug,
  testId,
  missing,
  contactTestId,
  editTestId,
  initialsOf = _initials,
  children,
}: {
  /**
   * Used only for the profile link; the user shown comes from the session, not from this slug.
   */
  readonly tenantSlug: string;
  readonly testId: string;
  /** Shown for an absent name or contact line. */
  readonly missing: string;
  readonly contactTestId?: string;
  readonly editTestId?: string;
  /** The avatar's letters for a name (each portal has its own stand-in for none). */
  readonly initialsOf?: (name: string | null | undefined) => string;
  /**
   * Placed between the identity block and the edit button, so a portal can add its own rows
   * without copying the card.
   */
  readonly children?: React.ReactNode;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const navigate = useNavigate();
  const user = AsyncValue.valueOf(useAtomValue(authStateProvider))?.user ?? null;
  const name = user?.fullName?.trim() ? user.fullName : missing;
  return (
    <Card data-testid={testId} sx={{ p: 2, borderRadius: "16px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "14px" }}>
        <ProfilePhotoAvatar
          key={user?.firebaseUid ?? ""}
          userId={user?.userId}
          initials={initialsOf(user?.fullName)}
          radius={24}
          hasPhoto={!!user?.photoUrl}
        />
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
            {name}
          </Typography>
          <Typography variant="body2" color="text.secondary" data-testid={contactTestId}>
            {contactLineOf(user) ?? missing}
          </Typography>
        </Box>
      </Box>
      {children}
      <Button
        variant="contained"
        disableElevation
        startIcon={<EditOutlinedIcon />}
        sx={{ mt: 1.5, bgcolor: c.primaryContainer, color: c.onPrimaryContainer, textTransform: "none" }}
        onClick={() => void navigate(pathTo("profile", { tenantSlug }))}
        data-testid={editTestId}
      >
        {t(tx.editProfile)}
      </Button>
    </Card>
  );
}

/**
 * Fills the shared summary card with the staff member's role and clinic. The shared card reads the
 * session by itself; this one reads it again just for the role.
 */
export function ProfileCard({ tenantSlug }: { tenantSlug: string }) {
  const t = useT();
  const user = AsyncValue.valueOf(useAtomValue(authStateProvider))?.user ?? null;
  // Null until the tenant has loaded. The clinic row then shows the slug from the props, and does
  // so for an empty name too, because it falls back with || and not with ??.
  const tenant = AsyncValue.valueOf(useAtomValue(currentTenantProvider)) ?? null;
  const missing = t(tx.missing);
  return (
    <ProfileSummaryCard
      tenantSlug={tenantSlug}
      testId="settings-profile-card"
      missing={missing}
      editTestId="settings-edit-profile"
    >
      <Divider sx={{ my: 1.5 }} />
      {/* the role as the back end names it */}
      <InfoRow
        label={t(tx.role)}
        value={user?.roleName?.trim() ? <DataText>{user.roleName}</DataText> : missing}
      />
      <InfoRow label={t(tx.clinic)} value={tenant?.name || tenantSlug} />
    </ProfileSummaryCard>
  );
}

/** The theme mode and the interface language, in one card. */
export function AppearanceCard() {
  // Holds no state and takes no props: each of the two selectors handles its own setting. The
  // hidden overflow clips the rows' hover and ripple effects to the rounded corners.
  return (
    <Card sx={{ borderRadius: "16px", overflow: "hidden" }}>
      <ThemeModeSelector />
      <Divider />
      <Box sx={{ p: 1 }}>
        <LanguageSelector />
      </Box>
    </Card>
  );
}

/**
 * The array order is the order on screen. Labels stay as AppText and are translated at render, so
 * a change of language reaches them although the array is built once at load. Each mode also
 * serves as React key and as test id suffix, so it must be unique.
 */
const MODES: readonly { mode: AppThemeMode; label: AppText; icon: React.ReactNode }[] = [
  { mode: "system", label: tx.themeSystem, icon: <PhoneAndroidOutlinedIcon /> },
  { mode: "light", label: tx.themeLight, icon: <LightModeOutlinedIcon /> },
  { mode: "dark", label: tx.themeDark, icon: <DarkModeOutlinedIcon /> },
];

/**
 * A tap hands the mode to the notifier and does not wait for it. The mark follows
 * themeModeProvider, not the tap, so it moves when the provider reports the new mode. A rejected
 * call is logged and not shown to the user.
 */
function ThemeModeSelector() {
  const t = useT();
  const store = useStore();
  const value = useAtomValue(themeModeProvider);
  // While the stored mode is loading, or if reading it failed, the system row is marked, so the
  // radio group has a chosen row in those states as well.
  const current = value.status === "data" ? value.value : "system";
  return (
    <List disablePadding role="radiogroup" data-testid="settings-theme-mode">
      {MODES.map((m) => (
        <ListItemButton
          key={m.mode}
          role="radio"
          aria-checked={current === m.mode}
          data-testid={`settings-theme-${m.mode}`}
          onClick={() =>
            void store
              .get(themeModeNotifierProvider)
              .setThemeMode(m.mode)
              .catch((e) => logWarning("[settings] theme mode not stored", e))
          }
        >
          <ListItemIcon>{m.icon}</ListItemIcon>
          <ListItemText primary={t(m.label)} />
          <RadioMark checked={current === m.mode} />
        </ListItemButton>
      ))}
    </List>
  );
}

/**
 * The switch is controlled by the provider: a tap calls setEnabled, and the thumb moves once the
 * provider holds the new value. A rejected call ends in the log. The title's id names the switch
 * for screen readers, so the two ids must stay equal, and the component should appear only once on
 * a page.
 */
export function AnimalFeedbackToggle() {
  const t = useT();
  const store = useStore();
  const glyph = useAnimalIcon();
  const value = useAtomValue(animalFeedbackEnabledProvider);
  // Held only during loading, so that a tap cannot race the first read. After a failed read the
  // switch stays usable and a new choice can still be made.
  const loading = value.status === "loading";
  // Counts as on unless the provider holds a value that says otherwise; during loading and after
  // an error the switch therefore shows on.
  const on = value.status === "data" ? value.value : true;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2, px: 2, py: 1.5 }}>
      <AnimalGlyph icon={glyph} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id="settings-animations-title" sx={{ fontWeight: 600 }}>
          {t(tx.animationsTitle)}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {t(tx.animationsSubtitle)}
        </Typography>
      </Box>
      <Switch
        checked={on}
        disabled={loading}
        data-testid="settings-animations-switch"
        slotProps={{ input: { "aria-labelledby": "settings-animations-title" } }}
        onChange={(_e, next) =>
          void store
            .get(animalFeedbackEnabledNotifierProvider)
            .setEnabled(next)
            .catch((e) => logWarning("[settings] animation switch not stored", e))
        }
      />
    </Box>
  );
}
