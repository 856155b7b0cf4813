/*
 * Lets the user move an appointment to another day or time and returns the chosen values, or null
 * on dismissal. The event is first turned into a small value holding the all-day mode, start and
 * end; pure functions then derive a new value from it for each pick. The dialog keeps that value
 * in state and mounts one picker at a time over itself. Moving the start or the day carries the
 * end along, whereas picking an end leaves the start alone. Confirming combines the times with the
 * notify choice and the trimmed reason; saving them is left to the caller.
 */
import EditCalendarOutlinedIcon from "@mui/icons-material/EditCalendarOutlined";
import EventOutlinedIcon from "@mui/icons-material/EventOutlined";
import ScheduleIcon from "@mui/icons-material/Schedule";
import ScheduleOutlinedIcon from "@mui/icons-material/ScheduleOutlined";
import { Box, Button, Checkbox, FormControlLabel, Switch, TextField, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { IconFormDialog } from "@/shared/ui/feedback/icon_form_dialog";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import type { CalendarEvent } from "../../domain/entities/calendar_event";
import { eventDetailTexts as tx } from "../texts";
import { EventDateDialog, EventTimeDialog } from "./event_time_pickers";

const HOUR_MS = 3_600_000;

/** What the dialog answers: the new dates, whether invitees hear of it, and the trimmed reason. */
export interface RescheduleResult {
  /**
   * Switching this on leaves start and end as they were, so an all-day result still carries their
   * hours, and switching it off again brings the earlier times back.
   */
  readonly allDay: boolean;
  readonly start: Date;
  readonly end: Date;
  readonly notify: boolean;
  /** Trimmed; null when blank. */
  readonly reason: string | null;
}

/**
 * The part of the dialog's state that the pickers change. The functions below return new values
 * and leave the one they were given untouched, which suits React state updates.
 */
interface RescheduleTimes {
  readonly allDay: boolean;
  readonly start: Date;
  readonly end: Date;
}

/**
 * The values the dialog opens with: all day only for an all-day appointment; the start, else its
 * day at 00:00, else now; the end, else (or when not after the start) the start plus one hour.
 */
export function initialRescheduleTimes(event: CalendarEvent, now: Date = new Date()): RescheduleTimes {
  // The order matters: an exact start wins over the bare day, and `now` is used when both are
  // missing. It is a parameter so that a caller can fix the clock.
  const start = event.startUtc ?? event.localDate ?? now;
  const end =
    event.endUtc && event.endUtc.getTime() > start.getTime()
      ? event.endUtc
      : new Date(start.getTime() + HOUR_MS);
  // The mode alone decides all day, not missing times: an event with just a day and another mode
  // opens as timed, from 00:00 to 01:00. The dates are copied, so the state shares no Date object
  // with the event.
  return { allDay: event.timeMode === "diaCompleto", start: new Date(start), end: new Date(end) };
}

/**
 * Elapsed milliseconds, negative when the end lies before the start. The functions that keep the
 * length keep that sign too, so moving such a range does not make it valid.
 */
const lengthOf = (t: RescheduleTimes) => t.end.getTime() - t.start.getTime();

/** Another day at the start's hour and minute (seconds dropped); the length is kept. */
export function withDay(t: RescheduleTimes, day: Date): RescheduleTimes {
  // Built from local date parts, so a time of day inside `day` is ignored: 09:00 moved to a day
  // given as 1 June 17:45 starts on 1 June at 09:00.
  const start = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    t.start.getHours(),
    t.start.getMinutes(),
  );
  // Adding the old length lets the end cross midnight: a 90-minute appointment starting at 23:00
  // ends at 00:30 on the next day.
  return { ...t, start, end: new Date(start.getTime() + lengthOf(t)) };
}

