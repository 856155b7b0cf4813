import { formatLocalDate } from "@/core/utils/dates";

/** Gives a filter's new value; a copy takes it only when given, so a value can become none. */
export type Producer<T> = () => T;

/** The value a producer gives, or the current one without it. */
export const produced = <T>(producer: Producer<T> | undefined, current: T): T =>
  producer ? producer() : current;

/** The changes every paged search's copy takes; the days change only through their producers. */
export interface PagedSearchChanges {
  readonly pageSize?: number;
  readonly query?: string;
  readonly from?: Producer<Date | null>;
  readonly to?: Producer<Date | null>;
}

/**
 * What every paged search of a list on the back end has: the page, the page size, the text as
 * typed (trimmed only when sent) and a range of days. A list adds its own filters; two searches
 * are equal, and share one cached answer, when every field is.
 */
export abstract class PagedSearch {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly query: string,
    readonly from: Date | null,
    readonly to: Date | null,
  ) {}

  /** The list's own filters, in their order, as plain values. */
  protected abstract get ownFilters(): readonly (string | null)[];

  /** Whether the list's own filters narrow the search. */
  protected abstract get ownFiltersSet(): boolean;

  /** The leading constructor arguments of a copy on `page`: page, page size and text. */
  protected leadWith(page: number, changes: PagedSearchChanges): [number, number, string] {
    return [page, changes.pageSize ?? this.pageSize, changes.query ?? this.query];
  }

  /** The closing constructor arguments of a copy: the range of days. */
  protected daysWith(changes: PagedSearchChanges): [Date | null, Date | null] {
    return [produced(changes.from, this.from), produced(changes.to, this.to)];
  }

  /** Text, days or the list's own filters narrow the search; page and page size do not. */
  get hasFilters(): boolean {
    return this.query.trim() !== "" || this.from !== null || this.to !== null || this.ownFiltersSet;
  }

  /** "q": the trimmed text, only when it is not empty. */
  protected textParam(): { q?: string } {
    const text = this.query.trim();
    return text === "" ? {} : { q: text };
  }

  /** "from" and "to" as "yyyy-MM-dd" of the days' own calendar fields, each only when set. */
  protected dayParams(): { from?: string; to?: string } {
    return {
      ...(this.from !== null ? { from: formatLocalDate(this.from) } : {}),
      ...(this.to !== null ? { to: formatLocalDate(this.to) } : {}),
    };
  }

  /** The same text for equal searches (query keys compare by it). */
  get hashKey(): string {
    return JSON.stringify([
      this.page,
      this.pageSize,
      this.query,
      ...this.ownFilters,
      this.from?.getTime() ?? null,
      this.to?.getTime() ?? null,
    ]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PagedSearch && other.constructor === this.constructor && other.hashKey === this.hashKey
    );
  }
}
