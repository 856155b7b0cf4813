/*
 * Draws a heading and one clickable chip for each calendar id it is given, filled while that
 * calendar is shown and outlined while it is hidden. It keeps no state: the ids, the hidden set
 * and the labels come in as props, and a click only reports the id through onToggle. A chip
 * changes its look once the owner passes down an updated hidden set.
 */
import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import { Box, Chip, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { agendaColors } from "../agenda_ui";
import { agendaTexts as tx } from "../texts";
import { _colorFor } from "./agenda_event_visuals";

/** Chips that show or hide each calendar's appointments. */
export function AgendaCalendarsPanel({
  calendarIds,
  hiddenCalendarIds,
  onToggle,
  labelOf,
}: {
  /**
   * Ids serve as React keys and test ids, so each may appear just once.
   */
  calendarIds: readonly string[];
  /**
   * Lists what is hidden, not what is shown, so a calendar missing from the set counts as visible.
   */
  hiddenCalendarIds: ReadonlySet<string>;
  onToggle: (calendarId: string) => void;
  labelOf: (calendarId: string) => string;
}) {
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  // This check has to stay after both hooks, since React needs the same hooks to run on each
  // render, with or without calendars.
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
          const hidden = hiddenCalendarIds.has(id);
          // The colour depends on the id alone, so reordering or hiding calendars doesn't change
          // it. Two ids can share one: "a" hashes to 97 and "i" to 105, and both give index 1 of
          // the 8 colours.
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