/** A new start time on the same day; the length is kept. */
export function withStartTime(t: RescheduleTimes, hour: number, minute: number): RescheduleTimes {
  const s = t.start;
  // The day comes from the current start, so a new time cannot change the date. For 09:00 to
  // 10:30, picking 11:00 gives 11:00 to 12:30.
  const start = new Date(s.getFullYear(), s.getMonth(), s.getDate(), hour, minute);
  return { ...t, start, end: new Date(start.getTime() + lengthOf(t)) };
}

/** A new end time, on the start's day. */
export function withEndTime(t: RescheduleTimes, hour: number, minute: number): RescheduleTimes {
  const s = t.start;
  // No order check here: 08:00 picked for a 09:00 start is stored as it is, and the dialog then
  // shows the error and disables confirming. An end that lay on the next day comes back to the
  // start's day.
  return { ...t, end: new Date(s.getFullYear(), s.getMonth(), s.getDate(), hour, minute) };
}

/**
 * The end must be strictly later, so 10:00 to 10:00 is refused. All day skips the comparison
 * because the time buttons are hidden in that mode.
 */
const canConfirmReschedule = (t: RescheduleTimes) => t.allDay || t.end.getTime() > t.start.getTime();

export function rescheduleResultOf(t: RescheduleTimes, notify: boolean, reason: string): RescheduleResult {
  // Blank text becomes null, so the caller has one form of "no reason" to handle.
  const trimmed = reason.trim();
  return { allDay: t.allDay, start: t.start, end: t.end, notify, reason: trimmed === "" ? null : trimmed };
}

const yMMMEd = (language: string, d: Date) =>
  new Intl.DateTimeFormat(language, {
    weekday: "short",
    year: "numeric",
    month: "short",
    day: "numeric",
  }).format(d);
/**
 * The language decides between a 12-hour and a 24-hour display here, while the picker behind the
 * button uses 24 hours for all languages.
 */
const jm = (language: string, d: Date) =>
  new Intl.DateTimeFormat(language, { hour: "numeric", minute: "2-digit" }).format(d);

