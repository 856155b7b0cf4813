// The dental chart's string table; the consultation pages read its consultation type.
const table: Readonly<Record<string, { es: string; en: string; pt: string }>> = {
  consultation_type: { es: "Odontología equina", en: "Equine dentistry", pt: "Odontologia equina" },
};

/** The dental texts of one language: "en" English, "pt" Portuguese, any other code Spanish. */
export class DentalStrings {
  private constructor(private readonly languageCode: string) {}

  static of(languageCode: string): DentalStrings {
    return new DentalStrings(languageCode);
  }

  /** The text of `key`, or the key itself when the table has none. */
  get(key: string): string {
    const entry = table[key];
    if (!entry) return key;
    if (this.languageCode === "en") return entry.en;
    if (this.languageCode === "pt") return entry.pt;
    return entry.es;
  }
}
