// @vitest-environment node
// The build plugin that gives MUI's plain-theme modules must fail the build, naming the module,
// when an MUI upgrade leaves one of its two replacements undone.
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { muiWithoutCssVars } from "../../build/mui_without_css_vars";

const stylesDir = join(
  dirname(createRequire(import.meta.url).resolve("@mui/material/package.json")),
  "styles",
);
const importer = join(stylesDir, "index.mjs");

type Hook = (this: unknown, ...args: unknown[]) => unknown;
const hook = (plugin: ReturnType<typeof muiWithoutCssVars>, name: string) =>
  (plugin as unknown as Record<string, Hook>)[name]!;

/** Runs one build through the plugin's hooks with the given imports; gives the build's error text. */
function build(sources: readonly string[]): string | null {
  const plugin = muiWithoutCssVars();
  const context = {
    error(message: string): never {
      throw new Error(message);
    },
  };
  hook(plugin, "buildStart").call(context);
  for (const source of sources) {
    const id = hook(plugin, "resolveId").call(context, source, importer);
    if (typeof id === "string") hook(plugin, "load").call(context, id);
  }
  try {
    hook(plugin, "buildEnd").call(context);
    return null;
  } catch (e) {
    return (e as Error).message;
  }
}

describe("MUI without CSS variables", () => {
  it("passes when both modules were replaced", () => {
    expect(build(["./createTheme.mjs", "./ThemeProvider.mjs", "./styled.mjs"])).toBeNull();
  });

  it.each([
    [["./ThemeProvider.mjs"], "createTheme.mjs"],
    [["./createTheme.mjs"], "ThemeProvider.mjs"],
  ])("fails a build that imported only %j, naming %s", (sources, missing) => {
    const error = build(sources);
    expect(error).toContain(missing);
    expect(error).not.toContain(sources[0]!.slice(2));
  });

  it("names both when neither was replaced", () => {
    expect(build([])).toMatch(/createTheme\.mjs, .*ThemeProvider\.mjs/);
  });
});
