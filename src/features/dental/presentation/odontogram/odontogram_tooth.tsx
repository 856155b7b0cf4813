// One tooth of the chart: fill by status, infundibula, outline, selection, status mark, finding
// marker, treated bar and code.
import { memo } from "react";
import type { ToothRecord } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { DentalTriadan } from "../../domain/dental_triadan";
import { ChartText } from "./chart_text";
import type { OdontogramColors } from "./odontogram_colors";
import type { LayoutRect } from "./odontogram_layout";

/**
 * Statuses drawn as an empty, dashed outline. EXTRACTED is not among them: such a tooth keeps its
 * fill and solid outline and gets a red cross.
 */
const ABSENT_LIKE: readonly string[] = ["ABSENT", "ABSENT_EXPECTED", "UNERUPTED", "IMPACTED"];

interface OdontogramToothProps {
  readonly code: number;
  readonly rect: LayoutRect;
  /**
   * Undefined when the exam has nothing for this tooth, which is then drawn with the plain fill
   * and no status mark.
   */
  readonly record: ToothRecord | undefined;
  readonly treated: boolean;
  readonly selected: boolean;
  readonly showFindings: boolean;
  readonly showTreatment: boolean;
  readonly profile: DentalProfile;
  readonly colors: OdontogramColors;
}

/** The label of the finding marker: the count, or the single finding's abbreviation when it fits. */
function findingMarkerLabel(record: ToothRecord, toothWidth: number, profile: DentalProfile): string {
  // Needs at least one finding, since the first is read without a check; ToothView calls it only
  // for a non-empty list.
  const n = record.findings.length;
  if (n > 1) return String(n);
  const def = profile.finding(record.findings[0]!.code);
  // The abbreviation comes first, then the code; a finding unknown to the profile gives an empty
  // text and so the label 1.
  const text = def?.avdc ?? def?.code ?? "";
  // Counts 5.2 units per character and keeps 4 free. A tooth 26 wide has 22 left, enough for four
  // characters (20.8) but not for five (26).
  return text !== "" && toothWidth - 4 >= 5.2 * text.length ? text : "1";
}

/** Which of a tooth's two infundibula show caries: [the left-hand oval, the right-hand oval]. */
export function infundibulaCaries(
  code: number,
  record: ToothRecord | undefined,
): readonly [boolean, boolean] {
  // Only CA_INF with a site counts: without a site, or without a record, both ovals stay empty.
  const has = (sites: readonly string[]) =>
    record?.findings.some((f) => f.code === "CA_INF" && f.site !== null && sites.includes(f.site)) ?? false;
  // An occlusal site is shown on the mesial oval only.
  const mesial = has(["INF_MESIAL", "OCCLUSAL"]);
  const distal = has(["INF_DISTAL"]);
  // The mesial oval is the one towards the midline.
  return DentalTriadan.isRight(code) ? [distal, mesial] : [mesial, distal];
}

function Line({
  x1,
  y1,
  x2,
  y2,
  color,
  width,
  dashed,
}: Record<"x1" | "y1" | "x2" | "y2" | "width", number> & { color: string; dashed?: boolean }) {
  return (
    <line
      x1={x1}
      y1={y1}
      x2={x2}
      y2={y2}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeDasharray={dashed ? "6 4" : undefined}
    />
  );
}

