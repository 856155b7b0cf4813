import type { ClinicalRecordEditLog } from "@/shared/models/clinical_record_edit_log";

/** One episode of care of one animal; its title and number come from the back end. */
export class ClinicalCase {
  constructor(
    readonly id: string,
    readonly clientId: string,
    readonly animalId: string,
    readonly title: string,
    /** Case type code ("FIRST_TIME", "SURGERY", "PRUEBA_ESFUERZO"...). */
    readonly caseType: string,
    /** "INITIAL_EVALUATION", "CLOSED", "CANCELED"...; none counts as open. */
    readonly status: string | null,
    readonly veterinarian: string | null,
    readonly veterinarianUserId: string | null,
    readonly caseNumber: string | null,
    readonly openedAt: Date | null,
    readonly closedAt: Date | null,
    readonly animalName: string | null,
    readonly criaderoId: string | null,
    readonly criaderoName: string | null,
    readonly editLogs: readonly ClinicalRecordEditLog[],
  ) {}

  /** Open unless its status is "CLOSED" or "CANCELED" (trimmed, any case). */
  get isOpen(): boolean {
    const s = this.status?.trim().toUpperCase() ?? "";
    return s !== "CLOSED" && s !== "CANCELED";
  }
}

/** One page of a case search. */
export class ClinicalCasePage<T extends ClinicalCase = ClinicalCase> {
  constructor(
    readonly items: readonly T[],
    /** Matching cases over all pages. */
    readonly total: number,
    /** 1-based. */
    readonly page: number,
    readonly totalPages: number,
  ) {}
}
