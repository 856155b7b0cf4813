import { decomposeColor, hexToRgb } from "@mui/material/styles";

/** The HSL hue of a colour ("#rrggbb" or "rgb(...)"), in degrees: what a readable shade must keep. */
export function hueOf(color: string): number {
  const [r = 0, g = 0, b = 0] = decomposeColor(color.startsWith("#") ? hexToRgb(color) : color).values.map(
    (v) => v / 255,
  );
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return 0;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}
