import type { Triple } from "@/l10n/texts";

/** Material types of the catalogue. */
export const catalogMaterialTexts = {
  FRESCO: { es: "Semen fresco", en: "Fresh semen", pt: "Sêmen fresco" },
  REFRIGERADO: { es: "Semen refrigerado", en: "Cooled semen", pt: "Sêmen resfriado" },
  CONGELADO: { es: "Semen congelado", en: "Frozen semen", pt: "Sêmen congelado" },
  OVOCITO: { es: "Óvulos", en: "Oocytes", pt: "Óvulos" },
  EMBRION: { es: "Embriones", en: "Embryos", pt: "Embriões" },
  EMBRION_PRENEZ: { es: "Preñez", en: "Pregnancy", pt: "Prenhez" },
} satisfies Record<string, Triple>;

/** Material types as the listing editor and the donor page name them. */
export const materialTypeEditorTexts = {
  FRESCO: { es: "Fresco (por colecta)", en: "Fresh (by collection)", pt: "Fresco (por coleta)" },
  REFRIGERADO: { es: "Refrigerado", en: "Chilled", pt: "Refrigerado" },
  CONGELADO: { es: "Congelado", en: "Frozen", pt: "Congelado" },
  OVOCITO: { es: "Óvulo / ovocito", en: "Egg / oocyte", pt: "Óvulo / ovócito" },
  EMBRION: { es: "Embrión por implantar", en: "Embryo to implant", pt: "Embrião para implantar" },
  EMBRION_PRENEZ: { es: "Embrión en preñez", en: "Embryo in pregnancy", pt: "Embrião em prenhez" },
} satisfies Record<string, Triple>;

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

export const catalogSpeciesTexts = {
  BOVINE: { es: "Bovino", en: "Bovine", pt: "Bovino" },
  EQUINE: { es: "Equino", en: "Equine", pt: "Equino" },
} satisfies Record<string, Triple>;

/** The animal's role in the catalogue, by species and sex. */
export const catalogRoleTexts = {
  bull: { es: "Toro", en: "Bull", pt: "Touro" },
  donorCow: { es: "Vaca donante", en: "Donor cow", pt: "Vaca doadora" },
  stallion: { es: "Semental", en: "Stallion", pt: "Garanhão" },
  donorMare: { es: "Yegua donante", en: "Donor mare", pt: "Égua doadora" },
} satisfies Record<string, Triple>;
