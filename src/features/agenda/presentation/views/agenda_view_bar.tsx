/*
 * Lets the user move through the agenda in time and choose how it is shown. The bar is controlled
 * by its filters prop: arrows, chips and, in day view, the week strip work out a date and pass it
 * to onDate, while the selector passes a mode to onViewMode. The focused date and mode on screen
 * change once the owner sends new filters back. Whether a day is selected or is today is decided
 * by calendar day, not by exact time.
 */
import CalendarViewMonthOutlinedIcon from "@mui/icons-material/CalendarViewMonthOutlined";
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import EventOutlinedIcon from "@mui/icons-material/EventOutlined";
import TodayOutlinedIcon from "@mui/icons-material/TodayOutlined";
import ViewDayOutlinedIcon from "@mui/icons-material/ViewDayOutlined";
import ViewListOutlinedIcon from "@mui/icons-material/ViewListOutlined";
import ViewWeekOutlinedIcon from "@mui/icons-material/ViewWeekOutlined";
import {
  Box,
  ButtonBase,
  Card,
  Chip,
  IconButton,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
  Typography,
} from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import {
  AGENDA_VIEW_MODES,
  type AgendaFilters,
  type AgendaViewMode,
  addLocalDays,
  isoWeekday,
  startOfLocalDay,
} from "../../domain/entities/agenda_filters";
import { AgendaTimeFormat, Skeleton } from "../agenda_time_format";
import { AgendaUi, agendaColors } from "../agenda_ui";
import { agendaTexts as tx } from "../texts";
import type { SvgIcon } from "./agenda_event_visuals";

/** One period back (-1) or forward (+1): months land on the 1st; days and weeks keep the time of day. */
export function _shift(f: AgendaFilters, step: -1 | 1): Date {
  const d = f.focusedDate;
  // Going to the 1st avoids overflow: 31 January plus a month with the day kept would be 31
  // February, which JavaScript turns into a day in March. Month 12 rolls over too, so December
  // moves on to January of the next year.
  if (f.viewMode === "month" || f.viewMode === "list")
    return new Date(d.getFullYear(), d.getMonth() + step, 1);
  const days = f.viewMode === "week" ? 7 * step : step;
  // A copy, because setDate changes the object in place and d belongs to the filters.
  const out = new Date(d.getTime());
  // Rolls over month ends: 29 February 2024 plus 7 is day 36, which becomes 7 March. Moving by
  // calendar days rather than milliseconds keeps the hour from drifting when a daylight-saving
  // change lies in between.
  out.setDate(d.getDate() + days);
  return out;
}

/**
 * Compares local calendar fields, so 00:10 and 23:50 on one date match. The month grid relies on
 * it too.
 */
export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The Record type makes the compiler demand an icon as soon as a view mode is added.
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
  filters: AgendaFilters;
  /**
   * Dates from the two chips are at the start of the day, but the arrows in day and week view keep
   * the focused time, so don't count on midnight.
   */
  onDate: (date: Date) => void;
  onViewMode: (mode: AgendaViewMode) => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  // Measures the box around the selector, not the window: from 440 px the buttons show icon and
  // text, below that only text.
  const [withIcons, selectorRef] = useAvailableWidthAs((w) => w >= 440);
  const today = startOfLocalDay(new Date());
  const tomorrow = addLocalDays(today, 1);
  const isDay = filters.viewMode === "day";
  const chip = (testId: string, label: string, Icon: SvgIcon, date: Date) => {
    // A chip is marked only in day view; in week view, for example, the today chip stays outlined
    // even when today is focused. A click there sends just the date and asks for no mode change.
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
        {/* a status: "Siguiente" and "Anterior" are heard to change the day, not only seen */}
        <Typography
          data-testid="agenda-period-label"
          role="status"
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
            // An exclusive group reports null when the active button is pressed again; ignoring it
            // keeps one mode selected.
            if (mode && mode !== filters.viewMode) onViewMode(mode);
          }}
        >
          {AGENDA_VIEW_MODES.map((mode) => {
            const Icon = VIEW_ICONS[mode];
            return (
              <ToggleButton
                key={mode}
                value={mode}
                data-testid={`agenda-view-${mode}`}
                sx={{ px: "6px", gap: 0.75, textTransform: "none", fontWeight: 600 }}
              >
                {withIcons && <Icon fontSize="small" />}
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
function AgendaWeekStrip({ focusedDate, onDate }: { focusedDate: Date; onDate: (date: Date) => void }) {
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  const c = agendaColors(theme);
  // Steps back to Monday: from Wednesday 3 January 2024 (weekday 3) by 2 days to 1 January, from a
  // Sunday (7) by 6.
  const monday = addLocalDays(focusedDate, -(isoWeekday(focusedDate) - 1));
  const today = new Date();
  return (
    <Box
      data-testid="agenda-week-strip"
      sx={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)", mt: 1 }}
    >
      {Array.from({ length: 7 }, (_, i) => {
        // Seven days in a row never repeat a day number, so the test ids stay unique even across a
        // month end.
        const d = addLocalDays(monday, i);
        const selected = sameDay(d, focusedDate);
        const isToday = sameDay(d, today);
        // Dots are removed before the cut, so a label like "mié." ends up as "mié" and a dot never
        // takes one of the three places.
        const weekday = Skeleton.E(language, d).replaceAll(".", "").slice(0, 3);
        return (
          <ButtonBase
            key={d.getTime()}
            data-testid={`agenda-strip-${d.getDate()}`}
            aria-pressed={selected}
            aria-label={`${weekday} ${d.getDate()}, ${Skeleton.yMMMMEEEEd(language, d)}`}
            onClick={() => onDate(d)}
            sx={{ flexDirection: "column", py: 0.5, borderRadius: 2 }}
          >
            <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
              {weekday}
            </Typography>{" "}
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
