// The occlusal chart of the device's dental report, drawn as vector graphics 531.28 pt wide,
// with its legend. The page's canvas is y-down: a layout point (x, y) lies at (x·s, 11 + y·s).
import { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect, Svg, Text, View } from "@react-pdf/renderer";
import type { ReactElement, ReactNode } from "react";
import type { ToothRecord } from "../../domain/dental_models";
import { DentalTriadan } from "../../domain/dental_triadan";
import { type LayoutRect, OdontogramLayout } from "../odontogram/odontogram_layout";
import { infundibulaCaries } from "../odontogram/odontogram_tooth";
import type { ReportCtx } from "./dental_report_content";

const CHART_WIDTH = 531.28;
/**
 * Points kept free above the layout for the two patient-side labels. It is added after scaling, so
 * it does not grow with the chart.
 */
const TOP_BAND = 11;

const C = {
  outline: "#475569",
  muted: "#94A3B8",
  normalFill: "#E0F2F1",
  otherFill: "#F1F5F9",
  amber: "#FFC107",
  amberDark: "#8A5A00",
  blue: "#2563EB",
  red: "#C62828",
  teal: "#0F9D8A",
  navy: "#0F172A",
} as const;

/**
 * Statuses drawn as an empty place: dashed outline and no fill. EXTRACTED is not among them, so
 * such a tooth keeps its fill and solid outline under the red cross.
 */
const ABSENT_LIKE: readonly string[] = ["ABSENT", "ABSENT_EXPECTED", "UNERUPTED", "IMPACTED"];

/** The chart's scale (points per layout unit) and canvas height in points. */
export function chartGeometry(layout: Pick<OdontogramLayout, "size">): { scale: number; height: number } {
  // A layout of 518 × 124 units gives 531.28 / 518 = 1.0256, and a height of 124 × 1.0256 + 11 =
  // 138.18 pt.
  const scale = CHART_WIDTH / layout.size.width;
  return { scale, height: layout.size.height * scale + TOP_BAND };
}

type Align = "start" | "middle" | "end";

/**
 * x and y are in points, already scaled, and y is the text's baseline. Bold is chosen through the
 * font family name, not a weight. The key joins text and position, so the same text may appear
 * twice as long as it stands in different places.
 */
function label(
  text: string,
  x: number,
  y: number,
  size: number,
  o: { align?: Align; bold?: boolean; color?: string } = {},
) {
  return (
    <Text
      key={`${text}-${x}-${y}`}
      x={x}
      y={y}
      textAnchor={o.align ?? "middle"}
      fill={o.color ?? C.navy}
      style={{ fontSize: size, fontFamily: o.bold ? "Helvetica-Bold" : "Helvetica" }}
    >
      {text}
    </Text>
  );
}

/** The single finding's abbreviation when it has at most 5 characters and fits, else the count. */
function markerLabel(c: ReportCtx, record: ToothRecord, widthPt: number): string {
  // Needs at least one finding, which the caller checks first; with none, the read of findings[0]
  // below would fail.
  const n = record.findings.length;
  if (n > 1) return String(n);
  const avdc = c.profile.finding(record.findings[0]!.code)?.avdc ?? "";
  // Counts 2.6 pt per character and keeps 1 pt spare: a four-letter abbreviation takes 10.4 pt and
  // needs a tooth at least 11.4 pt wide. A code that the profile does not know gives an empty
  // abbreviation and so prints "1".
  return avdc !== "" && avdc.length <= 5 && 2.6 * avdc.length <= widthPt - 1 ? avdc : "1";
}

/**
 * Returns the tooth's shapes in painting order, later ones on top: fill, infundibula, outline,
 * status sign, finding marker, treatment bar, number. r is in layout units and s turns them into
 * points.
 */
