import { PagedSearch, type PagedSearchChanges, type Producer, produced } from "@/shared/models/paged_search";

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

/** What a copy of a case search may change besides the page. */
type ClinicalCaseSearchChanges = PagedSearchChanges & {
  readonly statusGroup?: CaseStatusGroup;
  readonly caseType?: Producer<string | null>;
};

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
  copyWith(page: number, changes: ClinicalCaseSearchChanges = {}): ClinicalCaseSearch {
    return new ClinicalCaseSearch(
      ...this.leadWith(page, changes),
      produced(changes.caseType, this.caseType),
      changes.statusGroup ?? this.statusGroup,
      ...this.daysWith(changes),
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
