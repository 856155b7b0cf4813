/*
 * Shows an animal's recorded weights as a line chart above a list of the single weighings. The
 * geometry function turns points and a size into coordinates, grid lines and date labels, and the
 * chart component only draws them as SVG. The card measures its own inner width and passes it
 * down, so the curve is computed again when that width changes. Label widths come from one canvas
 * context that is created on first use and then shared.
 */
import ScaleOutlinedIcon from "@mui/icons-material/ScaleOutlined";
import { Box, Card, List, ListItem, ListItemIcon, ListItemText, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { AnimalWeightPoint } from "../../data/models/animal_weight_point";
import { weightTexts as tx } from "../texts";
import { formatMediumDate, formatMonthDay, formatWeight } from "./animal_formats";
import { weightChartGeometry } from "./weight_chart_geometry";

const CHART_HEIGHT = 180;
/**
 * Used both for measuring the labels and for drawing them; the two must agree, or the date labels
 * would be placed by a wrong width.
 */
const FONT_SIZE = 10;

/**
 * Three states: undefined means not tried yet, null means that no context is available, and
 * otherwise it is the shared context. Keeping null apart from undefined prevents a new attempt for
 * each label.
 */
let measureContext: CanvasRenderingContext2D | null | undefined;

/** A label's width at the chart's font size; an estimate where the browser has no canvas text. */
function measureLabel(text: string): number {
  if (measureContext === undefined) {
    try {
      measureContext = document.createElement("canvas").getContext("2d");
      if (measureContext) measureContext.font = `${FONT_SIZE}px Roboto, Arial, sans-serif`;
    } catch {
      // Remembers the failure, so later calls go straight to the estimate.
      measureContext = null;
    }
  }
  // A missing context or a width that is not a positive number leads to the estimate of 0.55 of
  // the font size per character: ten characters count as 10 × 10 × 0.55 = 55 pixels.
  const w = measureContext?.measureText(text).width;
  return typeof w === "number" && w > 0 ? w : text.length * FONT_SIZE * 0.55;
}

/** The weight curve, drawn as SVG on the given width (nothing when there is no room). */
function WeightChart({
  points,
  width,
  height = CHART_HEIGHT,
  language,
}: {
  /**
   * Taken as oldest first: the spoken label names the first weight and then the last, and the card
   * reverses the same list to show the newest on top.
   */
  readonly points: readonly AnimalWeightPoint[];
  readonly width: number;
  readonly height?: number;
  readonly language: string;
}) {
  const c = kitColors(useTheme());
  // Null when the size leaves no room for a plot. The svg element is still rendered then, with its
  // size and label but without any content.
  const g = weightChartGeometry(points, width, height, (d) => formatMonthDay(d, language), measureLabel);
  // An empty list makes both undefined, and the label is then an empty string; the card itself
  // draws the chart only from two points on.
  const first = points[0];
  const last = points[points.length - 1];
  const label =
    first && last
      ? pickText(
          tx.chartLabel(formatWeight(first.weightKg, language), formatWeight(last.weightKg, language)),
          language,
        )
      : "";
  // The grid starts at x = 44, the same left edge the geometry uses for its points, so the two
  // values must change together. Grid lines are keyed by their height and not by their label,
  // because on a narrow scale two lines can round to the same number.
  return (
    <svg
      data-testid="animal-weight-chart"
      role="img"
      aria-label={label}
      width={width}
      height={height}
      style={{ display: "block" }}
    >
      {g && (
        <>
          {g.grid.map((line) => (
            <g key={line.y}>
              <line
                x1={44}
                x2={44 + g.plotWidth}
                y1={line.y}
                y2={line.y}
                stroke={c.outlineVariant}
                strokeWidth={1}
              />
              <text
                data-testid="weight-grid-label"
                x={38}
                y={line.y}
                textAnchor="end"
                dominantBaseline="central"
                fontSize={FONT_SIZE}
                fill={c.onSurfaceVariant}
              >
                {line.label}
              </text>
            </g>
          ))}
          {g.dates.map((d, i) => (
            <text
              // biome-ignore lint/suspicious/noArrayIndexKey: the first and the last label, always two
              key={i}
              data-testid="weight-date-label"
              x={d.x}
              y={d.y}
              dominantBaseline="hanging"
              fontSize={FONT_SIZE}
              fill={c.onSurfaceVariant}
            >
              {d.text}
            </text>
          ))}
          <polyline
            points={g.points.map((p) => `${p.x},${p.y}`).join(" ")}
            fill="none"
            stroke={c.primary}
            strokeWidth={2.5}
          />
          {g.points.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: points keep their order
            <circle key={i} data-testid="weight-dot" cx={p.x} cy={p.y} r={3.5} fill={c.primary} />
          ))}
        </>
      )}
    </svg>
  );
}

/**
 * Any code other than these two, including one not known here, is labelled as a manual entry. The
 * result is a text still to be put into the app's language by the caller.
 */
function sourceLabel(source: string) {
  if (source === "CLINICAL_CASE") return tx.sourceCase;
  if (source === "CONSULTATION") return tx.sourceConsultation;
  return tx.sourceManual;
}

/** An animal's weights: the curve (two points or more) and the list, newest first. */
export function AnimalWeightCard({ points }: { readonly points: readonly AnimalWeightPoint[] }) {
  const language = useAtomValue(appLanguageProvider);
  // The ref sits on the box inside the card's padding, so the width is the room the chart really
  // has.
  const [width, ref] = useAvailableWidth();
  // A single weight appears in the list but gets no chart, since one point makes no line. The list
  // is copied before it is reversed, because `reverse` works in place and would otherwise turn
  // round the caller's array and the chart's order with it.
  return (
    <Card data-testid="animal-weight-card" sx={{ p: 2, borderRadius: "12px" }}>
      <Box ref={ref} sx={{ width: "100%" }}>
        <Typography variant="subtitle1" sx={{ fontWeight: 600, mb: 1 }}>
          {pickText(tx.title, language)}
        </Typography>
        {points.length === 0 ? (
          <Typography variant="body2">{pickText(tx.empty, language)}</Typography>
        ) : (
          <>
            {points.length >= 2 && <WeightChart points={points} width={width} language={language} />}
            <List dense disablePadding sx={{ mt: 1 }}>
              {[...points].reverse().map((p, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one weighing may repeat another's time
                <ListItem key={i} disableGutters data-testid="animal-weight-row">
                  <ListItemIcon sx={{ minWidth: 40 }}>
                    <ScaleOutlinedIcon />
                  </ListItemIcon>
                  <ListItemText
                    primary={`${formatWeight(p.weightKg, language)} kg`}
                    secondary={`${formatMediumDate(p.measuredAt, language)} · ${pickText(sourceLabel(p.source), language)}`}
                  />
                </ListItem>
              ))}
            </List>
          </>
        )}
      </Box>
    </Card>
  );
}
