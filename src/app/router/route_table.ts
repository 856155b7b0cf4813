import type { Atom } from "jotai";
import { matchRoutes, type RouteObject } from "react-router";
import { pathTo, type RouteId } from "@/core/routing/paths";
import { type RoutePattern, routePatterns } from "@/core/routing/route_patterns";
import { SecureKeys } from "@/core/storage/storage_keys";
import { secureStorageProvider } from "@/core/storage/storage_providers";
import { logWarning } from "@/core/utils/log";
import { pendingOwnerInvitationProvider } from "@/features/owner_invitations";
import { pendingInvitationTokenProvider } from "@/features/team_invitations";
import { param, type RouteEntry, type RouteGroupName, type RouteInput, routeIdOf, slug } from "./route_def";

type PatternEntry = (typeof routePatterns)[number];
type IdOfPattern<E> = E extends { name: infer N extends string }
  ? N
  : E extends { path: infer P extends string }
    ? P
    : never;
/** Ids of the routes that send their locations on elsewhere. */
type RedirectRouteId = IdOfPattern<Extract<PatternEntry, { redirects: true }>>;

/** What each redirecting route of the patterns answers. */
const redirects: { readonly [Id in RedirectRouteId]: (i: RouteInput) => string } = {
  "/": () => "/splash",
  "team-invitation-login": (i) => {
    i.store.set(pendingInvitationTokenProvider, param(i, "token"));
    return "/team-invitations/login";
  },
  "/owner-invitations/:token": (i) => {
    const token = param(i, "token");
    i.store.set(pendingOwnerInvitationProvider, token);
    if (token !== "") {
      i.store
        .get(secureStorageProvider)
        .write(SecureKeys.pendingOwnerInvitationToken, token)
        .catch((e: unknown) => logWarning("[router] pending owner invitation not stored", e));
    }
    return "/owner-invitations/continue";
  },
  "reproduction-batch": (i) => pathTo("consultations-list", { tenantSlug: slug(i) }),
};

/** Routes whose page is built again on every change of a value. */
const watched: Readonly<Partial<Record<RouteId, Atom<unknown>>>> = {
  "invitation-continue": pendingInvitationTokenProvider,
};

function withBehaviour(patterns: readonly RoutePattern[]): RouteEntry[] {
  return patterns.map((p) => {
    const id = routeIdOf(p) as RouteId;
    const redirect = p.redirects ? (redirects as Record<string, RouteEntry["redirect"]>)[id] : undefined;
    return {
      path: p.path,
      ...(p.name !== undefined && { name: p.name }),
      ...(redirect && { redirect }),
      ...(p.transition && { transition: p.transition }),
      ...(watched[id] && { watch: watched[id] }),
      ...(p.children && { children: withBehaviour(p.children) }),
    };
  });
}

/**
 * The one ordered route table: the route patterns of core/routing with the redirects and watched
 * values of their routes. The page each route builds is in clinic_pages.ts (paths under "/t/") or
 * public_pages.ts (every other path, and a clinic's sign-in page), by route id.
 */
export const appRouteTable: readonly RouteEntry[] = withBehaviour(routePatterns);

type Entry = PatternEntry;
type IdOf<E> = IdOfPattern<E>;
type WithPage<E> = E extends { redirects: true } ? never : E;
type ClinicEntry = Exclude<Extract<Entry, { path: `/t/${string}` }>, { path: `${string}/login` }>;
type ChildIds<E> = E extends { children: readonly (infer C)[] } ? IdOf<C> : never;

/** Ids of the page routes of a group: these are the keys of that group's builders. */
export type PageRouteId<G extends RouteGroupName> = G extends "clinic"
  ? IdOf<WithPage<ClinicEntry>> | ChildIds<ClinicEntry>
  : IdOf<WithPage<Exclude<Entry, ClinicEntry>>>;

/** The page group of a top-level route (its children belong to the same group); a clinic's sign-in page is public. */
function groupOf(route: RouteEntry): RouteGroupName {
  return route.path.startsWith("/t/") && !route.path.endsWith("/login") ? "clinic" : "public";
}

