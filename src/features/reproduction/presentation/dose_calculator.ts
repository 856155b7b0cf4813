// The dose and diluent calculator of the ejaculate: how many complete doses, how much diluent.
import { plainNumberText } from "@/core/utils/number_text";
import { parseNum } from "./providers/repro_sheet";

type DoseResult =
  | { readonly kind: "missing" }
  | { readonly kind: "invalid" }
  | { readonly kind: "unreachable" }
  | { readonly kind: "tooSmall" }
  | {
      readonly kind: "doses";
      readonly n: number;
      readonly diluent: string;
      readonly volume: string;
      readonly final: string;
      readonly cf: string;
      readonly volumePerDose: string;
      readonly motilePerDose: string;
    };

interface Scaled {
  readonly digits: bigint;
  readonly scale: number;
}

/** A typed decimal as an integer and a power of ten, so products and quotients stay exact. */
function scaled(text: string): Scaled | null {
  const m = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(text.trim().replace(/,/g, "."));
  if (!m || (m[2] === "" && (m[3] ?? "") === "")) return null;
  const frac = m[3] ?? "";
  let digits = BigInt(`${m[1]}${m[2] || "0"}${frac}`);
  let scale = frac.length - Number(m[4] ?? 0);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits, scale };
}

/** floor(C × V × M ÷ (100 × T)), exact on the typed decimals. */
function completeDoses(c: string, v: string, m: string, target: number): number {
  const sc = scaled(c)!;
  const sv = scaled(v)!;
  const sm = scaled(m)!;
  const top = sc.digits * sv.digits * sm.digits;
  const bottom = 100n * BigInt(target) * 10n ** BigInt(sc.scale + sv.scale + sm.scale);
  return Number(top / bottom);
}

/**
 * The result for the typed concentration, volume, total motility and final concentration at a
 * target of motile sperm per dose; the first rule that applies wins.
 */
export function doseResult(
  cText: string,
  vText: string,
  mText: string,
  cfText: string,
  target: number,
): DoseResult {
  const c = parseNum(cText);
  const v = parseNum(vText);
  const m = parseNum(mText);
  const cf = parseNum(cfText);
  if (c === null || v === null || m === null || cf === null) return { kind: "missing" };
  if (c <= 0 || v <= 0 || cf <= 0 || m < 0 || m > 100) return { kind: "invalid" };
  if (c < cf) return { kind: "unreachable" };
  const n = completeDoses(cText, vText, mText, target);
  if (n < 1) return { kind: "tooSmall" };
  const motile = c * v * (m / 100);
  const final = (c * v) / cf;
  return {
    kind: "doses",
    n,
    diluent: (final - v).toFixed(2),
    volume: v.toFixed(2),
    final: final.toFixed(2),
    cf: Number.isInteger(cf) ? cf.toFixed(0) : plainNumberText(cf),
    volumePerDose: (final / n).toFixed(2),
    motilePerDose: (motile / n).toFixed(2),
  };
}
