/*
 * Collects a title, a day and a time in a modal sheet and asks the back end to schedule reminders
 * for one plan. Day and time are separate states, joined by `reminderBody` on submit. Tapping
 * either field sets `picking`, which mounts the matching picker; `onPicked` writes the choice back
 * and unmounts it. Success closes the sheet and toasts, while a failure leaves it open with the
 * input kept, so the user can try again.
 */
import AccessTime from "@mui/icons-material/AccessTime";
import CalendarTodayOutlined from "@mui/icons-material/CalendarTodayOutlined";
import NotificationsActiveOutlined from "@mui/icons-material/NotificationsActiveOutlined";
import { Box, CircularProgress, InputAdornment, TextField, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { lazy, Suspense, useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ModalSheetHandle, ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { sanitaryPlanDatasourceProvider } from "../providers/sanitary_providers";
import { reminderTexts as tx } from "./detail_texts";
import {
  reminderBody,
  reminderDateText,
  reminderDefaultTitle,
  reminderTimeText,
  type TimeOfDay,
} from "./plan_detail_logic";

/**
 * `lazy` takes the module's default export, and the import starts when the picker is first
 * rendered, so opening the sheet alone does not load it.
 */
const ReminderPicker = lazy(() => import("./reminder_pickers"));
/**
 * Months count from 0, so this is 1 January 2035. It bounds the date picker only; the time picker
 * gets neither bound.
 */
const LAST_DAY = new Date(2035, 0, 1);

/**
 * Dropping the clock time makes the lower bound local midnight, so today at 00:00 does not fall
 * before it.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function ScheduleSheet({ planId, sheet }: { readonly planId: string; readonly sheet: ModalSheetHandle }) {
  const typedHold = useTypedInputHold();
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const ds = useAtomValue(sanitaryPlanDatasourceProvider);
  // Prefilled once in the language of the moment; later changes keep what the field holds.
  const [title, setTitle] = useState(() => reminderDefaultTitle(language));
  // Starts 24 hours from now and still carries the current clock time; the hour meant for the
  // reminder is held apart in `time`, 08:00 at first.
  const [day, setDay] = useState(() => new Date(Date.now() + 24 * 3_600_000));
  const [time, setTime] = useState<TimeOfDay>({ hour: 8, minute: 0 });
  // One value for both pickers, so they cannot be open together; null means neither is mounted.
  const [picking, setPicking] = useState<"date" | "time" | null>(null);
  const submit = useAppMutation({
    mutationFn: (body: { title: string; startsAt: string }) => ds.scheduleReminders(planId, body),
  });
  const onSubmit = () => {
    // Drops a second tap while a request is under way, so one filled-in sheet does not schedule
    // the reminder twice.
    if (submit.running()) return;
    submit.mutate(reminderBody(title, day, time, language), {
      onSuccess: () => {
        // The answer can arrive after the user has dismissed the sheet; closing and toasting are
        // then both skipped, although the request succeeded.
        if (!sheet.isShown()) return;
        sheet.close();
        AppToast.showSuccess(t(tx.scheduled));
      },
      onError: (e) => {
        // An `ApiException` brings its own message to show; other errors get the general text.
        if (sheet.isShown()) AppToast.showError(e instanceof ApiException ? e.message : t(tx.failed));
      },
    });
  };
  const onPicked = (picked: Date | null) => {
    if (picked && picking === "date")
      setDay(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
    // Only the clock part counts, because the time picker is opened on an arbitrary 1 January
    // 2000: a pick of 14:30 becomes { hour: 14, minute: 30 }.
    if (picked && picking === "time") setTime({ hour: picked.getHours(), minute: picked.getMinutes() });
    // Runs on a dismissal too, where `picked` is null and the day and time stay as they were.
    setPicking(null);
  };
  // A read-only text field used as a button: typing is blocked, so its value changes only through
  // the picker that a tap opens.
  const field = (kind: "date" | "time", label: string, value: string, icon: React.ReactNode) => (
    <TextField
      label={label}
      value={value}
      onClick={() => setPicking(kind)}
      slotProps={{
        htmlInput: { readOnly: true, "data-testid": `schedule-sanitary-reminder-${kind}` },
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
      sx={{ flex: 1, minWidth: 0 }}
    />
  );
  return (
    <Box
      onInput={typedHold.onInput}
      sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2, pt: 1, overflowY: "auto" }}
    >
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        {t(tx.heading)}
      </Typography>
      <TextField
        label={t(tx.title)}
        value={title}
        onChange={(e) => setTitle(e.target.value)}
        slotProps={{ htmlInput: { "data-testid": "schedule-sanitary-reminder-title" } }}
      />
      <Box sx={{ display: "flex", gap: 1.5 }}>
        {field("date", t(tx.date), reminderDateText(day), <CalendarTodayOutlined />)}
        {field("time", t(tx.time), reminderTimeText(time, language), <AccessTime />)}
      </Box>
      <BusyButton
        fullWidth
        variant="contained"
        size="large"
        data-testid="schedule-sanitary-reminder-submit"
        busy={submit.isPending}
        startIcon={
          submit.isPending ? <CircularProgress size={16} color="inherit" /> : <NotificationsActiveOutlined />
        }
        onClick={onSubmit}
      >
        {t(submit.isPending ? tx.submitting : tx.submit)}
      </BusyButton>
      {picking && (
        <Suspense fallback={null}>
          <ReminderPicker
            kind={picking}
            language={language}
            initial={picking === "date" ? day : new Date(2000, 0, 1, time.hour, time.minute)}
            min={startOfToday()}
            max={LAST_DAY}
            onClose={onPicked}
          />
        </Suspense>
      )}
    </Box>
  );
}

/** The sheet that asks the back end for a reminder of the plan; settles when it closes. */
export function showScheduleSanitaryReminderSheet(sheets: ModalSheets, planId: string): Promise<void> {
  // The sheet's handle is passed into the content, which needs it to close itself and to tell
  // whether it is still shown.
  return sheets.show((sheet) => <ScheduleSheet planId={planId} sheet={sheet} />, {
    maxWidth: 720,
    dragHandle: true,
    testId: "schedule-sanitary-reminder-sheet",
  });
}
