/*
 * Reads a prescription line from JSON, holds it with absent values made uniform, and writes it
 * back for requests. Whether `medicationDescription` is null decides the shape that is sent. The
 * three text getters hide that difference by preferring the free text and otherwise joining the
 * structured fields. The integer reader is exported because the prescription model uses it for its
 * revision.
 */
import { asJsonObject, type JsonObject, strictText } from "@/core/utils/json_readers";

/** A JSON number with its fraction cut off; absent or null gives null. */
export function truncatedInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  // Cuts toward zero: 2.9 gives 2 and -2.9 gives -2. Text such as "3" has already been refused
  // above, not converted.
  return Math.trunc(v);
}

/** The pieces that are present and not blank, joined untrimmed with "; ". */
function joinPieces(pieces: readonly (string | null)[]): string {
  // Blank pieces leave no stray separator: "A", null, " " and "B" give "A; B", and no usable piece
  // gives "".
  return pieces.filter((p): p is string => p !== null && p.trim() !== "").join("; ");
}

interface MedicalPrescriptionItemFields {
  readonly medicationDescription?: string | null;
  readonly administrationInstructions?: string | null;
  readonly treatmentInstructions?: string | null;
  readonly medicationId?: string | null;
  readonly commercialProductId?: string | null;
  readonly medicationName?: string;
  readonly dose?: string;
  readonly frequency?: string;
  readonly duration?: string;
  readonly presentation?: string | null;
  readonly route?: string | null;
  readonly quantity?: number | null;
  readonly instructions?: string | null;
}

/**
 * One line of a prescription, in one of two shapes: free text (`medicationDescription` present,
 * three free texts; the form writes only this shape) or structured (separate fields, from the
 * back end).
 */
export class MedicalPrescriptionItemModel {
  readonly medicationDescription: string | null;
  readonly administrationInstructions: string | null;
  readonly treatmentInstructions: string | null;
  readonly medicationId: string | null;
  readonly commercialProductId: string | null;
  readonly medicationName: string;
  readonly dose: string;
  readonly frequency: string;
  readonly duration: string;
  readonly presentation: string | null;
  readonly route: string | null;
  readonly quantity: number | null;
  readonly instructions: string | null;

  /**
   * Absent optional fields become null, while the name, dose, frequency and duration become "".
   * Since `??` replaces only null and undefined, an empty description stays "" and a quantity of 0
   * stays 0.
   */
  constructor(f: MedicalPrescriptionItemFields) {
    this.medicationDescription = f.medicationDescription ?? null;
    this.administrationInstructions = f.administrationInstructions ?? null;
    this.treatmentInstructions = f.treatmentInstructions ?? null;
    this.medicationId = f.medicationId ?? null;
    this.commercialProductId = f.commercialProductId ?? null;
    this.medicationName = f.medicationName ?? "";
    this.dose = f.dose ?? "";
    this.frequency = f.frequency ?? "";
    this.duration = f.duration ?? "";
    this.presentation = f.presentation ?? null;
    this.route = f.route ?? null;
    this.quantity = f.quantity ?? null;
    this.instructions = f.instructions ?? null;
  }

  static fromJson(value: unknown): MedicalPrescriptionItemModel {
    const json = asJsonObject(value, "prescription line");
    // Null as the fallback keeps "not given" apart from "", which matters most for
    // `medicationDescription`, where null means a structured line.
    const t = (k: string) => strictText(json, k, null);
    return new MedicalPrescriptionItemModel({
      medicationDescription: t("medicationDescription"),
      administrationInstructions: t("administrationInstructions"),
      treatmentInstructions: t("treatmentInstructions"),
      medicationId: t("medicationId"),
      commercialProductId: t("commercialProductId"),
      medicationName: strictText(json, "medicationName", ""),
      dose: strictText(json, "dose", ""),
      frequency: strictText(json, "frequency", ""),
      duration: strictText(json, "duration", ""),
      presentation: t("presentation"),
      route: t("route"),
      quantity: truncatedInt(json, "quantity"),
      instructions: t("instructions"),
    });
  }

  /** The line as the create and update requests send it. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    // Tests for null, not for blank: a description of "" still sends the free-text shape, and the
    // structured fields are then left out.
    if (this.medicationDescription === null) {
      out.medicationName = this.medicationName;
      out.dose = this.dose;
      out.frequency = this.frequency;
      out.duration = this.duration;
      // Presentation, route and instructions are dropped when null or "", but quantity is compared
      // with null so that 0 is still sent.
      if (this.presentation) out.presentation = this.presentation;
      if (this.route) out.route = this.route;
      if (this.quantity !== null) out.quantity = this.quantity;
      if (this.instructions) out.instructions = this.instructions;
    } else {
      out.medicationDescription = this.medicationDescription;
      // The two other free texts are sent even when null, so the request carries all three keys.
      out.administrationInstructions = this.administrationInstructions;
      out.treatmentInstructions = this.treatmentInstructions;
    }
    // Both identifiers go with either shape, and are left out only when null.
    if (this.medicationId !== null) out.medicationId = this.medicationId;
    if (this.commercialProductId !== null) out.commercialProductId = this.commercialProductId;
    return out;
  }

  /** Medication, concentration and presentation. */
  get medicationText(): string {
    return this.medicationDescription ?? joinPieces([this.medicationName, this.presentation]);
  }

  /** Dose, route and frequency. */
  get administrationText(): string {
    // The choice is made per getter, so a free-text line without administration instructions falls
    // back to the structured fields. Dose "5 mg", no route and frequency "cada 12 h" give "5 mg;
    // cada 12 h".
    return this.administrationInstructions ?? joinPieces([this.dose, this.route, this.frequency]);
  }

  /** Duration, quantity and instructions. */
  get treatmentText(): string {
    return (
      this.treatmentInstructions ??
      joinPieces([this.duration, this.quantity === null ? null : String(this.quantity), this.instructions])
    );
  }
}
