/*
 * Small building blocks shared by the cards of the reminder form: section frames, headings, chips,
 * a collapsible card and a field that opens a picker. They hold no state of their own; what is
 * selected, open or filled in comes from props, and taps go back through callbacks. Colours are
 * read from the current theme at each draw, so the parts follow a theme change. Form messages also
 * pass through here, so they all appear as the same kind of toast.
 */
import CheckIcon from "@mui/icons-material/Check";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import LinkIcon from "@mui/icons-material/Link";
import SearchIcon from "@mui/icons-material/Search";
import { Box, ButtonBase, Chip, Collapse, TextField, Typography, useTheme } from "@mui/material";
import type { ReactNode } from "react";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { kitColors } from "@/shared/ui/scheme_colors";
import { SUBJECT_LABELS } from "../reminder_form";
import { reminderSectionTexts as sectionTx } from "../texts";

/**
 * Shown when a failure carries no message meant for the user.
 */
export const GENERIC_ERROR = sectionTx.genericError;

/** Messages of the form: informational toasts, errors included. */
export const snack = (message: string) => AppToast.show(message);

export function Section({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <SoftSectionCard padding={16} testId={testId}>
      {children}
    </SoftSectionCard>
  );
}

export function SubHeading({
  children,
  muted = false,
}: {
  readonly children: ReactNode;
  /**
   * Switches to the theme's weaker text colour, for headings of optional content such as title
   * suggestions.
   */
  readonly muted?: boolean;
}) {
  const c = kitColors(useTheme());
  return (
    <Typography
      sx={{ fontSize: 13, fontWeight: 600, mt: 2, mb: 1, color: muted ? c.onSurfaceVariant : c.onSurface }}
    >
      {children}
    </Typography>
  );
}

/**
 * Wraps onto further lines instead of scrolling, with the same gap between chips and between
 * lines.
 */
export function ChipRow({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>{children}</Box>;
}

/** A choice or filter chip: filled while selected, with a check mark unless told otherwise. */
export function ChoiceChip(props: {
  readonly label: string;
  readonly selected: boolean;
  readonly onClick: () => void;
  readonly testId: string;
  readonly icon?: ReactNode;
  /**
   * Matters only when no `icon` is given, since a given icon takes the place of the check mark.
   */
  readonly check?: boolean;
}) {
  const { label, selected, onClick, testId, icon, check = true } = props;
  // A selected chip without an icon shows the check mark; the same chip with an icon keeps that
  // icon and shows selection by fill and colour. `aria-pressed` gives assistive technology the
  // state that colour gives the eye.
  return (
    <Chip
      label={label}
      clickable
      onClick={onClick}
      data-testid={testId}
      aria-pressed={selected}
      data-selected={selected ? "true" : "false"}
      color={selected ? "primary" : "default"}
      variant={selected ? "filled" : "outlined"}
      icon={(icon as React.ReactElement | undefined) ?? (selected && check ? <CheckIconSmall /> : undefined)}
    />
  );
}

function CheckIconSmall() {
  return <CheckIcon fontSize="small" />;
}

/**
 * The parent owns the open state, which lets the form open a section by itself when a submission
 * fails on something inside it. The header is one button, so a tap on the icon, title, summary or
 * arrow toggles the card.
 */
export function CollapsibleCard(props: {
  readonly headerKey: string;
  readonly sectionKey: string;
  readonly icon: ReactNode;
  readonly title: string;
  readonly summary: string;
  /**
   * Also announced through `aria-expanded` and shown by the turned arrow.
   */
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
}) {
  const c = kitColors(useTheme());
  // The content stays mounted while collapsed, so state inside it survives closing and its data
  // subscriptions are active from the start. `minWidth: 0` on the text column lets long text
  // shrink within the row instead of pushing the arrow out; the summary is cut at two lines.
  return (
    <SoftSectionCard padding={0} testId={props.sectionKey}>
      <ButtonBase
        data-testid={props.headerKey}
        aria-expanded={props.open}
        onClick={props.onToggle}
        sx={{
          width: "100%",
          display: "flex",
          alignItems: "center",
          gap: 1.5,
          p: 2,
          textAlign: "left",
          borderRadius: 2,
        }}
      >
        <Box sx={{ color: c.primary, display: "inline-flex" }}>{props.icon}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: c.primary }}>{props.title}</Typography>
          <Typography
            sx={{ fontSize: 12, color: c.onSurfaceVariant, ...clampLines(2) }}
            data-testid={`${props.sectionKey}-summary`}
          >
            {props.summary}
          </Typography>
        </Box>
        <ExpandMoreIcon
          sx={{ transition: "transform 200ms", transform: props.open ? "rotate(180deg)" : "none" }}
        />
      </ButtonBase>
      <Collapse in={props.open} timeout={200} easing="ease-in-out" unmountOnExit={false}>
        <Box sx={{ px: 2, pb: 2 }}>{props.children}</Box>
      </Collapse>
    </SoftSectionCard>
  );
}

/**
 * A subject type without a label is shown as its raw code, so the sentence still names something.
 */
export function FixedSubjectBanner({ subjectType }: { readonly subjectType: string }) {
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="reminder-fixed-subject"
      sx={{
        display: "flex",
        gap: 1,
        alignItems: "center",
        p: 1.5,
        borderRadius: 2,
        bgcolor: c.secondaryContainer,
        color: c.onSecondaryContainer,
      }}
    >
      <LinkIcon />
      <Typography variant="body2">
        Este recordatorio quedará asociado a: {SUBJECT_LABELS[subjectType] ?? subjectType}
      </Typography>
    </Box>
  );
}

/**
 * A text field used as a button: it displays the chosen name, and a tap opens the picker, since
 * the value cannot be typed.
 */
export function SelectorField(props: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string | null;
  /**
   * Leaving this out is how a caller disables the field; there is no separate flag.
   */
  readonly onTap?: () => void;
  readonly hint?: string;
  readonly testId: string;
}) {
  const disabled = !props.onTap;
  // `readOnly` blocks typing but still lets the tap through. The label is held in its raised
  // position because an empty field would otherwise rest the label over the place of the hint and
  // hide it. A null value becomes an empty string, which keeps the input controlled.
  return (
    <TextField
      fullWidth
      label={props.label}
      value={props.value ?? ""}
      placeholder={props.hint ?? sectionTx.select}
      disabled={disabled}
      onClick={disabled ? undefined : props.onTap}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          readOnly: true,
          "data-testid": props.testId,
          style: { cursor: disabled ? "default" : "pointer" },
        },
        input: {
          startAdornment: (
            <Box sx={{ mr: 1, display: "inline-flex", color: "action.active" }}>{props.icon}</Box>
          ),
          endAdornment: <SearchIcon sx={{ color: "action.active" }} />,
        },
      }}
      sx={{ mt: 2 }}
    />
  );
}
