import { patternRegExp, routePatterns } from "./route_patterns.ts";

type Entry = (typeof routePatterns)[number];
type ChildOf<E> = E extends { path: infer P extends string; children: readonly (infer C)[] }
  ? C extends { path: infer CP extends string }
    ? Omit<C, "path"> & { path: `${P}/${CP}` }
    : never
  : never;
type AnyEntry = Entry | ChildOf<Entry>;
type IdOf<E> = E extends { name: infer N extends string }
  ? N
  : E extends { path: infer P extends string }
    ? P
    : never;

/** A route of the table, by its name (or its path pattern when it has none). */
export type RouteId = IdOf<AnyEntry>;
type PatternOf<Id> =
  Extract<AnyEntry, { name: Id }> extends never
    ? Extract<AnyEntry, { path: Id }>["path"]
    : Extract<AnyEntry, { name: Id }>["path"];
type ParamNames<P> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The path parameters a route needs, by name. */
export type PathParams<Id extends RouteId> = { readonly [K in ParamNames<PatternOf<Id>>]: string };

const patterns = new Map<string, string>();
for (const route of routePatterns as readonly {
  path: string;
  name?: string;
  children?: readonly { path: string; name?: string }[];
}[]) {
  patterns.set(route.name ?? route.path, route.path);
  for (const child of route.children ?? []) {
    const path = `${route.path}/${child.path}`;
    patterns.set(child.name ?? path, path);
  }
}

/** The whole path pattern of a route ("/t/:tenantSlug/home"). */
export function patternOf(id: RouteId): string {
  const pattern = patterns.get(id);
  if (pattern === undefined) throw new Error(`no route "${id}"`);
  return pattern;
}

/**
 * The location of a route of the table with its parameters filled in, each one encoded as a path
 * segment: `pathTo("consultation-detail", { tenantSlug, consultationId })`.
 */
export function pathTo<Id extends RouteId>(
  id: Id,
  ...[params]: [ParamNames<PatternOf<Id>>] extends [never] ? [] : [PathParams<Id>]
): string {
  const values = (params ?? {}) as Readonly<Record<string, string>>;
  return patternOf(id).replace(/:([A-Za-z0-9_]+)/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`route "${id}" needs "${name}"`);
    return encodeURIComponent(value);
  });
}

/** A regular expression for the whole paths of any of these routes (for the build's start-up table). */
export function routesRegExp(...ids: readonly RouteId[]): RegExp {
  return new RegExp(ids.map((id) => `(?:${patternRegExp(patternOf(id)).source})`).join("|"));
}

/** The props of a page routed under a clinic: the clinic's slug and the ids named in `Ids`. */
export type TenantPageProps<Ids extends string> = { readonly tenantSlug: string } & {
  readonly [K in Ids]: string;
};
