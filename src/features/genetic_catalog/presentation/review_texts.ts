/*
 * Holds the wording of the review step in Spanish, English and Portuguese: the ready and not-ready
 * headings, the checklist, the preview and the summary titles. Fixed texts are plain triples,
 * while the photo row is a function per language because it carries a count. Callers pick the
 * entry for the current language, so a text added here needs all three.
 */
import type { Triple } from "@/l10n/texts";

/**
 * The satisfies check at the end demands a full triple for each entry yet keeps the exact keys, so
 * a misspelt key fails to compile. notReadyText quotes the button label held in complete
 * ("Completar", "Fix", "Completar"), so the two must change together.
 */
export const reviewTexts = {
  readyTitle: {
    es: "¡Todo listo para publicar!",
    en: "All set to publish!",
    pt: "Tudo pronto para publicar!",
  },
  readyText: {
    es: "Revisa el resumen y pulsa Publicar. Puedes verlo antes con la vista previa.",
    en: "Review the summary and tap Publish. You can see it first with the preview.",
    pt: "Revise o resumo e toque em Publicar. Você pode ver antes na pré-visualização.",
  },
  notReadyTitle: {
    es: "Revisa antes de publicar",
    en: "Review before publishing",
    pt: "Revise antes de publicar",
  },
  notReadyText: {
    es: "Faltan algunos datos para publicar. Toca Completar en cada punto.",
    en: "Some details are missing before you can publish. Tap Fix on each item.",
    pt: "Faltam alguns dados para publicar. Toque em Completar em cada item.",
  },
  checklist: { es: "Para publicar necesitas", en: "To publish you need", pt: "Para publicar você precisa" },
  offersRow: {
    es: "Al menos un material ofertado",
    en: "At least one material offered",
    pt: "Ao menos um material oferecido",
  },
  sellerRow: { es: "Nombre de quien vende", en: "Seller name", pt: "Nome de quem vende" },
  phoneRow: { es: "Teléfono de contacto", en: "Contact phone", pt: "Telefone de contato" },
  complete: { es: "Completar", en: "Fix", pt: "Completar" },
  previewHeading: {
    es: "Así lo verán los compradores",
    en: "This is how buyers will see it",
    pt: "Assim os compradores vão ver",
  },
  previewButton: { es: "Ver ficha completa", en: "View full listing", pt: "Ver anúncio completo" },
  data: { es: "Datos", en: "Details", pt: "Dados" },
  material: { es: "Material", en: "Material", pt: "Material" },
  photos: { es: "Fotos", en: "Photos", pt: "Fotos" },
  contact: { es: "Contacto", en: "Contact", pt: "Contato" },
  edit: { es: "Editar", en: "Edit", pt: "Editar" },
  unpublished: {
    es: "Tienes cambios sin publicar",
    en: "You have unpublished changes",
    pt: "Você tem alterações não publicadas",
  },
} satisfies Record<string, Triple>;

/** "Al menos 2 fotos (" + count + " cargadas)". */
export const photosRowText = {
  // The 2 is written into each language's text and has to match the `photos >= 2` test in
  // reviewFacts.
  es: (n: number) => `Al menos 2 fotos (${n} cargadas)`,
  // With no photos this reads "At least 2 photos (0 uploaded)".
  en: (n: number) => `At least 2 photos (${n} uploaded)`,
  pt: (n: number) => `Ao menos 2 fotos (${n} enviadas)`,
};
