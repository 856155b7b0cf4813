// The genetics labels and the price format that the catalogue, the request and the inventory
// screens all show.
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import { speciesTexts } from "@/shared/models/code_labels";

type Language = AppLanguage | string;

/** Availability of an offer, in the order the lists offer them. */
export const availabilityTexts = {
  DISPONIBLE_AHORA: { es: "Disponible ahora", en: "Available now", pt: "Disponível agora" },
  POR_COLECTA: {
    es: "Por colecta (a demanda)",
    en: "By collection (on demand)",
    pt: "Por coleta (sob demanda)",
  },
  POR_AGENDA: { es: "Por agenda / reserva", en: "By schedule / reservation", pt: "Por agenda / reserva" },
  BAJO_PEDIDO: { es: "Bajo pedido", en: "On request", pt: "Sob encomenda" },
  NO_DISPONIBLE: {
    es: "No disponible por ahora",
    en: "Not available right now",
    pt: "Indisponível no momento",
  },
} satisfies Record<string, Triple>;

/** Embryo stages, in list order; any other code reads as the last. */
export const embryoStageTexts = {
  MORULA: { es: "Mórula", en: "Morula", pt: "Mórula" },
  BLASTOCISTO: { es: "Blastocisto", en: "Blastocyst", pt: "Blastocisto" },
  BLASTOCISTO_EXPANDIDO: {
    es: "Blastocisto expandido",
    en: "Expanded blastocyst",
    pt: "Blastocisto expandido",
  },
  OTRO: { es: "Otro", en: "Other", pt: "Outro" },
} satisfies Record<string, Triple>;

/** Material types as the catalogue names them. */
const catalogMaterialTexts = {
  FRESCO: { es: "Semen fresco", en: "Fresh semen", pt: "Sêmen fresco" },
  REFRIGERADO: { es: "Semen refrigerado", en: "Cooled semen", pt: "Sêmen resfriado" },
  CONGELADO: { es: "Semen congelado", en: "Frozen semen", pt: "Sêmen congelado" },
  OVOCITO: { es: "Óvulos", en: "Oocytes", pt: "Óvulos" },
  EMBRION: { es: "Embriones", en: "Embryos", pt: "Embriões" },
  EMBRION_PRENEZ: { es: "Preñez", en: "Pregnancy", pt: "Prenhez" },
} satisfies Record<string, Triple>;

/** The material's catalogue label; an unknown code is shown as it is. */
export function catalogMaterialLabel(language: Language, code: string): string {
  const text = Object.hasOwn(catalogMaterialTexts, code)
    ? catalogMaterialTexts[code as keyof typeof catalogMaterialTexts]
    : undefined;
  return text ? pickText(text, language) : code;
}

const catalogSpeciesTexts = {
  BOVINE: speciesTexts.BOVINE,
  EQUINE: speciesTexts.EQUINE,
} satisfies Record<string, Triple>;

/** Digits in groups of three separated by "." (the Spanish pattern, also for four digits). */
function groupThousands(whole: number): string {
  const digits = String(Math.abs(whole));
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return `${whole < 0 ? "-" : ""}${groups.join(".")}`;
}

/**
 * "$ " and the amount as a whole number (halves away from zero) grouped with ".", then the trimmed
 * currency when there is one: ("COP", 1500000) gives "$ 1.500.000 COP". The same in every language.
 */
export function formatCatalogPrice(currency: string | null | undefined, amount: number): string {
  const whole = Math.sign(amount) * Math.round(Math.abs(amount));
  const code = currency?.trim() ?? "";
  const price = `$ ${groupThousands(whole === 0 ? 0 : whole)}`;
  return code === "" ? price : `${price} ${code}`;
}

/** "Bovino" for "BOVINE"; any other species, also none, is equine. */
export function catalogSpeciesLabel(language: Language, species: string | null | undefined): string {
  return pickText(species === "BOVINE" ? catalogSpeciesTexts.BOVINE : catalogSpeciesTexts.EQUINE, language);
}

/** The availability's label; an unknown code as it is. */
export function availabilityLabel(language: Language, code: string): string {
  const text = Object.hasOwn(availabilityTexts, code)
    ? availabilityTexts[code as keyof typeof availabilityTexts]
    : undefined;
  return text ? pickText(text, language) : code;
}

/** The embryo stage's label; any code outside the list reads as "Otro". */
export function embryoStageText(language: Language, code: string | null | undefined): string {
  const text =
    code && Object.hasOwn(embryoStageTexts, code)
      ? embryoStageTexts[code as keyof typeof embryoStageTexts]
      : undefined;
  return pickText(text ?? embryoStageTexts.OTRO, language);
}
