import { commonTexts } from "@/l10n/common_texts";
import type { Triple } from "@/l10n/texts";

export const shellTexts = {
  back: { es: "Atrás", en: "Back", pt: "Voltar" },
  menu: commonTexts.menu,
  /** The name of the bottom bar's navigation (the side bar's is the other one). */
  bottomBar: { es: "Secciones", en: "Sections", pt: "Seções" },
  skipToContent: { es: "Saltar al contenido", en: "Skip to content", pt: "Pular para o conteúdo" },
} as const satisfies Record<string, Triple>;
