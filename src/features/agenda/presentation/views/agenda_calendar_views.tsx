/*
 * Draws the agenda's calendar controls and contents: the navigation bar with its week strip, the
 * calendar filter chips, the month grid, the day headers and the appointment cards. The components
 * keep no agenda state of their own; the focused date, view mode, hidden calendars and events come
 * in as props, and taps go back out through callbacks, so the parent must pass new props for a tap
 * to show. Small pure helpers do the date arithmetic, the counting and the colour choice. Dates
 * are compared by local calendar fields, so the time of day does not affect which day is
 * highlighted. Language comes from a shared atom and colours from the theme.
 */
import BlockOutlinedIcon from "@mui/icons-material/BlockOutlined";
import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import CalendarViewMonthOutlinedIcon from "@mui/icons-material/CalendarViewMonthOutlined";
import CheckCircleOutlinedIcon from "@mui/icons-material/CheckCircleOutlined";
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import DirectionsCarOutlinedIcon from "@mui/icons-material/DirectionsCarOutlined";
import EventOutlinedIcon from "@mui/icons-material/EventOutlined";
import GroupOutlinedIcon from "@mui/icons-material/GroupOutlined";
import GroupsOutlinedIcon from "@mui/icons-material/GroupsOutlined";
import LocalHospitalOutlinedIcon from "@mui/icons-material/LocalHospitalOutlined";
import PlaceOutlinedIcon from "@mui/icons-material/PlaceOutlined";
import RepeatIcon from "@mui/icons-material/Repeat";
import SwapHorizIcon from "@mui/icons-material/SwapHoriz";
import TodayOutlinedIcon from "@mui/icons-material/TodayOutlined";
import VideocamOutlinedIcon from "@mui/icons-material/VideocamOutlined";
import ViewDayOutlinedIcon from "@mui/icons-material/ViewDayOutlined";
import ViewListOutlinedIcon from "@mui/icons-material/ViewListOutlined";
import ViewWeekOutlinedIcon from "@mui/icons-material/ViewWeekOutlined";
import {
  Box,
  ButtonBase,
  Card,
  CardActionArea,
  Chip,
  IconButton,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
  Typography,
} from "@mui/material";
import { alpha, type Theme, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ComponentType } from "react";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import {
  AGENDA_VIEW_MODES,
  type AgendaFilters,
  type AgendaViewMode,
  addLocalDays,
  isoWeekday,
  startOfLocalDay,
} from "../../domain/entities/agenda_filters";
import type { CalEventType } from "../../domain/entities/calendar_enums";
import type { CalendarEvent } from "../../domain/entities/calendar_event";
import { AgendaTimeFormat, Skeleton } from "../agenda_time_format";
import { AgendaUi, agendaColors } from "../agenda_ui";
import { agendaTexts as tx } from "../texts";
import { AgendaMeta, CalendarEventStatusChip } from "./agenda_kit";

/**
 * Narrows the icon components to the two props used here, so they can sit in lookup tables and be
 * rendered through a variable.
 */
type SvgIcon = ComponentType<{ sx?: object; fontSize?: "inherit" | "small" }>;

/**
 * Being a `Record` over the whole union, this table stops compiling when an appointment type is
 * added without an icon and a colour, so `eventTypeVisual` needs no fallback.
 */
const TYPE_VISUALS: Readonly<Record<CalEventType, { icon: SvgIcon; color: string }>> = {
  visita: { icon: DirectionsCarOutlinedIcon, color: "#00897B" },
  clinica: { icon: LocalHospitalOutlinedIcon, color: "#4C3A8C" },
  virtual: { icon: VideocamOutlinedIcon, color: "#3949AB" },
  traslado: { icon: SwapHorizIcon, color: "#EF6C00" },
  bloqueo: { icon: BlockOutlinedIcon, color: "#607D8B" },
  reunion: { icon: GroupsOutlinedIcon, color: "#8E24AA" },
  otro: { icon: EventOutlinedIcon, color: "#546E7A" },
};

