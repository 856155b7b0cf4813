// The bundler puts every module that several lazy chunks share into a file of its own, one per set
// of chunks that share it. The MUI inputs and icons of the sign-in page are shared in a dozen
// different ways, so the page fetched some thirty small files for them, about 9 KB more than the
// same modules in one file; the public catalogue fetched over a hundred, each a round trip on a
// phone's connection. A manual chunk group would join them, but any group turns off the bundler's
// merge of shared modules into the entry, which then falls apart into small files too.
//
// So a build runs twice. The first one, not written, gives the entry chunk's modules and the
// modules of the chunks each start page loads. The real build then holds the entry as it was with
// one group, gives the sign-in pages' libraries one more ("start_libraries"), and puts every other
// module of the start pages in one group per set of start pages that load it: a page fetches a few
// files, and none holds what the page does not show.
import { build, type Plugin, type ResolvedConfig } from "vite";
import { type BundleChunk, startChunks } from "./start_preload.ts";

const FIRST_PASS = Symbol.for("tarnelo.first-screen-chunks.first-pass");
const inFirstPass = () => (globalThis as Record<symbol, unknown>)[FIRST_PASS] === true;

/** A page a start-up may draw first, with the modules it shows. */
export interface StartPage {
  readonly name: string;
  readonly modules: readonly string[];
  /** Its libraries join the one file of the sign-in pages' libraries. */
  readonly signIn?: boolean;
}

export interface FirstScreenModules {
  /** The entry chunk's modules, the entry module among them. */
  readonly entry: ReadonlySet<string>;
  /** The modules of the chunks the sign-in pages load, the entry's aside. */
  readonly start: ReadonlySet<string>;
  /** Every other module of the chunks a start page loads, with the start pages that load it. */
  readonly pages: ReadonlyMap<string, readonly string[]>;
  /** The modules' sizes in the first build, where it gave them. */
  readonly sizes: ReadonlyMap<string, number>;
  /** The names of the sign-in pages. */
  readonly signIn: ReadonlySet<string>;
}

/** A chunk of the first build, with its modules' sizes where the bundler gives them. */
type SizedChunk = BundleChunk & {
  readonly modules?: Readonly<Record<string, { readonly renderedLength: number }>>;
};

/** What a finished build put in the entry chunk and in the chunks that each start page loads. */
export function firstScreenModules(
  chunks: readonly SizedChunk[],
  startPages: readonly StartPage[],
): FirstScreenModules {
  const entries = chunks.filter((c) => c.isEntry);
  if (entries.length !== 1) throw new Error(`expected one entry chunk, found ${entries.length}`);
  const entry = new Set(entries[0]!.moduleIds);
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  // What the entry needs before it runs: a group holding any of it would import the entry while the
  // entry imports the group, and one of the two would run before the other had set up its exports.
  const eager = new Set<string>();
  for (const chunk of startChunks(chunks, byName, [], entries[0]!.imports))
    for (const id of chunk.moduleIds) eager.add(id);
  const modulesOf = (page: StartPage) =>
    new Set(startChunks(chunks, byName, page.modules).flatMap((c) => c.moduleIds));
  const start = new Set<string>();
  for (const page of startPages.filter((p) => p.signIn))
    for (const id of modulesOf(page)) if (!eager.has(id)) start.add(id);
  const pages = new Map<string, string[]>();
  for (const page of startPages) {
    for (const id of modulesOf(page)) {
      if (entry.has(id) || eager.has(id) || (start.has(id) && id.includes("/node_modules/"))) continue;
      const names = pages.get(id) ?? [];
      names.push(page.name);
      pages.set(id, names);
    }
  }
  const sizes = new Map<string, number>();
  for (const chunk of chunks)
    for (const [id, m] of Object.entries(chunk.modules ?? {})) sizes.set(id, m.renderedLength);
  const signIn = new Set(startPages.filter((p) => p.signIn).map((p) => p.name));
  return { entry, start, pages, sizes, signIn };
}

/** Below this size (of the first build's unminified code), a set's file joins another. */
const SMALL_SET = 24_000;

interface PageSet {
  readonly pages: ReadonlySet<string>;
  readonly ids: ReadonlySet<string>;
  readonly size: number;
}

/**
 * The start pages' modules by the set of pages that load them, each set's modules one file; then,
 * smallest first, a small file joins the one whose merge makes the pages load the fewest bytes
 * more (on a phone's connection a round trip costs more than a few kilobytes). A merge never
 * gives a sign-in page more to load, nor any page another large file.
 */