function StatusMark({
  status,
  rect,
  colors,
}: {
  status: string | null;
  rect: LayoutRect;
  colors: OdontogramColors;
}) {
  const cx = rect.centerX;
  const cy = rect.centerY;
  switch (status) {
    case "EXTRACTED":
    case "RETAINED_FRAGMENT": {
      const dashed = status === "RETAINED_FRAGMENT";
      // Ends the strokes 5 units inside the outline; on a tooth 26 by 34 the cross spans 16 by 24.
      const [l, t, r, b] = [rect.left + 5, rect.top + 5, rect.right - 5, rect.bottom - 5];
      return (
        <g data-mark={dashed ? "fragment" : "cross"}>
          <Line x1={l} y1={t} x2={r} y2={b} color={colors.red} width={3} dashed={dashed} />
          <Line x1={r} y1={t} x2={l} y2={b} color={colors.red} width={3} dashed={dashed} />
        </g>
      );
    }
    case "DECIDUOUS_RETAINED":
      return (
        <g data-mark="deciduous">
          <circle cx={cx} cy={rect.top + 9} r={5} fill="none" stroke={colors.stroke} strokeWidth={1.6} />
          <ChartText text="c" x={cx} top={rect.top + 3} size={9} color={colors.ink} />
        </g>
      );
    case "UNERUPTED":
    case "IMPACTED":
      return (
        <g data-mark={status === "UNERUPTED" ? "unerupted" : "impacted"}>
          <ChartText
            text={status === "UNERUPTED" ? "U" : "I"}
            x={cx}
            top={cy - 8}
            size={14}
            weight={700}
            color={colors.ink}
          />
        </g>
      );
    case "NORMAL":
      return (
        <path
          data-mark="check"
          d={`M${cx - 6} ${cy + 14}L${cx - 2} ${cy + 19}L${cx + 7} ${cy + 8}`}
          fill="none"
          stroke={colors.stroke}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
    // No record, no status or one without a mark, such as WORN, draws nothing.
    default:
      return null;
  }
}

function FindingMarker({
  label,
  rect,
  colors,
}: {
  label: string;
  rect: LayoutRect;
  colors: OdontogramColors;
}) {
  const cx = rect.centerX;
  // The triangle has a fixed size, 22 wide and 24 high, whatever the tooth. With a centre at 50 it
  // runs from 36 to 60 and the label starts at 63.
  const t = rect.centerY - 14;
  return (
    <g data-mark="finding">
      <path
        d={`M${cx} ${t}L${cx + 11} ${t + 24}L${cx - 11} ${t + 24}Z`}
        fill={colors.amber}
        stroke={colors.amberDark}
        strokeWidth={1.5}
      />
      <ChartText text={label} x={cx} top={t + 27} size={9} weight={700} color={colors.ink} />
      <ChartText text="!" x={cx} top={t + 8} size={11} weight={800} color={colors.amberDark} />
    </g>
  );
}

function Infundibula({
  code,
  rect,
  record,
  colors,
}: {
  code: number;
  rect: LayoutRect;
  record: ToothRecord | undefined;
  colors: OdontogramColors;
}) {
  // caries[0] belongs to the left oval (d = -1) and caries[1] to the right one, matching the order
  // infundibulaCaries returns. On a tooth 26 wide the centres lie 5.72 to each side of the middle.
  const caries = infundibulaCaries(code, record);
  return (
    <g data-mark="infundibula">
      {[-1, 1].map((d, i) => (
        <ellipse
          key={d}
          data-caries={caries[i] ? "true" : "false"}
          cx={rect.centerX + d * 0.22 * rect.width}
          cy={rect.centerY}
          rx={4}
          ry={12}
          fill={caries[i] ? colors.amber : "none"}
          fillOpacity={caries[i] ? 0.7 : undefined}
          stroke={colors.strokeMuted}
          strokeWidth={1.1}
        />
      ))}
    </g>
  );
}

function ToothView({
  code,
  rect,
  record,
  treated,
  selected,
  showFindings,
  showTreatment,
  profile,
  colors,
}: OdontogramToothProps) {
  // A missing record and a record without a status are treated alike.
  const status = record?.status ?? null;
  const absentLike = status !== null && ABSENT_LIKE.includes(status);
  const maxillary = DentalTriadan.isMaxillary(code);
  // The ovals depend on the tooth and the profile, not on the record: upper cheek teeth at the
  // positions the profile lists.
  const infundibula =
    maxillary &&
    DentalTriadan.kindOf(code) === "cheek" &&
    profile.viewA.infundibulaPositions.includes(DentalTriadan.position(code));
  const shape = { x: rect.left, y: rect.top, width: rect.width, height: rect.height, rx: 7 };
  const fill = status === "NORMAL" ? colors.normalFill : absentLike ? "none" : colors.toothFill;
  // Selection wins over the muted colour, but the dashes depend on the status alone, so a selected
  // absent tooth has a thick dashed outline in the selection colour.
  const outline = selected ? colors.selection : absentLike ? colors.strokeMuted : colors.stroke;
  // Later shapes cover earlier ones: the fill goes under the ovals, and the status mark, finding
  // marker and bar go over the selection tint. The outline is a rect of its own so that the ovals
  // can lie between it and the fill.
  return (
    <g data-testid={`odontogram-tooth-${code}`} data-status={status ?? ""}>
      <rect {...shape} fill={fill} />
      {infundibula && <Infundibula code={code} rect={rect} record={record} colors={colors} />}
      <rect
        {...shape}
        fill="none"
        stroke={outline}
        strokeWidth={selected ? 3 : 1.6}
        strokeDasharray={absentLike ? "5 4" : undefined}
        data-outline={absentLike ? "dashed" : "solid"}
      />
      {selected && <rect {...shape} fill={colors.selection} fillOpacity={0.12} data-mark="selected" />}
      <StatusMark status={status} rect={rect} colors={colors} />
      {showFindings && record && record.findings.length > 0 && (
        <FindingMarker label={findingMarkerLabel(record, rect.width, profile)} rect={rect} colors={colors} />
      )}
      {showTreatment && treated && (
        <rect
          data-mark="treated"
          x={rect.left + 5}
          y={rect.bottom - 14}
          width={rect.width - 10}
          height={7}
          rx={3}
          fill={colors.blue}
        />
      )}
      <ChartText
        text={String(code)}
        x={rect.centerX}
        top={maxillary ? rect.top - 17 : rect.bottom + 3}
        size={11}
        weight={selected ? 800 : 500}
        color={selected ? colors.selection : colors.inkMuted}
      />
    </g>
  );
}

/**
 * By value, because a layout computed again may bring new rects with the same numbers. The record
 * is compared by identity below, so an edited tooth needs a new ToothRecord.
 */
const sameRect = (a: LayoutRect, b: LayoutRect) =>
  a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

/** A tooth is drawn again only when something it shows changed. */
export const OdontogramTooth = memo(
  ToothView,
  (a, b) =>
    a.code === b.code &&
    sameRect(a.rect, b.rect) &&
    a.record === b.record &&
    a.treated === b.treated &&
    a.selected === b.selected &&
    a.showFindings === b.showFindings &&
    a.showTreatment === b.showTreatment &&
    a.profile === b.profile &&
    a.colors.equals(b.colors),
);
