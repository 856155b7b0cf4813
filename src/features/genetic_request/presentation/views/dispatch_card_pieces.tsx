// The small views the dispatch card and its proof tiles are built from.
import { Box, Collapse, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { type ReactNode, useState } from "react";
import { readableInk, useTintedInk } from "@/shared/ui/readable_ink";

/** Keeps the card's expanded flag (off at first) and animates its size over 180 ms. */
export function CardShell({
  builder,
}: {
  readonly builder: (expanded: boolean, setExpanded: (v: boolean) => void) => ReactNode;
}) {
  const [expanded, setExpanded] = useState(false);
  return <>{builder(expanded, setExpanded)}</>;
}

/** The expanded part of a card, grown and shrunk from the top over 180 ms. */
export function CardDetails({ open, children }: { readonly open: boolean; readonly children: ReactNode }) {
  return (
    <Collapse in={open} timeout={180} unmountOnExit>
      {children}
    </Collapse>
  );
}

export function CardChip({ label, color, filled }: { label: string; color: string; filled: boolean }) {
  const tinted = useTintedInk(color, 0.12);
  return (
    <Box
      component="span"
      sx={{
        borderRadius: "16px",
        px: "10px",
        py: "4px",
        fontSize: 12,
        fontWeight: 700,
        // a filled chip: its colour deepened until white reads on it
        bgcolor: filled ? readableInk(color, "#FFFFFF") : tinted.background,
        color: filled ? "#FFFFFF" : tinted.ink,
        whiteSpace: "nowrap",
      }}
    >
      {label}
    </Box>
  );
}

export function MiniChip({ label }: { label: string }) {
  const theme = useTheme();
  const scheme = theme.tarnelo?.scheme;
  return (
    <Box
      component="span"
      sx={{
        borderRadius: "8px",
        px: "8px",
        py: "2px",
        fontSize: 11,
        fontWeight: 700,
        bgcolor: scheme?.secondaryContainer ?? alpha(theme.palette.secondary.main, 0.16),
        color: scheme?.onSecondaryContainer ?? theme.palette.secondary.dark,
        whiteSpace: "nowrap",
      }}
    >
      {label}
    </Box>
  );
}

export function Meta({ icon, text, strong }: { icon: ReactNode; text: string; strong?: boolean }) {
  return (
    <Box sx={{ display: "inline-flex", alignItems: "center", gap: "4px", minWidth: 0 }}>
      <Box
        component="span"
        sx={{ display: "inline-flex", color: "text.secondary", "& svg": { fontSize: 16 } }}
      >
        {icon}
      </Box>
      <Typography
        component="span"
        sx={{
          fontSize: 13,
          fontWeight: strong ? 800 : 600,
          letterSpacing: strong ? "0.4px" : 0,
          overflowWrap: "break-word",
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** Seven segments; those up to `index` in the colour. */
export function StepBar({ index, color }: { index: number; color: string }) {
  const theme = useTheme();
  const rest = theme.tarnelo?.scheme?.outlineVariant ?? theme.palette.divider;
  return (
    <Box sx={{ display: "flex", gap: "3px" }} data-testid="step-bar" data-index={index}>
      {[0, 1, 2, 3, 4, 5, 6].map((i) => (
        <Box
          key={i}
          data-filled={i <= index}
          sx={{ flex: 1, height: 5, borderRadius: "3px", bgcolor: i <= index ? color : rest }}
        />
      ))}
    </Box>
  );
}

/** A label and value row; nothing when the value is absent or blank. */
export function Kv({ label, value }: { label: string; value: string | null | undefined }) {
  if (value === null || value === undefined || value.trim() === "") return null;
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", py: "2px", gap: 1 }}>
      <Typography sx={{ width: 124, flexShrink: 0, color: "text.secondary", fontSize: 14 }}>
        {label}
      </Typography>
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 600, fontSize: 14, overflowWrap: "break-word" }}>
        {value}
      </Typography>
    </Box>
  );
}
