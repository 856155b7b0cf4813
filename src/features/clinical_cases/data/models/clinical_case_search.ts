import { formatLocalDate } from "@/core/utils/calendar_days";
export type CaseStatusGroup = "ALL" | "ACTIVE" | "CLOSED";

/** The case types offered and filtered by, in their order. */
export const CASE_TYPES = [
  "FIRST_TIME",
  "CONTROL",
  "EMERGENCY",
  "HOSPITALIZATION",
  "PROCEDURE",
  "ORTHOPEDIC",
  "REPRODUCTIVE",
  "GENERAL_MEDICINE",
  "PHYSIOTHERAPY",
  "RESPIRATORY",
  "NEUROLOGICAL",
  "DIGESTIVE",
  "DERMATOLOGICAL",
  "CARDIOVASCULAR",
  "OPHTHALMOLOGICAL",
  "ONCOLOGICAL",
  "UROLOGICAL",
  "DENTAL",
  "PRUEBA_ESFUERZO",
] as const;

const sameDate = (a: Date | null, b: Date | null) =>
  a === null || b === null ? a === b : a.getTime() === b.getTime();

type Producer<T> = () => T;

/** The filter of the case list: page, page size, text, case type, status group and opening days. */
export class ClinicalCaseSearch {
  constructor(
    readonly page: number = 1,
    readonly pageSize: number = 20,
    /** As typed; trimmed only when sent. */
    readonly query: string = "",
    readonly caseType: string | null = null,
    readonly statusGroup: CaseStatusGroup = "ALL",
    readonly from: Date | null = null,
    readonly to: Date | null = null,
  ) {}

  /** A copy on `page`; case type and dates change only through their producers, so they can become none. */
  copyWith(
    page: number,
    changes: {
      readonly pageSize?: number;
      readonly query?: string;
      readonly statusGroup?: CaseStatusGroup;
      readonly caseType?: Producer<string | null>;
      readonly from?: Producer<Date | null>;
      readonly to?: Producer<Date | null>;
    } = {},
  ): ClinicalCaseSearch {
    return new ClinicalCaseSearch(
      page,
      changes.pageSize ?? this.pageSize,
      changes.query ?? this.query,
      changes.caseType ? changes.caseType() : this.caseType,
      changes.statusGroup ?? this.statusGroup,
      changes.from ? changes.from() : this.from,
      changes.to ? changes.to() : this.to,
    );
  }

  /** The query parameters of GET "/clinical-cases/search", in order. */
  toQuery(): Record<string, string | number> {
    const q: Record<string, string | number> = { page: this.page, pageSize: this.pageSize };
    const text = this.query.trim();
    if (text !== "") q.q = text;
    if (this.caseType !== null) q.caseType = this.caseType;
    if (this.statusGroup !== "ALL") q.statusGroup = this.statusGroup;
    if (this.from !== null) q.from = formatLocalDate(this.from);
    if (this.to !== null) q.to = formatLocalDate(this.to);
    return q;
  }

  /** Text, type, status group or dates narrow the search; page and page size do not. */
  get hasFilters(): boolean {
    return (
      this.query.trim() !== "" ||
      this.caseType !== null ||
      this.statusGroup !== "ALL" ||
      this.from !== null ||
      this.to !== null
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClinicalCaseSearch &&
      this.page === other.page &&
      this.pageSize === other.pageSize &&
      this.query === other.query &&
      this.caseType === other.caseType &&
      this.statusGroup === other.statusGroup &&
      sameDate(this.from, other.from) &&
      sameDate(this.to, other.to)
    );
  }

  /** The same text for equal filters (query keys compare by it). */
  get hashKey(): string {
    return JSON.stringify([
      this.page,
      this.pageSize,
      this.query,
      this.caseType,
      this.statusGroup,
      this.from?.getTime() ?? null,
      this.to?.getTime() ?? null,
    ]);
  }
}
