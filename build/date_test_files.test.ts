// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { dateTestFiles } from "./date_test_files";

/**
 * Folder of the tree on disk, set in beforeAll and used by the test and the clean-up.
 */
let root = "";

// A small tree: which tests reach date work, through how many modules and which kinds of import.
const tree: Record<string, string> = {
  "src/core/utils/dates.ts": "export const day = (d: Date) => d.getDate();\n",
  "src/deep/a.ts": 'export { b } from "./b";\n',
  "src/deep/b.ts": 'import { c } from "@/deep/c";\nexport const b = c;\n',
  "src/deep/c.ts": 'import { day } from "@/core/utils/dates";\nexport const c = day;\n',
  "src/cycle/x.ts": 'import { y } from "./y";\nexport const x = () => y;\n',
  "src/cycle/y.ts": 'import { x } from "./x";\nexport const y = () => x;\n',
  "src/lazy/page.ts": 'export const load = () => import("../deep/c");\n',
  "src/side/setup.ts": 'import "../deep/b";\n',
  "src/types/only.ts": 'import type { c } from "../deep/c";\nexport type T = typeof c;\n',
  "src/testing/render.ts": "export const now = () => new Date();\n",
  "src/t/three_deep.test.ts": 'import { a } from "@/deep/a";\n',
  "src/t/own.test.ts": "const d = new Date(2024, 0, 1);\n",
  "src/t/cycle.test.ts": 'import { x } from "@/cycle/x";\n',
  "src/t/cycle_then_dates.test.ts": 'import { x } from "@/cycle/x";\nimport { a } from "@/deep/a";\n',
  "src/t/lazy.test.ts": 'import { load } from "@/lazy/page";\n',
  "src/t/side.test.ts": 'import "@/side/setup";\n',
  "src/t/types.test.ts": 'import type { T } from "@/types/only";\nimport { x } from "../cycle/x";\n',
  "src/t/helper.test.ts": 'import { now } from "@/testing/render";\n',
};

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "date-tests-"));
  // Real files are needed, since dateTestFiles globs and reads the disk. Parent folders are made
  // first because writeFileSync does not create them; the recursive option also accepts one that
  // already exists.
  for (const [file, text] of Object.entries(tree)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
});

afterAll(() => {
  if (root) rmSync(root, { recursive: true, force: true });
});

describe("the tests run again in the second zone", () => {
  it("are those that reach date work through any chain of imports, and no others", () => {
    // three_deep goes through a and b to c, which imports the dates module. lazy and side get
    // there by import() and a bare import, and own calls new Date( itself. cycle is left out: x
    // and y load only each other, and the walk ends as neither is queued twice. cycle_then_dates
    // must still be found through a, even once x and y are marked clean. types has only a type
    // import towards c, and helper reaches dates only under src/testing, which is not followed.
    expect(dateTestFiles(["src/**/*.test.ts"], root)).toEqual([
      "src/t/cycle_then_dates.test.ts",
      "src/t/lazy.test.ts",
      "src/t/own.test.ts",
      "src/t/side.test.ts",
      "src/t/three_deep.test.ts",
    ]);
  });
});
