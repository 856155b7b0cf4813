// The end-to-end tests and the benchmarks move as users do: taps, an address, the browser's Back
// and Forward, or the router's own navigation (goInApp). A history entry written by a script, a
// synthetic popstate or a script walking the history is no user's move: the router never sees it
// as a link's, and it hid broken list filters once.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, onlyIn, test } from "./fixtures";

const Q = "[\"'`]";
/** What writes or walks the history behind the router's back, in code without its comments. */
const SCRIPTED_MOVES = [
  // writing entries, or a popstate or hashchange made by hand
  /\b(?:pushState|replaceState|PopStateEvent|HashChangeEvent)\b/,
  new RegExp(`\\bnew\\s+(?:\\w+\\s*\\.\\s*)?Event\\s*\\(\\s*${Q}(?:popstate|hashchange)${Q}`),
  // walking the history or the navigation by script, by dot or by bracket
  new RegExp(
    `\\b(?:history|navigation)\\s*(?:\\??\\.\\s*|\\[\\s*${Q})(?:back|forward|go|navigate|traverseTo)\\b`,
  ),
  new RegExp(`\\[\\s*${Q}(?:history|navigation)${Q}\\s*\\]`),
  // a new address written into the location: its hash, its href, or the location itself
  /\blocation\s*(?:\??\.\s*(?:hash|href|pathname|search)\s*)?\+?=(?!=)/,
  /\blocation\s*\??\.\s*(?:assign|replace)\s*\(/,
];

/**
 * The history or the navigation taken whole (an alias, an argument), to be used out of sight;
 * `names` are those of the two the file does not declare for itself (a list called `history`).
 */
const takenWhole = (names: readonly string[]) =>
  new RegExp(
    `(?:[=(,]|\\breturn)\\s*(?:(?:window|globalThis|self)\\s*\\??\\.\\s*)?(?:${names.join("|")})\\b(?!\\s*(?:\\??\\.|\\[|\\(|:))`,
    "g",
  );

/** The text with its comments blanked out (strings kept: a script passed as text is code too). */
function withoutComments(source: string): string {
  let out = "";
  let quote: string | null = null;
  for (let i = 0; i < source.length; i++) {
    const c = source[i]!;
    if (quote) {
      out += c;
      if (c === "\\") out += source[++i] ?? "";
      // a quote inside a regular expression opens no string past its line
      else if (c === quote || (c === "\n" && quote !== "`")) quote = null;
    } else if (c === "/" && source[i + 1] === "/") {
      while (i < source.length && source[i] !== "\n") i++;
      out += "\n";
    } else if (c === "/" && source[i + 1] === "*") {
      const end = source.indexOf("*/", i + 2);
      const stop = end < 0 ? source.length : end + 2;
      out += source.slice(i, stop).replace(/[^\n]/g, " ");
      i = stop - 1;
    } else {
      if (c === '"' || c === "'" || c === "`") quote = c;
      out += c;
    }
  }
  return out;
}

/** The lines of `source` holding a scripted move, as "line: text". */
function scriptedMoves(source: string): string[] {
  const code = withoutComments(source);
  const own = (name: string) => new RegExp(`\\b(?:const|let|var|function)\\s+${name}\\b`).test(code);
  const globals = ["history", "navigation"].filter((name) => !own(name));
  const moves = SCRIPTED_MOVES.map((move) => new RegExp(move.source, "g"));
  if (globals.length > 0) moves.push(takenWhole(globals));
  const found = new Set<number>();
  for (const move of moves)
    for (const m of code.matchAll(move)) found.add(code.slice(0, m.index).split("\n").length);
  const lines = source.split("\n");
  return [...found].sort((a, b) => a - b).map((n) => `${n}: ${lines[n - 1]!.trim()}`);
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sources(join(dir, e.name))
      : /\.(?:ts|tsx|mjs|js)$/.test(e.name)
        ? [join(dir, e.name)]
        : [],
  );
}

test.describe("the tests' moves", () => {
  onlyIn("phone");

  test("no test or benchmark writes a history entry, walks the history by script or fires a synthetic popstate", () => {
    const scripted = [import.meta.dirname, join(import.meta.dirname, "..", "bench")]
      .flatMap(sources)
      .filter((file) => !file.endsWith("user_moves.test.ts"))
      .flatMap((file) => scriptedMoves(readFileSync(file, "utf8")).map((line) => `${file}:${line}`));
    expect(scripted).toEqual([]);
  });

  test("the check knows a scripted move in any of its forms, and lets a user's move and a reading pass", () => {
    const moves = [
      "history.pushState(null, '', '/x');",
      "window.history.replaceState(state, '', path);",
      "window.dispatchEvent(new PopStateEvent('popstate'));",
      'window.dispatchEvent(new Event("popstate"));',
      "dispatchEvent(new window.Event('hashchange'));",
      "history.back();",
      "window.history.go(-1);",
      'history["back"]();',
      "window.history?.forward();",
      "const h = history;\nh.back();",
      "const { back } = window.history;",
      "Reflect.apply(go, history, [-1]);",
      "window['history'].back;",
      "navigation.back();",
      "const n = navigation;",
      "location.hash = '#sheet';",
      "window.location.href = '/t/aurora/animals';",
      "location.href += '?q=1';",
      "location = '/x';",
      "location.assign('/x');",
      'await page.evaluate("history.back()");',
      "history\n  .back();",
    ];
    for (const move of moves) expect(scriptedMoves(move), move).not.toEqual([]);
    const allowed = [
      "await page.goBack();",
      "await page.goForward();",
      "expect(await page.evaluate(() => history.length)).toBe(3);",
      "const state = await page.evaluate(() => window.history.state?.usr);",
      "if (location.href === before) return;",
      "const url = new URL(location.href);",
      "await page.getByTestId('reminders-tab-history').click();",
      "const history = (id: string) => tile(page, id);\nexpect(history('r-1')).toBeTruthy();",
      "const history = page.getByTestId('invitations-history');\nawait expect(history).toBeVisible();",
      "const before = { pending: 1, history: 2 };",
      "await openInApp(page, '/t/aurora/animals');",
      "// no history.back() here, and no new Event('popstate')",
      "/* location.hash = '#x' */",
      "test('the history (as the owner sees it) lists the visits', () => {});",
    ];
    for (const line of allowed) expect(scriptedMoves(line), line).toEqual([]);
  });
});
