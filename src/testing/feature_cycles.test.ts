// @vitest-environment node
// Features import each other only downhill: no circle of imports between feature folders (dynamic
// imports and type imports count too), and nothing of src/app. The linter sees cycles between
// files; this check sees them between folders, which is what keeps a feature movable on its own.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

/** One import of a feature file: the file, what it names, and the folder under src/ it reaches. */
interface FeatureImport {
  readonly file: string;
  readonly specifier: string;
  readonly target: string | null;
}

const SPECIFIERS = [
  /\bfrom\s*["']([^"']+)["']/g,
  /\bimport\s*["']([^"']+)["']/g,
  /\bimport\s*\(\s*["']([^"']+)["']\s*\)/g,
];

/** What a specifier reaches, as "features/<name>", "app" or another top folder of src/; null outside src/. */
function targetOf(file: string, specifier: string): string | null {
  let inSrc: string;
  if (specifier.startsWith("@/")) inSrc = specifier.slice(2);
  else if (specifier.startsWith(".")) {
    const resolved = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
    if (!resolved.startsWith("src/")) return null;
    inSrc = resolved.slice(4);
  } else return null;
  const [top, name] = inSrc.split("/");
  if (top === "features") return name ? `features/${name}` : null;
  return top ?? null;
}

/** The imports of each file (path under the root, "/"-separated) given with its text. */
function importsOf(files: ReadonlyMap<string, string>): FeatureImport[] {
  const found: FeatureImport[] = [];
  for (const [file, text] of files) {
    const code = text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`])\/\/.*$/gm, "$1");
    for (const pattern of SPECIFIERS) {
      for (const m of code.matchAll(pattern)) {
        const specifier = m[1]!;
        found.push({ file, specifier, target: targetOf(file, specifier) });
      }
    }
  }
  return found;
}

const featureOf = (file: string) => {
  const m = /^src\/features\/([^/]+)\//.exec(file);
  return m ? `features/${m[1]}` : null;
};

/** Imports of src/app from a feature file. */
function appImports(imports: readonly FeatureImport[]): FeatureImport[] {
  return imports.filter((i) => featureOf(i.file) !== null && i.target === "app");
}

/**
 * The circles of the feature graph (its strongly connected parts of more than one feature), each
 * with the imports that tie it: "file -> specifier".
 */
function featureCircles(imports: readonly FeatureImport[]): { features: string[]; ties: string[] }[] {
  const edges = new Map<string, Map<string, string[]>>();
  for (const i of imports) {
    const from = featureOf(i.file);
    if (!from || !i.target?.startsWith("features/") || i.target === from) continue;
    const out = edges.get(from) ?? new Map<string, string[]>();
    edges.set(from, out);
    out.set(i.target, [...(out.get(i.target) ?? []), `${i.file} -> ${i.specifier}`]);
  }
  // Tarjan's strongly connected components.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const parts: string[][] = [];
  let next = 0;
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v)?.keys() ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const part: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        part.push(w);
      } while (w !== v);
      if (part.length > 1) parts.push(part.sort());
    }
  };
  for (const v of edges.keys()) if (!index.has(v)) visit(v);
  return parts.map((features) => ({
    features,
    ties: features.flatMap((f) =>
      [...(edges.get(f) ?? [])].filter(([to]) => features.includes(to)).flatMap(([, via]) => via.slice(0, 2)),
    ),
  }));
}

function featureFiles(root: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const rel = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(rel);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        files.set(rel, readFileSync(path.join(root, rel), "utf8"));
      }
    }
  };
  walk("src/features");
  return files;
}

const planted = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe("feature folders import each other without circles", () => {
  it.each([
    [
      "two features through their index files",
      {
        "src/features/a/index.ts": 'export { b } from "@/features/b";',
        "src/features/b/x.ts": 'import "@/features/a";',
      },
      [["features/a", "features/b"]],
    ],
    [
      "a dynamic import closing a circle of three",
      {
        "src/features/a/p.ts": 'import type { B } from "@/features/b";',
        "src/features/b/p.ts": 'export * from "../c/index";',
        "src/features/c/p.tsx": 'const load = () => import("@/features/a/presentation/page");',
      },
      [["features/a", "features/b", "features/c"]],
    ],
    [
      "a one-way chain and imports inside one feature",
      {
        "src/features/a/p.ts": 'import { b } from "@/features/b";\nimport { x } from "./x";',
        "src/features/b/p.ts": 'import { c } from "@/core/c"; // import "@/features/a" in a comment',
      },
      [],
    ],
  ])("%s", (_name, files, circles) => {
    expect(featureCircles(importsOf(planted(files))).map((c) => c.features)).toEqual(circles);
  });

  it("finds an import of src/app from a feature, by alias or relative climb", () => {
    const found = appImports(
      importsOf(
        planted({
          "src/features/a/p.ts": 'import { AppShell } from "@/app/shell/page_frame";',
          "src/features/b/x/y.ts": 'import { t } from "../../../app/theme/app_theme";',
          "src/features/c/p.ts": 'import { x } from "@/shared/ui/layout/page_frame";',
        }),
      ),
    );
    expect(found.map((i) => i.file)).toEqual(["src/features/a/p.ts", "src/features/b/x/y.ts"]);
  });

  describe("in this tree", () => {
    const imports = importsOf(featureFiles(process.cwd()));

    it("no feature imports src/app", () => {
      expect(appImports(imports).map((i) => `${i.file} -> ${i.specifier}`)).toEqual([]);
    });

    it("no circle between feature folders", () => {
      expect(featureCircles(imports)).toEqual([]);
    });
  });
});