interface AppRouteMatch {
  /** The matched routes from the outermost to the one whose page is on top. */
  readonly routes: readonly RouteEntry[];
  readonly group: RouteGroupName;
  readonly params: Readonly<Record<string, string | undefined>>;
}

/** Router entries of the table; paths are matched with their exact letter case. */
export function routeObjectsOf(
  table: readonly RouteEntry[],
  extend: (route: RouteEntry, group: RouteGroupName) => Partial<RouteObject> = () => ({}),
  parentGroup?: RouteGroupName,
): RouteObject[] {
  return table.map((route) => {
    const group = parentGroup ?? groupOf(route);
    return {
      ...extend(route, group),
      id: routeIdOf(route),
      path: route.path,
      caseSensitive: true,
      handle: route,
      ...(route.children && { children: routeObjectsOf(route.children, extend, group) }),
    };
  }) as RouteObject[];
}

/**
 * A top-level route with the leading segments any path under it must have: the literal ones as
 * written, a parameter as null; they stop at the first optional or splat segment.
 */
interface MatchCandidate {
  readonly route: RouteObject;
  readonly lead: readonly (string | null)[];
}

function leadOf(path: string): (string | null)[] {
  const lead: (string | null)[] = [];
  for (const segment of path.split("/").filter((s) => s !== "")) {
    if (segment.includes("?") || segment.includes("*")) break;
    lead.push(segment.includes(":") ? null : segment);
  }
  return lead;
}

let candidates: readonly MatchCandidate[] | undefined;

/**
 * The top-level routes that may match a path: those whose leading segments the path has, the
 * literal ones as they are written.
 * The router's matcher flattens and ranks every route it is given on each call; given only these
 * it answers the same (the others cannot match) in a fraction of the time. A path whose segments
 * cannot be read plainly is matched against the whole table.
 */
function candidatesFor(pathname: string): RouteObject[] {
  candidates ??= routeObjectsOf(appRouteTable).map((route) => ({ route, lead: leadOf(route.path ?? "") }));
  const all = candidates;
  let segments: string[] | null = null;
  try {
    if (!pathname.includes("//"))
      segments = pathname
        .split("/")
        .filter((s) => s !== "")
        .map((s) => decodeURIComponent(s));
  } catch {
    segments = null;
  }
  if (segments === null) return all.map((c) => c.route);
  const read = segments;
  // a route needs a segment of the path for each segment of its lead, literal or parameter
  return all
    .filter(
      ({ lead }) =>
        lead.length <= read.length && lead.every((literal, i) => literal === null || literal === read[i]),
    )
    .map((c) => c.route);
}

/** Recent answers by path: one navigation matches its path several times. */
const recentMatches = new Map<string, AppRouteMatch | null>();
const RECENT_MATCHES = 16;

/** The routes matching a whole path (query and fragment take no part), or null. */
export function matchAppRoute(pathname: string): AppRouteMatch | null {
  const known = recentMatches.get(pathname);
  if (known !== undefined) return known;
  const matches = matchRoutes(candidatesFor(pathname), pathname);
  const first = matches?.[0];
  const answer =
    !matches || !first
      ? null
      : {
          routes: matches.map((m) => m.route.handle as RouteEntry),
          group: groupOf(first.route.handle as RouteEntry),
          params: matches[matches.length - 1]?.params ?? {},
        };
  if (recentMatches.size >= RECENT_MATCHES) recentMatches.delete(recentMatches.keys().next().value as string);
  recentMatches.set(pathname, answer);
  return answer;
}

/** The location of a named route, each parameter encoded as one path segment, with a query. */
export function locationOfRoute(
  name: RouteId,
  params: Readonly<Record<string, string>> = {},
  query: Readonly<Record<string, string>> = {},
): string {
  const path = (pathTo as (id: RouteId, p: Readonly<Record<string, string>>) => string)(name, params);
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
}
