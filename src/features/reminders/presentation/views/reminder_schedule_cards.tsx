// The when of a reminder: its day and time, and its repetition with the preview of the next dates.
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import CalendarTodayIcon from "@mui/icons-material/CalendarToday";
import EventIcon from "@mui/icons-material/Event";
import EventRepeatIcon from "@mui/icons-material/EventRepeat";
import NotificationsIcon from "@mui/icons-material/Notifications";
import RepeatIcon from "@mui/icons-material/Repeat";
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import { Box, CircularProgress, Divider, Typography, useTheme } from "@mui/material";
import { useAtomValue } from "jotai";
import { memo } from "react";
import { ApiException } from "@/core/network/api_exception";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import { reminderPreviewProvider } from "../providers/reminder_providers";
import {
  ALERT_OPTIONS,
  fmtIso,
  formatTime,
  isPast,
  isPreset,
  nextWeekOf,
  otherDateLabel,
  REPEAT_OPTIONS,
  type ReminderFormValues,
  sameDay,
  TIME_PRESETS,
  type TimeOfDay,
  todayOf,
  toggled,
  tomorrowOf,
  whenSummary,
} from "../reminder_form";
import { reminderSectionTexts as sectionTx } from "../texts";
import { ChipRow, ChoiceChip, GENERIC_ERROR, Section, SubHeading } from "./reminder_form_sections";
import { ReminderSwitchRow } from "./reminder_switch_row";

/**
 * Props of the schedule card. `sameScheduleProps` names these fields one by one, so a field added
 * here but not there could change without the card being drawn again.
 */
interface ScheduleCardProps {
  /**
   * Compared by reference: an edit has to arrive as a new object, since a change made inside the
   * old one would go unseen.
   */
  readonly values: ReminderFormValues;
  /**
   * The moment the card judges by: the day chips, the summary and the warning about a past time
   * are worked out from it.
   */
  readonly now: Date;
  /**
   * Takes just the fields that change, such as `{ allDay: true }`; whoever holds the values merges
   * them with the rest.
   */
  readonly onChange: (patch: Partial<ReminderFormValues>) => void;
  /**
   * Asks for the day picker and returns nothing; a picked day comes back through `values`.
   */
  readonly onPickDate: () => void;
  readonly onPickTime: () => void;
}

/** The schedule card is drawn again when its values or callbacks change, or when the minute does. */
function sameScheduleProps(a: ScheduleCardProps, b: ScheduleCardProps): boolean {
  // A `Date` made anew for each render would defeat a comparison by identity, so `now` is compared
  // by whole minutes: 10:15:01 and 10:15:59 count as equal, 10:15:59 and 10:16:00 do not. The
  // other fields are compared by identity, so the callbacks must stay the same functions between
  // renders.
  return (
    a.values === b.values &&
    a.onChange === b.onChange &&
    a.onPickDate === b.onPickDate &&
    a.onPickTime === b.onPickTime &&
    Math.floor(a.now.getTime() / 60_000) === Math.floor(b.now.getTime() / 60_000)
  );
}

/**
 * Holds no state: a tap sends a patch, and the chips change once new `values` arrive. The time
 * chips are left out for an all-day reminder, but the switch patches `allDay` alone, so the chosen
 * time is still there when it is turned off again.
 */
