// The chart drawn as SVG at a scale: captions, every tooth, the interdental spaces and the midline.
import { memo } from "react";
import type { DentalExam } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { ChartText } from "./chart_text";
import type { OdontogramColors } from "./odontogram_colors";
import type { InterdentalSpot, OdontogramLayout } from "./odontogram_layout";
import { OdontogramTooth } from "./odontogram_tooth";

export interface OdontogramCaptions {
  readonly patientRight: string;
  readonly patientLeft: string;
  readonly maxilla: string;
  readonly mandible: string;
  readonly midline: string;
}

/**
 * exam, selected and profile are compared by identity, so a change must arrive as a new object;
 * adding a code to the same set would draw nothing. A new layout alone does not cause a redraw
 * either: it is used from the next redraw that another input brings.
 */
export interface OdontogramPainterProps {
  readonly layout: OdontogramLayout;
  readonly profile: DentalProfile;
  readonly exam: DentalExam;
  readonly selected: ReadonlySet<number>;
  readonly scale: number;
  readonly captions: OdontogramCaptions;
  readonly showFindings: boolean;
  readonly showTreatment: boolean;
  readonly colors: OdontogramColors;
}

/**
 * By value, since a caller may build a new captions object on every render with the same texts.
 */
const sameCaptions = (a: OdontogramCaptions, b: OdontogramCaptions) =>
  a.patientRight === b.patientRight &&
  a.patientLeft === b.patientLeft &&
  a.maxilla === b.maxilla &&
  a.mandible === b.mandible &&
  a.midline === b.midline;

/**
 * Whether the chart must be drawn again: the exam, selection, profile (by identity), scale or
 * layers changed. A new language or theme counts too (captions and colours by value): otherwise a
 * switch would leave the old texts and colours on screen until the next edit.
 */
function shouldRepaint(next: OdontogramPainterProps, old: OdontogramPainterProps): boolean {
  return (
    next.exam !== old.exam ||
    next.selected !== old.selected ||
    next.scale !== old.scale ||
    next.showFindings !== old.showFindings ||
    next.showTreatment !== old.showTreatment ||
    next.profile !== old.profile ||
    !sameCaptions(next.captions, old.captions) ||
    !next.colors.equals(old.colors)
  );
}

function Captions({
  layout,
  profile,
  captions,
  colors,
}: Pick<OdontogramPainterProps, "layout" | "profile" | "captions" | "colors">) {
  const pad = profile.viewA.padding;
  // The middle of the band between the two rows, from which three captions are placed. With the
  // upper row from 40 to 74 and the lower row at 134, m is (40 + 34 + 134) / 2 = 104, so the
  // captions start at 78, 97 and 112.
  const m = (layout.maxillaTop + layout.rowHeight + layout.mandibleTop) / 2;
  const arcade = { x: pad.left, size: 12, weight: 700, align: "left", color: colors.ink } as const;
  return (
    <g data-testid="odontogram-captions">
      <ChartText
        text={captions.patientRight}
        x={pad.left}
        top={4}
        size={11}
        align="left"
        maxWidth={260}
        color={colors.inkMuted}
      />
      <ChartText
        text={captions.patientLeft}
        x={layout.size.width - pad.right}
        top={4}
        size={11}
        align="right"
        maxWidth={260}
        color={colors.inkMuted}
      />
      <ChartText text={captions.maxilla.toUpperCase()} top={m - 26} {...arcade} />
      <ChartText text={captions.mandible.toUpperCase()} top={m + 8} {...arcade} />
      <ChartText text={captions.midline} x={layout.midX} top={m - 7} size={10} color={colors.inkMuted} />
    </g>
  );
}

interface SpotProps {
  readonly spot: InterdentalSpot;
  /**
   * Whether the exam has an entry for this space; the entry's content is not passed down, so a
   * change of its kind looks the same here.
   */
  readonly recorded: boolean;
  readonly colors: OdontogramColors;
}

/**
 * A diamond 13 units across around the space's centre: filled when recorded, outlined when not. An
 * undefined stroke attribute is left out of the SVG, and the default stroke is none, so a filled
 * diamond has no border.
 */
function SpotView({ spot, recorded, colors }: SpotProps) {
  const { x, y } = spot.center;
  return (
    <path
      data-testid={`odontogram-spot-${spot.key}`}
      data-recorded={recorded ? "true" : "false"}
      d={`M${x} ${y - 6.5}L${x + 6.5} ${y}L${x} ${y + 6.5}L${x - 6.5} ${y}Z`}
      fill={recorded ? colors.teal : "none"}
      stroke={recorded ? undefined : colors.teal}
      strokeOpacity={recorded ? undefined : 0.7}
      strokeWidth={recorded ? undefined : 1.2}
    />
  );
}

/**
 * Compares the centre by its numbers, so a layout computed again with the same result does not
 * redraw the spaces.
 */
const Spot = memo(
  SpotView,
  (a, b) =>
    a.spot.key === b.spot.key &&
    a.spot.center.x === b.spot.center.x &&
    a.spot.center.y === b.spot.center.y &&
    a.recorded === b.recorded &&
    a.colors.equals(b.colors),
);

function Painter(props: OdontogramPainterProps) {
  const { layout, profile, exam, selected, scale, showFindings, showTreatment, colors } = props;
  // A set makes each lookup cheap and absorbs a tooth that is listed twice.
  const treated = new Set(exam.treatedTeeth);
  // Each row top is also the React key of its midline, so the two must differ.
  const rows = [layout.maxillaTop, layout.mandibleTop];
  // The size and the viewBox both grow with the scale, and the inner group scales the drawing, so
  // everything inside keeps to layout units. A layout 518 wide at scale 2 gives an svg and a
  // viewBox of 1036. Captions come first and midlines last, as later shapes are painted over
  // earlier ones.
  return (
    <svg
      width={layout.size.width * scale}
      height={layout.size.height * scale}
      viewBox={`0 0 ${layout.size.width * scale} ${layout.size.height * scale}`}
      style={{ display: "block" }}
      aria-hidden="true"
    >
      <g transform={`scale(${scale})`}>
        <Captions layout={layout} profile={profile} captions={props.captions} colors={colors} />
        {[...layout.toothRects].map(([code, rect]) => (
          <OdontogramTooth
            key={code}
            code={code}
            rect={rect}
            record={exam.teeth.get(code)}
            treated={treated.has(code)}
            selected={selected.has(code)}
            showFindings={showFindings}
            showTreatment={showTreatment}
            profile={profile}
            colors={colors}
          />
        ))}
        {layout.spots.map((spot) => (
          <Spot key={spot.key} spot={spot} recorded={exam.interdental.has(spot.key)} colors={colors} />
        ))}
        {rows.map((top) => (
          <line
            key={top}
            data-testid="odontogram-midline"
            x1={layout.midX}
            y1={top - 8}
            x2={layout.midX}
            y2={top + layout.rowHeight + 8}
            stroke={colors.strokeMuted}
            strokeWidth={1}
          />
        ))}
      </g>
    </svg>
  );
}

/** The chart; it is drawn again only when `shouldRepaint` says so. */
export const OdontogramPainter = memo(Painter, (old, next) => !shouldRepaint(next, old));