function tooth(c: ReportCtx, code: number, r: LayoutRect, treated: boolean, s: number): ReactNode[] {
  const toX = (x: number) => x * s;
  const toY = (y: number) => TOP_BAND + y * s;
  const record = c.exam.teeth.get(code);
  // A tooth without a record has a null status: it gets the neutral fill and a solid outline, but
  // no check mark, so it does not look like one recorded as normal.
  const status = record?.status ?? null;
  const absent = status !== null && ABSENT_LIKE.includes(status);
  const [x, y, w, h] = [toX(r.left), toY(r.top), r.width * s, r.height * s];
  const cx = toX(r.centerX);
  const cy = toY(r.centerY);
  const out: ReactNode[] = [];
  const k = (part: string) => `${code}-${part}`;
  // Shared by the fill and the outline, so that both follow the same rounded edge.
  const shape = { x, y, width: w, height: h, rx: 7 * s, ry: 7 * s };
  if (!absent)
    out.push(<Rect key={k("fill")} {...shape} fill={status === "NORMAL" ? C.normalFill : C.otherFill} />);
  const pos = DentalTriadan.position(code);
  // Infundibula are drawn only on upper cheek teeth, and there only at the positions that the
  // profile lists.
  if (
    DentalTriadan.isMaxillary(code) &&
    DentalTriadan.kindOf(code) === "cheek" &&
    c.profile.viewA.infundibulaPositions.includes(pos)
  ) {
    const [leftCaries, rightCaries] = infundibulaCaries(code, record);
    // Each ellipse lies 22% of the tooth's width from the centre, so 8.8 pt to either side on a
    // tooth 40 pt wide.
    const dx = 0.22 * w;
    out.push(
      <Ellipse
        key={k("inf-l")}
        cx={cx - dx}
        cy={cy}
        rx={1.5}
        ry={4.2}
        fill={leftCaries ? C.amber : "none"}
        stroke={C.muted}
        strokeWidth={0.4}
      />,
      <Ellipse
        key={k("inf-r")}
        cx={cx + dx}
        cy={cy}
        rx={1.5}
        ry={4.2}
        fill={rightCaries ? C.amber : "none"}
        stroke={C.muted}
        strokeWidth={0.4}
      />,
    );
  }
  // Separate from the fill because an absent tooth has an outline only, and drawn after it so that
  // the line is not covered.
  out.push(
    <Rect
      key={k("outline")}
      {...shape}
      fill="none"
      stroke={absent ? C.muted : C.outline}
      strokeWidth={0.8}
      {...(absent ? { strokeDasharray: "2.2,1.8" } : {})}
    />,
  );
  // Two diagonals that stop 5 layout units short of the edges: solid for an extracted tooth,
  // dashed for a retained fragment.
  const cross = (dashed: boolean) => {
    const i = 5 * s;
    const dash = dashed ? { strokeDasharray: "2,1.6" } : {};
    out.push(
      <Line
        key={k("x1")}
        x1={x + i}
        y1={y + i}
        x2={x + w - i}
        y2={y + h - i}
        stroke={C.red}
        strokeWidth={1.2}
        {...dash}
      />,
      <Line
        key={k("x2")}
        x1={x + w - i}
        y1={y + i}
        x2={x + i}
        y2={y + h - i}
        stroke={C.red}
        strokeWidth={1.2}
        {...dash}
      />,
    );
  };
  const findings = record?.findings.length ?? 0;
  // At most one status sign is drawn. The check mark also requires that there are no findings, so
  // a NORMAL tooth with a finding shows the warning triangle alone.
  if (status === "EXTRACTED") cross(false);
  else if (status === "RETAINED_FRAGMENT") cross(true);
  else if (status === "DECIDUOUS_RETAINED") {
    const ccy = toY(r.top + 9);
    out.push(
      <Circle key={k("dec")} cx={cx} cy={ccy} r={2.2} fill="none" stroke={C.outline} strokeWidth={0.7} />,
    );
    // The baseline sits 1.6 pt below the circle's centre so that the small letter looks centred in
    // it.
    out.push(label("c", cx, ccy + 1.6, 4.5));
  } else if (status === "UNERUPTED" || status === "IMPACTED")
    out.push(label(status === "UNERUPTED" ? "U" : "I", cx, cy + 2, 7, { bold: true }));
  else if (status === "NORMAL" && findings === 0)
    out.push(
      <Polyline
        key={k("check")}
        points={`${toX(r.centerX - 6)},${toY(r.centerY + 14)} ${toX(r.centerX - 2)},${toY(r.centerY + 19)} ${toX(r.centerX + 7)},${toY(r.centerY + 8)}`}
        fill="none"
        stroke={C.outline}
        strokeWidth={0.9}
      />,
    );
  // Independent of the status sign above, so a tooth can carry both. The triangle points up, its
  // "!" lies inside and the abbreviation or count goes just below its base.
  if (record && findings > 0) {
    out.push(
      <Polygon
        key={k("marker")}
        points={`${cx},${cy - 4.4} ${cx - 4.3},${cy + 4.2} ${cx + 4.3},${cy + 4.2}`}
        fill={C.amber}
        stroke={C.amberDark}
        strokeWidth={0.6}
      />,
      label("!", cx, cy + 2.6, 6, { bold: true, color: C.amberDark }),
      label(markerLabel(c, record, w), cx, cy + 9.6, 4.6, { bold: true }),
    );
  }
  // The bar's lower edge is 4 layout units above the tooth's bottom; as y grows downwards, its 2.4
  // pt height is subtracted to get the top. It is inset 5 units on each side, hence the width less
  // 10 units.
  if (treated)
    out.push(
      <Rect
        key={k("treated")}
        x={x + 5 * s}
        y={toY(r.bottom - 4) - 2.4}
        width={w - 10 * s}
        height={2.4}
        rx={1}
        ry={1}
        fill={C.blue}
      />,
    );
  // Numbers stand outside the arches: above an upper tooth and below a lower one. The lower offset
  // is larger because text rises from its baseline.
  out.push(
    DentalTriadan.isMaxillary(code)
      ? label(String(code), cx, y - 3, 6)
      : label(String(code), cx, y + h + 8, 6),
  );
  return out;
}

