// The growth chart of both ovaries and the edema bars, drawn as our own SVG (loaded on use).
import { useTheme } from "@mui/material/styles";
import { format } from "date-fns";
import { memo } from "react";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import type { VisitPoint } from "../female_points";
import { fmtMm } from "../visit_form";

const BLUE = "#2563EB";
const ORANGE = "#EA580C";
const GREEN = "#047857";

/** A round axis maximum and step for values up to `x`. */
export function niceScale(x: number): readonly [number, number] {
  // Zero and negative numbers have no finite logarithm, so they get a fixed axis from 0 to 10 in
  // steps of 2 before the formula runs.
  if (x <= 0) return [10, 2];
  const raw = x / 5;
  // The power of ten at or under the raw step, which brings `ratio` to between 1 and 10 and lets
  // it be rounded up to 1, 2, 5 or 10. For x = 28 the raw step is 5.6, `base` is 1, the step
  // becomes 10 and the maximum 30.
  const base = 10 ** Math.floor(Math.log(raw) / Math.log(10));
  const ratio = raw / base;
  const step = (ratio <= 1 ? 1 : ratio <= 2 ? 2 : ratio <= 5 ? 5 : 10) * base;
  // Rounding up to whole steps puts the top grid line on the maximum itself and keeps the maximum
  // from falling below `x`.
  return [Math.ceil(x / step) * step, step];
}

/**
 * `align` says which part of the text sits at `x`. `y` is the top of the letters, so callers
 * subtract about half the font size to centre a text on a line, as the axis numbers do with 6.
 */
interface TextProps {
  readonly x: number;
  readonly y: number;
  readonly text: string;
  readonly color: string;
  readonly size: number;
  readonly align?: "start" | "middle" | "end";
  readonly bold?: boolean;
}

/** A text placed by its top edge. */
function Label({ x, y, text, color, size, align = "middle", bold = false }: TextProps) {
  return (
    <text
      x={x}
      y={y}
      fill={color}
      fontSize={size}
      fontWeight={bold ? 700 : 400}
      textAnchor={align}
      dominantBaseline="hanging"
    >
      {text}
    </text>
  );
}

interface GrowthProps {
  /**
   * Must be in ascending date order: the time axis is stretched between the first and the last
   * entry, and the lines join the points in array order.
   */
  readonly points: readonly VisitPoint[];
  readonly width: number;
  readonly height: number;
  readonly grid: string;
  readonly text: string;
  readonly mark: string;
  readonly outline: string;
  readonly label: string;
}