/** Moves an open appointment: a copy of its dates, the all-day mode, a reason and the notify choice. */
function RescheduleEventDialog({
  event,
  onClose,
}: {
  readonly event: CalendarEvent;
  readonly onClose: (result: RescheduleResult | null) => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  // The initializer function runs on the first render only, so a later render with another event
  // object does not overwrite what the user has picked.
  const [times, setTimes] = useState(() => initialRescheduleTimes(event));
  const [notify, setNotify] = useState(true);
  const [reason, setReason] = useState("");
  // Names the open picker, null for none. A single value rather than three flags means that two
  // pickers cannot be open together.
  const [picking, setPicking] = useState<"date" | "start" | "end" | null>(null);
  // The same order test as for confirming but without the all-day exception; the message it
  // controls sits inside the timed branch, so it stays hidden in all-day mode.
  const endBad = times.end.getTime() <= times.start.getTime();
  return (
    <IconFormDialog
      testId="agenda-reschedule-dialog"
      maxWidth="xs"
      icon={<EditCalendarOutlinedIcon sx={{ fontSize: 32 }} />}
      title={t(tx.rescheduleTitle)}
      onDismiss={() => onClose(null)}
      actions={
        <>
          <Button data-testid="agenda-reschedule-cancel" onClick={() => onClose(null)}>
            {t(tx.cancel)}
          </Button>
          <Button
            variant="contained"
            data-testid="agenda-reschedule-confirm"
            disabled={!canConfirmReschedule(times)}
            onClick={() => onClose(rescheduleResultOf(times, notify, reason))}
          >
            {t(tx.confirmReschedule)}
          </Button>
        </>
      }
      overlays={
        <>
          {picking === "date" && (
            <EventDateDialog
              initial={times.start}
              minDate={new Date(new Date().getFullYear() - 1, 0, 1)}
              maxDate={new Date(new Date().getFullYear() + 3, 0, 1)}
              testId="agenda-reschedule-date-picker"
              onPicked={(d) => {
                // The offered days follow the current year: during 2024 they run from 1 January
                // 2023 to 1 January 2027. A null answer skips the update and keeps the day already
                // chosen.
                if (d) setTimes((v) => withDay(v, d));
                // Runs for a pick and for a dismissal, since unmounting is what closes the picker.
                setPicking(null);
              }}
            />
          )}
          {(picking === "start" || picking === "end") && (
            <EventTimeDialog
              initial={picking === "start" ? times.start : times.end}
              testId="agenda-reschedule-time-picker"
              okTestId="agenda-reschedule-time-ok"
              onPicked={(time) => {
                // `picking` is the value from the render that showed this picker, so clearing it
                // below does not change which end of the range is updated. The next opening mounts
                // a new picker, which then starts from the updated time.
                if (time)
                  setTimes((v) =>
                    picking === "start"
                      ? withStartTime(v, time.hour, time.minute)
                      : withEndTime(v, time.hour, time.minute),
                  );
                setPicking(null);
              }}
            />
          )}
        </>
      }
    >
      <FormControlLabel
        sx={{ mx: 0, justifyContent: "space-between" }}
        labelPlacement="start"
        label={t(tx.allDay)}
        control={
          <Switch
            checked={times.allDay}
            onChange={(e) => setTimes((v) => ({ ...v, allDay: e.target.checked }))}
            slotProps={{ input: { "data-testid": "agenda-reschedule-all-day" } as object }}
          />
        }
      />
      <Button
        variant="outlined"
        data-testid="agenda-reschedule-date"
        startIcon={<EventOutlinedIcon />}
        onClick={() => setPicking("date")}
      >
        {yMMMEd(language, times.start)}
      </Button>
      {!times.allDay && (
        <>
          <Box sx={{ mt: 1, display: "flex", alignItems: "center" }}>
            <Button
              variant="outlined"
              sx={{ flex: 1 }}
              data-testid="agenda-reschedule-start"
              startIcon={<ScheduleIcon />}
              onClick={() => setPicking("start")}
            >
              {jm(language, times.start)}
            </Button>
            <Typography sx={{ mx: 1 }}>–</Typography>
            <Button
              variant="outlined"
              sx={{ flex: 1 }}
              data-testid="agenda-reschedule-end"
              startIcon={<ScheduleOutlinedIcon />}
              onClick={() => setPicking("end")}
            >
              {jm(language, times.end)}
            </Button>
          </Box>
          {endBad && (
            <Typography
              variant="body2"
              color="error"
              sx={{ mt: "6px" }}
              data-testid="agenda-reschedule-end-error"
            >
              {t(tx.endError)}
            </Typography>
          )}
        </>
      )}
      <TextField
        sx={{ mt: "14px" }}
        label={t(tx.reasonLabel)}
        value={reason}
        onChange={(e) => setReason(e.target.value)}
        multiline
        maxRows={2}
        helperText={`${reason.length}/500`}
        slotProps={{ htmlInput: { maxLength: 500, "data-testid": "agenda-reschedule-reason" } }}
      />
      <FormControlLabel
        sx={{ mx: 0, mt: 1, alignItems: "flex-start" }}
        control={
          <Checkbox
            checked={notify}
            onChange={(e) => setNotify(e.target.checked)}
            slotProps={{ input: { "data-testid": "agenda-reschedule-notify" } as object }}
          />
        }
        label={
          <Box sx={{ pt: "9px" }}>
            <Typography>{t(tx.notifyTitle)}</Typography>
            <Typography variant="body2" color="text.secondary">
              {t(tx.notifySubtitle)}
            </Typography>
          </Box>
        }
      />
    </IconFormDialog>
  );
}

/** Opens the reschedule dialog; its result, or null when it was closed without one. */
export function showRescheduleEventDialog(
  modal: ModalContext,
  event: CalendarEvent,
): Promise<RescheduleResult | null> {
  // The dialog's close callback settles this promise with the built result or with null, so a
  // caller has to test for null before using the dates.
  return modal.open<RescheduleResult | null>(
    (close) => <RescheduleEventDialog event={event} onClose={close} />,
    null,
  );
}
