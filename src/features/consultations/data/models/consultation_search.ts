import { PagedSearch, type PagedSearchChanges, type Producer, produced } from "@/shared/models/paged_search";

export type CaseLinkFilter = "ALL" | "WITH_CASE" | "WITHOUT_CASE";

/** What a copy of a consultation search may change besides the page. */
type ConsultationSearchChanges = PagedSearchChanges & {
  readonly caseLink?: CaseLinkFilter;
  readonly consultationType?: Producer<string | null>;
  readonly status?: Producer<string | null>;
};

/** The key of one consultation search: page, page size, text, type, status, case link and visit days. */
export class ConsultationSearch extends PagedSearch {
  constructor(
    page: number = 1,
    pageSize: number = 20,
    query: string = "",
    readonly consultationType: string | null = null,
    readonly status: string | null = null,
    readonly caseLink: CaseLinkFilter = "ALL",
    from: Date | null = null,
    to: Date | null = null,
  ) {
    super(page, pageSize, query, from, to);
  }

  /** A copy on `page`; type, status and dates change only through their producers, so they can become none. */
  copyWith(page: number, changes: ConsultationSearchChanges = {}): ConsultationSearch {
    return new ConsultationSearch(
      ...this.leadWith(page, changes),
      produced(changes.consultationType, this.consultationType),
      produced(changes.status, this.status),
      changes.caseLink ?? this.caseLink,
      ...this.daysWith(changes),
    );
  }

  /** The query parameters of GET "/consultations/search", in order. */
  toQuery(): Record<string, string> {
    return {
      page: String(this.page),
      pageSize: String(this.pageSize),
      ...this.textParam(),
      ...(this.consultationType !== null ? { consultationType: this.consultationType } : {}),
      ...(this.status !== null ? { status: this.status } : {}),
      ...(this.caseLink !== "ALL" ? { caseLink: this.caseLink } : {}),
      ...this.dayParams(),
    };
  }

  protected get ownFilters() {
    return [this.consultationType, this.status, this.caseLink];
  }

  protected get ownFiltersSet() {
    return this.consultationType !== null || this.status !== null || this.caseLink !== "ALL";
  }
}
