/*
 * Holds the captions of the dispatch label in three languages and flattens them to one. Callers
 * pass a language to dispatchLabelStrings and get a plain object of strings, so the code that
 * draws the label needs no language lookup of its own.
 */
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";

/**
 * The argument order is Spanish, English, Portuguese; swapped texts would still compile.
 */
const t = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/**
 * The keys here define GeneticDispatchLabelStrings, so a caption added or removed changes that
 * type too.
 */
const labelTexts = {
  title: t(
    "Etiqueta de embalaje y despacho",
    "Packaging and dispatch label",
    "Etiqueta de embalagem e despacho",
  ),
  orderNo: t("N.º de orden", "Order no.", "Nº do pedido"),
  sender: t("Remitente (origen)", "From (sender)", "Remetente (origem)"),
  contents: t("Contenido", "Contents", "Conteúdo"),
  document: t("Documento", "Document", "Documento"),
  phone: t("Teléfono", "Phone", "Telefone"),
  materialType: t("Tipo de material", "Material type", "Tipo de material"),
  donor: t("Reproductor donante", "Donor (sire/dam)", "Reprodutor doador"),
  scheduledDoses: t("Dosis agendadas", "Scheduled doses", "Doses agendadas"),
  freezingCenter: t("Centro de congelación", "Freezing center", "Centro de congelamento"),
  handleWithCare: t(
    "Material biológico — manipular con cuidado",
    "Biological material — handle with care",
    "Material biológico — manuseio com cuidado",
  ),
  generated: t("Generada", "Generated", "Gerada"),
  fragileStrip: t(
    "FRAGIL · MATERIAL BIOLOGICO",
    "FRAGILE · BIOLOGICAL MATERIAL",
    "FRAGIL · MATERIAL BIOLOGICO",
  ),
  scanToTrack: t("Escanea para rastrear", "Scan to track", "Escaneie para rastrear"),
  dispatchDate: t("Fecha de despacho", "Dispatch date", "Data de envio"),
  deliverTo: t("ENTREGAR A", "DELIVER TO", "ENTREGAR A"),
};

/** The sixteen captions of the dispatch label in one language. */
export type GeneticDispatchLabelStrings = { readonly [K in keyof typeof labelTexts]: string };

/** Spanish for "es", Portuguese for "pt", English for any other language. */
export function dispatchLabelStrings(language: AppLanguage | string): GeneticDispatchLabelStrings {
  // The cast claims a full record while the object is still empty; it becomes true once the loop
  // has gone through the keys of labelTexts.
  const out = {} as Record<keyof typeof labelTexts, string>;
  for (const key of Object.keys(labelTexts) as (keyof typeof labelTexts)[])
    out[key] = pickText(labelTexts[key], language);
  return out;
}
