/** Texts of the phone field's country picker: English for "en", Spanish in every other language. */
const countryPickerTexts = {
  searchHint: {
    es: "Busca por país, indicativo o sigla (ej. CO)",
    en: "Search by country, code or ISO (e.g. CO)",
  },
  noMatch: { es: "Ningún país coincide", en: "No matching country" },
  title: { es: "País del teléfono", en: "Phone country" },
} as const;

export const countryPickerText = (key: keyof typeof countryPickerTexts, language: string) =>
  language === "en" ? countryPickerTexts[key].en : countryPickerTexts[key].es;
