// How a catalogue offer's price and material read, wherever an offer is shown (the catalogue, the
// buyer's request, the inventory).
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import { groupThousands } from "./money_format";

/** Material types as the catalogue names them. */
export const catalogMaterialTexts = {
  FRESCO: { es: "Semen fresco", en: "Fresh semen", pt: "Sêmen fresco" },
  REFRIGERADO: { es: "Semen refrigerado", en: "Cooled semen", pt: "Sêmen resfriado" },
  CONGELADO: { es: "Semen congelado", en: "Frozen semen", pt: "Sêmen congelado" },
  OVOCITO: { es: "Óvulos", en: "Oocytes", pt: "Óvulos" },
  EMBRION: { es: "Embriones", en: "Embryos", pt: "Embriões" },
  EMBRION_PRENEZ: { es: "Preñez", en: "Pregnancy", pt: "Prenhez" },
} satisfies Record<string, Triple>;

/**
 * "$ " and the amount as a whole number (halves away from zero) grouped with ".", then the trimmed
 * currency when there is one: ("COP", 1500000) gives "$ 1.500.000 COP". The same in every language.
 */
export function formatCatalogPrice(currency: string | null | undefined, amount: number): string {
  const whole = Math.sign(amount) * Math.round(Math.abs(amount));
  const code = currency?.trim() ?? "";
  const sign = whole < 0 ? "-" : "";
  const price = `$ ${sign}${groupThousands(String(Math.abs(whole)), ".")}`;
  return code === "" ? price : `${price} ${code}`;
}

/** The material's catalogue label; an unknown code is shown as it is. */
export function catalogMaterialLabel(language: AppLanguage | string, code: string): string {
  const text = Object.hasOwn(catalogMaterialTexts, code)
    ? catalogMaterialTexts[code as keyof typeof catalogMaterialTexts]
    : undefined;
  return text ? pickText(text, language) : code;
}
