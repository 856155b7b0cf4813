// When the appointment is: all day or timed, its start and end with their pickers, the duration
// chips and the repetition.
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import RepeatIcon from "@mui/icons-material/Repeat";
import { Box, Button, FormControlLabel, Switch, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { lazy, type ReactNode, Suspense, useState } from "react";
import { appLanguageProvider, pickText, type Triple } from "@/l10n/texts";
import { AgendaTimeFormat, Skeleton } from "../agenda_time_format";
import { AgendaUi, agendaColors } from "../agenda_ui";
import {
  DURATION_CHIPS,
  durationMinutes,
  type EventFormState,
  isDurationSelected,
  previewArgsOf,
  REPEATS,
  withDayOf,
  withDuration,
  withEnd,
  withStart,
  withTimeOf,
} from "../create_event_form";
import { repeatLabels, createEventTexts as tx } from "../texts";
import type { EventFormSectionProps, SetForm } from "./event_form_fields";
import { ChipWrap, ChoiceChip } from "./form_chips";
import { RecurrencePreviewList } from "./recurrence_preview_list";

/**
 * Loads the picker code when a dialog is first rendered rather than with the form. React.lazy
 * expects a default export, hence the mapping of the named one.
 */
const EventDateDialog = lazy(() =>
  import("../dialogs/event_time_pickers").then((m) => ({ default: m.EventDateDialog })),
);
/**
 * Comes from the same module as the date dialog, so once either has been opened the other needs no
 * further download.
 */
const EventTimeDialog = lazy(() =>
  import("../dialogs/event_time_pickers").then((m) => ({ default: m.EventTimeDialog })),
);

/**
 * One value for both rows and both dialogs, so no more than one dialog can be open; null means
 * none is.
 */
type Picking = { row: "start" | "end"; what: "date" | "time" } | null;

/**
 * Edits the start and end held in the parent's form. A button press records in picking which end
 * and which part is wanted, the matching dialog opens on that end's current value, and its answer
 * goes back through setForm. In all-day mode the end row, the time button and the duration part
 * are left out.
 */
export function DateTimeSection({ form, setForm }: EventFormSectionProps) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Triple) => pickText(text, language);
  const [picking, setPicking] = useState<Picking>(null);
  // The all-day switch shows the opposite of this. Flipping it rewrites timeKind alone, so the
  // start and end keep their values and come back when the switch is turned off again.
  const timed = form.timeKind === "timed";
  // Null stands for an end that is not after the start: the error line then takes the place of the
  // duration text and its chips.
  const minutes = durationMinutes(form);
  // Sends the new value to withStart or withEnd along with the latest form, so whatever those do
  // to the rest of the form is kept in one place.
  const change = (row: "start" | "end", value: Date) =>
    setForm((s) => (row === "start" ? withStart(s, value) : withEnd(s, value)));
  // Taken from the form on each render instead of being stored with picking, so the dialog starts
  // from the value the row shows.
  const current = picking ? (picking.row === "start" ? form.start : form.end) : null;
  return (
    <Box>
      <FormControlLabel
        sx={{ mx: 0 }}
        label={t(tx.allDay)}
        control={
          <Switch
            checked={!timed}
            onChange={(e) => setForm((s) => ({ ...s, timeKind: e.target.checked ? "allDay" : "timed" }))}
            slotProps={{ input: { "data-testid": "agenda-all-day" } as object }}
          />
        }
      />
      <Box sx={{ mt: 0.5 }}>
        {_dateTimeRow({
          label: timed ? t(tx.startTimed) : t(tx.startAllDay),
          showTime: timed,
          value: form.start,
          language,
          testId: "agenda-start",
          // The row is fixed here and the button supplies the rest, so a press on the time button
          // gives { row: "start", what: "time" }.
          onPick: (what) => setPicking({ row: "start", what }),
        })}
      </Box>
      {timed && (
        <>
          <Box sx={{ mt: 1 }}>
            {_dateTimeRow({
              label: t(tx.end),
              showTime: true,
              value: form.end,
              language,
              testId: "agenda-end",
              onPick: (what) => setPicking({ row: "end", what }),
            })}
          </Box>
          <Box sx={{ mt: "10px" }}>
            {minutes !== null ? (
              <DurationLine form={form} minutes={minutes} setForm={setForm} />
            ) : (
              <Box
                data-testid="agenda-end-error"
                sx={{ display: "flex", alignItems: "center", gap: "6px", color: "error.main" }}
              >
                <ErrorOutlineIcon sx={{ fontSize: 16 }} />
                <Typography variant="body2">{t(tx.endNotAfterStart)}</Typography>
              </Box>
            )}
          </Box>
        </>
      )}
      {picking && current && (
        <Suspense fallback={null}>
          {picking.what === "date" ? (
            <EventDateDialog
              initial={current}
              onPicked={(day) => {
                // Done first and in either case, so the dialog goes away whether or not a day was
                // chosen.
                setPicking(null);
                // No day means the dialog was left without a choice, and the form stays as it was.
                // Otherwise the picked day is combined with the value this end had.
                if (day) change(picking.row, withDayOf(current, day));
              }}
            />
          ) : (
            <EventTimeDialog
              initial={current}
              onPicked={(time) => {
                setPicking(null);
                // Tests the object, not its numbers, so midnight, with hour 0 and minute 0, still
                // counts as a choice.
                if (time) change(picking.row, withTimeOf(current, time.hour, time.minute));
              }}
            />
          )}
        </Suspense>
      )}
    </Box>
  );
}