export const ScheduleCard = memo(function ScheduleCard(props: ScheduleCardProps) {
  const c = kitColors(useTheme());
  const { values: v, now, onChange } = props;
  // One result drives the last day chip twice: a label fills the chip and names the date on it,
  // while null leaves it unselected with its general text.
  const other = otherDateLabel(v.date, now);
  // Test id (also the React key), label and day of each quick choice. The days are counted from
  // `now`, so after midnight the next draw moves them on.
  const days: readonly [string, string, Date][] = [
    ["reminder-date-today", sectionTx.today, todayOf(now)],
    ["reminder-date-tomorrow", sectionTx.tomorrow, tomorrowOf(now)],
    ["reminder-date-nextweek", sectionTx.nextWeek, nextWeekOf(now)],
  ];
  // Compares by hour and minute, because two equal times can be separate objects and `===` on them
  // would leave the matching preset unlit.
  const sameTime = (a: TimeOfDay, b: TimeOfDay) => a.hour === b.hour && a.minute === b.minute;
  return (
    <Section testId="reminder-schedule-card">
      <FormSectionLabel text={sectionTx.when} icon={<EventIcon />} />
      <Box
        data-testid="reminder-when-summary"
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          p: 1.5,
          borderRadius: 2,
          bgcolor: c.primaryContainer,
          color: c.onPrimaryContainer,
        }}
      >
        <AccessTimeIcon />
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{whenSummary(v, now)}</Typography>
      </Box>
      {isPast(v, now) && (
        <Box
          data-testid="reminder-past-warning"
          sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1, color: c.error }}
        >
          <WarningAmberIcon fontSize="small" />
          <Typography variant="body2">Esa fecha y hora ya pasaron. Elige un momento futuro.</Typography>
        </Box>
      )}
      <SubHeading>{sectionTx.day}</SubHeading>
      <ChipRow>
        {days.map(([key, label, day]) => (
          <ChoiceChip
            key={key}
            testId={key}
            label={label}
            selected={sameDay(v.date, day)}
            onClick={() => onChange({ date: day })}
          />
        ))}
        <ChoiceChip
          testId="reminder-date-other"
          label={other ?? sectionTx.otherDate}
          selected={other !== null}
          icon={<CalendarTodayIcon />}
          check={false}
          onClick={props.onPickDate}
        />
      </ChipRow>
      <ReminderSwitchRow
        testId="reminder-all-day"
        title={sectionTx.allDay}
        caption={sectionTx.noTime}
        ariaLabel={sectionTx.allDay}
        marginTop={1.5}
        checked={v.allDay}
        onChange={(allDay) => onChange({ allDay })}
      />
      {!v.allDay && (
        <>
          <SubHeading>{sectionTx.time}</SubHeading>
          <ChipRow>
            {TIME_PRESETS.map((p, i) => (
              <ChoiceChip
                key={formatTime(p)}
                testId={`reminder-time-preset-${i}`}
                label={formatTime(p)}
                selected={sameTime(v.time, p)}
                onClick={() => onChange({ time: p })}
              />
            ))}
            <ChoiceChip
              testId="reminder-time-other"
              label={isPreset(v.time) ? sectionTx.otherTime : formatTime(v.time)}
              selected={!isPreset(v.time)}
              icon={<AccessTimeIcon />}
              check={false}
              onClick={props.onPickTime}
            />
          </ChipRow>
        </>
      )}
      <Divider sx={{ my: 2 }} />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, minWidth: 0, mb: 1 }}>
        <NotificationsIcon fontSize="small" />
        <Typography sx={{ ...WRAP_TEXT_SX, fontWeight: 600 }}>
          Avisarme{" "}
          <Typography component="span" variant="caption" sx={{ color: c.onSurfaceVariant }}>
            (puedes elegir varios)
          </Typography>
        </Typography>
      </Box>
      <ChipRow>
        {ALERT_OPTIONS.map(([minutes, label]) => {
          // Several alerts can be on at once. With 10 and 60 chosen, a tap on 60 finds `on` true
          // and passes false to `toggled`, which takes it out; a tap on an unlisted value passes
          // true.
          const on = v.alertOffsets.includes(minutes);
          return (
            <ChoiceChip
              key={minutes}
              testId={`reminder-alert-${minutes}`}
              label={label}
              selected={on}
              onClick={() => onChange({ alertOffsets: toggled(v.alertOffsets, minutes, !on) })}
            />
          );
        })}
      </ChipRow>
    </Section>
  );
}, sameScheduleProps);

/**
 * The default memo comparison applies, so `values`, `onRepeat` and `request` must each keep their
 * identity while nothing changes for the card to be skipped.
 */
export const RepeatCard = memo(function RepeatCard(props: {
  readonly values: ReminderFormValues;
  readonly onRepeat: (r: ReminderFormValues["repeat"]) => void;
  /**
   * Typed from the provider's own first parameter, so the card follows when the shape of a preview
   * request changes.
   */
  readonly request: Parameters<typeof reminderPreviewProvider>[0];
}) {
  const c = kitColors(useTheme());
  return (
    <Section testId="reminder-repeat-card">
      <FormSectionLabel text={sectionTx.repeats} icon={<RepeatIcon />} />
      <ChipRow>
        {REPEAT_OPTIONS.map(([label]) => (
          <ChoiceChip
            key={label}
            testId={`reminder-repeat-${label}`}
            label={label}
            selected={props.values.repeat === label}
            onClick={() => props.onRepeat(label)}
          />
        ))}
      </ChipRow>
      <Box
        data-testid="reminder-preview"
        sx={{ mt: 2, p: 1.5, borderRadius: 2, bgcolor: c.surfaceContainerLow }}
      >
        <PreviewView request={props.request} />
      </Box>
    </Section>
  );
});

/**
 * Draws one of three states of the preview: a spinner, an error text, or the summary with the next
 * dates. Being a component of its own, it alone subscribes to the result, so a preview that
 * arrives doesn't redraw the chips above.
 */
function PreviewView({ request }: { readonly request: Parameters<typeof reminderPreviewProvider>[0] }) {
  const c = kitColors(useTheme());
  // Has to stay above the early returns, as hooks must run in the same order on each render.
  const preview = useAtomValue(reminderPreviewProvider(request));
  if (preview.status === "loading")
    return (
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <CircularProgress size={16} />
        <Typography variant="caption">Calculando vista previa...</Typography>
      </Box>
    );
  // An `ApiException` carries a message fit to show here; other errors get the general text.
  if (preview.status === "error")
    return (
      <Typography variant="body2" sx={{ color: c.error }} data-testid="reminder-preview-error">
        {preview.error instanceof ApiException ? preview.error.message : GENERIC_ERROR}
      </Typography>
    );
  // With loading and error returned above, the value is present from here on.
  const p = preview.value;
  // At most three dates are listed, and an empty list leaves the summary alone. The key joins the
  // local time with `startsAt`, so two dates with the same local time but different starts remain
  // distinct rows.
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <EventRepeatIcon fontSize="small" />
        <Typography sx={{ fontWeight: 700 }} data-testid="reminder-preview-summary">
          {p.summary}
        </Typography>
      </Box>
      {p.occurrences.slice(0, 3).map((o) => (
        <Typography
          key={`${o.localIso}|${o.startsAt ?? ""}`}
          variant="caption"
          component="div"
          sx={{ pl: 4 }}
          data-testid="reminder-preview-occurrence"
        >
          • {fmtIso(o.localIso)}
        </Typography>
      ))}
    </Box>
  );
}
