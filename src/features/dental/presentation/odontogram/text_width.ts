// How wide a line of the chart's text is, for cutting it with "…": the browser measures with a
// canvas; tests (and a browser without one) use a fixed width per character.
import { createContext } from "react";

type TextWidth = (text: string, size: number, weight: number) => number;

export const CHART_FONT = "Roboto, system-ui, sans-serif";

/** Every character 0.55 of the font size wide. */
export const fixedTextWidth: TextWidth = (text, size) => [...text].length * size * 0.55;

let context: CanvasRenderingContext2D | null | undefined;

const canvasTextWidth: TextWidth = (text, size, weight) => {
  if (context === undefined) {
    try {
      context = document.createElement("canvas").getContext("2d");
    } catch {
      context = null;
    }
  }
  if (!context) return fixedTextWidth(text, size, weight);
  context.font = `${weight} ${size}px ${CHART_FONT}`;
  return context.measureText(text).width;
};

export const TextWidthContext = createContext<TextWidth>(canvasTextWidth);

/** `text` as it fits in `maxWidth`: whole, or cut with "…" at the longest prefix that fits. */
export function fitText(
  text: string,
  maxWidth: number,
  size: number,
  weight: number,
  measure: TextWidth,
): string {
  if (measure(text, size, weight) <= maxWidth) return text;
  const chars = [...text];
  let low = 0;
  let high = chars.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (measure(`${chars.slice(0, mid).join("")}…`, size, weight) <= maxWidth) low = mid;
    else high = mid - 1;
  }
  return `${chars.slice(0, low).join("").trimEnd()}…`;
}
