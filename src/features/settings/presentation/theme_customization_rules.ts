// The clinic colour editor's rules as plain functions: what the candidate is, what it warns of,
// and how the hex field and the sliders turn into a candidate.
import { type Argb, BRAND_VIOLET, BrandColor, type Hsl } from "@/shared/branding/brand_color";

/** The alert red whose hue a clinic colour should keep away from. */
const ALERT_RED: Argb = 0xffd32f2f;
const ALERT_HUE_RANGE = 14;
const ALERT_MIN_SATURATION = 0.35;

/** The candidate differs from the saved colour (two absent colours are equal). */
export function isDirty(candidate: Argb | null, saved: Argb | null): boolean {
  if (candidate === null || saved === null) return candidate !== saved;
  return candidate >>> 0 !== saved >>> 0;
}

/** White text on the candidate would not be readable. */
export function isLowContrast(candidate: Argb | null): boolean {
  return candidate !== null && !BrandColor.hasEnoughContrast(candidate);
}

/** The candidate's hue lies within 14° of the alert red's, at a saturation above 0.35. */
export function looksLikeError(candidate: Argb | null): boolean {
  if (candidate === null) return false;
  const { h, s } = BrandColor.toHsl(candidate);
  let distance = Math.abs(h - BrandColor.toHsl(ALERT_RED).h) % 360;
  if (distance > 180) distance = 360 - distance;
  return distance <= ALERT_HUE_RANGE && s > ALERT_MIN_SATURATION;
}

/** The HSL form of the candidate, or of the standard violet when there is none. */
export function hslOf(candidate: Argb | null): Hsl {
  return BrandColor.toHsl(candidate ?? BRAND_VIOLET);
}

/** What the hex field shows for a candidate: "#RRGGBB" (the standard violet for none). */
export function hexTextOf(candidate: Argb | null): string {
  return BrandColor.toHex(candidate ?? BRAND_VIOLET);
}

/** Only "#", digits and a-f in either case, at most seven characters. */
export function acceptsHexText(text: string): boolean {
  return text.length <= 7 && /^[#0-9A-Fa-f]*$/.test(text);
}

/** What a typed hex code makes of the editor: the new candidate and whether the field shows its error. */
interface HexReading {
  readonly candidate: Argb | null;
  /** The text named a colour: the candidate changed (and the alert notice comes back). */
  readonly changed: boolean;
  readonly error: boolean;
}

/**
 * The typed text, trimmed and with "#" put in front, as a colour: the standard violet becomes none.
 * A text that is no colour keeps the candidate, with the error unless the field is empty.
 */
export function readHexInput(text: string, candidate: Argb | null): HexReading {
  const trimmed = text.trim();
  const color = BrandColor.parse(trimmed.startsWith("#") ? trimmed : `#${trimmed}`);
  if (color === null) return { candidate, changed: false, error: trimmed !== "" };
  return { candidate: color === BRAND_VIOLET ? null : color, changed: true, error: false };
}

/**
 * Whether the hex field holds typed work of its own: a text that does not read as the candidate
 * (one that reads as no colour yet, or as another). The candidate's code in lower case, without
 * "#" or with blanks around it is the candidate itself; an emptied field keeps the candidate.
 */
export function hexTextHoldsWork(text: string, candidate: Argb | null): boolean {
  if (text === hexTextOf(candidate)) return false;
  const reading = readHexInput(text, candidate);
  return reading.error || isDirty(reading.candidate, candidate);
}

/** The candidate with the tone slider's hue. */
export function withHue(candidate: Argb | null, hue: number): Argb {
  return BrandColor.fromHsl({ ...hslOf(candidate), h: Math.min(360, Math.max(0, hue)) });
}

/** The candidate with the brightness slider's lightness. */
export function withLightness(candidate: Argb | null, lightness: number): Argb {
  return BrandColor.fromHsl({ ...hslOf(candidate), l: Math.min(1, Math.max(0, lightness)) });
}

/** "Oscurecer un poco": the first darker shade readable under white text (a readable colour stays). */
export function darkened(candidate: Argb | null): Argb | null {
  return candidate === null ? null : BrandColor.autoAdjust(candidate);
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The tone slider's track: seven hues at a saturation and lightness that show each hue. */
export function toneGradient(hsl: Hsl): Argb[] {
  const s = clamp(hsl.s, 0.35, 1);
  const l = clamp(hsl.l, 0.25, 0.55);
  return [0, 60, 120, 180, 240, 300, 360].map((h) => BrandColor.fromHsl({ h, s, l, a: 0xff }));
}

/** The brightness slider's track: black, the colour at half lightness, white. */
export function brightnessGradient(hsl: Hsl): Argb[] {
  return [0xff000000, BrandColor.fromHsl({ ...hsl, l: 0.5, a: 0xff }), 0xffffffff];
}
