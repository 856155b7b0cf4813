/** The line and the filled area of a sparkline in a w × h box; null for fewer than two points. */
export function sparklinePaths(
  points: readonly number[],
  w: number,
  h: number,
): { line: string; fill: string } | null {
  const n = points.length;
  if (n < 2) return null;
  const max = Math.max(...points);
  const min = Math.min(...points);
  let range = max - min;
  if (range === 0 || Math.abs(range) < 0.0001) range = 1;
  const xy = points.map((v, i) => [(w / (n - 1)) * i, h - ((v - min) / range) * h] as const);
  const line = xy.map(([x, y], i) => `${i === 0 ? "M" : "L"}${x} ${y}`).join(" ");
  return { line, fill: `${line} L${w} ${h} L0 ${h} Z` };
}
