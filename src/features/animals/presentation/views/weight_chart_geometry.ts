// The geometry of the weight curve: margins, scale, grid, points and the two date labels.
import type { AnimalWeightPoint } from "../../data/models/animal_weight_point";

const CHART_LEFT = 44;
const CHART_RIGHT = 8;
const CHART_TOP = 8;
const CHART_BOTTOM = 22;
const DAY_MS = 86_400_000;

interface WeightChartGeometry {
  readonly plotWidth: number;
  readonly plotHeight: number;
  readonly bottom: number;
  readonly top: number;
  /** Four grid lines from the top down, each with its label (a whole number of kg). */
  readonly grid: readonly { readonly y: number; readonly label: string }[];
  readonly points: readonly { readonly x: number; readonly y: number }[];
  /** The first and the last point's date labels: left edge and top. */
  readonly dates: readonly { readonly text: string; readonly x: number; readonly y: number }[];
}

/**
 * Where everything goes on a canvas of `width` × `height`; null when the plot has no room.
 * `formatDate` writes a date label and `measure` gives a label's width.
 */
export function weightChartGeometry(
  points: readonly AnimalWeightPoint[],
  width: number,
  height: number,
  formatDate: (d: Date) => string,
  measure: (text: string) => number,
): WeightChartGeometry | null {
  const plotWidth = width - CHART_LEFT - CHART_RIGHT;
  const plotHeight = height - CHART_TOP - CHART_BOTTOM;
  if (plotWidth <= 0 || plotHeight <= 0 || points.length === 0) return null;

  let min = Math.min(...points.map((p) => p.weightKg));
  let max = Math.max(...points.map((p) => p.weightKg));
  if (max - min < 1) {
    min -= 1;
    max += 1;
  }
  const range = max - min;
  const bottom = min - 0.1 * range;
  const top = max + 0.1 * range;

  const first = points[0]!;
  const last = points[points.length - 1]!;
  const t0 = Math.floor(first.measuredAt.getTime());
  const t1 = Math.floor(last.measuredAt.getTime());
  let span = t1 - t0;
  if (Math.abs(span) < 1) span = 1;
  const byPosition = Math.abs(span) < DAY_MS;
  const denominator = Math.max(points.length - 1, 1);

  const xOf = (p: AnimalWeightPoint, i: number) => {
    const fraction = byPosition ? i / denominator : (Math.floor(p.measuredAt.getTime()) - t0) / span;
    return CHART_LEFT + plotWidth * fraction;
  };
  const yOf = (kg: number) => CHART_TOP + plotHeight * (1 - (kg - bottom) / (top - bottom));
  const placed = points.map((p, i) => ({ x: xOf(p, i), y: yOf(p.weightKg) }));

  const grid = [0, 1, 2, 3].map((i) => ({
    y: CHART_TOP + (plotHeight * i) / 3,
    label: Math.round(top - ((top - bottom) * i) / 3).toFixed(0),
  }));

  const dateLabel = (p: AnimalWeightPoint, x: number) => {
    const text = formatDate(p.measuredAt);
    const w = measure(text);
    // A label wider than the plot starts at its left edge.
    const left = Math.max(CHART_LEFT, Math.min(x - w / 2, CHART_LEFT + plotWidth - w));
    return { text, x: left, y: CHART_TOP + plotHeight + 6 };
  };
  const dates = [dateLabel(first, placed[0]!.x), dateLabel(last, placed[placed.length - 1]!.x)];

  return { plotWidth, plotHeight, bottom, top, grid, points: placed, dates };
}