function GrowthSvg({ points, width: W, height: H, grid, text, mark, outline, label }: GrowthProps) {
  // The plot runs from x = 30 to 10 px short of the right edge, and from y = 18 down to 22 px
  // above the bottom, which leaves room for the axis numbers and the dates.
  const PW = W - 40;
  const PH = H - 40;
  // A size of 40 or less leaves no plot area, and without points the reads of the first and last
  // entry below would fail. The empty svg keeps the same test id and label.
  if (PW <= 0 || PH <= 0 || points.length === 0)
    return <svg width={W} height={H} data-testid="repro-growth-chart" role="img" aria-label={label} />;
  // A missing side counts as 0 here only to find the maximum; it is not drawn as a zero.
  const m = Math.max(...points.flatMap((p) => [p.left ?? 0, p.right ?? 0]));
  // Leaves 12% of headroom over the largest value and never an axis shorter than 10. A largest
  // value of 20 asks for 22.4, which gives a maximum of 25 in steps of 5.
  const [MAX, STEP] = niceScale(Math.max(1.12 * m, 10));
  const y0 = PH + 18;
  // SVG y grows downwards, so values are taken off the base line. At a height of 200, `y0` is 178
  // and a value of 20 on an axis to 25 lands at 178 - 128 = 50.
  const y = (v: number) => y0 - (PH * v) / MAX;
  const t0 = points[0]!.at.getTime();
  const span = points.at(-1)!.at.getTime() - t0;
  // Points are spaced by time, 16 px in from both ends of the plot: at a width of 340 the first is
  // at 46 and the last at 314. When all share one instant, the span is 0 and they go to the
  // middle, 180, instead of dividing by zero.
  const x = (p: VisitPoint) => (span === 0 ? PW / 2 + 30 : 46 + ((PW - 32) * (p.at.getTime() - t0)) / span);
  const ticks: number[] = [];
  // The small margin keeps a rounding error in the repeated addition from dropping the top grid
  // line.
  for (let v = 0; v <= MAX + 0.001; v += STEP) ticks.push(v);
  // Visits without a value for this side are left out before drawing, so the line runs straight
  // across them to the next measured one. A single value gets its marker and no line.
  const series = (side: "left" | "right", color: string, diamond: boolean) => {
    const pts = points.filter((p) => p[side] !== null).map((p) => [x(p), y(p[side]!)] as const);
    return (
      <g data-testid={`repro-growth-${side}`}>
        {pts.length >= 2 && (
          <polyline
            points={pts.map(([a, b]) => `${a},${b}`).join(" ")}
            fill="none"
            stroke={color}
            strokeWidth={2.2}
            strokeLinejoin="round"
          />
        )}
        {pts.map(([a, b]) =>
          diamond ? (
            <path
              key={`${a}-${b}`}
              d={`M${a} ${b - 5}L${a + 5} ${b}L${a} ${b + 5}L${a - 5} ${b}Z`}
              fill={color}
              stroke={outline}
              strokeWidth={1.4}
            />
          ) : (
            <circle key={`${a}-${b}`} cx={a} cy={b} r={4} fill={color} stroke={outline} strokeWidth={1.4} />
          ),
        )}
      </g>
    );
  };
  const dates: { x: number; label: string | null; key: number }[] = [];
  let lastLabel = -999;
  // Visits at the same instant share one x, so they get one tick, and `key` stays unique.
  const seen = new Set<number>();
  for (const p of points) {
    const t = p.at.getTime();
    if (seen.has(t)) continue;
    seen.add(t);
    const px = x(p);
    // The distance is measured from the last written date, not the last tick. Ticks at 46, 70 and
    // 90 are all drawn, but only 46 and 90 get a date; the start value of -999 lets the first one
    // through.
    const write = px - lastLabel >= 40;
    if (write) lastLabel = px;
    dates.push({ x: px, label: write ? format(p.at, "dd/MM") : null, key: t });
  }
  return (
    <svg
      width={W}
      height={H}
      data-testid="repro-growth-chart"
      data-max={MAX}
      data-step={STEP}
      role="img"
      aria-label={label}
    >
      {ticks.map((v) => (
        <g key={v}>
          <line x1={30} y1={y(v)} x2={30 + PW} y2={y(v)} stroke={grid} strokeWidth={0.6} />
          <Label x={24} y={y(v) - 6} text={v.toFixed(0)} color={text} size={9} align="end" />
        </g>
      ))}
      <Label x={0} y={0} text="mm" color={text} size={9} align="start" bold />
      {points
        .filter((p) => p.leftOvulation || p.rightOvulation)
        .map((p) => (
          <line
            key={`ov-${p.at.getTime()}`}
            data-testid="repro-growth-ovulation"
            x1={x(p)}
            y1={18}
            x2={x(p)}
            y2={y0}
            stroke={GREEN}
            strokeWidth={1.2}
            strokeDasharray="3 3"
          />
        ))}
      {series("left", BLUE, false)}
      {series("right", ORANGE, true)}
      {points.map((p) => {
        const labels: TextProps[] = [];
        if (p.left !== null && p.right === null)
          labels.push({ x: x(p), y: y(p.left) - 17, text: fmtMm(p.left), color: BLUE, size: 10 });
        else if (p.right !== null && p.left === null)
          labels.push({ x: x(p), y: y(p.right) - 17, text: fmtMm(p.right), color: ORANGE, size: 10 });
        else if (p.left !== null && p.right !== null) {
          // With both sides measured, the larger number goes above its marker and the smaller
          // below, so that close values do not overprint. Left 12 and right 15 puts 15 in orange
          // on top and 12 in blue beneath; a tie puts the left on top.
          const leftHigh = p.left >= p.right;
          const [hi, hiColor, lo, loColor] = leftHigh
            ? [p.left, BLUE, p.right, ORANGE]
            : [p.right, ORANGE, p.left, BLUE];
          labels.push({ x: x(p), y: y(hi) - 17, text: fmtMm(hi), color: hiColor, size: 10 });
          labels.push({ x: x(p), y: y(lo) + 7, text: fmtMm(lo), color: loColor, size: 10 });
        }
        return labels.map((l) => <Label key={`${p.at.getTime()}-${l.color}-${l.y}`} {...l} bold />);
      })}
      {points
        .filter((p) => p.leftCl || p.rightCl)
        .map((p) => {
          // Both sides in one visit share a single badge, since two would lie on top of each other
          // at the same x.
          const label = p.leftCl && p.rightCl ? "CL I+D" : p.leftCl ? "CL I" : "CL D";
          return (
            <g key={`cl-${p.at.getTime()}-${label}`} data-testid="repro-growth-cl">
              <rect
                x={x(p) - 19}
                y={y0 - 15.5}
                width={38}
                height={13}
                rx={7}
                fill={mark}
                fillOpacity={0.16}
              />
              <Label x={x(p)} y={y0 - 15} text={label} color={mark} size={8} bold />
            </g>
          );
        })}
      {dates.map((d) => (
        <g key={d.key}>
          <line x1={d.x} y1={y0} x2={d.x} y2={y0 + 3} stroke={grid} strokeWidth={0.6} />
          {d.label !== null && <Label x={d.x} y={y0 + 6} text={d.label} color={text} size={9} />}
        </g>
      ))}
    </svg>
  );
}

