import { globSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

/** What marks a module that turns moments into days or days into moments. */
const DATE_WORK =
  /from\s+["'](?:date-fns[^"']*|@\/core\/utils\/date(?:s|_readers)|@mui\/x-date-pickers[^"']*)["']|\bnew Date\(|\bDate\.(?:UTC|parse)\(|\.toISOString\(|\.getTimezoneOffset\(|\.(?:get|set)(?:Date|Hours|Day|Month|FullYear)\(|Intl\.DateTimeFormat\b/;

/**
 * The modules a file loads when it runs: `import ... from`, `export ... from`, a bare `import "x"`
 * and `import("x")`. Type-only imports load nothing and are left out.
 */
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?!type\s)[^;]*?from\s+["']([^"']+)["']|(?:^|[\s;])import\s+["']([^"']+)["']|\bimport\(\s*["']([^"']+)["']\s*\)/g;
const EXTENSIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

/** The file an import names, when it is one of ours ("@/..." or relative); null for packages. */
function resolveImport(from: string, spec: string, root: string): string | null {
  let base: string;
  if (spec.startsWith("@/")) base = join(root, "src", spec.slice(2));
  else if (spec.startsWith("@demo-backend/")) base = join(root, "demo-backend", spec.slice(14));
  else if (spec.startsWith(".")) base = resolve(dirname(from), spec);
  else return null;
  for (const ext of EXTENSIONS) {
    const file = base + ext;
    if (statSync(file, { throwIfNoEntry: false })?.isFile()) return file;
  }
  return null;
}

interface Module {
  /** The module itself works with dates. */
  readonly dates: boolean;
  /** The modules of ours it loads. */
  readonly imports: readonly string[];
}

/**
 * The test files whose results can depend on the machine's time zone: the test itself, or any
 * module of ours it loads, directly or through others, works with dates (date-fns, the dates
 * module, the date pickers, Date arithmetic or zone-aware formatting). The shared test helpers
 * (src/testing/) are not followed: they load the whole application for every test that uses them.
 * Chosen by what the files import and call, so a new test of date logic runs in both zones without
 * being listed anywhere.
 */
export function dateTestFiles(patterns: readonly string[], root: string): string[] {
  const testing = `${join(root, "src", "testing")}/`;
  const modules = new Map<string, Module>();
  const read = (file: string): Module => {
    let known = modules.get(file);
    if (!known) {
      const source = readFileSync(file, "utf8");
      const imports = new Set<string>();
      for (const m of source.matchAll(IMPORT)) {
        const target = resolveImport(file, (m[1] ?? m[2] ?? m[3])!, root);
        if (target && !target.startsWith(testing)) imports.add(target);
      }
      known = { dates: DATE_WORK.test(source), imports: [...imports] };
      modules.set(file, known);
    }
    return known;
  };
  // modules whose every import, to the end, is free of date work
  const clean = new Set<string>();
  const reachesDates = (start: string): boolean => {
    const seen = new Set([start]);
    const queue = [start];
    for (let i = 0; i < queue.length; i++) {
      const module = read(queue[i]!);
      if (module.dates) return true;
      for (const next of module.imports) {
        if (clean.has(next) || seen.has(next)) continue;
        seen.add(next);
        queue.push(next);
      }
    }
    // everything this walk met loads only what it met, none of it with dates
    for (const file of seen) clean.add(file);
    return false;
  };
  return globSync([...patterns], { cwd: root })
    .map((file) => join(root, file))
    .filter(reachesDates)
    .map((file) => relative(root, file))
    .sort();
}
