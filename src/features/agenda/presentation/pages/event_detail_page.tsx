/*
 * Shows one appointment, read by its id, and offers the writes that cancel it, reschedule it or
 * move its status forward. The page component settles the loading, error and absent cases first,
 * then hands a loaded event to the body, which stacks heading, progress, information and context
 * above an action bar. The mutation objects are created in the page and passed down, and each
 * write sends the version of the event on display. Outcomes are reported as toasts, while the new
 * state reaches the screen through the detail provider that the page watches.
 */
import CancelOutlinedIcon from "@mui/icons-material/CancelOutlined";
import CheckIcon from "@mui/icons-material/Check";
import EditCalendarOutlinedIcon from "@mui/icons-material/EditCalendarOutlined";
import EventBusyOutlinedIcon from "@mui/icons-material/EventBusyOutlined";
import NotesOutlinedIcon from "@mui/icons-material/NotesOutlined";
import PlaceOutlinedIcon from "@mui/icons-material/PlaceOutlined";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import RepeatIcon from "@mui/icons-material/Repeat";
import ScheduleIcon from "@mui/icons-material/Schedule";
import VideocamOutlinedIcon from "@mui/icons-material/VideocamOutlined";
import { Box, Button, Card, Divider, IconButton, Paper, Tooltip, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { Fragment, type ReactElement, type ReactNode } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { DataText } from "@/l10n/data_text";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { CalEventStatus } from "../../domain/entities/calendar_enums";
import type { CalendarEvent } from "../../domain/entities/calendar_event";
import { AgendaTimeFormat } from "../agenda_time_format";
import { AgendaUi, agendaColors } from "../agenda_ui";
import { cancelReasonOf, showCancelEventDialog } from "../dialogs/cancel_event_dialog";
import { showRescheduleEventDialog } from "../dialogs/reschedule_event_dialog";
import { type EventDetailMutations, useEventDetailMutations } from "../providers/event_detail_mutations";
import {
  calendarEventDetailControllerProvider,
  calendarEventDetailProvider,
} from "../providers/event_detail_provider";
import { eventDetailTexts as tx } from "../texts";
import { eventTypeVisual } from "../views/agenda_event_visuals";
import {
  AgendaIconBox,
  AgendaPill,
  AgendaStatusStepper,
  CalendarEventStatusChip,
} from "../views/agenda_section_card";
import { EventContextSection } from "../views/event_context_section";

/** Below this width of the action row, cancel and reschedule are icon buttons with tooltips. */
const ACTION_BAR_TEXT_MIN_WIDTH = 480;

/** A failure as the error toasts show it: its message, never its programmer's form. */
const errorText = failureMessage;

/** "/t/:tenantSlug/agenda/:visitId": one appointment, its progress and the actions that move it on. */
export function EventDetailPage({
  tenantSlug,
  visitId,
}: {
  /**
   * Goes to the shell and nowhere else here; the read, the retry and the writes are all keyed by
   * the visit id alone.
   */
  readonly tenantSlug: string;
  readonly visitId: string;
}) {
  // Taken so that the retry handler can look up the controller at the moment of the click, without
  // the page subscribing to it.
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  // One of three shapes by status: loading, error with its cause, or a value that may still be
  // null.
  const detail = useAtomValue(calendarEventDetailProvider(visitId));
  // the body is replaced while an action reloads the appointment: the writes belong to the page
  const writes = useEventDetailMutations(visitId);
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  // Order matters: value can be read only after the loading and error states have returned, and
  // DetailBody takes an event that is not null.
  const body = (() => {
    if (detail.status === "loading") return <AppLoading message={t(tx.loading)} />;
    // The retry reloads this one visit through the controller. Its promise is dropped with void
    // because the click handler has nobody to await it; the outcome comes back through the detail
    // atom.
    if (detail.status === "error")
      return (
        <AppErrorState
          message={t(tx.error)}
          error={detail.error}
          notFoundMessage={t(tx.notFound)}
          onRetry={() => void store.get(calendarEventDetailControllerProvider).reload(visitId)}
        />
      );
    // A read that succeeded with null is not a failure, so it gets a plain centred line without
    // the retry that the error state offers.
    if (detail.value === null)
      return (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Typography data-testid="agenda-detail-not-found">{t(tx.notFound)}</Typography>
        </Box>
      );
    // The id travels beside the event so that the context section is looked up by the same id as
    // the page, not by a field of the loaded event.
    return <DetailBody event={detail.value} eventId={visitId} writes={writes} />;
  })();
  // The shell wraps all four outcomes, so title and frame stay put while the body switches from
  // loading to content.
  return <AppShell title={t(tx.pageTitle)} tenantSlug={tenantSlug} body={body} />;
}

/**
 * Holds the handlers for the loaded event and lays out its sections. The three handlers share a
 * pattern: collect input if any is needed, call the page's mutation with the event's version, then
 * show a toast.
 */
function DetailBody({
  event,
  eventId,
  writes,
}: {
  /**
   * Source of the version sent with each write and of the status that decides which actions exist.
   */
  readonly event: CalendarEvent;
  readonly eventId: string;
  readonly writes: EventDetailMutations;
}) {
  const language = useAtomValue(appLanguageProvider);
  // The first item opens the two dialogs; the second is an element that has to stay in the tree
  // returned below, where it is the last child.
  const [modal, modalHost] = useModalHost();
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  // Shared by the three writes, so that a failed one reads the same whichever button started it.
  const onError = (e: Error) => AppToast.showError(errorText(e));

  // Writes at once, with no dialog in between. The primary button picks the argument: "programada"
  // becomes "enCurso", and any other status that still shows the bar becomes "realizada".
  const _changeStatus = (status: CalEventStatus) =>
    writes.changeStatus.mutate(
      { version: event.version, status },
      { onSuccess: () => AppToast.showSuccess(t(tx.statusChanged)), onError },
    );

  // The event is captured when the button is pressed. The version sent is therefore the one the
  // dialog was opened with, even if a newer event is rendered while the dialog is open.
  const _reschedule = async () => {
    const result = await showRescheduleEventDialog(modal, event);
    // No result means that the dialog was left without a decision, so nothing is written and no
    // toast appears. Otherwise result.notify also selects the wording of the success toast.
    if (!result) return;
    writes.reschedule.mutate(
      { version: event.version, result },
      {
        onSuccess: () => AppToast.showSuccess(t(result.notify ? tx.rescheduledNotified : tx.rescheduled)),
        onError,
      },
    );
  };

  const _cancel = async () => {
    // The dialog answers with an object around the reason, not the reason itself. That keeps a
    // dismissed dialog, which stops at the next line, distinct from a confirmed one whose reason
    // is empty; cancelReasonOf then turns the reason into what the write takes.
    const choice = await showCancelEventDialog(modal);
    if (!choice) return;
    writes.cancel.mutate(
      { version: event.version, reason: cancelReasonOf(choice.reason) },
      { onSuccess: () => AppToast.showSuccess(t(tx.cancelled)), onError },
    );
  };

  // Only the two final statuses close the event. "programada" and "enCurso" keep the action bar,
  // while "cancelada" and "realizada" leave the page read-only.
  const open = event.status !== "cancelada" && event.status !== "realizada";
  // The outer column does not scroll; its first child does. Both carry minHeight 0 because a flex
  // child otherwise refuses to shrink below its content, and a long event would push the action
  // bar off the screen instead of scrolling above it.
  return (
    <Box data-testid="agenda-detail" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, minHeight: 0, overflow: "auto" }}>
        <Box sx={{ maxWidth: 760, mx: "auto", px: 2, pt: 2, pb: 3, boxSizing: "border-box" }}>
          <Hero event={event} />
          <Box sx={{ mt: 1.5 }}>
            <StatusBlock status={event.status} />
          </Box>
          <Box sx={{ mt: 1.5 }}>
            <InfoCard event={event} />
          </Box>
          <EventContextSection eventId={eventId} />
        </Box>
      </Box>
      {open && (
        <ActionBar
          event={event}
          onCancel={() => void _cancel()}
          onReschedule={() => void _reschedule()}
          onPrimary={() => _changeStatus(event.status === "programada" ? "enCurso" : "realizada")}
        />
      )}
      {modalHost}
    </Box>
  );
}