/** The chart canvas: labels, teeth, interdental spots and the midline. */
export function chartCanvas(c: ReportCtx): ReactElement {
  const layout = OdontogramLayout.compute(c.profile);
  const { scale: s, height } = chartGeometry(layout);
  const toY = (y: number) => TOP_BAND + y * s;
  const treated = new Set(c.exam.treatedTeeth);
  const pad = c.profile.viewA.padding;
  // The middle of the gap between the rows. With an upper row at 10, a row height of 40 and a
  // lower row at 80, the gap runs from 50 to 80 and m is 65.
  const m = (layout.maxillaTop + layout.rowHeight + layout.mandibleTop) / 2;
  // The patient's right is on the left of the chart. These two side labels sit at 7 pt inside the
  // top band, so they skip toY; the others are placed around m.
  const parts: ReactNode[] = [
    label(c.s.call("patient_right"), pad.left * s, 7, 6.5, { align: "start" }),
    label(c.s.call("patient_left"), (layout.size.width - pad.right) * s, 7, 6.5, { align: "end" }),
    label(c.s.call("maxilla").toUpperCase(), pad.left * s, toY(m - 12), 6.5, { align: "start", bold: true }),
    label(c.s.call("mandible").toUpperCase(), pad.left * s, toY(m + 18), 6.5, { align: "start", bold: true }),
    label(c.s.call("midline"), layout.midX * s, toY(m + 3), 6, { color: C.muted }),
  ];
  for (const [code, rect] of layout.toothRects) parts.push(...tooth(c, code, rect, treated.has(code), s));
  // Spots are painted after the teeth so that a neighbouring tooth cannot cover them. A recorded
  // space is a filled diamond, an unrecorded one an outline; spot.key must have the same form as
  // the keys of the exam's interdental map.
  for (const spot of layout.spots) {
    const [x, y] = [spot.center.x * s, toY(spot.center.y)];
    const recorded = c.exam.interdental.has(spot.key);
    parts.push(
      <Polygon
        key={`spot-${spot.key}`}
        points={`${x},${y - 2.8} ${x + 2.8},${y} ${x},${y + 2.8} ${x - 2.8},${y}`}
        fill={recorded ? C.teal : "none"}
        stroke={C.teal}
        strokeWidth={recorded ? 0 : 0.5}
      />,
    );
  }
  // The midline is drawn in two pieces, each reaching 8 units beyond its row, instead of one line
  // running through the gap where its label stands.
  for (const top of [layout.maxillaTop, layout.mandibleTop])
    parts.push(
      <Line
        key={`mid-${top}`}
        x1={layout.midX * s}
        y1={toY(top - 8)}
        x2={layout.midX * s}
        y2={toY(top + layout.rowHeight + 8)}
        stroke={C.muted}
        strokeWidth={0.5}
      />,
    );
  // The view box equals the size, so one drawing unit is one point.
  return (
    <Svg width={CHART_WIDTH} height={height} viewBox={`0 0 ${CHART_WIDTH} ${height}`}>
      {parts}
    </Svg>
  );
}

