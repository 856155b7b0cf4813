import { commonTexts } from "@/l10n/common_texts";
import type { Triple } from "@/l10n/texts";

export const shellTexts = {
  back: { es: "Atrás", en: "Back", pt: "Voltar" },
  menu: commonTexts.menu,
} as const satisfies Record<string, Triple>;
