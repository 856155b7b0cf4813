// The end-to-end tests move as users do: taps, an address, the browser's Back and Forward, or the
// router's own navigation (goInApp). A history entry written by a script, or a synthetic popstate,
// is no user's move: the router never sees it as a link's, and it hid broken list filters once.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, onlyIn, test } from "./fixtures";

/** What writes or walks the history behind the router's back. */
const SCRIPTED_MOVES = /\b(pushState|replaceState|PopStateEvent)\b|\bhistory\s*\.\s*(back|forward|go)\s*\(/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : e.name.endsWith(".ts") ? [join(dir, e.name)] : [],
  );
}

test.describe("the tests' moves", () => {
  onlyIn("phone");

  test("no test writes a history entry, walks the history by script or fires a synthetic popstate", () => {
    const scripted = sources(import.meta.dirname)
      .filter((file) => !file.endsWith("user_moves.test.ts"))
      .flatMap((file) =>
        readFileSync(file, "utf8")
          .split("\n")
          .flatMap((line, i) => (SCRIPTED_MOVES.test(line) ? [`${file}:${i + 1}: ${line.trim()}`] : [])),
      );
    expect(scripted).toEqual([]);
  });
});
