// The interpretation bands drawn on a number line, with a warning when they overlap.
import WarningAmberOutlined from "@mui/icons-material/WarningAmberOutlined";
import { Box, Typography } from "@mui/material";
import { decomposeColor, getLuminance, recomposeColor, useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { kitColors } from "@/shared/ui/scheme_colors";
import { type BandRow, bandsBarLayout, shadeOpacity } from "../../formula_advanced_logic";
import { FormulaPalette } from "../formula_palette";
import { thresholdTexts as T } from "./advanced_texts";

/** `over` at `opacity` laid on `under`: an opaque colour. */
function layOver(under: string, over: string, opacity: number): string {
  // Only the numbers are taken and the colour type is ignored, so both arguments have to be hex or
  // rgb colours; hsl values would be mixed as if they were red, green and blue.
  const a = decomposeColor(under).values;
  const b = decomposeColor(over).values;
  // Each channel is a weighted mean: opacity 1 gives `over`, 0 gives `under`. With `over` 0,
  // `under` 255 and opacity 0.25 a channel becomes 0 + 191.25, rounded to 191. Stopping at index 2
  // drops an alpha value if there is one, and an absent channel counts as 0.
  const mix = [0, 1, 2].map((i) => Math.round((b[i] ?? 0) * opacity + (a[i] ?? 0) * (1 - opacity)));
  return recomposeColor({ type: "rgb", values: mix as [number, number, number] });
}

/** The fill of a row's swatch and box, by its place among all rows. */
export function useShade(): (index: number, count: number) => string {
  const c = kitColors(useTheme());
  // Both the bar and the swatches beside the rows call this, and their colours agree only if both
  // pass the row's place among all rows together with the full row count.
  return (index, count) => layOver(c.surface, c.primary, shadeOpacity(index, count));
}

export function BandsBar({ rows }: { readonly rows: readonly BandRow[] }) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const shade = useShade();
  // `measure` sits on the outer box, which is rendered even when there is nothing to draw; put
  // inside the `layout` condition, it would have no element to measure until a layout existed.
  const [width, measure] = useAvailableWidth();
  // Recomputed from the current rows and width on each render. A falsy layout leaves the box empty
  // and without its bottom margin.
  const layout = bandsBarLayout(rows, width);
  return (
    <Box ref={measure} data-testid="formula-bands-bar" sx={{ width: "100%", mb: layout ? "14px" : 0 }}>
      {layout && (
        <>
          <svg width={width} height={50} role="img" aria-label={t(T.title)} style={{ display: "block" }}>
            {layout.boxes.map((b) => {
              // `b.idx` is the row's place in `rows`, not the box's place in `layout.boxes`, so a
              // box keeps its row's colour even where the two differ. The fill is opaque, which
              // lets the label colour be chosen from its luminance alone: white has luminance 1
              // and gets dark text, black has 0 and gets white text.
              const fill = shade(b.idx, rows.length);
              return (
                <g
                  key={b.idx}
                  data-testid="formula-band-box"
                  data-left={b.left.toFixed(1)}
                  data-width={b.width.toFixed(1)}
                >
                  <rect x={b.left} y={0} width={b.width} height={30} rx={6} fill={fill} stroke={c.surface} />
                  <foreignObject x={b.left + 4} y={0} width={Math.max(0, b.width - 8)} height={30}>
                    <div
                      style={{
                        height: 30,
                        lineHeight: "30px",
                        textAlign: "center",
                        fontSize: 11,
                        fontWeight: 700,
                        whiteSpace: "nowrap",
                        overflow: "hidden",
                        textOverflow: "ellipsis",
                        color: getLuminance(fill) > 0.5 ? "rgba(0,0,0,0.87)" : "#FFFFFF",
                      }}
                    >
                      {b.label}
                    </div>
                  </foreignObject>
                </g>
              );
            })}
            {layout.ticks.map((tick) => (
              <text
                key={tick.value}
                data-testid="formula-band-tick"
                data-x={tick.x.toFixed(1)}
                x={tick.boxLeft + 20}
                y={46}
                textAnchor="middle"
                fontSize={10}
                fontFamily="monospace"
                fill={c.onSurfaceVariant}
              >
                {tick.text}
              </text>
            ))}
          </svg>
          {layout.overlap && (
            <Box
              data-testid="formula-bands-overlap"
              sx={{ display: "flex", alignItems: "center", gap: "6px", mt: "2px" }}
            >
              <WarningAmberOutlined sx={{ fontSize: 16, color: FormulaPalette.adapt(theme, "#B45309") }} />
              <Typography sx={{ fontSize: 12 }}>{t(T.overlap)}</Typography>
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
