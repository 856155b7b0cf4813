/** The coding system of a diagnosis that names none. */
export const INTERNAL_CODING_SYSTEM = "TARNELO_INTERNAL_V1";

/** The shown code of a diagnosis: marked "VeNom: " only for the coding system "VENOM" exactly. */
export function diagnosisDisplayCode(code: string, codingSystem: string): string {
  return codingSystem === "VENOM" ? `VeNom: ${code}` : code;
}

/**
 * The shown name of a diagnosis: English for "en" and "pt" (there is no Portuguese name);
 * otherwise the Spanish name as stored, or the English one when the Spanish is blank.
 */
export function diagnosisLocalizedName(nameEs: string, nameEn: string, languageCode: string): string {
  if (languageCode === "en" || languageCode === "pt") return nameEn;
  return nameEs.trim() === "" ? nameEn : nameEs;
}

/** A selection's code and name joined by " · "; its code alone while no name is known. */
export function diagnosisSelectionLabel(
  d: { readonly displayCode: string; localizedName(languageCode: string): string },
  languageCode: string,
): string {
  const name = d.localizedName(languageCode);
  return name.trim() === "" ? d.displayCode : `${d.displayCode} · ${name}`;
}

/** A catalogue diagnosis chosen for a consultation or a case, as presumptive or definitive. */
export class ClinicalDiagnosisSelection {
  constructor(
    /** The selection's own id. */
    readonly id: string,
    /** The catalogue diagnosis. */
    readonly diagnosisId: string,
    /** "PRESUMPTIVE" or "DEFINITIVE", as stored. */
    readonly diagnosisType: string,
    readonly code: string,
    readonly codingSystem: string,
    readonly nameEs: string,
    readonly nameEn: string,
  ) {}

  get displayCode(): string {
    return diagnosisDisplayCode(this.code, this.codingSystem);
  }

  localizedName(languageCode: string): string {
    return diagnosisLocalizedName(this.nameEs, this.nameEn, languageCode);
  }
}
