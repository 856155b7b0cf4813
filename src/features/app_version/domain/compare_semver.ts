/**
 * Compares two version texts by their first three numbers: -1 when a is older, 1 when newer, 0
 * when equal. Build metadata after "+" is ignored; a piece that is not a whole number (such as
 * "1-beta") counts as 0, and numbers after the third are ignored.
 */
export function compareSemver(a: string, b: string): -1 | 0 | 1 {
  const pa = versionNumbers(a);
  const pb = versionNumbers(b);
  for (let i = 0; i < 3; i++) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

function versionNumbers(version: string): number[] {
  const core = version.split("+", 1)[0] ?? "";
  return core.split(".").map((piece) => (/^\d+$/.test(piece) ? Number(piece) : 0));
}
