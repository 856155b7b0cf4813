// @vitest-environment node
// A top-level await anywhere in the bundle makes the build split the first screen's code into
// dozens of files (every module on an awaited path becomes asynchronous): keep them out of src.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

const TOP_LEVEL_AWAIT = /^(export )?(const|let|var) [^\n]*= await |^await /m;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) return sources(file);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [file] : [];
  });
}

describe("bundle shape", () => {
  it("no module of the application awaits at its top level", () => {
    const offenders = sources(path.join(process.cwd(), "src")).filter((f) =>
      TOP_LEVEL_AWAIT.test(readFileSync(f, "utf8")),
    );
    expect(offenders).toEqual([]);
  });

  it("the check sees one", () => {
    expect(TOP_LEVEL_AWAIT.test("import x from 'y';\nconst { a } = await load();\n")).toBe(true);
    expect(TOP_LEVEL_AWAIT.test("async function f() {\n  const a = await load();\n}\n")).toBe(false);
  });
});
