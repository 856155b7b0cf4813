/*
 * Draws a focused month as a Monday-first grid of day buttons with up to three dots per day, and
 * separately the header for one day's group of appointments. For the grid, the events are first
 * reduced to a count per day of the month, then the cells are laid out and each looks up its own
 * count. Selection is not kept here: the selected day is the focused date passed in, and a tap
 * hands the start of the tapped day to onDay.
 */
import { Box, ButtonBase, Card, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { addLocalDays, isoWeekday, startOfLocalDay } from "../../domain/entities/agenda_filters";
import type { CalendarEvent } from "../../domain/entities/calendar_event";
import { Skeleton } from "../agenda_time_format";
import { AgendaUi, agendaColors } from "../agenda_ui";
import { agendaTexts as tx } from "../texts";
import { sameDay } from "./agenda_view_bar";

/**
 * React keys for the empty leading cells. Six are enough, because a month that starts on a Sunday
 * has six days of the week before it.
 */
const BLANK_KEYS = ["b0", "b1", "b2", "b3", "b4", "b5"];
const DOT_KEYS = ["d0", "d1", "d2"];

/** Abbreviated weekday names from Monday, as the language writes them. */
function _weekdayLabels(language: string): string[] {
  // 1 January 2024 was a Monday, so i from 0 to 6 gives Monday to Sunday; the order has to match
  // the blanks counted in monthGridCells.
  return Array.from({ length: 7 }, (_, i) => Skeleton.E(language, new Date(2024, 0, 1 + i)));
}

/** The month grid's cells: empty ones before the 1st, then each day of the month. */
export function monthGridCells(focusedDate: Date): (Date | null)[] {
  const first = new Date(focusedDate.getFullYear(), focusedDate.getMonth(), 1);
  // Day 0 of the next month is the last day of this one: for February 2024 it is 29 February, so
  // days is 29.
  const days = new Date(focusedDate.getFullYear(), focusedDate.getMonth() + 1, 0).getDate();
  // Weekdays count from 1 for Monday, so a month starting on a Saturday (6) gets 5 blanks and one
  // starting on a Monday gets none.
  const blanks: null[] = Array.from({ length: isoWeekday(first) - 1 }, () => null);
  return [...blanks, ...Array.from({ length: days }, (_, i) => addLocalDays(first, i))];
}

/** Appointments per day of the focused month, each on its `localDate`, else its start. */
export function _eventCounts(focusedDate: Date, events: readonly CalendarEvent[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const e of events) {
    // An event with neither date is left out, and one that lasts several days counts just once, on
    // this date.
    const key = e.localDate ?? e.startUtc;
    if (!key) continue;
    // The map is keyed by day number alone, so without this check an event on 5 May would be
    // counted on 5 June.
    if (key.getFullYear() !== focusedDate.getFullYear() || key.getMonth() !== focusedDate.getMonth())
      continue;
    counts.set(key.getDate(), (counts.get(key.getDate()) ?? 0) + 1);
  }
  return counts;
}

export function AgendaMonthGrid({
  focusedDate,
  events,
  onDay,
}: {
  focusedDate: Date;
  events: readonly CalendarEvent[];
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
          // Blanks come first in the array, so i stays within BLANK_KEYS here.
          if (!d) return <Box key={BLANK_KEYS[i]} data-testid="agenda-month-blank" />;
          // Days without events have no entry in the map. The dots stop at 3, but the aria-label
          // gets the full number: 5 events show 3 dots and are still announced as 5.
          const count = counts.get(d.getDate()) ?? 0;
          const selected = sameDay(d, focusedDate);
          // Today gets its outline only when the focused month contains it and it isn't the
          // selected day.
          const isToday = sameDay(d, today);
          const fullDate = Skeleton.yMMMMEEEEd(language, d);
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
  const today = startOfLocalDay(new Date());
  // Today is tested first; other days, yesterday included, get no pill. The comparison is by
  // calendar day, so on 31 May the header for 1 June gets the tomorrow pill.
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
      <Typography sx={{ ...WRAP_TEXT_SX, flex: 1, minWidth: 0, fontWeight: 700 }}>
        {Skeleton.MMMEd(language, day)}
      </Typography>
      <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
        {AgendaUi.countLabel(language, count)}
      </Typography>
    </Box>
  );
}
