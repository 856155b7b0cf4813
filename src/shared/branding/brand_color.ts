/**
 * Colour functions of the clinic brand colour. Colours are opaque sRGB colours held as 32-bit
 * alpha-red-green-blue numbers (0xFF4C3A8C), the form the Material colour utilities use too.
 */
export type Argb = number;

export const BRAND_VIOLET: Argb = 0xff4c3a8c;
export const DARK_SLATE: Argb = 0xff0f172a;
export const WHITE: Argb = 0xffffffff;

/** The one limit: white text on a clinic colour must reach this contrast ratio (WCAG AA, normal text). */
const MIN_CONTRAST = 4.5;

const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

export interface Hsl {
  readonly h: number;
  readonly s: number;
  readonly l: number;
  readonly a: number;
}

const channel = (c: Argb, shift: number) => ((c >>> shift) & 0xff) / 255;
const alphaOf = (c: Argb) => (c >>> 24) & 0xff;

function toByte(fraction: number): number {
  return Math.min(255, Math.max(0, Math.round(fraction * 255)));
}

function fromChannels(a: number, r: number, g: number, b: number): Argb {
  return ((a << 24) | (toByte(r) << 16) | (toByte(g) << 8) | toByte(b)) >>> 0;
}

function toHsl(c: Argb): Hsl {
  const r = channel(c, 16);
  const g = channel(c, 8);
  const b = channel(c, 0);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const l = (max + min) / 2;
  let h = 0;
  if (delta !== 0) {
    if (max === r) h = 60 * (((g - b) / delta) % 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  if (h < 0) h += 360;
  const s = delta === 0 ? 0 : delta / (1 - Math.abs(2 * l - 1));
  return { h, s: Math.min(1, s), l, a: alphaOf(c) };
}

function fromHsl({ h, s, l, a }: Hsl): Argb {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - chroma / 2;
  let rgb: [number, number, number];
  if (h < 60) rgb = [chroma, x, 0];
  else if (h < 120) rgb = [x, chroma, 0];
  else if (h < 180) rgb = [0, chroma, x];
  else if (h < 240) rgb = [0, x, chroma];
  else if (h < 300) rgb = [x, 0, chroma];
  else rgb = [chroma, 0, x];
  return fromChannels(a, rgb[0] + m, rgb[1] + m, rgb[2] + m);
}

function linear(c: number): number {
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export const BrandColor = {
  /** True for "#RRGGBB" texts (either case); no alpha, no missing "#", no spaces. */
  hasValidFormat(text: string | null | undefined): boolean {
    return typeof text === "string" && HEX_COLOR.test(text);
  },

  parse(text: string | null | undefined): Argb | null {
    if (!BrandColor.hasValidFormat(text)) return null;
    return (0xff000000 | Number.parseInt((text as string).slice(1), 16)) >>> 0;
  },

  /** WCAG 2.0 relative luminance, 0..1. */
  relativeLuminance(c: Argb): number {
    return 0.2126 * linear(channel(c, 16)) + 0.7152 * linear(channel(c, 8)) + 0.0722 * linear(channel(c, 0));
  },

  /** WCAG 2.0 contrast ratio, 1..21, symmetric. */
  contrastRatio(a: Argb, b: Argb): number {
    const la = BrandColor.relativeLuminance(a);
    const lb = BrandColor.relativeLuminance(b);
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  },

  hasEnoughContrast(c: Argb): boolean {
    return BrandColor.contrastRatio(c, WHITE) >= MIN_CONTRAST;
  },

  /** The parsed colour when white text on it is readable, else null. */
  parseValid(text: string | null | undefined): Argb | null {
    const c = BrandColor.parse(text);
    return c !== null && BrandColor.hasEnoughContrast(c) ? c : null;
  },

  /** White or dark slate, whichever contrasts more with the colour (white on a tie). */
  onColor(c: Argb): Argb {
    return BrandColor.contrastRatio(c, WHITE) >= BrandColor.contrastRatio(c, DARK_SLATE) ? WHITE : DARK_SLATE;
  },

  /** The dark-theme tint: HSL lightness 0.70 and saturation 0.45, hue and alpha kept. */
  tintForDark(c: Argb): Argb {
    return fromHsl({ ...toHsl(c), s: 0.45, l: 0.7 });
  },

  /** The colour itself when readable under white text, else the first darker step (1 % lightness) that is. */
  autoAdjust(c: Argb): Argb {
    if (BrandColor.hasEnoughContrast(c)) return c;
    const hsl = toHsl(c);
    let l = hsl.l;
    let last = c;
    while (l > 0) {
      l = Math.max(0, l - 0.01);
      last = fromHsl({ ...hsl, l });
      if (BrandColor.hasEnoughContrast(last)) return last;
    }
    return last;
  },

  /** The colour's HSL form: hue in degrees (0..360), saturation and lightness 0..1, alpha 0..255. */
  toHsl(c: Argb): Hsl {
    return toHsl(c);
  },

  /** The opaque-or-not colour of an HSL form (channels rounded and clamped). */
  fromHsl(hsl: Hsl): Argb {
    return fromHsl(hsl);
  },

  /** "#RRGGBB" in upper case. */
  toHex(c: Argb): string {
    return `#${(c & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`;
  },

  /** CSS rgba() text of a colour with the given opacity (0..1). */
  withOpacity(c: Argb, opacity: number): string {
    return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${opacity})`;
  },
};
