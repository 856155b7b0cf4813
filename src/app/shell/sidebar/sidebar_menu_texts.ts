/*
 * Holds the translated texts of the side menu: the group labels, whose keys serve as
 * language-independent group ids, and the texts of the menu search. Those keys are also what the
 * collapsed-groups preference stores, so renaming one makes a saved collapse no longer match its
 * group.
 */
import { commonTexts } from "@/l10n/common_texts";
import type { Triple } from "@/l10n/texts";

/** The group labels of the side menu, in the order `groupIdOf` compares them. */
export const sidebarGroups = {
  general: commonTexts.generalGroup,
  management: { es: "GESTIÓN", en: "MANAGEMENT", pt: "GESTÃO" },
  business: commonTexts.businessGroup,
  platform: { es: "PLATAFORMA", en: "PLATFORM", pt: "PLATAFORMA" },
  clinic: { es: "CLÍNICA", en: "CLINIC", pt: "CLÍNICA" },
  patients: { es: "PACIENTES", en: "PATIENTS", pt: "PACIENTES" },
  organization: { es: "ORGANIZACIÓN", en: "ORGANIZATION", pt: "ORGANIZAÇÃO" },
  billing: { es: "FINANZAS", en: "FINANCE", pt: "FINANÇAS" },
  insights: commonTexts.insightsGroup,
} as const satisfies Record<string, Triple>;

export const sidebarMenuTexts = {
  searchHint: { es: "Buscar opción…", en: "Search option…", pt: "Buscar opção…" },
  noMatch: {
    es: "No encontramos esa opción.",
    en: "We could not find that option.",
    pt: "Não encontramos essa opção.",
  },
} as const satisfies Record<string, Triple>;
