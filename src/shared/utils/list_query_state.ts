import { useContext, useLayoutEffect, useMemo, useReducer, useRef } from "react";
import { type Location, UNSAFE_DataRouterContext, useLocation, useNavigate } from "react-router";
import { formatLocalDate, parseLocalDate } from "@/core/utils/dates";
import type { PagedSearch } from "@/shared/models/paged_search";
import { overlayMarksOf } from "@/shared/ui/feedback/overlay_entry";

/**
 * How one list's search, filters and page are written in the query of its address, so that back,
 * forward, a reload and a copied link show the same list.
 */
export interface ListQueryCodec<S> {
  /** The parameters the list owns; any other parameter of the address is left as it is. */
  readonly keys: readonly string[];
  /** The state of an address: a missing, unknown or malformed value reads as its default. */
  read(params: URLSearchParams): S;
  /** The parameters of a state, without those that hold their default. */
  write(state: S): Record<string, string>;
}

/** Longest text or id taken from an address; anything longer is not one the list wrote. */
const MAX_LENGTH = 200;
const MAX_PAGE = 100_000;

/** Readers of one parameter each; none of them throws. */
export const queryParam = {
  /** Free text as written (the search sends it trimmed); empty when missing or too long. */
  text(params: URLSearchParams, key: string): string {
    const v = params.get(key) ?? "";
    return v.length > MAX_LENGTH ? "" : v;
  },
  /** A page number from 1; 1 when missing or not a plain positive whole number. */
  page(params: URLSearchParams, key: string): number {
    const v = params.get(key) ?? "";
    if (!/^\d{1,6}$/.test(v)) return 1;
    const n = Number(v);
    return n >= 1 && n <= MAX_PAGE ? n : 1;
  },
  /** One of the allowed numbers, else the fallback. */
  number<T extends number>(params: URLSearchParams, key: string, allowed: readonly T[], fallback: T): T {
    const v = params.get(key);
    if (v === null || !/^\d{1,6}$/.test(v)) return fallback;
    const n = Number(v);
    return (allowed as readonly number[]).includes(n) ? (n as T) : fallback;
  },
  /** One of the allowed codes, else the fallback. */
  choice<T extends string>(params: URLSearchParams, key: string, allowed: readonly T[], fallback: T): T {
    const v = params.get(key);
    return v !== null && (allowed as readonly string[]).includes(v) ? (v as T) : fallback;
  },
  /** One of the allowed codes, else none. */
  optionalChoice<T extends string>(params: URLSearchParams, key: string, allowed: readonly T[]): T | null {
    const v = params.get(key);
    return v !== null && (allowed as readonly string[]).includes(v) ? (v as T) : null;
  },
  /** An id of the back end (checked against the lists it names where they are at hand); none when blank. */
  id(params: URLSearchParams, key: string): string | null {
    const v = (params.get(key) ?? "").trim();
    return v === "" || v.length > MAX_LENGTH ? null : v;
  },
  /** A range of calendar days ("yyyy-MM-dd"), both ends or neither; none when either end is unreadable or they are reversed. */
  dayRange(
    params: URLSearchParams,
    fromKey: string,
    toKey: string,
  ): { readonly from: Date | null; readonly to: Date | null } {
    const from = readDay(params.get(fromKey));
    const to = readDay(params.get(toKey));
    if (from === null || to === null || from.getTime() > to.getTime()) return { from: null, to: null };
    return { from, to };
  },
};

