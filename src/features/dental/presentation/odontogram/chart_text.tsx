// One line of chart text placed by its top edge, cut with "…" when longer than its room.
import { useContext } from "react";
import { CHART_FONT, fitText, TextWidthContext } from "./text_width";

interface ChartTextProps {
  readonly text: string;
  readonly x: number;
  readonly top: number;
  readonly size: number;
  readonly color: string;
  readonly align?: "left" | "right" | "center";
  readonly maxWidth?: number;
  readonly weight?: number;
}

/**
 * SVG's `textAnchor` says which part of the text sits at `x`: with "right" the text ends at `x`
 * and grows leftward.
 */
const ANCHOR = { left: "start", right: "end", center: "middle" } as const;

export function ChartText({
  text,
  x,
  top,
  size,
  color,
  align = "center",
  maxWidth = 200,
  weight = 500,
}: ChartTextProps) {
  // The measuring function comes from context, and `fitText` gets the same size and weight as the
  // drawn text, so the cut matches what is shown.
  const measure = useContext(TextWidthContext);
  return (
    <text
      x={x}
      y={top}
      fontSize={size}
      fontWeight={weight}
      fontFamily={CHART_FONT}
      fill={color}
      textAnchor={ANCHOR[align]}
      dominantBaseline="text-before-edge"
    >
      {fitText(text, maxWidth, size, weight, measure)}
    </text>
  );
}