export function pageSets({ pages, sizes, signIn }: FirstScreenModules, small = SMALL_SET): PageSet[] {
  const byKey = new Map<string, { pages: Set<string>; ids: Set<string> }>();
  for (const [id, names] of pages) {
    const key = [...names].sort().join(" ");
    const set = byKey.get(key) ?? { pages: new Set(names), ids: new Set<string>() };
    set.ids.add(id);
    byKey.set(key, set);
  }
  const sizeOf = (ids: ReadonlySet<string>) => [...ids].reduce((n, id) => n + (sizes.get(id) ?? 0), 0);
  let sets: PageSet[] = [...byKey.values()].map((v) => ({ ...v, size: sizeOf(v.ids) }));
  const only = (a: ReadonlySet<string>, b: ReadonlySet<string>) => [...a].filter((p) => !b.has(p));
  const settled = new Set<PageSet>();
  for (;;) {
    const smallest = sets.filter((x) => x.size < small && !settled.has(x)).sort((a, b) => a.size - b.size)[0];
    if (!smallest) break;
    let best: { readonly into: PageSet; readonly cost: number } | null = null;
    for (const into of sets) {
      if (into === smallest) continue;
      const gainA = only(into.pages, smallest.pages);
      const gainB = only(smallest.pages, into.pages);
      if ([...gainA, ...gainB].some((p) => signIn.has(p))) continue;
      // no page gets a large file more for a small one
      if (gainB.length > 0 && into.size >= small) continue;
      const cost = smallest.size * gainA.length + into.size * gainB.length;
      if (!best || cost < best.cost) best = { into, cost };
    }
    if (!best) {
      // nothing it may join: it stays as it is
      settled.add(smallest);
      continue;
    }
    const merged: PageSet = {
      pages: new Set([...smallest.pages, ...best.into.pages]),
      ids: new Set([...smallest.ids, ...best.into.ids]),
      size: smallest.size + best.into.size,
    };
    sets = [...sets.filter((x) => x !== smallest && x !== best.into), merged];
  }
  return sets;
}

/**
 * The chunk groups that keep the entry whole, give the sign-in pages' libraries one file and the
 * start pages' other modules one file per set of pages (`pageSets`). Each takes exactly its modules: following
 * imports would also take what a package's index file names and tree shaking drops from the entry.
 */
export function firstScreenGroups(modules: FirstScreenModules) {
  const { entry, start } = modules;
  return [
    {
      name: "index",
      priority: 3,
      test: (id: string) => entry.has(id),
      includeDependenciesRecursively: false,
    },
    {
      name: "start_libraries",
      priority: 2,
      test: (id: string) => start.has(id) && id.includes("/node_modules/"),
      includeDependenciesRecursively: false,
    },
    // short names: every chunk that imports one, and the start-up's preload, spell them out
    ...pageSets(modules).map(({ ids }, i) => ({
      name: `start${i}`,
      priority: 1,
      test: (id: string) => ids.has(id),
      includeDependenciesRecursively: false,
    })),
  ];
}

async function firstPass(config: ResolvedConfig): Promise<BundleChunk[]> {
  const globals = globalThis as Record<symbol, unknown>;
  globals[FIRST_PASS] = true;
  try {
    const output = await build({
      configFile: config.configFile ?? false,
      mode: config.mode,
      logLevel: "silent",
      build: { write: false, emptyOutDir: false, minify: false, sourcemap: false },
    });
    if (Array.isArray(output) || !("output" in output))
      throw new Error("unexpected output of the first build");
    return output.output.filter((o) => o.type === "chunk");
  } finally {
    delete globals[FIRST_PASS];
  }
}

export function firstScreenChunks(startPages: readonly StartPage[]): Plugin {
  return {
    name: "tarnelo-first-screen-chunks",
    apply: (_config, env) => env.command === "build" && !env.isPreview && !inFirstPass(),
    async configResolved(config) {
      const output = config.build.rolldownOptions.output;
      if (Array.isArray(output)) throw new Error("first-screen chunks expect one output");
      const groups = firstScreenGroups(firstScreenModules(await firstPass(config), startPages));
      const options = { ...output, codeSplitting: { groups } };
      (config.build.rolldownOptions as { output?: unknown }).output = options;
    },
  };
}
