/*
 * Wording of the listing preview in three languages: its title, its close label, and a banner
 * saying the listing is not published yet.
 */
import type { Triple } from "@/l10n/texts";

export const previewTexts = {
  title: {
    es: "Vista previa de la publicación",
    en: "Listing preview",
    pt: "Pré-visualização da publicação",
  },
  banner: {
    es: "Así se verá en el catálogo cuando publiques.",
    en: "This is how it will look in the catalog once you publish.",
    pt: "Assim aparecerá no catálogo quando você publicar.",
  },
  close: { es: "Cerrar", en: "Close", pt: "Fechar" },
} satisfies Record<string, Triple>;
