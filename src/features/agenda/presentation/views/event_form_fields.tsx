import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import { InputAdornment, MenuItem, TextField, type TextFieldProps, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { type ReactElement, startTransition, useState } from "react";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { CAL_EVENT_TYPES } from "../../domain/entities/calendar_enums";
import type { CalendarSummary } from "../../domain/entities/calendar_event";
import { AgendaUi } from "../agenda_ui";
import { type EventFormState, withCalendar } from "../create_event_form";
import { createEventTexts as tx } from "../texts";
import { eventTypeVisual } from "./agenda_event_visuals";
import { ChipWrap, ChoiceChip } from "./form_chips";

/** A change of the appointment form's state. */
export type SetForm = (change: (s: EventFormState) => EventFormState) => void;

/** The props of a section of the appointment form: the form's state and its change. */
export interface EventFormSectionProps {
  readonly form: EventFormState;
  readonly setForm: SetForm;
}

/** A section that reads the calendar's own data (its farms, its staff). */
export interface CalendarSectionProps extends EventFormSectionProps {
  readonly calendarId: string;
}

/** A section that reads one farm's data in the calendar. */
export interface FarmSectionProps extends CalendarSectionProps {
  readonly criaderoId: string;
}

/** The keyboard's "next" action: the form's following text field, if there is one. */
export function focusNextField(from: HTMLElement) {
  const form = from.closest("[data-testid='agenda-create']");
  if (!form) return;
  const fields = [
    ...form.querySelectorAll<HTMLElement>(
      "input[type='text'], input[type='url'], textarea:not([aria-hidden='true'])",
    ),
  ];
  const next = fields.slice(fields.indexOf(from) + 1).find((f) => !f.hasAttribute("disabled"));
  if (next) next.focus();
  else from.blur();
}

export function Adornment({ icon }: { icon: ReactElement }) {
  return <InputAdornment position="start">{icon}</InputAdornment>;
}

export function CalendarChoice({
  calendars,
  form,
  setForm,
}: {
  readonly calendars: readonly CalendarSummary[];
  readonly form: EventFormState;
  readonly setForm: SetForm;
}) {
  const language = useAtomValue(appLanguageProvider);
  if (calendars.length === 0)
    return (
      <Typography data-testid="agenda-create-no-calendars">{pickText(tx.noCalendars, language)}</Typography>
    );
  return (
    <TextField
      select
      fullWidth
      label={pickText(tx.calendar, language)}
      value={form.calendarId ?? ""}
      onChange={(e) => {
        const id = e.target.value;
        setForm((s) => withCalendar(s, id));
      }}
      slotProps={{
        input: { startAdornment: <Adornment icon={<CalendarMonthOutlinedIcon />} /> },
        select: { SelectDisplayProps: { "data-testid": "agenda-create-calendar" } as object },
      }}
    >
      {calendars.map((c) => (
        <MenuItem key={c.id} value={c.id} data-testid={`agenda-calendar-option-${c.id}`}>
          <Typography noWrap>{c.name}</Typography>
        </MenuItem>
      ))}
    </TextField>
  );
}

export function TypeChips({ form, setForm }: { readonly form: EventFormState; readonly setForm: SetForm }) {
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  return (
    <ChipWrap>
      {CAL_EVENT_TYPES.map((type) => {
        const selected = form.type === type;
        const visual = eventTypeVisual(theme, { type, isTask: false, status: "programada" });
        const Icon = visual.icon;
        return (
          <ChoiceChip
            key={type}
            testId={`agenda-type-${type}`}
            label={AgendaUi.typeLabel(language, type)}
            selected={selected}
            icon={<Icon sx={{ fontSize: 18, "&&": { color: selected ? visual.color : undefined } }} />}
            onClick={() => setForm((s) => ({ ...s, type }))}
          />
        );
      })}
    </ChipWrap>
  );
}

/**
 * A text field that keeps its own text: a keystroke draws the field alone, the form takes the
 * text in a transition, and at once when the field loses focus (so a tap on "save" sees it).
 */
export function DeferredTextField({
  value,
  onValue,
  onBlur,
  ...props
}: Omit<TextFieldProps, "value" | "onChange"> & {
  readonly value: string;
  readonly onValue: (text: string) => void;
}) {
  const [text, setText] = useState(value);
  return (
    <TextField
      {...props}
      value={text}
      onChange={(e) => {
        const typed = e.target.value;
        setText(typed);
        startTransition(() => onValue(typed));
      }}
      onBlur={(e) => {
        if (text !== value) onValue(text);
        onBlur?.(e);
      }}
    />
  );
}
