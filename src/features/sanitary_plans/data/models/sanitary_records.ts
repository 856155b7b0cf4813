/*
 * Reads the JSON records that hang from a sanitary plan into immutable objects. Constructors are
 * private, so an instance exists only after fromJson has checked its input: first that the value
 * is an object, then field by field. A missing id or a value of the wrong type throws, while other
 * missing texts take a default or null. Dates are more lenient and become null when unreadable.
 */
import { asJsonObject, requiredText, strictBool, strictText } from "@/core/utils/json_readers";
import { readSanitaryDate, readSanitaryDay, readVersion } from "./sanitary_plan_model";

/** An activity of a plan. */
export class SanitaryActivityModel {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly category: string,
    readonly targetType: string,
    readonly recurrenceMode: string,
    readonly instructions: string | null,
    readonly startDate: Date | null,
  ) {}

  static fromJson(value: unknown): SanitaryActivityModel {
    const j = asJsonObject(value, "the activity");
    // Arguments are positional and mostly strings, so their order must match the constructor.
    // Given only { id: "a" }, the result has an empty name, category "OTRA", target "ANIMALES" and
    // recurrence "UNICA".
    return new SanitaryActivityModel(
      requiredText(j, "id"),
      strictText(j, "name", ""),
      strictText(j, "category", "OTRA"),
      strictText(j, "targetType", "ANIMALES"),
      strictText(j, "recurrenceMode", "UNICA"),
      strictText(j, "instructions", null),
      readSanitaryDay(j, "startDate"),
    );
  }
}

/** An obligation: one dated occurrence of an activity. */
export class SanitaryAgendaItem {
  private constructor(
    readonly id: string,
    readonly planId: string | null,
    readonly activityName: string,
    readonly category: string,
    readonly state: string,
    readonly version: number,
    readonly animalId: string | null,
    readonly effectiveDate: Date | null,
    readonly executionId: string | null,
  ) {}

  static fromJson(value: unknown): SanitaryAgendaItem {
    const j = asJsonObject(value, "the obligation");
    // An obligation without a state counts as "PENDIENTE". The version kept here is what resolving
    // or reprogramming the obligation has to send back.
    return new SanitaryAgendaItem(
      requiredText(j, "id"),
      strictText(j, "planId", null),
      strictText(j, "activityName", ""),
      strictText(j, "category", ""),
      strictText(j, "state", "PENDIENTE"),
      readVersion(j),
      strictText(j, "animalId", null),
      readSanitaryDay(j, "effectiveDate"),
      strictText(j, "executionId", null),
    );
  }
}

/** A certificate of a plan. */
export class SanitaryCertificateModel {
  private constructor(
    readonly id: string,
    readonly number: string,
    readonly version: number,
    readonly status: string,
    readonly cutoffDate: Date | null,
    readonly createdAt: Date | null,
  ) {}

  static fromJson(value: unknown): SanitaryCertificateModel {
    const j = asJsonObject(value, "the certificate");
    // The two dates are read differently: a cutoff of "2025-03-04T23:30:00Z" is 4 March at local
    // midnight in any zone, while the same text in createdAt is that exact instant.
    return new SanitaryCertificateModel(
      requiredText(j, "id"),
      strictText(j, "number", ""),
      readVersion(j),
      strictText(j, "status", "EMITIDO"),
      readSanitaryDay(j, "cutoffDate"),
      readSanitaryDate(j, "createdAt"),
    );
  }
}

/** An uploaded evidence file. */
export class SanitaryEvidenceModel {
  private constructor(
    readonly id: string,
    readonly scope: string | null,
    readonly kind: string | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly originalFileName: string | null,
    readonly mimeType: string | null,
    readonly isActive: boolean | null,
  ) {}

  static fromJson(value: unknown): SanitaryEvidenceModel {
    const j = asJsonObject(value, "the evidence");
    const text = (key: string) => strictText(j, key, null);
    // isActive stays null when the reply does not say, which callers must tell apart from false.
    return new SanitaryEvidenceModel(
      requiredText(j, "id"),
      text("scope"),
      text("kind"),
      text("title"),
      text("description"),
      text("originalFileName"),
      text("mimeType"),
      strictBool(j, "isActive", null),
    );
  }
}
