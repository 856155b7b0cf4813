import type { Triple } from "@/l10n/texts";

export const shellTexts = {
  back: { es: "Atrás", en: "Back", pt: "Voltar" },
  menu: { es: "Menú", en: "Menu", pt: "Menu" },
} as const satisfies Record<string, Triple>;
