import { memo } from "react";
import type { AnimalSpecies } from "./animal_species";
import {
  type AnimalPaint,
  type AnimalShape,
  animalDesignBoxes,
  animalShapes,
  TURNED_BOX_PIVOT_Y,
} from "./animal_species_shapes";

interface AnimalIconProps {
  readonly species: AnimalSpecies;
  /** The figure's colour; white in every use. */
  readonly figureColor?: string;
  /** The colour of the disc behind the figure: eyes and noses are painted in it. */
  readonly accentColor: string;
  /** Side of the square box in CSS pixels. */
  readonly size: number;
  /** Draws into a box of this width and height instead of the square (the figure keeps its proportions). */
  readonly width?: number;
  readonly height?: number;
}

function paintProps(paint: AnimalPaint, figure: string, accent: string) {
  switch (paint) {
    case "body":
      return { fill: figure };
    case "soft":
      return { fill: figure, fillOpacity: 0.32 };
    case "face":
      return { fill: figure, fillOpacity: 0.55 };
    case "accent":
      return { fill: accent };
    case "whisker":
      return { fill: "none", stroke: figure, strokeWidth: 2, strokeLinecap: "butt" as const };
    case "stroke5":
      return { fill: "none", stroke: figure, strokeWidth: 5, strokeLinecap: "round" as const };
    case "stroke7":
      return { fill: "none", stroke: figure, strokeWidth: 7, strokeLinecap: "round" as const };
    case "stroke8":
      return { fill: "none", stroke: figure, strokeWidth: 8, strokeLinecap: "round" as const };
  }
}

function Shape({ shape, figure, accent }: { shape: AnimalShape; figure: string; accent: string }) {
  const p = paintProps(shape.paint, figure, accent);
  switch (shape.kind) {
    case "box": {
      const r = Math.min(shape.r, shape.w / 2, shape.h / 2);
      const transform =
        shape.angle === undefined
          ? undefined
          : `rotate(${shape.angle} ${shape.pivotX ?? 0} ${TURNED_BOX_PIVOT_Y})`;
      return (
        <rect
          x={shape.x}
          y={shape.y}
          width={shape.w}
          height={shape.h}
          rx={r}
          ry={r}
          transform={transform}
          {...p}
        />
      );
    }
    case "circle":
      return <circle cx={shape.cx} cy={shape.cy} r={shape.r} {...p} />;
    case "ellipse":
      return (
        <ellipse
          cx={shape.cx}
          cy={shape.cy}
          rx={shape.rx}
          ry={shape.ry}
          transform={shape.angle === undefined ? undefined : `rotate(${shape.angle} ${shape.cx} ${shape.cy})`}
          {...p}
        />
      );
    case "polygon":
      return <polygon points={shape.points.map(([x, y]) => `${x},${y}`).join(" ")} {...p} />;
    case "curve":
      return (
        <path
          d={`M${shape.from[0]} ${shape.from[1]}Q${shape.control[0]} ${shape.control[1]} ${shape.to[0]} ${shape.to[1]}`}
          {...p}
        />
      );
    case "line":
      return <line x1={shape.from[0]} y1={shape.from[1]} x2={shape.to[0]} y2={shape.to[1]} {...p} />;
    case "path":
      return <path d={shape.d} {...p} />;
  }
}

function AnimalIconView({
  species,
  figureColor = "#FFFFFF",
  accentColor,
  size,
  width,
  height,
}: AnimalIconProps) {
  const [w, h] = animalDesignBoxes[species];
  const boxW = Math.max(0, width ?? size);
  const boxH = Math.max(0, height ?? size);
  return (
    <svg
      data-testid={`animal-icon-${species}`}
      width={boxW}
      height={boxH}
      viewBox={`0 0 ${w} ${h}`}
      // Scales by the smaller ratio and centres: the figure never stretches.
      preserveAspectRatio="xMidYMid meet"
      aria-hidden
      focusable="false"
      style={{ display: "block", flexShrink: 0, overflow: "visible" }}
    >
      {animalShapes[species].map((shape, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the shape tables are fixed
        <Shape key={i} shape={shape} figure={figureColor} accent={accentColor} />
      ))}
    </svg>
  );
}

/**
 * A flat white figure of one animal, meant for a disc of `accentColor`. Drawn again only when the
 * species, the accent colour or the box changes (the figure colour is always white).
 */
export const AnimalIcon = memo(
  AnimalIconView,
  (a, b) =>
    a.species === b.species &&
    a.accentColor === b.accentColor &&
    a.size === b.size &&
    a.width === b.width &&
    a.height === b.height,
);
