/*
 * Draws one appointment as a tappable Material card. The event record first goes through the
 * agenda helpers, which give a stripe colour and type icon and up to two pieces of time text in
 * the language held by a jotai atom. The markup then sets these beside the title, the status chip
 * and a wrapping line of meta items, leaving out optional parts the record has no value for. The
 * card keeps no state of its own and hands the same record back to its parent on a tap.
 */
import GroupOutlinedIcon from "@mui/icons-material/GroupOutlined";
import PlaceOutlinedIcon from "@mui/icons-material/PlaceOutlined";
import RepeatIcon from "@mui/icons-material/Repeat";
import VideocamOutlinedIcon from "@mui/icons-material/VideocamOutlined";
import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { memo } from "react";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import type { CalendarEvent } from "../../domain/entities/calendar_event";
import { AgendaTimeFormat } from "../agenda_time_format";
import { AgendaUi, agendaColors } from "../agenda_ui";
import { agendaTexts as tx } from "../texts";
import { eventTypeVisual } from "./agenda_event_visuals";
import { AgendaMeta, CalendarEventStatusChip } from "./agenda_section_card";

/** One appointment: the accent stripe, the time column, and title, status and meta lines. */
/** One appointment of the list; drawn again only when its record or the tap handler changes. */
export const CalendarEventCard = memo(function CalendarEventCard({
  event,
  onTap,
}: {
  /**
   * Compared by reference in memo, so a changed appointment has to arrive as a new object; one
   * edited in place would leave the old card on screen.
   */
  event: CalendarEvent;
  /**
   * Also compared by reference: a parent that builds a new function on each render makes its cards
   * render again each time, so pass a stable one.
   */
  onTap: (event: CalendarEvent) => void;
}) {
  // Read from the atom inside the card, so a language change redraws it even though memo sees the
  // same props.
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  const c = agendaColors(theme);
  // Mutes the time and title and strikes the title through. The status chip has its own test,
  // against "programada", so a cancelled appointment gets both the muted text and the chip.
  const cancelled = event.status === "cancelada";
  const visual = eventTypeVisual(theme, event);
  // Capitalised because JSX takes a lower-case tag for an HTML element instead of a component.
  const TypeIcon = visual.icon;
  // The second part may be missing. Then the main text drops from 16 to 13 px, still clamped to
  // two lines, and the caption under it is left out.
  const [main, second] = AgendaTimeFormat.timeParts(language, event);
  // With a 16 px root font the time column is 68 px wide, padding included, and the text column
  // asks for a 192 px basis; when both no longer fit in the row, flexWrap moves the texts below.
  return (
    <Card
      elevation={0}
      data-testid={`agenda-event-${event.id}`}
      data-calendar={event.calendarId}
      sx={{ ...AgendaUi.cardShape(theme), my: 0.5, overflow: "hidden" }}
    >
      {/* at large text the texts go under the time rather than beside it in a column too narrow */}
      <CardActionArea
        onClick={() => onTap(event)}
        sx={{ display: "flex", flexWrap: "wrap", alignItems: "stretch" }}
      >
        <Box data-testid="agenda-event-stripe" sx={{ width: 5, flexShrink: 0, bgcolor: visual.color }} />
        <Box
          data-testid="agenda-event-time"
          // in rem: the column grows with the text size, so a time is never split
          sx={{ width: "4.25rem", flexShrink: 0, px: 1, py: 1.5, boxSizing: "border-box" }}
        >
          <Typography
            sx={{
              fontWeight: 800,
              fontSize: second ? 16 : 13,
              lineHeight: 1.25,
              color: cancelled ? c.onSurfaceVariant : "text.primary",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              overflowWrap: "break-word",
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
          sx={{
            flex: "1 1 12rem",
            minWidth: 0,
            py: 1.5,
            px: 1.5,
            display: "flex",
            flexDirection: "column",
            gap: 0.75,
          }}
        >
          <Box sx={{ display: "flex", alignItems: "flex-start", gap: 0.5 }}>
            <Typography
              data-testid="agenda-event-title"
              sx={{
                flex: 1,
                minWidth: 0,
                fontWeight: 700,
                textDecoration: cancelled ? "line-through" : "none",
                color: cancelled ? c.onSurfaceVariant : "text.primary",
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
});
