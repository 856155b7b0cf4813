import { formatLocalDate } from "@/core/utils/calendar_days";
export type CaseLinkFilter = "ALL" | "WITH_CASE" | "WITHOUT_CASE";

const sameDate = (a: Date | null, b: Date | null) =>
  a === null || b === null ? a === b : a.getTime() === b.getTime();

type Producer<T> = () => T;

/** The key of one consultation search: page, page size, text, type, status, case link and visit days. */
export class ConsultationSearch {
  constructor(
    readonly page: number = 1,
    readonly pageSize: number = 20,
    /** As typed; trimmed only when sent. */
    readonly query: string = "",
    readonly consultationType: string | null = null,
    readonly status: string | null = null,
    readonly caseLink: CaseLinkFilter = "ALL",
    readonly from: Date | null = null,
    readonly to: Date | null = null,
  ) {}

  /** A copy on `page`; type, status and dates change only through their producers, so they can become none. */
  copyWith(
    page: number,
    changes: {
      readonly pageSize?: number;
      readonly query?: string;
      readonly caseLink?: CaseLinkFilter;
      readonly consultationType?: Producer<string | null>;
      readonly status?: Producer<string | null>;
      readonly from?: Producer<Date | null>;
      readonly to?: Producer<Date | null>;
    } = {},
  ): ConsultationSearch {
    return new ConsultationSearch(
      page,
      changes.pageSize ?? this.pageSize,
      changes.query ?? this.query,
      changes.consultationType ? changes.consultationType() : this.consultationType,
      changes.status ? changes.status() : this.status,
      changes.caseLink ?? this.caseLink,
      changes.from ? changes.from() : this.from,
      changes.to ? changes.to() : this.to,
    );
  }

  /** The query parameters of GET "/consultations/search", in order. */
  toQuery(): Record<string, string> {
    const q: Record<string, string> = { page: String(this.page), pageSize: String(this.pageSize) };
    const text = this.query.trim();
    if (text !== "") q.q = text;
    if (this.consultationType !== null) q.consultationType = this.consultationType;
    if (this.status !== null) q.status = this.status;
    if (this.caseLink !== "ALL") q.caseLink = this.caseLink;
    if (this.from !== null) q.from = formatLocalDate(this.from);
    if (this.to !== null) q.to = formatLocalDate(this.to);
    return q;
  }

  /** Text, type, status, case link or dates narrow the search; page and page size do not. */
  get hasFilters(): boolean {
    return (
      this.query.trim() !== "" ||
      this.consultationType !== null ||
      this.status !== null ||
      this.from !== null ||
      this.to !== null ||
      this.caseLink !== "ALL"
    );
  }

  equals(other: ConsultationSearch): boolean {
    return (
      this.page === other.page &&
      this.pageSize === other.pageSize &&
      this.query === other.query &&
      this.consultationType === other.consultationType &&
      this.status === other.status &&
      this.caseLink === other.caseLink &&
      sameDate(this.from, other.from) &&
      sameDate(this.to, other.to)
    );
  }

  /** A value that is the same for equal keys (query keys compare by it). */
  get hashKey(): string {
    return JSON.stringify([
      this.page,
      this.pageSize,
      this.query,
      this.consultationType,
      this.status,
      this.caseLink,
      this.from?.getTime() ?? null,
      this.to?.getTime() ?? null,
    ]);
  }
}