/**
 * Bars are spaced evenly in array order, not by elapsed time as in the growth chart, so the two
 * charts' dates do not line up.
 */
function EdemaSvg({
  points,
  width: W,
  height: H,
  bar,
  grid,
  text,
  label,
}: {
  readonly label: string;
  readonly points: readonly VisitPoint[];
  readonly width: number;
  readonly height: number;
  readonly bar: string;
  readonly grid: string;
  readonly text: string;
}) {
  const PW = W - 40;
  const PH = H - 36;
  if (PW <= 0 || PH <= 0 || points.length === 0)
    return <svg width={W} height={H} data-testid="repro-edema-chart" role="img" aria-label={label} />;
  const y0 = PH + 6;
  const slot = PW / points.length;
  // Bars take 60% of their slot up to 26 px. At a width of 340, six visits give 50 px slots and 26
  // px bars; twelve give 25 px slots and 15 px bars.
  const bw = Math.min(26, 0.6 * slot);
  let lastLabel = -999;
  return (
    <svg width={W} height={H} data-testid="repro-edema-chart" role="img" aria-label={label}>
      {[0, 1, 2, 3, 4].map((i) => {
        // The scale is fixed at 0 to 4 whatever the data, and the bar height below divides by the
        // same 4; change them together.
        const yy = y0 - (PH * i) / 4;
        return (
          <g key={i}>
            <line x1={30} y1={yy} x2={30 + PW} y2={yy} stroke={grid} strokeWidth={0.6} />
            <Label x={24} y={yy - 6} text={String(i)} color={text} size={9} align="end" />
          </g>
        );
      })}
      {points.map((p, i) => {
        const g = p.edema ?? 0;
        const cx = 30 + slot * (i + 0.5);
        // The minimum of 1.5 px keeps a grade of 0 visible as a thin line. At a height of 100 the
        // plot is 64 px high, so grade 2 gives 32 px. The grade also sets the opacity, from 0.28
        // at 0 to 0.84 at 4.
        const bh = Math.max((PH * g) / 4, 1.5);
        const write = cx - lastLabel >= 40;
        if (write) lastLabel = cx;
        return (
          <g key={`${p.at.getTime()}-${cx}`} data-testid="repro-edema-bar">
            <rect
              x={cx - bw / 2}
              y={y0 - bh}
              width={bw}
              height={bh}
              rx={3}
              fill={bar}
              fillOpacity={0.28 + 0.14 * g}
            />
            <Label x={cx} y={y0 - bh - 13} text={String(g)} color={bar} size={10} bold />
            {write && <Label x={cx} y={y0 + 4} text={format(p.at, "dd/MM")} color={text} size={9} />}
            {p.fluidMm !== null && (
              <Label x={cx} y={y0 + 16} text={`L ${fmtMm(p.fluidMm)}`} color={BLUE} size={8} bold />
            )}
          </g>
        );
      })}
    </svg>
  );
}

/** Both charts, as wide as their card; they draw again only when their points change. */
export const FollicleCharts = memo(function FollicleCharts({
  growth,
  edema,
  edemaTitle,
  growthTitle,
}: {
  /**
   * Used only as the svg's accessible name, whereas `edemaTitle` is also printed above its chart.
   */
  readonly growthTitle: string;
  readonly growth: readonly VisitPoint[];
  readonly edema: readonly VisitPoint[];
  readonly edemaTitle: string;
}) {
  const theme = useTheme();
  // The svgs need a width in pixels, so it is measured on the wrapping div through `measure`; that
  // ref has to stay on the element whose width both charts should fill.
  const [width, measure] = useAvailableWidth();
  const grid = theme.palette.divider;
  const text = theme.palette.text.secondary;
  return (
    <div ref={measure} style={{ width: "100%", minWidth: 0, overflow: "hidden" }}>
      <GrowthSvg
        points={growth}
        width={width}
        height={200}
        grid={grid}
        text={text}
        mark={theme.palette.primary.main}
        outline={theme.palette.background.paper}
        label={growthTitle}
      />
      {edema.length > 0 && (
        <>
          <div style={{ fontWeight: 700, margin: "12px 0 4px" }}>{edemaTitle}</div>
          <EdemaSvg
            label={edemaTitle}
            points={edema}
            width={width}
            height={100}
            bar={theme.palette.primary.main}
            grid={grid}
            text={text}
          />
        </>
      )}
    </div>
  );
});

/**
 * `lazy` in the growth card loads the module's default export, so this line is needed beside the
 * named one.
 */
export default FollicleCharts;