export type Swatch = "normal" | "finding" | "treated" | "absent" | "extracted" | "spot";
/**
 * The array's order is the legend's order.
 */
export const SWATCHES: readonly Swatch[] = ["normal", "finding", "treated", "absent", "extracted", "spot"];

/** One legend sample, 20 × 13 pt (drawn y-down: the y-up sample turned over). */
export function swatch(kind: Swatch): ReactElement {
  const [w, h] = [20, 13];
  // Turns a height measured from the bottom into a y from the top: up(3) is 10 in a 13 pt sample.
  const up = (y: number) => h - y;
  // The 1 pt inset keeps the stroke inside the canvas. A null fill leaves the outline alone, as
  // for the absent sample.
  const box = (fill: string | null, dashed = false) => [
    fill ? <Rect key="f" x={1} y={1} width={w - 2} height={h - 2} rx={2} ry={2} fill={fill} /> : null,
    <Rect
      key="o"
      x={1}
      y={1}
      width={w - 2}
      height={h - 2}
      rx={2}
      ry={2}
      fill="none"
      stroke={dashed ? C.muted : C.outline}
      strokeWidth={0.7}
      {...(dashed ? { strokeDasharray: "1.8,1.4" } : {})}
    />,
  ];
  // The record type makes the compiler ask for a drawing for every kind, so a new Swatch cannot be
  // left without one.
  const parts: Record<Swatch, ReactNode> = {
    normal: [
      ...box(C.normalFill),
      <Polyline
        key="c"
        points={`${0.3 * w},${up(0.45 * h)} ${0.45 * w},${up(0.28 * h)} ${0.72 * w},${up(0.7 * h)}`}
        fill="none"
        stroke={C.outline}
        strokeWidth={0.9}
      />,
    ],
    finding: [
      ...box(C.otherFill),
      <Polygon
        key="t"
        points={`${w / 2},${up(h - 2.5)} ${w / 2 - 4.5},${up(3)} ${w / 2 + 4.5},${up(3)}`}
        fill={C.amber}
        stroke={C.amberDark}
        strokeWidth={0.5}
      />,
    ],
    treated: [
      ...box(C.otherFill),
      <Rect key="b" x={4} y={up(3) - 3} width={w - 8} height={3} rx={1.2} ry={1.2} fill={C.blue} />,
    ],
    absent: [...box(null, true), label("U", w / 2, up(h / 2 - 2.4), 7, { bold: true })],
    extracted: [
      ...box(C.otherFill),
      <Path
        key="x"
        d={`M4 ${up(3)} L${w - 4} ${up(h - 3)} M${w - 4} ${up(3)} L4 ${up(h - 3)}`}
        stroke={C.red}
        strokeWidth={1.1}
      />,
    ],
    spot: [
      <Polygon
        key="d"
        points={`${w / 2},${up(h / 2 + 4)} ${w / 2 + 4},${h / 2} ${w / 2},${up(h / 2 - 4)} ${w / 2 - 4},${h / 2}`}
        fill={C.teal}
      />,
    ],
  };
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      {parts[kind]}
    </Svg>
  );
}

/** The legend: six samples with their labels, wrapping. */
export function chartLegend(c: ReportCtx): ReactElement {
  // Each label is looked up as "legend_" plus the kind, so a new kind also needs that key in the
  // report's strings.
  return (
    <View style={{ flexDirection: "row", flexWrap: "wrap" }}>
      {SWATCHES.map((k) => (
        <View
          key={k}
          style={{ flexDirection: "row", alignItems: "center", marginRight: 12, marginBottom: 3 }}
        >
          {swatch(k)}
          <View style={{ width: 4 }} />
          <Text style={{ fontSize: 7.5, color: C.navy }}>{c.s.call(`legend_${k}`)}</Text>
        </View>
      ))}
    </View>
  );
}
