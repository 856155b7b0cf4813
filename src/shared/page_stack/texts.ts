import type { Triple } from "@/l10n/texts";

/** Texts of the question asked before a form with typed values is left. */
export const leaveGuardTexts = {
  title: { es: "Descartar cambios", en: "Discard changes", pt: "Descartar alterações" } satisfies Triple,
  text: {
    es: "Lo que escribiste en este formulario se perderá al salir.",
    en: "What you typed in this form will be lost when you leave.",
    pt: "O que você digitou neste formulário será perdido ao sair.",
  } satisfies Triple,
  stay: { es: "Continuar aquí", en: "Continue here", pt: "Continuar aqui" } satisfies Triple,
  leave: { es: "Salir sin guardar", en: "Leave without saving", pt: "Sair sem salvar" } satisfies Triple,
};
