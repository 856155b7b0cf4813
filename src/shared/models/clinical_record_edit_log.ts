/*
 * Turns one edit history entry from back-end JSON into an object and back. Reading is strict about
 * the texts, where a wrong type throws, but lenient about the changed fields and the date, which
 * shrink to an empty list or null.
 */
import { asJsonObject, requiredText } from "@/core/utils/json_readers";

/** One entry of the edit history of a consultation or a clinical case. */
export class ClinicalRecordEditLog {
  constructor(
    readonly id: string,
    readonly actorNameSnapshot: string,
    readonly action: string,
    readonly changedFields: readonly string[],
    readonly createdAt: Date | null,
  ) {}

  static fromJson(value: unknown): ClinicalRecordEditLog {
    const j = asJsonObject(value, "edit log entry");
    // Only a missing or null value takes the fallback; an empty string is kept as it is.
    const text = (key: string, fallback: string) => {
      const v = j[key];
      if (v === undefined || v === null) return fallback;
      if (typeof v !== "string") throw new TypeError(`"${key}" is not a text`);
      return v;
    };
    // Entries that are not strings are dropped: ["notes", 3] gives ["notes"].
    const fields = Array.isArray(j.changedFields)
      ? j.changedFields.filter((f): f is string => typeof f === "string")
      : [];
    let createdAt: Date | null = null;
    // An unreadable date must become null here, because toISOString in toJson throws on an invalid
    // Date.
    if (typeof j.createdAt === "string") {
      const d = new Date(j.createdAt);
      createdAt = Number.isNaN(d.getTime()) ? null : d;
    }
    return new ClinicalRecordEditLog(
      requiredText(j, "id"),
      text("actorNameSnapshot", "Usuario de clínica"),
      text("action", "UPDATED"),
      fields,
      createdAt,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      actorNameSnapshot: this.actorNameSnapshot,
      action: this.action,
      changedFields: [...this.changedFields],
      createdAt: this.createdAt?.toISOString() ?? null,
    };
  }
}
