/*
 * Draws two cards of the notification preferences: quiet hours with the daily digest, and notice
 * language with lock-screen detail. Neither card keeps a copy of the settings; both show what they
 * are given and hand partial changes to `save`, so a switch or time moves only once new settings
 * come back as props. Times travel as minutes after midnight from the settings through the chips
 * to the picker and back, and become text only for display.
 */
import LanguageOutlinedIcon from "@mui/icons-material/LanguageOutlined";
import ScheduleOutlinedIcon from "@mui/icons-material/ScheduleOutlined";
import {
  Box,
  Chip,
  Divider,
  FormControl,
  FormHelperText,
  InputLabel,
  MenuItem,
  Select,
  Switch,
  Typography,
} from "@mui/material";
import { useAtomValue } from "jotai";
import { lazy, type ReactNode, Suspense, useState } from "react";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import type {
  NotificationSettingsChanges,
  NotificationSettingsModel,
} from "../../data/models/notification_settings_model";
import { noticeLocales, notificationSettingsTexts as tx } from "../notification_settings_texts";

/**
 * `lazy` expects a module with a default export, so the named dialog is mapped to one. It stays at
 * module level because creating it during a render would give a new component type each time and
 * remount the dialog.
 */
const TimeDialog = lazy(() =>
  import("./notification_time_dialog").then((m) => ({ default: m.NotificationTimeDialog })),
);

/** Minutes after midnight as a time of day in the language's format. */
export function minutesText(minutes: number, language: string): string {
  // The date itself is arbitrary, as just hour and minute are formatted. 1350 gives hour 22 (1350
  // / 60 = 22.5, truncated) and minute 30. The date is built and formatted in local time, so the
  // hour doesn't shift.
  const at = new Date(2000, 0, 1, Math.trunc(minutes / 60), minutes % 60);
  return new Intl.DateTimeFormat(language, { hour: "numeric", minute: "2-digit" }).format(at);
}

/**
 * Takes just the fields that change; merging them into the full settings is the caller's work.
 */
type Save = (changes: NotificationSettingsChanges) => void;

/**
 * A controlled switch with its texts: it shows `checked` and reports the wanted state, but doesn't
 * flip by itself.
 */
function SwitchRow(props: {
  title: string;
  subtitle: string;
  checked: boolean;
  testId: string;
  onChange: (on: boolean) => void;
}) {
  // Links the switch to its visible title for screen readers. The id comes from `testId`, so two
  // rows on one page must not share a `testId`.
  const id = `${props.testId}-title`;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2, py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={id} sx={{ fontWeight: 600 }}>
          {props.title}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {props.subtitle}
        </Typography>
      </Box>
      <Switch
        checked={props.checked}
        data-testid={props.testId}
        slotProps={{ input: { "aria-labelledby": id } }}
        onChange={(_e, on) => props.onChange(on)}
      />
    </Box>
  );
}

/** A time of day that opens the time picker; a picked time is given as minutes after midnight. */
function TimeChip({
  minutes,
  onChange,
  testId,
}: {
  minutes: number;
  onChange: (m: number) => void;
  testId: string;
}) {
  const language = useAtomValue(appLanguageProvider);
  // The dialog is mounted only while this is true, so its code isn't requested before the first
  // click and each opening starts from the current `minutes`.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Chip
        icon={<ScheduleOutlinedIcon />}
        label={minutesText(minutes, language)}
        onClick={() => setOpen(true)}
        data-testid={testId}
        variant="outlined"
      />
      {open && (
        <Suspense fallback={null}>
          <TimeDialog
            minutes={minutes}
            language={language}
            onClose={(picked) => {
              setOpen(false);
              // Compared with null rather than tested for truth, because 0 is midnight and a valid
              // pick; null means dismissed and changes nothing.
              if (picked !== null) onChange(picked);
            }}
          />
        </Suspense>
      )}
    </>
  );
}

function Line({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 1, pb: 1 }}>{children}</Box>
  );
}

/**
 * Quiet hours have no flag of their own: switching them on saves 1320 to 420, that is 22:00 to
 * 7:00 across midnight, and switching them off sends the two clear flags. The digest has its own
 * flag, and its switch leaves the stored time alone.
 */
