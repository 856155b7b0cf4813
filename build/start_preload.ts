import { createHash } from "node:crypto";
import type { Plugin } from "vite";

/** A start location and the modules of the pages it shows first (their route group and page). */
export interface StartPreload {
  /** Tested against `location.pathname`; made from the route patterns of src/core/routing. */
  readonly path: RegExp;
  readonly modules: readonly string[];
}

export interface BundleChunk {
  readonly type: "chunk";
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
}

/**
 * The chunks that hold `modules` (a page's own chunk, else the one its module landed in) and every
 * chunk they import, the entry's aside.
 */
export function startChunks(
  chunks: readonly BundleChunk[],
  byName: ReadonlyMap<string, BundleChunk>,
  modules: readonly string[],
  /** Chunks to start from besides those of `modules`, by file name. */
  files: readonly string[] = [],
): BundleChunk[] {
  const found: BundleChunk[] = [];
  const seen = new Set<string>();
  const stack = modules.map((id) => {
    const chunk = chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id));
    if (!chunk) throw new Error(`no chunk holds ${id}`);
    return chunk;
  });
  for (const name of files) {
    const chunk = byName.get(name);
    if (chunk) stack.push(chunk);
  }
  while (stack.length > 0) {
    const chunk = stack.pop()!;
    if (seen.has(chunk.fileName) || chunk.isEntry) continue;
    seen.add(chunk.fileName);
    found.push(chunk);
    for (const name of chunk.imports) {
      const next = byName.get(name);
      if (next) stack.push(next);
    }
  }
  return found;
}

/**
 * The entry asks for the first page's modules only once it has arrived and run; on a phone's
 * connection that is a second and a half later, and the two dozen small files then queue behind
 * one another. A small classic script beside the entry starts them at once: for the start location
 * it adds a module preload of each file the first page needs, which the entry's own imports then
 * find in flight. Build only; the development server loads modules as they are asked for.
 */
export function startPreload(starts: readonly StartPreload[]): Plugin {
  let base = "/";
  return {
    name: "tarnelo-start-preload",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((o): o is typeof o & BundleChunk => o.type === "chunk");
      const byName = new Map(chunks.map((c) => [c.fileName, c]));
      // every file named once; each start location lists the indexes of its files
      const files: string[] = [];
      const table = starts.map(({ path, modules }) => {
        const indexes = startChunks(chunks, byName, modules)
          .map((c) => base + c.fileName)
          .sort()
          .map((file) => {
            if (!files.includes(file)) files.push(file);
            return files.indexOf(file);
          });
        return [path.source, indexes] as const;
      });
      const code =
        `(function(){var f=${JSON.stringify(files)},t=${JSON.stringify(table)};` +
        "for(var i=0;i<t.length;i++)if(new RegExp(t[i][0]).test(location.pathname)){" +
        "for(var j=0;j<t[i][1].length;j++){var l=document.createElement('link');" +
        "l.rel='modulepreload';l.crossOrigin='';l.href=f[t[i][1][j]];document.head.appendChild(l);}break;}})();\n";
      const fileName = `assets/start_preload-${createHash("sha256").update(code).digest("hex").slice(0, 8)}.js`;
      this.emitFile({ type: "asset", fileName, source: code });
      const html = bundle["index.html"];
      if (html?.type !== "asset" || typeof html.source !== "string")
        this.error("no index.html in the bundle");
      // Async and tiny: it runs while the entry is still downloading.
      const tag = `<script async src="${base}${fileName}"></script>\n    <script type="module"`;
      if (!html.source.includes('<script type="module"')) this.error("no module script in index.html");
      html.source = html.source.replace('<script type="module"', tag);
    },
  };
}
