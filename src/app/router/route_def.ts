import type { Atom } from "jotai";
import type { ComponentType } from "react";
import type { SessionModel } from "@/core/session/session_model";
import type { AppStore } from "@/core/state/app_store";

/** What a route's builder or own redirect reads of the location being shown. */
export interface RouteInput {
  /** Path parameters of the route's pattern, decoded; all present when the route matched. */
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly query: URLSearchParams;
  /** The navigation's extra object (the location state); absent on a typed or reloaded location. */
  readonly extra: unknown;
  /** The session of the sign-in state when the page is built (read, not watched). */
  readonly session: SessionModel | null;
  readonly store: AppStore;
}

/** The page a route builds and the arguments it gives it. */
export interface BuiltPage {
  readonly page: string;
  readonly args: object;
}

export type Build = (input: RouteInput) => BuiltPage;

/** One entry of the route table. Its page builder lives with the pages of its group. */
export interface RouteEntry {
  readonly path: string;
  /** Unique in the table; a page can also be opened by it. */
  readonly name?: string;
  /** The route's own redirect (such a route has no page), applied once the top-level redirect lets the location stay. */
  readonly redirect?: (input: RouteInput) => string;
  /** "login": fade in while sliding up; every other route uses the standard transition. */
  readonly transition?: "login";
  /** A value whose every change builds the page again without a new navigation. */
  readonly watch?: Atom<unknown>;
  readonly children?: readonly RouteEntry[];
}

/** Pages load in two groups: those outside "/t/" (the first screen needs only these) and the clinic's. */
export type RouteGroupName = "public" | "clinic";

export interface RouteGroup {
  /** Builder of each page route of the group, by route id (its name, else its path). */
  readonly builders: Readonly<Record<string, Build>>;
  loadPage(name: string): Promise<ComponentType<object>>;
  loadedPage(name: string): ComponentType<object> | undefined;
  /** Pages that a tap on a page commonly opens (a list's detail), by page: fetched once it is idle. */
  readonly nextPages?: Readonly<Record<string, readonly string[]>>;
}

export function routeIdOf(route: RouteEntry): string {
  return route.name ?? route.path;
}

/** A path parameter (always present once the route matched). */
export function param(i: RouteInput, name: string): string {
  return i.params[name] ?? "";
}

export const slug = (i: RouteInput): string => param(i, "tenantSlug");

/** A query parameter, or undefined when the key is absent. */
export function query(i: RouteInput, key: string): string | undefined {
  return i.query.get(key) ?? undefined;
}

/** The extra object when it is a text. */
export function textExtra(i: RouteInput): string | undefined {
  return typeof i.extra === "string" ? i.extra : undefined;
}

/** The extra object when it is a map; anything else counts as an empty map. */
export function mapExtra(i: RouteInput): Readonly<Record<string, unknown>> {
  const e = i.extra;
  return typeof e === "object" && e !== null && !Array.isArray(e) ? (e as Record<string, unknown>) : {};
}

export function textEntry(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const v = map[key];
  return typeof v === "string" ? v : undefined;
}

/** True for a value of the given kind (extra objects are plain objects tagged by `kind`). */
export function hasKind<K extends string>(value: unknown, kind: K): value is { readonly kind: K } {
  return typeof value === "object" && value !== null && (value as { kind?: unknown }).kind === kind;
}
