/*
 * Loads the notification preferences and lays out the page's sections around one shared save
 * function. The settings atom decides between error, loading and content; once there is content,
 * each section that gets `save` sends it partial changes. These are merged into the full settings
 * of the current render, stored through the mutation, and answered with a toast.
 */
import InboxOutlinedIcon from "@mui/icons-material/InboxOutlined";
import { Box, Button, Stack, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, pickText, useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type {
  NotificationSettingsChanges,
  NotificationSettingsModel,
} from "../../data/models/notification_settings_model";
import { notificationSettingsKeys } from "../../data/notification_settings_keys";
import { notificationSettingsTexts as tx } from "../notification_settings_texts";
import {
  notificationSettingsProvider,
  saveNotificationSettingsMutation,
} from "../providers/notification_settings_providers";
import { ChannelsSection } from "./notification_channels_section";
import { LanguagePrivacySection, ScheduleSection } from "./notification_schedule_sections";
import { SoundSection } from "./notification_sound_section";

/** Saves a change at once and tells how it went, also when the page was left meanwhile. */
function useSaveSettings(settings: NotificationSettingsModel) {
  // The store is kept so that the language can be read when the result arrives, without depending
  // on this component still being mounted.
  const store = useStore();
  const save = useAppMutation(useAtomValue(saveNotificationSettingsMutation));
  return (changes: NotificationSettingsChanges) => {
    // Reads the language at the moment of the message, so a language switch during the save is
    // respected.
    const say = (text: typeof tx.saved) => pickText(text, store.get(appLanguageProvider));
    // The section sends only what changed, while the mutation receives complete settings. A falsy
    // result, not just a rejection, means the change wasn't stored, hence the check on `stored`.
    void save.mutateAsync(settings.copyWith(changes)).then((stored) => {
      if (stored) AppToast.showSuccess(say(tx.saved));
      else AppToast.showError(say(tx.notSaved));
    });
  };
}

/**
 * Separate from the view so that `useSaveSettings` runs only with loaded settings; hooks can't be
 * called after the view's early returns.
 */
function Sections({ settings, tenantSlug }: { settings: NotificationSettingsModel; tenantSlug: string }) {
  const t = useT();
  const navigate = useNavigate();
  const save = useSaveSettings(settings);
  return (
    <Stack spacing={2} sx={{ maxWidth: 760, mx: "auto", p: 2, pb: 6 }}>
      <Box>
        <Typography sx={{ mb: 1.5 }}>{t(tx.intro)}</Typography>
        <Button
          variant="outlined"
          startIcon={<InboxOutlinedIcon />}
          data-testid="notification-settings-open-inbox"
          onClick={() => void navigate(pathTo("notifications", { tenantSlug }))}
        >
          {t(tx.inbox)}
        </Button>
      </Box>
      <ChannelsSection />
      <ScheduleSection settings={settings} save={save} />
      <LanguagePrivacySection settings={settings} save={save} />
      <SoundSection settings={settings} save={save} />
    </Stack>
  );
}

/** The body of the notification preferences page, by the state of the settings. */
export function NotificationSettingsView({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const value = useAtomValue(notificationSettingsProvider);
  const settings = AsyncValue.valueOf(value);
  // Tested before the value, so a failed load shows the error state even if `valueOf` still yields
  // settings. Retry invalidates the settings key instead of calling a loader directly.
  if (value.status === "error")
    return (
      <AppErrorState
        message={t(tx.error)}
        onRetry={() => void invalidateKeys(store, notificationSettingsKeys.settings())}
      />
    );
  // Reached without an error, so a missing value means that the settings are still on their way.
  if (!settings) return <AppLoading />;
  return (
    <Box data-testid="notification-settings-page" sx={{ flex: 1, overflowY: "auto" }}>
      <Sections settings={settings} tenantSlug={tenantSlug} />
    </Box>
  );
}
