import { alpha } from "@mui/material";

interface TintedNoticeLook {
  /** Space between the parts, in theme units (1.5 unless given). */
  readonly gap?: number;
  readonly radius?: string;
  /** The parts that set no colour of their own take the accent too. */
  readonly inkAccent?: boolean;
}

/**
 * The look of a notice: its icon, texts and actions in a line, in a rounded box on `accent` at
 * `fill` with a border of `accent` at `edge`.
 */
export function tintedNoticeSx(
  accent: string,
  fill: number,
  edge: number,
  { gap = 1.5, radius = "12px", inkAccent = false }: TintedNoticeLook = {},
) {
  return {
    display: "flex",
    alignItems: "center",
    gap,
    p: 1.5,
    borderRadius: radius,
    border: `1px solid ${alpha(accent, edge)}`,
    bgcolor: alpha(accent, fill),
    ...(inkAccent ? { color: accent } : {}),
  } as const;
}
