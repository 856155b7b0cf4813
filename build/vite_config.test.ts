// @vitest-environment node
import type { ConfigEnv, UserConfig } from "vite";
import { afterEach, describe, expect, it, vi } from "vitest";
import config from "../vite.config";
import { REQUIRED_PRODUCTION_SETTINGS } from "./build_settings";

type ConfigFn = (env: ConfigEnv) => UserConfig;
/**
 * The config module exports a function, called here directly. `env` is spread last so that a case
 * can override the two defaults, as the preview case does.
 */
const load = (env: Partial<ConfigEnv> & Pick<ConfigEnv, "command" | "mode">) =>
  (config as unknown as ConfigFn)({ isPreview: false, isSsrBuild: false, ...env });

afterEach(() => vi.unstubAllEnvs());

describe("the configuration without production settings", () => {
  it.each([
    ["the development server", { command: "serve", mode: "development" }],
    ["a tool loading it in production mode", { command: "serve", mode: "production" }],
    ["the production preview", { command: "serve", mode: "production", isPreview: true }],
    ["the demo build", { command: "build", mode: "demo" }],
    ["the unit tests", { command: "serve", mode: "test" }],
    [
      "a tool loading it as a production build (a dead-code finder)",
      { command: "build", mode: "production" },
    ],
  ] as const)("loads for %s", (_, env) => {
    // Overrides whatever the shell running the tests has set; `afterEach` puts it back.
    for (const name of REQUIRED_PRODUCTION_SETTINGS) vi.stubEnv(name, "");
    expect(load(env).plugins?.length).toBeGreaterThan(0);
  });

  it("refuses a production build as it starts, naming what is missing", () => {
    for (const name of REQUIRED_PRODUCTION_SETTINGS) vi.stubEnv(name, "");
    // Loading stays outside the `expect`, so the refusal has to come from a `buildStart` hook.
    // `flat()` opens one level of nested plugins, and hooks in object form are dropped.
    const starts = (load({ command: "build", mode: "production" }).plugins ?? [])
      .flat()
      .flatMap((p) => (p && typeof p === "object" && "buildStart" in p ? [p.buildStart] : []))
      .filter((hook): hook is () => void => typeof hook === "function");
    // With no hook collected the loop would run nothing and `toThrow` would fail, so the test
    // cannot pass emptily.
    expect(() => {
      for (const start of starts) start.call({});
    }).toThrow(/VITE_API_BASE_URL/);
  });
});
