/*
 * Supplies small presentational pieces for agenda screens: a titled card, tinted icon boxes and
 * pills, an icon-and-text line, an empty state, a status chip and a three-step progress row. None
 * keeps state; they render from props, the theme and, where a status is named, the app language.
 * The tinted pieces put an accent colour at low opacity behind their content, so one colour value
 * drives the whole piece.
 */
import AddIcon from "@mui/icons-material/Add";
import CheckIcon from "@mui/icons-material/Check";
import EventAvailableOutlinedIcon from "@mui/icons-material/EventAvailableOutlined";
import { Box, Button, Card, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactElement, ReactNode } from "react";
import { appLanguageProvider } from "@/l10n/texts";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { useTintedInk } from "@/shared/ui/readable_ink";
import type { CalEventStatus } from "../../domain/entities/calendar_enums";
import { AgendaUi, agendaColors } from "../agenda_ui";

/**
 * A ready-made element, not a component. The wrappers below size it through an "& svg" rule, which
 * outranks a fontSize set in the icon's own sx.
 */
type IconElement = ReactElement<{ sx?: object }>;

/** An icon on a tinted rounded square. */
/** An icon and a text side by side, 4 apart. */
const INLINE_ROW = { display: "inline-flex", alignItems: "center", gap: 0.5 } as const;

/**
 * The glyph scales with the box: size 36 gives an icon of 36 * 0.55 = 19.8 px. The color prop must
 * be a real colour value such as a hex string, because alpha() parses it; a palette path like
 * "primary.main" won't work.
 */
export function AgendaIconBox({ icon, color, size }: { icon: IconElement; color?: string; size: number }) {
  const theme = useTheme();
  const c = color ?? agendaColors(theme).primary;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: "10px",
        bgcolor: alpha(c, 0.12),
        color: c,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        "& svg": { fontSize: size * 0.55 },
      }}
    >
      {icon}
    </Box>
  );
}

function AgendaSectionHeader({ icon, title }: { icon: IconElement; title: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
      <AgendaIconBox icon={icon} size={36} />
      <Typography variant="subtitle1" sx={{ fontWeight: 800, flex: 1, minWidth: 0 }}>
        {title}
      </Typography>
    </Box>
  );
}

export function AgendaSectionCard({
  icon,
  title,
  children,
}: {
  icon: IconElement;
  title: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Card elevation={0} sx={{ ...AgendaUi.cardShape(theme), mb: 1.5, pl: 2, pt: 1.75, pr: 2, pb: 2 }}>
      <AgendaSectionHeader icon={icon} title={title} />
      <Box sx={{ mt: 1.75 }}>{children}</Box>
    </Card>
  );
}

/**
 * The colour is used at 12% for the background and in full for icon and text, so it has to be one
 * that alpha() can parse. The maxWidth keeps a long label within the parent's width.
 */
