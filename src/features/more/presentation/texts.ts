/*
 * Gathers the texts of the feature under one object, reusing the shared ones so that a wording
 * stays the same wherever it appears.
 */
import { commonTexts } from "@/l10n/common_texts";
import { type AppText, spanishOnly } from "@/l10n/texts";

/**
 * `satisfies` checks each entry as an `AppText` while the exact keys stay known to callers.
 */
export const moreTexts = {
  title: commonTexts.more,
  user: spanishOnly("Usuario"),
  business: commonTexts.businessGroup,
  general: commonTexts.generalGroup,
  billing: commonTexts.billing,
  team: commonTexts.myTeam,
  reports: commonTexts.reports,
  receivables: commonTexts.receivables,
  ownClinicTitle: spanishOnly("Hazte Socio"),
  ownClinicText: spanishOnly("Ten tu propia clínica en Tarnelo"),
  settings: commonTexts.settings,
  signOut: commonTexts.signOut,
} as const satisfies Record<string, AppText>;
