import { PagedSearch, type Producer, produced } from "@/shared/models/paged_search";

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

/** The filter of the case list: page, page size, text, case type, status group and opening days. */
export class ClinicalCaseSearch extends PagedSearch {
  constructor(
    page: number = 1,
    pageSize: number = 20,
    query: string = "",
    readonly caseType: string | null = null,
    readonly statusGroup: CaseStatusGroup = "ALL",
    from: Date | null = null,
    to: Date | null = null,
  ) {
    super(page, pageSize, query, from, to);
  }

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
      produced(changes.caseType, this.caseType),
      changes.statusGroup ?? this.statusGroup,
      produced(changes.from, this.from),
      produced(changes.to, this.to),
    );
  }

  /** The query parameters of GET "/clinical-cases/search", in order. */
  toQuery(): Record<string, string | number> {
    return {
      page: this.page,
      pageSize: this.pageSize,
      ...this.textParam(),
      ...(this.caseType !== null ? { caseType: this.caseType } : {}),
      ...(this.statusGroup !== "ALL" ? { statusGroup: this.statusGroup } : {}),
      ...this.dayParams(),
    };
  }

  protected get ownFilters() {
    return [this.caseType, this.statusGroup];
  }

  protected get ownFiltersSet() {
    return this.caseType !== null || this.statusGroup !== "ALL";
  }
}
