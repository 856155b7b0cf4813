import type { ComponentType } from "react";
import { LoadOnceByKey } from "@/core/utils/load_once";
import { type BuiltPage, param, type RouteGroup, type RouteInput } from "./route_def";

type Modules = Record<string, () => Promise<unknown>>;
type ExportOf<M extends Modules, N extends keyof M> =
  Awaited<ReturnType<M[N]>> extends Record<N, infer C> ? C : never;
/** The props of page N, read from its module's export of that name. */
type PropsOf<M extends Modules, N extends keyof M> =
  ExportOf<M, N> extends ComponentType<infer A> ? A : never;

/**
 * A group of lazily loaded pages: each module exports its page under the page's name. Gives the
 * typed page builders of the group and loads each page once (a failed load is tried again).
 */
export function pageGroup<M extends Modules>(modules: M) {
  type Name = keyof M & string;
  type NoArgs = { [N in Name]: object extends PropsOf<M, N> ? N : never }[Name];
  type SlugOnly = { [N in Name]: { readonly tenantSlug: string } extends PropsOf<M, N> ? N : never }[Name];

  const pages = new LoadOnceByKey<string, ComponentType<object>>(async (name) => {
    const load = modules[name];
    if (!load) throw new Error(`no page ${name}`);
    const component = ((await load()) as Record<string, ComponentType<object> | undefined>)[name];
    if (!component) throw new Error(`page module without ${name}`);
    return component;
  });

  const page = <N extends Name>(name: N, args: PropsOf<M, N>): BuiltPage => ({
    page: name,
    args: args as object,
  });

  return {
    page,
    /** A page that takes no arguments. */
    plain:
      <N extends NoArgs>(name: N) =>
      (): BuiltPage =>
        page(name, {} as PropsOf<M, N>),
    /** A page that takes only the clinic slug of its path. */
    withSlug:
      <N extends SlugOnly>(name: N) =>
      (i: RouteInput): BuiltPage =>
        page(name, { tenantSlug: param(i, "tenantSlug") } as PropsOf<M, N>),
    loadPage: (name: string): Promise<ComponentType<object>> => pages.load(name),
    loadedPage: (name: string) => pages.value(name) ?? undefined,
  } satisfies Omit<RouteGroup, "builders"> & Record<string, unknown>;
}
