/*
 * Turns a prescription answer into one flat record, lifting the animal, client, case and criadero
 * names out of their nested objects. Some fields are read only to check them and are then
 * discarded, so an answer can be refused over a value the record never shows. Lines are handed to
 * the item model, which reads them one by one. The status and revision kept here decide whether
 * the prescription counts as active and may be edited.
 */
import { asJsonObject, type JsonObject, requiredText, strictText } from "@/core/utils/json_readers";
import { MedicalPrescriptionItemModel, truncatedInt } from "./medical_prescription_item_model";

/** A nested object: absent or null counts as empty; any other non-object is unreadable. */
function nested(json: JsonObject, key: string): JsonObject {
  const v = json[key];
  // An empty object lets the reads that follow use their own fallbacks: with no animal, the
  // criadero is empty too and both names end as null.
  if (v === undefined || v === null) return {};
  return asJsonObject(v, `"${key}"`);
}

interface MedicalPrescriptionFields {
  readonly id: string;
  readonly consultationId?: string | null;
  readonly clinicalCaseId?: string | null;
  readonly status?: string;
  readonly revision?: number;
  readonly issuedAt?: string;
  readonly issuerNameSnapshot?: string;
  readonly issuedByUserId?: string | null;
  readonly items?: readonly MedicalPrescriptionItemModel[];
  readonly instructions?: string | null;
  readonly annulmentReason?: string | null;
  readonly animalName?: string | null;
  readonly clientName?: string | null;
  readonly caseTitle?: string | null;
  readonly caseNumber?: string | null;
  readonly criaderoName?: string | null;
}

/** A medical prescription as the back end answers it; written inside a consultation. */
export class MedicalPrescriptionModel {
  readonly id: string;
  readonly consultationId: string | null;
  readonly clinicalCaseId: string | null;
  /**
   * Plain text and not a closed set, so an unfamiliar status is kept and simply counts as not
   * active.
   */
  readonly status: string;
  readonly revision: number;
  /**
   * Kept as the text received, without parsing it as a date; "" means none was given.
   */
  readonly issuedAt: string;
  readonly issuerNameSnapshot: string;
  readonly issuedByUserId: string | null;
  readonly items: readonly MedicalPrescriptionItemModel[];
  readonly instructions: string | null;
  readonly annulmentReason: string | null;
  readonly animalName: string | null;
  readonly clientName: string | null;
  readonly caseTitle: string | null;
  readonly caseNumber: string | null;
  readonly criaderoName: string | null;

  /**
   * Only the id must be given. The defaults for status, revision and the two "" texts are repeated
   * in fromJson, so a change to one belongs in both places.
   */
  constructor(f: MedicalPrescriptionFields) {
    this.id = f.id;
    this.consultationId = f.consultationId ?? null;
    this.clinicalCaseId = f.clinicalCaseId ?? null;
    this.status = f.status ?? "ACTIVE";
    this.revision = f.revision ?? 1;
    this.issuedAt = f.issuedAt ?? "";
    this.issuerNameSnapshot = f.issuerNameSnapshot ?? "";
    this.issuedByUserId = f.issuedByUserId ?? null;
    this.items = f.items ?? [];
    this.instructions = f.instructions ?? null;
    this.annulmentReason = f.annulmentReason ?? null;
    this.animalName = f.animalName ?? null;
    this.clientName = f.clientName ?? null;
    this.caseTitle = f.caseTitle ?? null;
    this.caseNumber = f.caseNumber ?? null;
    this.criaderoName = f.criaderoName ?? null;
  }

  static fromJson(value: unknown): MedicalPrescriptionModel {
    const json = asJsonObject(value, "prescription");
    const t = (k: string) => strictText(json, k, null);
    // Required by the answer's shape, though the record does not keep them.
    requiredText(json, "animalId");
    requiredText(json, "clientId");
    // The results are dropped on purpose; these calls are here for the check made while reading.
    for (const k of ["annulledAt", "issuerProfessionalLicenseSnapshot", "issuerSpecialtySnapshot"])
      strictText(json, k, null);
    // May be absent or null, but any other value has to be an object, although nothing of it is
    // kept.
    if (json.previousRevision !== undefined && json.previousRevision !== null)
      asJsonObject(json.previousRevision, '"previousRevision"');
    const animal = nested(json, "animal");
    // Read from inside the animal, not from the prescription itself, so the animal has to be
    // unpacked first.
    const criadero = nested(animal, "criadero");
    const client = nested(json, "client");
    const clinicalCase = nested(json, "clinicalCase");
    strictText(animal, "species", null);
    strictText(animal, "breed", null);
    strictText(criadero, "id", null);
    const rawItems = json.items;
    let items: MedicalPrescriptionItemModel[] = [];
    // Absent or null items give an empty list, while any other value that is not a list fails the
    // whole prescription.
    if (rawItems !== undefined && rawItems !== null) {
      if (!Array.isArray(rawItems)) throw new TypeError('"items" is not a JSON list');
      // Entries that are not objects are skipped and the rest keep their order: null, "x" and one
      // object give one line. An object with an unreadable quantity still throws and fails the
      // whole prescription.
      items = rawItems
        .filter((x) => typeof x === "object" && x !== null && !Array.isArray(x))
        .map(MedicalPrescriptionItemModel.fromJson);
    }
    // An answer without status or revision becomes "ACTIVE" and 1, and so counts as editable. A
    // fractional revision is cut, 2.7 to 2, before the fallback applies.
    return new MedicalPrescriptionModel({
      id: requiredText(json, "id"),
      consultationId: t("consultationId"),
      clinicalCaseId: t("clinicalCaseId"),
      status: strictText(json, "status", "ACTIVE"),
      revision: truncatedInt(json, "revision") ?? 1,
      issuedAt: strictText(json, "issuedAt", ""),
      issuerNameSnapshot: strictText(json, "issuerNameSnapshot", ""),
      issuedByUserId: t("issuedByUserId"),
      items,
      instructions: t("instructions"),
      annulmentReason: t("annulmentReason"),
      animalName: strictText(animal, "name", null),
      clientName: strictText(client, "fullName", null),
      caseTitle: strictText(clinicalCase, "title", null),
      caseNumber: strictText(clinicalCase, "caseNumber", null),
      criaderoName: strictText(criadero, "nombre", null),
    });
  }

  get isActive(): boolean {
    // The match is exact, so "active" in lower case would not count.
    return this.status === "ACTIVE";
  }

  /** Only an active prescription in its first revision can be edited. */
  get canEdit(): boolean {
    // An "ACTIVE" prescription at revision 2 is still active but can no longer be edited.
    return this.status === "ACTIVE" && this.revision === 1;
  }
}