/** The accent colour and icon of an appointment: a task shows the check icon; a cancelled one the outline colour. */
export function eventTypeVisual(theme: Theme, e: Pick<CalendarEvent, "type" | "isTask" | "status">) {
  // The type is looked up even for a task, since a task replaces the icon alone and still takes
  // its colour from here.
  const v = TYPE_VISUALS[e.type];
  // The two overrides are independent. A "visita" task that is not cancelled gets the check icon
  // in #00897B; once cancelled it keeps the check icon but turns to the outline colour.
  return {
    icon: e.isTask ? (CheckCircleOutlinedIcon as SvgIcon) : v.icon,
    color: e.status === "cancelada" ? agendaColors(theme).outline : v.color,
  };
}

/** Blue, green, orange, purple, teal, red, indigo, brown (Material 500). */
const CALENDAR_PALETTE = [
  "#2196F3",
  "#4CAF50",
  "#FF9800",
  "#9C27B0",
  "#009688",
  "#F44336",
  "#3F51B5",
  "#795548",
];

/** A stable colour per calendar id (a 32-bit string hash, modulo the palette). */
export function _colorFor(calendarId: string): string {
  // An empty id leaves the hash at 0 and so takes the first palette colour.
  let h = 0;
  // `Math.imul` multiplies in 32 bits and `| 0` wraps the sum back into that range, so long ids
  // never grow into numbers that lose precision. For "ab": 97 after the first character, then 97 ×
  // 31 + 98 = 3105.
  for (let i = 0; i < calendarId.length; i++) h = (Math.imul(h, 31) + calendarId.charCodeAt(i)) | 0;
  // The wrapped hash can be negative and `%` keeps the sign, so `Math.abs` is needed to get an
  // index from 0 to 7; that range also makes the cast hold. 3105 % 8 is 1, the green. Reordering
  // or resizing the palette changes the colours calendars already have.
  return CALENDAR_PALETTE[Math.abs(h) % CALENDAR_PALETTE.length] as string;
}

/** One period back (-1) or forward (+1): months land on the 1st; days and weeks keep the time of day. */
export function _shift(f: AgendaFilters, step: -1 | 1): Date {
  // The list view moves by whole months, just like the month view.
  const d = f.focusedDate;
  // Going to day 1 avoids overflow from long months: 31 January moved one month on with its day
  // kept would become a date in March. The constructor also carries the year, so December plus one
  // is month 12, which is January of the next year.
  if (f.viewMode === "month" || f.viewMode === "list")
    return new Date(d.getFullYear(), d.getMonth() + step, 1);
  // The sign of `step` carries through, so a week back is -7 days and a day back is -1.
  const days = f.viewMode === "week" ? 7 * step : step;
  // `setDate` changes the object it is called on, so a copy is shifted; otherwise the date inside
  // the caller's filters would change without a state update.
  const out = new Date(d.getTime());
  // Out-of-range days roll over: 30 January plus 7 is day 37, which becomes 6 February. Working on
  // the calendar day also keeps the local clock time across a daylight-saving change, which adding
  // blocks of 24 hours would not.
  out.setDate(d.getDate() + days);
  return out;
}

/**
 * Compares local calendar fields and ignores the time, so 00:05 and 23:50 on one date match. All
 * three fields are needed, since day 5 exists in each month and each month in each year.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Keyed by the whole view-mode union, so a new mode cannot compile here without an icon.
 */
const VIEW_ICONS: Readonly<Record<AgendaViewMode, SvgIcon>> = {
  day: ViewDayOutlinedIcon,
  week: ViewWeekOutlinedIcon,
  month: CalendarViewMonthOutlinedIcon,
  list: ViewListOutlinedIcon,
};

