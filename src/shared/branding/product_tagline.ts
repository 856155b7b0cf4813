// The product's tagline under its name on public pages, documents and receipts.
import { productTaglineSetting } from "@/core/constants/app_config";
import { pickText, type Triple } from "@/l10n/texts";

const DEFAULT_TAGLINE: Triple = {
  es: "Tu clínica veterinaria, donde estés",
  en: "Your veterinary clinic, wherever you are",
  pt: "Sua clínica veterinária, onde você estiver",
};

/** The build's tagline as it is written, else the product's in the given language (Spanish by default). */
export function productTagline(language: string = "es"): string {
  return productTaglineSetting() ?? pickText(DEFAULT_TAGLINE, language);
}
