// The named colours a clinic may pick as its brand colour, and how a colour is named.
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import { type Argb, BrandColor } from "@/shared/branding/brand_color";

export interface BrandPaletteEntry {
  /**
   * Written as "#RRGGBB"; paletteEntryFor parses it before comparing, so letter case here is a
   * matter of style as far as the parser accepts both.
   */
  readonly hex: string;
  readonly label: Triple;
  /**
   * Set on the first entry of the first family alone. paletteEntryFor does not read this flag but
   * takes the first entry for null, so flag and position must stay on the same colour.
   */
  readonly isDefault: boolean;
}

/**
 * Shorthand for the table below. The three names go in the order Spanish, English, Portuguese, and
 * swapping them would not be caught by the compiler as all are strings.
 */
const e = (hex: string, es: string, en: string, pt: string, isDefault = false): BrandPaletteEntry => ({
  hex,
  label: { es, en, pt },
  isDefault,
});

interface BrandPaletteFamily {
  readonly label: Triple;
  readonly entries: readonly BrandPaletteEntry[];
}

/**
 * Order matters: the flat palette keeps it, and its first entry stands for "no colour chosen". New
 * colours can go anywhere but in front of that one.
 */
export const kBrandPaletteFamilies: readonly BrandPaletteFamily[] = [
  {
    label: { es: "Morados", en: "Purples", pt: "Roxos" },
    entries: [
      e("#4C3A8C", "Violeta Tarnelo", "Tarnelo violet", "Violeta Tarnelo", true),
      e("#4338CA", "Índigo", "Indigo", "Índigo"),
      e("#6D28D9", "Púrpura", "Purple", "Roxo"),
      e("#581C87", "Berenjena", "Eggplant", "Berinjela"),
      e("#86198F", "Ciruela", "Plum", "Ameixa"),
      e("#A21CAF", "Magenta", "Magenta", "Magenta"),
    ],
  },
  {
    label: { es: "Azules", en: "Blues", pt: "Azuis" },
    entries: [
      e("#1D4ED8", "Azul", "Blue", "Azul"),
      e("#1E40AF", "Azul real", "Royal blue", "Azul royal"),
      e("#1E3A8A", "Azul marino", "Navy blue", "Azul-marinho"),
      e("#0369A1", "Azul cielo", "Sky blue", "Azul-céu"),
      e("#0E7490", "Cian", "Cyan", "Ciano"),
      e("#172554", "Azul medianoche", "Midnight blue", "Azul-meia-noite"),
    ],
  },
  {
    label: { es: "Verdes", en: "Greens", pt: "Verdes" },
    entries: [
      e("#0F766E", "Turquesa", "Teal", "Turquesa"),
      e("#047857", "Esmeralda", "Emerald", "Esmeralda"),
      e("#15803D", "Verde", "Green", "Verde"),
      e("#166534", "Verde bosque", "Forest green", "Verde-floresta"),
      e("#4D7C0F", "Oliva", "Olive", "Oliva"),
      e("#14532D", "Verde pino", "Pine green", "Verde-pinho"),
    ],
  },
  {
    label: { es: "Cálidos", en: "Warm tones", pt: "Tons quentes" },
    entries: [
      e("#C2410C", "Naranja quemado", "Burnt orange", "Laranja queimado"),
      e("#9A3412", "Terracota", "Terracotta", "Terracota"),
      e("#B45309", "Ámbar", "Amber", "Âmbar"),
      e("#92400E", "Café", "Brown", "Marrom"),
      e("#B91C1C", "Rojo", "Red", "Vermelho"),
      e("#9F1239", "Vino", "Wine", "Vinho"),
      e("#BE185D", "Rosa", "Rose", "Rosa"),
    ],
  },
  {
    label: { es: "Neutros", en: "Neutrals", pt: "Neutros" },
    entries: [
      e("#334155", "Pizarra", "Slate", "Ardósia"),
      e("#1F2937", "Grafito", "Graphite", "Grafite"),
      e("#4B5563", "Gris", "Gray", "Cinza"),
    ],
  },
];

/**
 * The families joined in order, 6 + 6 + 6 + 7 + 3 = 28 entries, for lookups that do not care about
 * the grouping.
 */
export const kBrandPalette: readonly BrandPaletteEntry[] = kBrandPaletteFamilies.flatMap((f) => f.entries);

/** The palette entry of exactly this colour (the standard one for none); null outside the palette. */
export function paletteEntryFor(color: Argb | null): BrandPaletteEntry | null {
  // The fallback covers an empty palette, where the index gives undefined.
  if (color === null) return kBrandPalette[0] ?? null;
  // The shift by 0 binds tighter than === and turns the colour into an unsigned 32-bit number. An
  // opaque colour held as a signed integer is negative: -1 becomes 4294967295, which is
  // 0xFFFFFFFF.
  return kBrandPalette.find((entry) => BrandColor.parse(entry.hex) === color >>> 0) ?? null;
}

/** The colour's palette name in the language, else its "#RRGGBB". */
export function brandColorName(language: AppLanguage | string, color: Argb | null): string {
  // Null already finds the first palette entry here, so the last line is reached with a real
  // colour and its cast holds while the palette is not empty.
  const entry = paletteEntryFor(color);
  if (entry) return pickText(entry.label, language);
  return BrandColor.toHex(color as Argb).toUpperCase();
}