export function ScheduleSection({ settings, save }: { settings: NotificationSettingsModel; save: Save }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  // A start of 0 (midnight) counts as on; only null means off.
  const quiet = settings.quietHoursStart !== null;
  // A start without an end is shown as ending at 420, which is 7:00. This affects display and the
  // picker's initial time; nothing is saved until a time is picked.
  const end = settings.quietHoursEnd ?? 420;
  const time = (m: number) => minutesText(m, language);
  return (
    <SoftSectionCard testId="notification-schedule-section">
      <FormSectionLabel text={t(tx.scheduleLabel)} icon={<ScheduleOutlinedIcon />} />
      <SwitchRow
        title={t(tx.quietHours)}
        subtitle={quiet ? t(tx.quietOn(time(settings.quietHoursStart ?? 0), time(end))) : t(tx.quietOff)}
        checked={quiet}
        testId="notification-quiet-hours-switch"
        onChange={(on) =>
          save(
            on
              ? { quietHoursStart: 1320, quietHoursEnd: 420 }
              : { clearQuietHoursStart: true, clearQuietHoursEnd: true },
          )
        }
      />
      {quiet && (
        <Line>
          <Typography variant="body2">{t(tx.from)}</Typography>
          <TimeChip
            testId="notification-quiet-start"
            minutes={settings.quietHoursStart ?? 0}
            onChange={(m) => save({ quietHoursStart: m })}
          />
          <Typography variant="body2">{t(tx.to)}</Typography>
          <TimeChip
            testId="notification-quiet-end"
            minutes={end}
            onChange={(m) => save({ quietHoursEnd: m })}
          />
        </Line>
      )}
      <Divider sx={{ my: 1 }} />
      <SwitchRow
        title={t(tx.digest)}
        subtitle={
          settings.dailyDigestEnabled ? t(tx.digestOn(time(settings.dailyDigestTime))) : t(tx.digestOff)
        }
        checked={settings.dailyDigestEnabled}
        testId="notification-daily-digest-switch"
        onChange={(on) => save({ dailyDigestEnabled: on })}
      />
      {settings.dailyDigestEnabled && (
        <Line>
          <Typography variant="body2">{t(tx.digestTime)}</Typography>
          <TimeChip
            testId="notification-digest-time"
            minutes={settings.dailyDigestTime}
            onChange={(m) => save({ dailyDigestTime: m })}
          />
        </Line>
      )}
    </SoftSectionCard>
  );
}

/**
 * The select offers the codes of `noticeLocales`, which concern the notices and are separate from
 * the app language that `useT` follows.
 */
export function LanguagePrivacySection({
  settings,
  save,
}: {
  settings: NotificationSettingsModel;
  save: Save;
}) {
  const t = useT();
  // The select needs a value that matches one of its items, so a null or unlisted locale is shown
  // as "es". The stored value stays as it is until the user chooses a language.
  const locale = noticeLocales.some((l) => l.code === settings.locale) ? (settings.locale as string) : "es";
  return (
    <SoftSectionCard testId="notification-language-section">
      <FormSectionLabel text={t(tx.languageLabel)} icon={<LanguageOutlinedIcon />} />
      <FormControl fullWidth sx={{ mb: 1 }}>
        <InputLabel id="notification-locale-label">{t(tx.languageField)}</InputLabel>
        <Select
          labelId="notification-locale-label"
          label={t(tx.languageField)}
          value={locale}
          data-testid="notification-locale"
          onChange={(e) => save({ locale: String(e.target.value) })}
        >
          {noticeLocales.map((l) => (
            <MenuItem key={l.code} value={l.code}>
              {l.label}
            </MenuItem>
          ))}
        </Select>
        <FormHelperText>{t(tx.languageHint)}</FormHelperText>
      </FormControl>
      <SwitchRow
        title={t(tx.lockScreen)}
        subtitle={t(tx.lockScreenHint)}
        checked={settings.showDetailOnLockScreen}
        testId="notification-lock-screen-switch"
        onChange={(on) => save({ showDetailOnLockScreen: on })}
      />
    </SoftSectionCard>
  );
}
