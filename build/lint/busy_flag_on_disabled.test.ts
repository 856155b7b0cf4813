/*
 * Runs the installed Biome binary on a throwaway project whose one lint plugin is the Grit rule,
 * and compares the lines it reports with the lines expected. All cases are joined into one TSX
 * file, so a single process checks them; while joining, the test works out where each refused
 * attribute lands.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "../..");
const rule = join(root, "build/lint/busy_flag_on_disabled.grit");
const biome = join(root, "node_modules/.bin/biome");

// [element, refused]: each case is linted in one file, the refused ones must be named by their line
const CASES: readonly (readonly [string, boolean])[] = [
  ["<Button disabled={save.isPending}>Guardar</Button>", true],
  ["<Button variant='contained' disabled={saving || !valid} onClick={send}>Guardar</Button>", true],
  ["<Button disabled={props.busy} />", true],
  ["<Button disabled={!choice || isSubmitting}>Enviar</Button>", true],
  ["<Button disabled={removePending}>Quitar</Button>", true],
  ["<Button disabled={busy}>\n  <Save />\n  {label}\n</Button>", true],
  ["<Button\n  disabled={\n    commands.busy\n  }\n>\n  Aceptar\n</Button>", true],
  ["<BusyButton busy={save.isPending} disabled={!valid}>Guardar</BusyButton>", false],
  ["<Button disabled={!valid}>Guardar</Button>", false],
  ["<Button disabled={pendingCount === 0}>Ver</Button>", false],
  ["<TextField disabled={saving} />", false],
];

const dir = mkdtempSync(join(tmpdir(), "busy-flag-lint-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function refusedLines(source: string): number[] {
  // The built-in rules are off, so lint findings come from the plugin alone; its path is absolute
  // because this config sits in the temporary directory.
  writeFileSync(
    join(dir, "biome.json"),
    JSON.stringify({
      plugins: [rule],
      linter: { enabled: true, rules: { preset: "none" } },
      formatter: { enabled: false },
      assist: { enabled: false },
    }),
  );
  writeFileSync(join(dir, "case.tsx"), source);
  const run = spawnSync(biome, ["lint", "--reporter=json", "case.tsx"], { cwd: dir, encoding: "utf8" });
  const report = JSON.parse(run.stdout) as {
    diagnostics: { category: string; message: string; location: { start: { line: number } } }[];
  };
  // Anything outside the plugin's category, such as a syntax error in a case, fails here with the
  // raw output instead of passing for a refused line.
  const errors = report.diagnostics.filter((d) => d.category !== "plugin");
  expect(errors, run.stdout).toEqual([]);
  return report.diagnostics.map((d) => d.location.start.line);
}

describe("the lint rule on a busy flag in a Button's disabled", () => {
  it("refuses the flag in disabled, and lets BusyButton, other conditions and fields pass", () => {
    const lines = ["export const cases = ["];
    const refused: number[] = [];
    for (const [element, isRefused] of CASES) {
      const first = lines.join("\n").split("\n").length + 1;
      lines.push(`  ${element.replaceAll("\n", "\n  ")},`);
      // the diagnostic points at the attribute: the first line that holds `disabled=`
      const offset = element.split("\n").findIndex((l) => l.includes("disabled="));
      if (isRefused) refused.push(first + offset);
    }
    lines.push("];", "");
    const source = lines.join("\n");
    // The comparison is ordered and exact: a missed case, an extra finding or a second one on the
    // same line fails it.
    expect(refusedLines(source)).toEqual(refused);
  });
});
