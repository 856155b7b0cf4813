// The bundler puts every module that several lazy chunks share into a file of its own, one per set
// of chunks that share it. The MUI inputs and icons of the sign-in page are shared in a dozen
// different ways, so the page fetched some thirty small files for them, about 9 KB more than the
// same modules in one file. A manual chunk group would join them, but any group turns off the
// bundler's merge of shared modules into the entry, which then falls apart into small files too.
//
// So a build runs twice. The first one, not written, gives the entry chunk's modules and the
// modules of the chunks the start pages load. The real build then holds the entry as it was with
// one group, and puts the start pages' library modules in one more: "start_libraries".
import { build, type Plugin, type ResolvedConfig } from "vite";
import { type BundleChunk, startChunks } from "./start_preload.ts";

const FIRST_PASS = Symbol.for("tarnelo.first-screen-chunks.first-pass");
const inFirstPass = () => (globalThis as Record<symbol, unknown>)[FIRST_PASS] === true;

export interface FirstScreenModules {
  /** The entry chunk's modules, the entry module among them. */
  readonly entry: ReadonlySet<string>;
  /** The modules of the chunks the start pages load, the entry's aside. */
  readonly start: ReadonlySet<string>;
}

/** What a finished build put in the entry chunk and in the chunks that `startModules` load. */
export function firstScreenModules(
  chunks: readonly BundleChunk[],
  startModules: readonly string[],
): FirstScreenModules {
  const entries = chunks.filter((c) => c.isEntry);
  if (entries.length !== 1) throw new Error(`expected one entry chunk, found ${entries.length}`);
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const start = new Set<string>();
  for (const chunk of startChunks(chunks, byName, startModules))
    for (const id of chunk.moduleIds) start.add(id);
  return { entry: new Set(entries[0]!.moduleIds), start };
}

/**
 * The chunk groups that keep the entry whole and give the start pages' libraries one file. Each
 * takes exactly its modules: following imports would also take what a package's index file names
 * and tree shaking drops from the entry.
 */
export function firstScreenGroups({ entry, start }: FirstScreenModules) {
  return [
    {
      name: "index",
      priority: 2,
      test: (id: string) => entry.has(id),
      includeDependenciesRecursively: false,
    },
    {
      name: "start_libraries",
      priority: 1,
      test: (id: string) => start.has(id) && id.includes("/node_modules/"),
      includeDependenciesRecursively: false,
    },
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

export function firstScreenChunks(startModules: readonly string[]): Plugin {
  return {
    name: "tarnelo-first-screen-chunks",
    apply: (_config, env) => env.command === "build" && !env.isPreview && !inFirstPass(),
    async configResolved(config) {
      const output = config.build.rolldownOptions.output;
      if (Array.isArray(output)) throw new Error("first-screen chunks expect one output");
      const groups = firstScreenGroups(firstScreenModules(await firstPass(config), startModules));
      const options = { ...output, codeSplitting: { groups } };
      (config.build.rolldownOptions as { output?: unknown }).output = options;
    },
  };
}
