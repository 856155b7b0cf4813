// The medication catalogue as the client reads it: generic medications and the commercial
// products not yet linked to one. Read-only records; the client never sends them back.
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  requiredText,
  strictText,
} from "@/core/utils/json_readers";

/** A list of texts: absent gives an empty list; every element becomes its text form. */
function _stringListOf(json: JsonObject, key: string): readonly string[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a JSON list`);
  return v.map((x) => (typeof x === "string" ? x : JSON.stringify(x)));
}

/** A flag that is true only for the JSON literal true. */
function literalTrue(json: JsonObject, key: string): boolean {
  return json[key] === true;
}

/** The JSON objects of a list under `key` (absent: none); other elements are skipped. */
function objectsOf(json: JsonObject, key: string): readonly JsonObject[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a JSON list`);
  return v.filter(isJsonObject);
}

/** Any JSON value as its text form: a number 2.5 gives "2.5". */
function anyText(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return typeof v === "string" ? v : JSON.stringify(v);
}

/** Keys the answer may carry that the records do not hold: their types are still checked. */
function checkTexts(json: JsonObject, keys: readonly string[]): void {
  for (const k of keys) strictText(json, k, null);
}

export class MedicationCommercialProduct {
  constructor(
    readonly id: string,
    readonly brandName: string,
    readonly concentration: string | null,
  ) {}

  /** Reads the link row of a medication's "commercialProducts"; the product is its "commercialProduct". */
  static fromJoinJson(row: JsonObject): MedicationCommercialProduct {
    const nested = row.commercialProduct;
    const p = nested === undefined || nested === null ? {} : asJsonObject(nested, '"commercialProduct"');
    checkTexts(p, [
      "company",
      "type",
      "countryCode",
      "marketStatus",
      "evidenceUrl",
      "icaRegistration",
      "notes",
    ]);
    return new MedicationCommercialProduct(
      strictText(p, "id", ""),
      strictText(p, "brandName", ""),
      strictText(p, "concentration", null),
    );
  }
}

export class MedicationDoseEntry {
  constructor(
    readonly species: string | null,
    readonly route: string | null,
    readonly dose: string | null,
    readonly frequency: string | null,
    readonly indication: string | null,
    readonly formulation: string | null,
    readonly notes: string | null,
    readonly verificationStatus: string | null,
    readonly jurisdiction: string | null,
  ) {}

  static fromJson(json: JsonObject): MedicationDoseEntry {
    checkTexts(json, ["evidenceType", "evidenceUrl"]);
    const t = (k: string) => strictText(json, k, null);
    return new MedicationDoseEntry(
      t("species"),
      t("route"),
      anyText(json, "dose"),
      t("frequency"),
      t("indication"),
      t("formulation"),
      t("notes"),
      t("verificationStatus"),
      t("jurisdiction"),
    );
  }
}

class MedicationClinicalProfile {
  constructor(
    readonly indications: readonly string[],
    readonly contraindications: readonly string[],
    readonly adverseEffects: readonly string[],
    readonly dosing: readonly MedicationDoseEntry[],
    readonly clinicalWarnings: readonly string[],
    readonly sourceReferences: readonly string[],
  ) {}

  static fromJson(json: JsonObject): MedicationClinicalProfile {
    checkTexts(json, ["reviewStatus", "lastReviewed", "scope"]);
    return new MedicationClinicalProfile(
      _stringListOf(json, "indications"),
      _stringListOf(json, "contraindications"),
      _stringListOf(json, "adverseEffects"),
      objectsOf(json, "dosing").map(MedicationDoseEntry.fromJson),
      _stringListOf(json, "clinicalWarnings"),
      _stringListOf(json, "sourceReferences"),
    );
  }
}

/** Reads (and checks) the audit block an answer may carry; the medication does not keep it. */
function checkEvidenceAudit(value: unknown): void {
  if (!isJsonObject(value)) return;
  checkTexts(value, ["reviewStatus", "priority", "lastAudited", "note"]);
  _stringListOf(value, "gaps");
}

export class MedicationModel {
  constructor(
    readonly id: string,
    readonly genericNameEs: string,
    readonly genericNameEn: string,
    readonly synonyms: readonly string[],
    readonly atcvetCode: string | null,
    readonly therapeuticGroup: string | null,
    readonly pharmacologicalClass: string | null,
    readonly commonSpecies: readonly string[],
    readonly dosageForms: readonly string[],
    readonly routes: readonly string[],
    readonly controlled: boolean,
    readonly controlStatusCO: string | null,
    readonly controlBasisCO: string | null,
    readonly prescriptionRequirementCO: string | null,
    readonly usedInFoodAnimals: boolean,
    readonly cautionsEs: string | null,
    readonly cautionsEn: string | null,
    readonly commercialProducts: readonly MedicationCommercialProduct[],
    readonly clinicalProfile: MedicationClinicalProfile | null,
  ) {}

  static fromJson(value: unknown): MedicationModel {
    const json = asJsonObject(value, "medication");
    const t = (k: string) => strictText(json, k, null);
    strictText(json, "internationalControl", null);
    _stringListOf(json, "searchKeys");
    checkEvidenceAudit(json.evidenceAudit);
    const profile = json.clinicalProfile;
    return new MedicationModel(
      requiredText(json, "id"),
      strictText(json, "genericNameEs", ""),
      strictText(json, "genericNameEn", ""),
      _stringListOf(json, "synonyms"),
      t("atcvetCode"),
      t("therapeuticGroup"),
      t("pharmacologicalClass"),
      _stringListOf(json, "commonSpecies"),
      _stringListOf(json, "dosageForms"),
      _stringListOf(json, "routes"),
      literalTrue(json, "controlled"),
      t("controlStatusCO"),
      t("controlBasisCO"),
      t("prescriptionRequirementCO"),
      literalTrue(json, "usedInFoodAnimals"),
      t("cautionsEs"),
      t("cautionsEn"),
      objectsOf(json, "commercialProducts").map(MedicationCommercialProduct.fromJoinJson),
      isJsonObject(profile) ? MedicationClinicalProfile.fromJson(profile) : null,
    );
  }

  /** The generic name in English for "en", else in Spanish. */
  localizedName(languageCode: string): string {
    return languageCode === "en" ? this.genericNameEn : this.genericNameEs;
  }

  /** The name, then the first dosage form in brackets when there is one. */
  suggestedMedicationText(languageCode: string): string {
    const name = this.localizedName(languageCode);
    const form = this.dosageForms[0];
    return form === undefined ? name : `${name} (${form})`;
  }
}

export class UnlinkedCommercialProductModel {
  constructor(
    readonly id: string,
    readonly brandName: string,
    readonly company: string | null,
    readonly countryCode: string,
    readonly concentration: string | null,
    readonly notes: string | null,
  ) {}

  static fromJson(value: unknown): UnlinkedCommercialProductModel {
    const json = asJsonObject(value, "commercial product");
    checkTexts(json, ["type", "marketStatus", "evidenceUrl", "icaRegistration"]);
    return new UnlinkedCommercialProductModel(
      strictText(json, "id", ""),
      strictText(json, "brandName", ""),
      strictText(json, "company", null),
      strictText(json, "countryCode", ""),
      strictText(json, "concentration", null),
      strictText(json, "notes", null),
    );
  }

  /** The brand name, then the concentration in brackets when it is not blank. */
  get suggestedMedicationText(): string {
    const c = this.concentration;
    return c !== null && c.trim() !== "" ? `${this.brandName} (${c})` : this.brandName;
  }
}
