// The legend under the chart: one small sample per kind of mark, with its label.
import { Box, Typography, useTheme } from "@mui/material";
import { memo } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";
import { useDentalStrings } from "../dental_strings";
import { OdontogramColors } from "./odontogram_colors";

type _Swatch = "normal" | "finding" | "treated" | "absent" | "extracted" | "spot" | "selected";

/**
 * The order here is the order on screen. Each kind also forms its label's key, "legend_" plus the
 * kind, and the sample's data-swatch value, so a new one needs a case in SwatchBody and a text
 * under that key.
 */
export const SWATCHES: readonly _Swatch[] = [
  "normal",
  "finding",
  "treated",
  "absent",
  "extracted",
  "spot",
  "selected",
];

/**
 * The size of a sample in SVG units; the svg uses the same numbers for its width, height and
 * viewBox, so one unit is one CSS pixel.
 */
const W = 26;
const H = 20;

function SwatchBody({ kind, colors }: { kind: _Swatch; colors: OdontogramColors }) {
  // Insets the box by 2 units on each side, giving 22 by 16. Half of the widest stroke, 3 for the
  // selected sample, is 1.5, so the outline stays inside the viewBox and is not clipped.
  const box = { x: 2, y: 2, width: W - 4, height: H - 4, rx: 4 };
  const cx = W / 2;
  const cy = H / 2;
  // Shared by the kinds with a solid outline; a mark must come after it in the fragment, as the
  // fill would otherwise cover the mark.
  const outlined = (fill: string) => <rect {...box} fill={fill} stroke={colors.stroke} strokeWidth={1.4} />;
  switch (kind) {
    case "normal":
      return outlined(colors.normalFill);
    case "finding":
      return (
        <>
          {outlined(colors.toothFill)}
          <path
            d={`M${cx} ${cy - 6}L${cx + 6} ${cy + 6}L${cx - 6} ${cy + 6}Z`}
            fill={colors.amber}
            stroke={colors.amberDark}
            strokeWidth={1.2}
          />
        </>
      );
    // The bar runs from x 5 to 21 and from y 11 to 15, so it ends 3 units above the box's bottom
    // edge at 18.
    case "treated":
      return (
        <>
          {outlined(colors.toothFill)}
          <rect x={5} y={H - 2 - 7} width={box.width - 6} height={4} rx={2} fill={colors.blue} />
        </>
      );
    case "absent":
      return (
        <rect {...box} fill="none" stroke={colors.strokeMuted} strokeWidth={1.4} strokeDasharray="4 3" />
      );
    case "extracted":
      return (
        <>
          {outlined(colors.toothFill)}
          <g stroke={colors.red} strokeWidth={2.2} strokeLinecap="round">
            <line x1={6} y1={6} x2={W - 6} y2={H - 6} />
            <line x1={W - 6} y1={6} x2={6} y2={H - 6} />
          </g>
        </>
      );
    case "spot":
      return (
        <path d={`M${cx} ${cy - 6}L${cx + 6} ${cy}L${cx} ${cy + 6}L${cx - 6} ${cy}Z`} fill={colors.teal} />
      );
    case "selected":
      return (
        <>
          <rect {...box} fill={colors.selection} fillOpacity={0.12} />
          <rect {...box} fill="none" stroke={colors.selection} strokeWidth={3} />
        </>
      );
  }
}

/** One legend sample, drawn again only when its kind or the colours change. */
const _SwatchPainter = memo(
  function SwatchPainter({ kind, colors }: { kind: _Swatch; colors: OdontogramColors }) {
    return (
      <svg width={W} height={H} viewBox={`0 0 ${W} ${H}`} aria-hidden="true" data-swatch={kind}>
        <SwatchBody kind={kind} colors={colors} />
      </svg>
    );
  },
  (a, b) => a.kind === b.kind && a.colors.equals(b.colors),
);

/** The legend; it has no inputs, so it changes only with the language or the theme. */
export const OdontogramLegend = memo(function OdontogramLegend() {
  const s = useDentalStrings();
  // The colours are worked out again on each render; since _SwatchPainter compares them with
  // equals, a language switch that leaves them equal rewrites the labels but not the samples.
  const colors = OdontogramColors.of(kitColors(useTheme()));
  return (
    <Box
      data-testid="odontogram-legend"
      sx={{ display: "flex", flexWrap: "wrap", columnGap: "16px", rowGap: "8px" }}
    >
      {SWATCHES.map((kind) => (
        <Box key={kind} sx={{ display: "flex", alignItems: "center", gap: "6px" }}>
          <_SwatchPainter kind={kind} colors={colors} />
          <Typography variant="body2" sx={{ fontSize: 12 }}>
            {s.call(`legend_${kind}`)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
});