/** One row of the "Cuándo" card: its label over a date button and, when timed, a time button. */
function _dateTimeRow({
  label,
  showTime,
  value,
  language,
  testId,
  onPick,
}: {
  readonly label: string;
  readonly showTime: boolean;
  readonly value: Date;
  /**
   * Handed in by the caller because this is called as a plain function, not rendered as a
   * component, and so must not use hooks: the end row is called only when timed, which would
   * change the hook order of DateTimeSection.
   */
  readonly language: string;
  readonly testId: string;
  readonly onPick: (what: "date" | "time") => void;
}) {
  // each button says which end it sets and its value: "Inicio, jue, 31 dic 2026"
  const day = Skeleton.yMMMEd(language, value);
  const time = Skeleton.Hm(language, value);
  // The date button takes the width left over beside the fixed 108 px of the time button, or the
  // whole row when that one is hidden.
  return (
    <DateTimeRowBox label={label} testId={testId}>
      <Button
        variant="outlined"
        aria-label={`${label}, ${day}`}
        data-testid={`${testId}-date`}
        startIcon={<CalendarMonthOutlinedIcon />}
        onClick={() => onPick("date")}
        sx={{ flex: 1, minWidth: 0, minHeight: 44, justifyContent: "flex-start", textTransform: "none" }}
      >
        {/* the day wraps between its words rather than being cut: the button is where it is read */}
        <Box component="span" sx={{ minWidth: 0, overflowWrap: "break-word", textAlign: "start" }}>
          {day}
        </Box>
      </Button>
      {showTime && (
        <Button
          variant="outlined"
          aria-label={`${label}, ${time}`}
          data-testid={`${testId}-time`}
          startIcon={<AccessTimeIcon />}
          onClick={() => onPick("time")}
          sx={{ width: 108, flexShrink: 0, minHeight: 44 }}
        >
          {time}
        </Button>
      )}
    </DateTimeRowBox>
  );
}

/**
 * A component of its own, so it can call useTheme for the border colour, which the plain function
 * above cannot.
 */
function DateTimeRowBox({ label, testId, children }: { label: string; testId: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      data-testid={testId}
      sx={{ border: `1px solid ${agendaColors(theme).outlineVariant}`, borderRadius: "12px", p: 1.5 }}
    >
      <Typography sx={{ fontWeight: 700, mb: 1 }} data-testid={`${testId}-label`}>
        {label}
      </Typography>
      <Box sx={{ display: "flex", gap: 1 }}>{children}</Box>
    </Box>
  );
}

/**
 * Drawn only while the end is after the start. The text gives the actual length, which need not
 * match one of the chips.
 */
function DurationLine({
  form,
  minutes,
  setForm,
}: {
  readonly form: EventFormState;
  /**
   * Already checked against null by the parent, which worked it out from the same form.
   */
  readonly minutes: number;
  readonly setForm: SetForm;
}) {
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  // A chip passes its number of minutes to withDuration together with the latest form; which chip
  // is marked is worked out from the form again, not remembered here.
  return (
    <Box>
      <Typography
        variant="body2"
        data-testid="agenda-duration-label"
        sx={{ color: agendaColors(theme).onSurfaceVariant }}
      >
        {`${pickText(tx.durationPrefix, language)}${AgendaUi.durationLabel(minutes)}`}
      </Typography>
      <ChipWrap sx={{ mt: "6px" }}>
        {DURATION_CHIPS.map((m) => (
          <ChoiceChip
            key={m}
            testId={`agenda-duration-${m}`}
            label={AgendaUi.durationLabel(m)}
            selected={isDurationSelected(form, m)}
            onClick={() => setForm((s) => withDuration(s, m))}
          />
        ))}
      </ChipWrap>
    </Box>
  );
}

/**
 * Chooses how the appointment repeats and, for anything but "none", lists a preview below. Each
 * chip replaces the repeat field and copies the rest of the form unchanged.
 */
export function RepeatSection({ form, setForm }: EventFormSectionProps) {
  const language = useAtomValue(appLanguageProvider);
  // The preview's arguments are rebuilt from the form and the device's time zone on each render,
  // so it follows changes made in the date section too. The "none" chip goes without the repeat
  // icon.
  return (
    <Box>
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{pickText(tx.repeat, language)}</Typography>
      <ChipWrap>
        {REPEATS.map((r) => (
          <ChoiceChip
            key={r}
            testId={`agenda-repeat-${r}`}
            label={pickText(repeatLabels[r], language)}
            icon={r === "none" ? undefined : <RepeatIcon sx={{ fontSize: 16 }} />}
            selected={form.repeat === r}
            onClick={() => setForm((s) => ({ ...s, repeat: r }))}
          />
        ))}
      </ChipWrap>
      {form.repeat !== "none" && (
        <Box sx={{ mt: 1 }}>
          <RecurrencePreviewList args={previewArgsOf(form, AgendaTimeFormat.deviceTimeZone())} />
        </Box>
      )}
    </Box>
  );
}
