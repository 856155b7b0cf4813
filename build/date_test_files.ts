import { globSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

/** What marks a module that turns moments into days or days into moments. */
const DATE_WORK =
  /from\s+["'](?:date-fns[^"']*|@\/core\/utils\/date(?:s|_readers)|@mui\/x-date-pickers[^"']*)["']|\bnew Date\(|\bDate\.(?:UTC|parse)\(|\.toISOString\(|\.getTimezoneOffset\(|\.(?:get|set)(?:Date|Hours|Day|Month|FullYear)\(|Intl\.DateTimeFormat\b/;

const IMPORT = /(?:import|export)\s[^;]*?from\s+["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;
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

/**
 * The test files whose results can depend on the machine's time zone: the test itself, or a module
 * of ours it imports directly, works with dates (date-fns, the dates module, the date pickers, Date
 * arithmetic or zone-aware formatting). Chosen by what the files import and call, so a new test of
 * date logic runs in both zones without being listed anywhere.
 */
export function dateTestFiles(patterns: readonly string[], root: string): string[] {
  const cache = new Map<string, boolean>();
  const worksWithDates = (file: string): boolean => {
    const known = cache.get(file);
    if (known !== undefined) return known;
    const found = DATE_WORK.test(readFileSync(file, "utf8"));
    cache.set(file, found);
    return found;
  };
  return globSync([...patterns], { cwd: root })
    .map((file) => join(root, file))
    .filter((test) => {
      if (worksWithDates(test)) return true;
      const source = readFileSync(test, "utf8");
      for (const m of source.matchAll(IMPORT)) {
        const target = resolveImport(test, m[1] ?? m[2]!, root);
        if (target && !target.includes("/src/testing/") && worksWithDates(target)) return true;
      }
      return false;
    })
    .map((file) => relative(root, file))
    .sort();
}