/**
 * Heading card tinted with the colour of the event's type. The gradient has the same 8 % colour at
 * both ends, so it is a flat tint laid over the opaque paper colour, which a translucent
 * background colour alone could not give.
 */
function Hero({ event }: { readonly event: CalendarEvent }) {
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  const visual = eventTypeVisual(theme, event);
  // The capital letter is required: JSX treats a lower-case tag as an HTML element, not as a
  // component held in a variable.
  const Icon = visual.icon;
  // Strikes the title through and nothing else; the chip takes the status itself, and the type's
  // colour stays.
  const cancelled = event.status === "cancelada";
  // The text column has minWidth 0 so that it can become narrower than a long title, which then
  // breaks inside a word rather than widening the card.
  return (
    <Box
      data-testid="agenda-detail-hero"
      sx={{
        p: 2,
        borderRadius: "18px",
        bgcolor: "background.paper",
        backgroundImage: `linear-gradient(${alpha(visual.color, 0.08)}, ${alpha(visual.color, 0.08)})`,
        border: `1px solid ${alpha(visual.color, 0.35)}`,
        display: "flex",
        alignItems: "center",
      }}
    >
      <AgendaIconBox icon={<Icon />} color={visual.color} size={52} />
      <Box sx={{ ml: "14px", flex: 1, minWidth: 0 }}>
        <Typography
          variant="h5"
          component="h2"
          data-testid="agenda-detail-title"
          sx={{
            fontWeight: 800,
            fontSize: 24,
            overflowWrap: "break-word",
            textDecoration: cancelled ? "line-through" : "none",
          }}
        >
          <DataText>{event.title}</DataText>
        </Typography>
        <Box sx={{ mt: "10px", display: "flex", flexWrap: "wrap", columnGap: 1, rowGap: "6px" }}>
          <CalendarEventStatusChip status={event.status} />
          <AgendaPill label={AgendaUi.typeLabel(language, event.type)} icon={<Icon />} color={visual.color} />
          {event.isRecurring && (
            <Box data-testid="agenda-detail-recurring" sx={{ display: "inline-flex" }}>
              <AgendaPill
                label={pickText(tx.recurring, language)}
                icon={<RepeatIcon />}
                color={agendaColors(theme).onSurfaceVariant}
              />
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * One colour drives the whole banner: 8 % of it for the fill, 35 % for the border, and in full as
 * the text colour that the icon inherits. The sentence resets itself to the primary text colour to
 * stay readable on the tint.
 */
function ReadOnlyBanner({ icon, text, color }: { icon: ReactElement; text: string; color: string }) {
  return (
    <Box
      data-testid="agenda-detail-readonly"
      sx={{
        p: "14px",
        borderRadius: "14px",
        bgcolor: alpha(color, 0.08),
        border: `1px solid ${alpha(color, 0.35)}`,
        color,
        display: "flex",
        alignItems: "center",
      }}
    >
      {icon}
      <Typography variant="body2" sx={{ ml: 1.5, fontWeight: 600, color: "text.primary" }}>
        {text}
      </Typography>
    </Box>
  );
}

function StatusBlock({ status }: { readonly status: CalEventStatus }) {
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  // Cancellation is not a step of the progress line, so this case returns before the stepper and
  // the banner takes its place.
  if (status === "cancelada")
    return (
      <ReadOnlyBanner
        icon={<EventBusyOutlinedIcon />}
        text={pickText(tx.cancelledBanner, language)}
        color={theme.palette.error.main}
      />
    );
  // The note under the stepper appears for "realizada" alone, the status in which the page has
  // also dropped its action bar.
  return (
    <Card
      elevation={0}
      data-testid="agenda-detail-stepper"
      sx={{ ...AgendaUi.cardShape(theme), px: 1.5, pt: 2, pb: 1.5 }}
    >
      <AgendaStatusStepper status={status} />
      {status === "realizada" && (
        <Typography
          variant="body2"
          data-testid="agenda-detail-done"
          sx={{ mt: 1.5, textAlign: "center", color: agendaColors(theme).onSurfaceVariant }}
        >
          {pickText(tx.doneNote, language)}
        </Typography>
      )}
    </Card>
  );
}

/**
 * One labelled line of the information card. The value is a node rather than a string so that a
 * caller can wrap it, as the meeting link and the description do.
 */
function InfoRow({
  icon,
  label,
  value,
  secondLine,
  testId,
}: {
  icon: ReactElement<{ sx?: object }>;
  label: string;
  value: ReactNode;
  /**
   * Undefined, null and an empty string all leave the second line out.
   */
  secondLine?: string | null;
  testId: string;
}) {
  const theme = useTheme();
  const secondary = agendaColors(theme).onSurfaceVariant;
  // Aligned to the top so that the icon stays beside the label when the value runs over several
  // lines.
  return (
    <Box data-testid={testId} sx={{ display: "flex", alignItems: "flex-start", py: 1.5 }}>
      <AgendaIconBox icon={icon} size={36} />
      <Box sx={{ ml: 1.5, flex: 1, minWidth: 0 }}>
        <Typography variant="caption" component="div" sx={{ fontWeight: 700, color: secondary }}>
          {label}
        </Typography>
        <Typography component="div" sx={{ mt: "2px", fontWeight: 600, overflowWrap: "break-word" }}>
          {value}
        </Typography>
        {secondLine && (
          <Typography variant="body2" sx={{ color: secondary }}>
            {secondLine}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** The When row: the day and the times; with neither a start nor a day, only the time label. */
export function whenTexts(language: string, e: CalendarEvent): { value: string; secondLine: string | null } {
  // The exact start wins; the local date is used only when there is no start, as with an event
  // that has a day but no start time.
  const day = e.startUtc ?? e.localDate;
  const time = AgendaTimeFormat.timeLabel(language, e);
  // Without a day there is nothing to put above the time, so the time label moves up into the main
  // value and the second line is null, which InfoRow then omits.
  if (!day) return { value: time, secondLine: null };
  return { value: AgendaTimeFormat.dateLabel(language, day), secondLine: time };
}

/**
 * Collects the rows that have content before drawing them, because the dividers depend on which
 * rows are present.
 */
function InfoCard({ event }: { readonly event: CalendarEvent }) {
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  const when = whenTexts(language, event);
  // The When row is unconditional, so the card is never empty and this row is the first one,
  // without a divider above it.
  const rows: ReactElement[] = [
    <InfoRow
      key="when"
      testId="agenda-detail-when"
      icon={<ScheduleIcon />}
      label={t(tx.when)}
      value={when.value}
      secondLine={when.secondLine}
    />,
  ];
  // Null and empty text both skip the row; the same test guards the meeting link and the
  // description.
  if (event.locationText)
    rows.push(
      <InfoRow
        key="where"
        testId="agenda-detail-where"
        icon={<PlaceOutlinedIcon />}
        label={t(tx.where)}
        value={event.locationText}
      />,
    );
  if (event.meetingUrl)
    rows.push(
      <InfoRow
        key="meeting"
        testId="agenda-detail-meeting"
        icon={<VideocamOutlinedIcon />}
        label={t(tx.meetingLink)}
        // shown to be read and copied, not opened from here
        value={
          <Box component="span" sx={{ userSelect: "text", cursor: "text" }}>
            {event.meetingUrl}
          </Box>
        }
      />,
    );
  // With pre-wrap the line breaks and repeated spaces typed into the description survive, while
  // long lines still wrap.
  if (event.description)
    rows.push(
      <InfoRow
        key="description"
        testId="agenda-detail-description"
        icon={<NotesOutlinedIcon />}
        label={t(tx.description)}
        value={
          <Box component="span" sx={{ whiteSpace: "pre-wrap" }}>
            <DataText>{event.description}</DataText>
          </Box>
        }
      />,
    );
  // The divider goes before each row but the first: three rows get two dividers. The fragment is
  // the element that map returns, so it has to carry the key, and it reuses the row's own.
  return (
    <Card
      elevation={0}
      data-testid="agenda-detail-info"
      sx={{ ...AgendaUi.cardShape(theme), mb: 1.5, px: 2, py: 1 }}
    >
      {rows.map((row, i) => (
        <Fragment key={row.key}>
          {i > 0 && <Divider />}
          {row}
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * Rendered by DetailBody only while the event is open. Cancel and the primary action are present
 * in both layouts; reschedule is left out for a recurring event in both.
 */
function ActionBar({
  event,
  onCancel,
  onReschedule,
  onPrimary,
}: {
  readonly event: CalendarEvent;
  readonly onCancel: () => void;
  readonly onReschedule: () => void;
  readonly onPrimary: () => void;
}) {
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  // Measures the row itself, not the window, so the choice follows the space the shell really
  // leaves: 479 gives icon buttons, 480 gives labelled ones. The icon buttons repeat the label as
  // tooltip and aria-label, since no text is visible.
  const [compact, measure] = useAvailableWidthAs((w) => w < ACTION_BAR_TEXT_MIN_WIDTH);
  const error = theme.palette.error.main;
  // Shared by both forms of the cancel button. The outlined button already has a border and needs
  // only its colour; the icon button has none and adds a full border of the same tone.
  const cancelSx = { color: error, borderColor: alpha(error, 0.5), flexShrink: 0 };
  // Selects the icon and the label of the primary button. It has to agree with the test in
  // DetailBody's onPrimary, or the button would announce one transition and write another.
  const scheduled = event.status === "programada";
  // The bar must not shrink when the content above it is long, and the bottom padding keeps its
  // buttons clear of a device's safe area.
  return (
    <Paper
      elevation={8}
      square
      sx={{ flexShrink: 0, pb: "env(safe-area-inset-bottom)" }}
      data-testid="agenda-detail-bar"
    >
      <Box sx={{ maxWidth: 760, mx: "auto", px: 2, py: "10px", boxSizing: "border-box" }}>
        <Box
          ref={measure}
          data-testid="agenda-detail-bar-row"
          data-compact={compact ? "true" : "false"}
          sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: 1 }}
        >
          {compact ? (
            <Tooltip title={t(tx.cancelEvent)}>
              <IconButton
                data-testid="agenda-detail-cancel"
                aria-label={t(tx.cancelEvent)}
                onClick={onCancel}
                sx={{ ...cancelSx, border: `1px solid ${alpha(error, 0.5)}`, borderRadius: "10px" }}
              >
                <CancelOutlinedIcon />
              </IconButton>
            </Tooltip>
          ) : (
            <Button
              variant="outlined"
              data-testid="agenda-detail-cancel"
              startIcon={<CancelOutlinedIcon />}
              onClick={onCancel}
              sx={cancelSx}
            >
              {t(tx.cancelEvent)}
            </Button>
          )}
          {!event.isRecurring &&
            (compact ? (
              <Tooltip title={t(tx.reschedule)}>
                <IconButton
                  data-testid="agenda-detail-reschedule"
                  aria-label={t(tx.reschedule)}
                  onClick={onReschedule}
                  sx={{
                    border: `1px solid ${alpha(theme.palette.primary.main, 0.5)}`,
                    borderRadius: "10px",
                    flexShrink: 0,
                  }}
                  color="primary"
                >
                  <EditCalendarOutlinedIcon />
                </IconButton>
              </Tooltip>
            ) : (
              <Button
                variant="outlined"
                data-testid="agenda-detail-reschedule"
                startIcon={<EditCalendarOutlinedIcon />}
                onClick={onReschedule}
                sx={{ flexShrink: 0 }}
              >
                {t(tx.reschedule)}
              </Button>
            ))}
          <Button
            variant="contained"
            data-testid="agenda-detail-primary"
            startIcon={scheduled ? <PlayArrowIcon /> : <CheckIcon />}
            onClick={onPrimary}
            // never narrower than its longest word: the row puts it on a line of its own first
            sx={{ flex: "1 1 0", "& .label": { ...WRAP_TEXT_SX, minWidth: "auto" } }}
          >
            <span className="label">{t(scheduled ? tx.start : tx.markDone)}</span>
          </Button>
        </Box>
      </Box>
    </Paper>
  );
}