function readDay(text: string | null): Date | null {
  // the whole value must be the day, not a day followed by anything
  if (text === null || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  return parseLocalDate(text);
}

/** A calendar day as the address writes it. */
export const queryDay = formatLocalDate;

/** The query text of an address with the list's own parameters replaced by `own`. */
export function withListQuery(search: string, keys: readonly string[], own: Record<string, string>): string {
  const params = new URLSearchParams(search);
  for (const key of keys) params.delete(key);
  for (const [key, value] of Object.entries(own)) params.set(key, value);
  const text = params.toString();
  return text === "" ? "" : `?${text}`;
}

type Update<S> = S | ((current: S) => S);

const sameEntry = (a: Location, b: Location) => a.search === b.search && a.key === b.key;

/**
 * The page's own entry below an overlay in which a write was made (a sort or filter chosen in a
 * menu or sheet): closing the overlay steps back to it and writes it at once, so it may be drawn
 * for a moment with the search from before the choice.
 */
interface EntryBelow {
  readonly pathname: string;
  readonly search: string;
  /** How many overlays were open on the entry the write was made on. */
  readonly marks: number;
}

/** The address the router is at now, drawn or not (the browser's, under a router of its own). */
const addressNow = (router: { readonly state: { readonly location: Location } } | undefined) =>
  router?.state.location ?? window.location;

const passesThrough = (below: EntryBelow | null, loc: Location) =>
  below !== null &&
  loc.pathname === below.pathname &&
  loc.search === below.search &&
  overlayMarksOf(loc.state).length < below.marks;

/**
 * A list page's state, kept in the query of its address: read from the address at every render
 * (at mount too, so the first request is the one for the kept state), and written by replacing the
 * history entry (never pushing one), keeping the entry's state and the address's other parameters.
 * A change is drawn at once, before the router has caught up; updates made meanwhile build on each
 * other.
 */
export function useListQueryState<S>(codec: ListQueryCodec<S>): readonly [S, (update: Update<S>) => void] {
  const location = useLocation();
  const navigate = useNavigate();
  // A navigation to another page under way or just done: a late write (a search's pause ending, a
  // tab's change after its frame) must not replace it with this list's address. The router's own
  // state is read at the write: the page draws a navigation only later (as a transition).
  const router = useContext(UNSAFE_DataRouterContext)?.router;
  const [, drawAgain] = useReducer((n: number) => n + 1, 0);
  const state = useMemo(() => codec.read(new URLSearchParams(location.search)), [codec, location.search]);

  // The location last drawn on screen. A render may show a newer one that is not drawn yet (the
  // router moves as a transition, which can wait or be left), or the drawn one again meanwhile:
  // what arrived is booked once it is drawn, never by a render that may not last.
  const here = useRef<Location>(location);
  const latest = useRef({ search: location.search, state });
  // Addresses written and not yet shown, oldest first.
  const pending = useRef<string[]>([]);
  // The page's entry below the overlay a write was made in, until the overlay's entry is left.
  const below = useRef<EntryBelow | null>(null);
  const arriving = !sameEntry(here.current, location);
  // The step back from the overlay to the page's entry, on its way to writing it with what was
  // chosen: the list keeps what was written rather than ask for what the choice replaced.
  const passing =
    arriving && passesThrough(below.current, location) && location.search !== latest.current.search;
  // Ours arriving while a later one is on its way changes nothing; any other address is the state
  // from then on (the user went elsewhere in the list).
  const foreign = arriving && !passing && !pending.current.includes(location.search);
  useLayoutEffect(() => {
    if (sameEntry(here.current, location)) return;
    here.current = location;
    if (passesThrough(below.current, location) && location.search !== latest.current.search) {
      below.current = null;
      const written = latest.current.search;
      if (!pending.current.includes(written)) pending.current = [written];
      // The write follows within the same turn of the browser; a step back that carries none (the
      // back action, not the overlay's close) leaves the entry as it is: the list then shows it.
      const drawn = location;
      setTimeout(() => {
        const now = addressNow(router);
        if (here.current !== drawn) return;
        if (now.pathname === drawn.pathname && pending.current.includes(now.search)) return;
        pending.current = [];
        latest.current = { search: drawn.search, state };
        drawAgain();
      }, 0);
      return;
    }
    const kept = below.current;
    if (kept && (location.pathname !== kept.pathname || overlayMarksOf(location.state).length < kept.marks))
      below.current = null;
    const mine = pending.current.indexOf(location.search);
    pending.current = mine < 0 ? [] : pending.current.slice(mine + 1);
    if (pending.current.length === 0) latest.current = { search: location.search, state };
  }, [location, state, router]);

  const set = useRef((update: Update<S>) => {
    const current = latest.current.state;
    const next = typeof update === "function" ? (update as (s: S) => S)(current) : update;
    const at = here.current;
    const going = router?.state.navigation.location ?? router?.state.location;
    if (going && going.pathname !== at.pathname) return;
    const search = withListQuery(latest.current.search, codec.keys, codec.write(next));
    latest.current = { search, state: next };
    if (search === (pending.current.at(-1) ?? at.search)) return;
    const marks = overlayMarksOf(at.state).length;
    if (marks > 0 && below.current === null && pending.current.length === 0)
      below.current = { pathname: at.pathname, search: at.search, marks };
    pending.current.push(search);
    drawAgain();
    void navigate(
      { pathname: at.pathname, search, hash: at.hash },
      { replace: true, state: at.state, preventScrollReset: true },
    );
  }).current;

  return [(pending.current.length > 0 && !foreign) || passing ? latest.current.state : state, set] as const;
}

/** The page sizes a paged list offers. */
export const PAGE_SIZES = [10, 20, 50] as const;
/** The common part of a paged search in an address: "q", "page", "size", "from", "to". */
export const pagedSearchQuery = {
  keys: ["q", "page", "size", "from", "to"] as const,
  /** Page size 20 unless one of `PAGE_SIZES`. */
  read(p: URLSearchParams) {
    const range = queryParam.dayRange(p, "from", "to");
    return {
      page: queryParam.page(p, "page"),
      pageSize: queryParam.number(p, "size", PAGE_SIZES, 20),
      query: queryParam.text(p, "q"),
      from: range.from,
      to: range.to,
    };
  },
  /** Without the parameters that hold their default. */
  write(s: PagedSearch): Record<string, string> {
    const q: Record<string, string> = {};
    if (s.query !== "") q.q = s.query;
    if (s.page !== 1) q.page = String(s.page);
    if (s.pageSize !== 20) q.size = String(s.pageSize);
    if (s.from !== null && s.to !== null) {
      q.from = queryDay(s.from);
      q.to = queryDay(s.to);
    }
    return q;
  },
};
