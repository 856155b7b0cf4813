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

/** The in-page question before the application is reloaded on purpose (a new version). */
export const reloadQuestionTexts = {
  text: {
    es: "Lo que escribiste y lo que aún se está guardando se perderá al actualizar.",
    en: "What you typed and what is still being saved will be lost when you update.",
    pt: "O que você digitou e o que ainda está sendo salvo será perdido ao atualizar.",
  } satisfies Triple,
  leave: {
    es: "Actualizar de todos modos",
    en: "Update anyway",
    pt: "Atualizar mesmo assim",
  } satisfies Triple,
};