export function AgendaPill({ label, icon, color }: { label: string; icon: IconElement; color: string }) {
  return (
    <Box
      sx={{
        ...INLINE_ROW,
        maxWidth: "100%",
        px: 1,
        py: "3px",
        borderRadius: 999,
        bgcolor: alpha(color, 0.12),
        color,
        "& svg": { fontSize: 13 },
      }}
    >
      {icon}
      <Typography variant="caption" sx={{ ...WRAP_TEXT_SX, fontWeight: 700, color }}>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * Unlike AgendaPill it has no background and takes no colour: icon and text both use the theme's
 * onSurfaceVariant.
 */
export function AgendaMeta({ icon, text }: { icon: IconElement; text: string }) {
  const theme = useTheme();
  const c = agendaColors(theme).onSurfaceVariant;
  return (
    <Box
      sx={{
        ...INLINE_ROW,
        minWidth: 0,
        color: c,
        "& svg": { fontSize: 14 },
      }}
    >
      {icon}
      <Typography variant="body2" sx={{ ...WRAP_TEXT_SX, fontSize: 12, color: c }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The button appears only when both actionLabel and onAction are given, so a screen without an
 * action can leave them out. The click event isn't passed on to onAction.
 */
export function AgendaEmptyState({
  title,
  message,
  actionLabel,
  onAction,
}: {
  title: string;
  message: string;
  actionLabel?: string | null;
  onAction?: (() => void) | null;
}) {
  const theme = useTheme();
  const c = agendaColors(theme);
  return (
    <Box
      data-testid="agenda-empty"
      sx={{
        px: 2,
        py: 5,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
      }}
    >
      <Box
        sx={{
          width: 84,
          height: 84,
          borderRadius: "50%",
          bgcolor: alpha(c.primary, 0.1),
          color: c.primary,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <EventAvailableOutlinedIcon sx={{ fontSize: 40 }} />
      </Box>
      <Typography variant="h6" sx={{ mt: 2, fontWeight: 800, fontSize: 16 }}>
        {title}
      </Typography>
      <Typography variant="body2" sx={{ mt: 0.75, color: c.onSurfaceVariant, fontSize: 14 }}>
        {message}
      </Typography>
      {actionLabel && onAction && (
        <Button variant="contained" startIcon={<AddIcon />} onClick={() => onAction()} sx={{ mt: 2.25 }}>
          {actionLabel}
        </Button>
      )}
    </Box>
  );
}

export function CalendarEventStatusChip({ status }: { status: CalEventStatus }) {
  const language = useAtomValue(appLanguageProvider);
  const c = AgendaUi.statusColor(status);
  // The 0.12 repeats the alpha of the background below; change the two together, so that the ink
  // is requested for the tint actually drawn.
  const { ink } = useTintedInk(c, 0.12);
  return (
    <Box
      component="span"
      data-testid="agenda-status-chip"
      sx={{
        display: "inline-block",
        px: 1,
        py: "2px",
        borderRadius: "12px",
        bgcolor: alpha(c, 0.12),
        border: `1px solid ${alpha(c, 0.5)}`,
        color: ink,
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1.4,
      }}
    >
      {AgendaUi.statusLabel(language, status)}
    </Box>
  );
}

/**
 * The position in this array is the step number that current refers to, so reordering or adding a
 * status also means changing current and the steps rendered at the end.
 */
const STEPS: readonly CalEventStatus[] = ["programada", "enCurso", "realizada"];

/** Scheduled, in progress, done; a cancelled appointment shows as scheduled. */
export function AgendaStatusStepper({ status }: { status: CalEventStatus }) {
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  const c = agendaColors(theme);
  // With "enCurso" this is 1, so step 0 is completed, step 1 is current and step 2 is pending.
  const current = status === "enCurso" ? 1 : status === "realizada" ? 2 : 0;
  const done = status === "realizada";
  const step = (i: number) => {
    const reached = i <= current;
    // The last step has no later one to complete it, so done is needed as well: with "realizada"
    // current is 2, and 2 < 2 alone would leave step 2 without its check mark.
    const completed = i < current || done;
    // A finished appointment has no current step, so no label is bold and each circle shows a
    // check.
    const isCurrent = i === current && !done;
    return (
      <Box
        key={`s${i}`}
        data-testid={`agenda-step-${i}`}
        data-state={completed ? "completed" : isCurrent ? "current" : reached ? "reached" : "pending"}
        sx={{ width: 84, flexShrink: 0, display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <Box
          sx={{
            width: 28,
            height: 28,
            borderRadius: "50%",
            bgcolor: reached ? c.primary : c.surfaceContainerHighest,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {completed ? (
            <CheckIcon sx={{ fontSize: 16, color: c.onPrimary }} />
          ) : isCurrent ? (
            <Box sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: c.onPrimary }} />
          ) : null}
        </Box>
        <Typography
          variant="caption"
          sx={{
            mt: 0.75,
            textAlign: "center",
            fontWeight: isCurrent ? 800 : 500,
            color: reached ? "text.primary" : c.onSurfaceVariant,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {AgendaUi.statusLabel(language, STEPS[i] as CalEventStatus)}
        </Typography>
      </Box>
    );
  };
  // Connector i joins step i to step i + 1 and is coloured once the later step is reached: at
  // current = 1, connector 0 is coloured and connector 1 isn't. The 13 px margin centres the 2 px
  // line on the 28 px circle: (28 - 2) / 2.
  const connector = (i: number) => (
    <Box
      key={`c${i}`}
      data-testid={`agenda-connector-${i}`}
      data-state={i < current ? "reached" : "pending"}
      sx={{ flex: 1, height: 2, mt: "13px", bgcolor: i < current ? c.primary : c.outlineVariant }}
    />
  );
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start" }}>
      {step(0)}
      {connector(0)}
      {step(1)}
      {connector(1)}
      {step(2)}
    </Box>
  );
}