/** Period navigation, the week strip (day view), today and tomorrow, and the view-mode selector. */
export function AgendaViewBar({
  filters,
  onDate,
  onViewMode,
}: {
  /**
   * Supplies both the view mode and the focused date; the bar shows these as given and waits for
   * the parent to change them.
   */
  filters: AgendaFilters;
  /**
   * Shared by the arrows, the two day chips and the week strip. The arrows may pass a date that
   * still has a time of day, so a receiver should not assume midnight.
   */
  onDate: (date: Date) => void;
  /**
   * Called just when the chosen mode differs from the current one.
   */
  onViewMode: (mode: AgendaViewMode) => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  // The ref goes on the box around the mode selector, and the measured width decides whether its
  // buttons have room for icons.
  const [selectorWidth, selectorRef] = useAvailableWidth();
  const today = startOfLocalDay(new Date());
  const tomorrow = addLocalDays(today, 1);
  // Controls two things: whether the week strip is drawn and whether a day chip may appear
  // selected.
  const isDay = filters.viewMode === "day";
  // A plain function called during render, not a component, so it must not use hooks. Pressing a
  // chip changes the date and leaves the view mode alone: in month view, "today" moves to the
  // month holding today.
  const chip = (testId: string, label: string, Icon: SvgIcon, date: Date) => {
    // Outside the day view neither chip is highlighted, even when the focused date is today,
    // because the period on screen is not that single day.
    const selected = isDay && sameDay(filters.focusedDate, date);
    return (
      <Chip
        data-testid={testId}
        aria-pressed={selected}
        icon={<Icon sx={{ fontSize: 16 }} />}
        label={label}
        color={selected ? "primary" : "default"}
        variant={selected ? "filled" : "outlined"}
        onClick={() => onDate(date)}
      />
    );
  };
  return (
    <Card elevation={0} sx={{ ...AgendaUi.cardShape(theme), p: 1.5 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Tooltip title={pickText(tx.previous, language)}>
          <IconButton
            data-testid="agenda-previous"
            aria-label={pickText(tx.previous, language)}
            onClick={() => onDate(_shift(filters, -1))}
          >
            <ChevronLeftIcon />
          </IconButton>
        </Tooltip>
        <Typography
          data-testid="agenda-period-label"
          sx={{
            flex: 1,
            textAlign: "center",
            fontWeight: 700,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {AgendaTimeFormat.periodLabel(language, filters)}
        </Typography>
        <Tooltip title={pickText(tx.next, language)}>
          <IconButton
            data-testid="agenda-next"
            aria-label={pickText(tx.next, language)}
            onClick={() => onDate(_shift(filters, 1))}
          >
            <ChevronRightIcon />
          </IconButton>
        </Tooltip>
      </Box>
      {isDay && <AgendaWeekStrip focusedDate={filters.focusedDate} onDate={onDate} />}
      <Box sx={{ display: "flex", gap: 1, mt: 1.5, flexWrap: "wrap" }}>
        {chip("agenda-chip-today", pickText(tx.today, language), TodayOutlinedIcon, today)}
        {chip("agenda-chip-tomorrow", pickText(tx.tomorrow, language), EventOutlinedIcon, tomorrow)}
      </Box>
      <Box ref={selectorRef} sx={{ mt: 1.5 }}>
        <ToggleButtonGroup
          data-testid="agenda-view-modes"
          exclusive
          fullWidth
          size="small"
          color="primary"
          value={filters.viewMode}
          onChange={(_, mode: AgendaViewMode | null) => {
            // An exclusive toggle group reports null when the active button is pressed again.
            // Ignoring null keeps a mode selected, and the comparison avoids telling the parent
            // about a change that did not happen.
            if (mode && mode !== filters.viewMode) onViewMode(mode);
          }}
        >
          {AGENDA_VIEW_MODES.map((mode) => {
            // The mode string is also the key of its icon and of its text in `agendaTexts`, so a
            // mode's name has to match in all three places.
            const Icon = VIEW_ICONS[mode];
            // Icons appear from a measured width of 440 upwards; at 439 the buttons show their
            // text alone, which leaves the labels more room.
            return (
              <ToggleButton
                key={mode}
                value={mode}
                data-testid={`agenda-view-${mode}`}
                sx={{ px: "6px", gap: 0.75, textTransform: "none", fontWeight: 600 }}
              >
                {selectorWidth >= 440 && <Icon fontSize="small" />}
                {pickText(tx[mode], language)}
              </ToggleButton>
            );
          })}
        </ToggleButtonGroup>
      </Box>
    </Card>
  );
}

/** Monday to Sunday of the focused date's week; a tap focuses that day. */
export function AgendaWeekStrip({
  focusedDate,
  onDate,
}: {
  /**
   * Picks both the week that is drawn and the day that is filled in.
   */
  focusedDate: Date;
  onDate: (date: Date) => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  const c = agendaColors(theme);
  // ISO weekdays run from 1 for Monday to 7 for Sunday, so a Wednesday goes back 3 - 1 = 2 days, a
  // Sunday 6 and a Monday none. Using `getDay()` here would break Sundays, which it numbers 0.
  const monday = addLocalDays(focusedDate, -(isoWeekday(focusedDate) - 1));
  // The current time can stay in this value because `sameDay` ignores it.
  const today = new Date();
  return (
    <Box
      data-testid="agenda-week-strip"
      sx={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)", mt: 1 }}
    >
      {Array.from({ length: 7 }, (_, i) => {
        // Offsets 0 to 6 may cross into another month. The day number in the test id still cannot
        // repeat, as seven consecutive days never share one.
        const d = addLocalDays(monday, i);
        const selected = sameDay(d, focusedDate);
        // Selection wins over today: the ring is drawn when today is not the selected day, while a
        // selected today shows just the filled circle.
        const isToday = sameDay(d, today);
        // The visible label is shortened by dropping full stops and keeping three characters, so
        // "lun." becomes "lun". The button therefore carries the full date as its accessible name.
        return (
          <ButtonBase
            key={d.getTime()}
            data-testid={`agenda-strip-${d.getDate()}`}
            aria-pressed={selected}
            aria-label={Skeleton.yMMMMEEEEd(language, d)}
            onClick={() => onDate(d)}
            sx={{ flexDirection: "column", py: 0.5, borderRadius: 2 }}
          >
            <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
              {Skeleton.E(language, d).replaceAll(".", "").slice(0, 3)}
            </Typography>
            <Box
              sx={{
                mt: 0.25,
                width: 36,
                height: 36,
                borderRadius: "50%",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                bgcolor: selected ? c.primary : "transparent",
                border: isToday && !selected ? `1.5px solid ${c.primary}` : "none",
                color: selected ? c.onPrimary : isToday ? c.primary : "text.primary",
                fontWeight: selected || isToday ? 800 : 500,
              }}
            >
              {d.getDate()}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** Chips that show or hide each calendar's appointments. */
export function AgendaCalendarsPanel({
  calendarIds,
  hiddenCalendarIds,
  onToggle,
  labelOf,
}: {
  /**
   * Chips follow the order of this list, and ids must be unique because they serve as React keys.
   */
  calendarIds: readonly string[];
  /**
   * Records what is hidden, not what is shown, so a calendar the set has never heard of starts out
   * visible.
   */
  hiddenCalendarIds: ReadonlySet<string>;
  /**
   * Receives just the id for showing and hiding alike; the parent works out the new state from its
   * own set.
   */
  onToggle: (calendarId: string) => void;
  labelOf: (calendarId: string) => string;
}) {
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  // With no calendars the heading and hint would stand over nothing, so the panel disappears. The
  // exit comes after the hooks, which React needs to run in the same order on each render.
  if (calendarIds.length === 0) return null;
  return (
    <Box data-testid="agenda-calendars-panel">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        <CalendarMonthOutlinedIcon sx={{ fontSize: 16 }} />
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
          {pickText(tx.calendarsTitle, language)}
        </Typography>
        <Typography
          noWrap
          variant="caption"
          sx={{ color: agendaColors(theme).onSurfaceVariant, minWidth: 0 }}
        >
          {pickText(tx.calendarsHint, language)}
        </Typography>
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        {calendarIds.map((id) => {
          // Drives the whole look of the chip: hidden means outlined, not pressed and a dot faded
          // to 35% opacity; shown means filled, pressed and a full-colour dot.
          const hidden = hiddenCalendarIds.has(id);
          // The colour depends on the id and not on the position, so hiding or reordering
          // calendars leaves it unchanged. Two ids can still share one, as the palette has eight
          // entries.
          const color = _colorFor(id);
          return (
            <Chip
              key={id}
              data-testid={`agenda-calendar-${id}`}
              aria-pressed={!hidden}
              label={
                <Box
                  component="span"
                  sx={{ display: "inline-flex", alignItems: "center", gap: 0.75, minWidth: 0 }}
                >
                  <Box
                    component="span"
                    data-testid="agenda-calendar-dot"
                    sx={{
                      width: 12,
                      height: 12,
                      flexShrink: 0,
                      borderRadius: "50%",
                      bgcolor: hidden ? alpha(color, 0.35) : color,
                      boxShadow: "0 0 0 1.5px rgba(255,255,255,0.9)",
                    }}
                  />
                  <Box component="span" sx={{ overflow: "hidden", textOverflow: "ellipsis" }}>
                    {labelOf(id)}
                  </Box>
                </Box>
              }
              color={hidden ? "default" : "primary"}
              variant={hidden ? "outlined" : "filled"}
              onClick={() => onToggle(id)}
              sx={{ maxWidth: "100%" }}
            />
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Six keys are enough: a month starting on a Sunday needs six empty cells before it, and no month
 * needs more.
 */
const BLANK_KEYS = ["b0", "b1", "b2", "b3", "b4", "b5"];
/**
 * One key per possible dot, so the length of this list and the cap of three in the month grid have
 * to change together.
 */
const DOT_KEYS = ["d0", "d1", "d2"];

/** Abbreviated weekday names from Monday, as the language writes them. */
function _weekdayLabels(language: string): string[] {
  // 1 January 2024 was a Monday, so offsets 0 to 6 give Monday 1 to Sunday 7 January. Any week
  // starting on a Monday would do, since just the weekday name is used.
  return Array.from({ length: 7 }, (_, i) => Skeleton.E(language, new Date(2024, 0, 1 + i)));
}

/** The month grid's cells: empty ones before the 1st, then each day of the month. */
export function monthGridCells(focusedDate: Date): (Date | null)[] {
  const first = new Date(focusedDate.getFullYear(), focusedDate.getMonth(), 1);
  // Day 0 of the following month is the last day of this one, which yields the month's length: for
  // February 2024 it is 29. In December the month index becomes 12 and rolls into the next year,
  // still giving 31.
  const days = new Date(focusedDate.getFullYear(), focusedDate.getMonth() + 1, 0).getDate();
  // Pushes the 1st under its own weekday column. 1 May 2024 was a Wednesday, weekday 3, so two
  // blanks come first; a month starting on a Monday gets none.
  const blanks: null[] = Array.from({ length: isoWeekday(first) - 1 }, () => null);
  // Nothing is added after the last day, so the length varies: May 2024 gives 2 + 31 = 33 cells
  // and its last row stays short.
  return [...blanks, ...Array.from({ length: days }, (_, i) => addLocalDays(first, i))];
}

/** Appointments per day of the focused month, each on its `localDate`, else its start. */
export function _eventCounts(focusedDate: Date, events: readonly CalendarEvent[]): Map<number, number> {
  // Keyed by day number alone, which is unambiguous because the loop lets in just one month of one
  // year.
  const counts = new Map<number, number>();
  for (const e of events) {
    // The fallback is an instant, and the local getters below place it on the viewer's own day. An
    // appointment is counted once, on this day, however long it lasts.
    const key = e.localDate ?? e.startUtc;
    // With neither date there is no day to count it on, so the appointment is skipped.
    if (!key) continue;
    // The year is compared too; without it, an appointment in May of another year would add a dot
    // to this May.
    if (key.getFullYear() !== focusedDate.getFullYear() || key.getMonth() !== focusedDate.getMonth())
      continue;
    // The first appointment of a day finds no entry and starts from 0. Status is not examined, so
    // cancelled appointments count as well.
    counts.set(key.getDate(), (counts.get(key.getDate()) ?? 0) + 1);
  }
  return counts;
}

/**
 * Shows the focused month as a Monday-first grid with up to three dots under each day that has
 * appointments. `monthGridCells` supplies the cells and `_eventCounts` the totals, both from the
 * same focused date, so day numbers match between them.
 */
export function AgendaMonthGrid({
  focusedDate,
  events,
  onDay,
}: {
  focusedDate: Date;
  /**
   * May contain appointments from other months; they are left out when counting.
   */
  events: readonly CalendarEvent[];
  /**
   * Receives the tapped day passed through `startOfLocalDay`, leaving the parent to decide whether
   * to change view.
   */
  onDay: (date: Date) => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  const c = agendaColors(theme);
  const counts = _eventCounts(focusedDate, events);
  const today = new Date();
  return (
    <Card
      elevation={0}
      data-testid="agenda-month-grid"
      sx={{
        ...AgendaUi.cardShape(theme),
        maxWidth: 560,
        mx: "auto",
        p: 1.5,
        width: "100%",
        boxSizing: "border-box",
      }}
    >
      <Box sx={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)", mb: 0.5 }}>
        {_weekdayLabels(language).map((label) => (
          <Typography
            key={label}
            variant="caption"
            sx={{ textAlign: "center", fontWeight: 700, color: c.onSurfaceVariant }}
          >
            {label}
          </Typography>
        ))}
      </Box>
      <Box sx={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)" }}>
        {monthGridCells(focusedDate).map((d, i) => {
          // Blanks must still be rendered, since they hold the grid columns in place. They come
          // first in the array, so the cell index is also a valid index into `BLANK_KEYS`.
          if (!d) return <Box key={BLANK_KEYS[i]} data-testid="agenda-month-blank" />;
          // Days without appointments have no map entry, so the missing value is read as 0.
          const count = counts.get(d.getDate()) ?? 0;
          const selected = sameDay(d, focusedDate);
          const isToday = sameDay(d, today);
          // The visible cell holds just a number, so the full date is built for the accessible
          // name.
          const fullDate = Skeleton.yMMMMEEEEd(language, d);
          // The dots stop at three but the accessible name carries the real total: a day with five
          // appointments draws three dots and announces five. On a selected day the dots switch to
          // `onPrimary`, because primary dots would vanish against the primary background.
          return (
            <ButtonBase
              key={d.getTime()}
              data-testid={`agenda-month-day-${d.getDate()}`}
              aria-pressed={selected}
              aria-label={count === 0 ? fullDate : `${fullDate}, ${AgendaUi.countLabel(language, count)}`}
              onClick={() => onDay(startOfLocalDay(d))}
              sx={{
                m: "2px",
                aspectRatio: "1 / 1",
                borderRadius: "12px",
                flexDirection: "column",
                bgcolor: selected ? c.primary : "transparent",
                border: isToday && !selected ? `1.5px solid ${c.primary}` : "none",
              }}
            >
              <Typography
                sx={{
                  fontSize: 14,
                  fontWeight: selected || isToday ? 800 : 500,
                  color: selected ? c.onPrimary : isToday ? c.primary : "text.primary",
                }}
              >
                {d.getDate()}
              </Typography>
              <Box sx={{ display: "flex", height: 5, mt: "3px" }}>
                {DOT_KEYS.slice(0, Math.min(count, 3)).map((k) => (
                  <Box
                    key={k}
                    data-testid="agenda-month-dot"
                    sx={{
                      width: 5,
                      height: 5,
                      mx: "1px",
                      borderRadius: "50%",
                      bgcolor: selected ? c.onPrimary : c.primary,
                    }}
                  />
                ))}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
      <Typography
        variant="caption"
        component="p"
        sx={{ textAlign: "center", mt: 1, color: c.onSurfaceVariant }}
      >
        {pickText(tx.monthHint, language)}
      </Typography>
    </Card>
  );
}

/** The header of one day's group: a today or tomorrow pill, the date and the count. */
export function AgendaDayHeader({ day, count }: { day: Date; count: number }) {
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  const c = agendaColors(theme);
  // Serves as the base for both comparisons below, so the today and tomorrow pills are judged from
  // one reading of the clock.
  const today = startOfLocalDay(new Date());
  // Stores the text entry and not the translated string, so null can mean that the day gets no
  // pill. Days other than these two show just the date and the count.
  const pill = sameDay(day, today) ? tx.today : sameDay(day, addLocalDays(today, 1)) ? tx.tomorrow : null;
  return (
    <Box
      data-testid="agenda-day-header"
      sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1.5, mb: 0.5, px: 0.5 }}
    >
      {pill && (
        <Box
          component="span"
          data-testid="agenda-day-pill"
          sx={{
            px: 1,
            py: "2px",
            borderRadius: 999,
            bgcolor: c.primary,
            color: c.onPrimary,
            fontWeight: 700,
            fontSize: 12,
          }}
        >
          {pickText(pill, language)}
        </Box>
      )}
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700 }} noWrap>
        {Skeleton.MMMEd(language, day)}
      </Typography>
      <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
        {AgendaUi.countLabel(language, count)}
      </Typography>
    </Box>
  );
}

/** One appointment: the accent stripe, the time column, and title, status and meta lines. */
export function CalendarEventCard({ event, onTap }: { event: CalendarEvent; onTap: () => void }) {
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  const c = agendaColors(theme);
  // Strikes through the title and greys it along with the main time; the stripe gets the same
  // outline colour through `eventTypeVisual`. The card can still be tapped.
  const cancelled = event.status === "cancelada";
  const visual = eventTypeVisual(theme, event);
  // JSX reads a lower-case tag as an HTML element, so the component gets a capitalised name before
  // it is rendered.
  const TypeIcon = visual.icon;
  // `second` can be empty. The main text then stands alone at 13 px instead of 16 and may wrap to
  // two lines, so that longer wording fits the 68 px column.
  const [main, second] = AgendaTimeFormat.timeParts(language, event);
  // Optional parts take no space when absent: location, meeting link and participant count each
  // need a value, and the status chip is left out for "programada". The meta line always begins
  // with the type's label, so a task, whose icon no longer tells its type, still names it.
  return (
    <Card
      elevation={0}
      data-testid={`agenda-event-${event.id}`}
      data-calendar={event.calendarId}
      sx={{ ...AgendaUi.cardShape(theme), my: 0.5, overflow: "hidden" }}
    >
      <CardActionArea onClick={onTap} sx={{ display: "flex", alignItems: "stretch" }}>
        <Box data-testid="agenda-event-stripe" sx={{ width: 5, flexShrink: 0, bgcolor: visual.color }} />
        <Box
          data-testid="agenda-event-time"
          sx={{ width: 68, flexShrink: 0, px: 1, py: 1.5, boxSizing: "border-box" }}
        >
          <Typography
            sx={{
              fontWeight: 800,
              fontSize: second ? 16 : 13,
              lineHeight: 1.25,
              color: cancelled ? c.outline : "text.primary",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              overflowWrap: "anywhere",
            }}
          >
            {main}
          </Typography>
          {second && (
            <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
              {second}
            </Typography>
          )}
        </Box>
        <Box
          sx={{ flex: 1, minWidth: 0, py: 1.5, pr: 1.5, display: "flex", flexDirection: "column", gap: 0.75 }}
        >
          <Box sx={{ display: "flex", alignItems: "flex-start", gap: 0.5 }}>
            <Typography
              data-testid="agenda-event-title"
              sx={{
                flex: 1,
                minWidth: 0,
                fontWeight: 700,
                textDecoration: cancelled ? "line-through" : "none",
                color: cancelled ? c.outline : "text.primary",
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {event.title}
            </Typography>
            {event.isRecurring && (
              <RepeatIcon
                data-testid="agenda-event-recurring"
                sx={{ fontSize: 16, color: c.outline, mt: "3px" }}
              />
            )}
          </Box>
          {event.status !== "programada" && (
            <Box>
              <CalendarEventStatusChip status={event.status} />
            </Box>
          )}
          <Box
            data-testid="agenda-event-meta"
            sx={{ display: "flex", flexWrap: "wrap", columnGap: 1.5, rowGap: 0.5 }}
          >
            <AgendaMeta icon={<TypeIcon />} text={AgendaUi.typeLabel(language, event.type)} />
            {event.locationText && <AgendaMeta icon={<PlaceOutlinedIcon />} text={event.locationText} />}
            {event.meetingUrl && (
              <AgendaMeta icon={<VideocamOutlinedIcon />} text={pickText(tx.virtual, language)} />
            )}
            {event.participants.length > 0 && (
              <AgendaMeta icon={<GroupOutlinedIcon />} text={String(event.participants.length)} />
            )}
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}
