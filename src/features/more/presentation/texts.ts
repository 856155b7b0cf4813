import { commonTexts } from "@/l10n/common_texts";
import type { Triple } from "@/l10n/texts";

export const moreTexts = {
  title: commonTexts.more,
  user: "Usuario",
  business: commonTexts.businessGroup,
  general: commonTexts.generalGroup,
  billing: commonTexts.billing,
  team: commonTexts.myTeam,
  reports: commonTexts.reports,
  receivables: commonTexts.receivables,
  ownClinicTitle: "Hazte Socio",
  ownClinicText: "Ten tu propia clínica en Tarnelo",
  settings: commonTexts.settings,
  signOut: commonTexts.signOut,
} as const satisfies Record<string, Triple | string>;
