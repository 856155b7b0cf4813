// @vitest-environment node
// The import zones of biome.json, checked on small probe files in a scratch copy of the tree: the
// linter must refuse an import that breaks the layering and accept the ones the layout allows.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

/**
 * The tests must be started from the project's root: both the linter's binary and `biome.json` are
 * looked up from here.
 */
const root = process.cwd();
const biome = path.join(root, "node_modules", ".bin", "biome");

/**
 * The parts of a diagnostic the tests compare. `file` is matched by equality with the probe paths
 * in the tables, so it has to stay relative to the scratch folder.
 */
interface Finding {
  readonly rule: string;
  readonly file: string;
  readonly message: string;
}

/**
 * Set by the `beforeAll` of the whole file; `write` and `lint` work inside this folder and must
 * not run before it.
 */
let dir = "";

/**
 * Creates the parent folders as needed. A second write to the same path replaces the first, so
 * each probe in the tables needs a file name of its own.
 */
function write(file: string, text: string) {
  mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  writeFileSync(path.join(dir, file), text);
}

function lint(): Finding[] {
  let out = "";
  try {
    // The limit on diagnostics is set well above what the probes produce. If the list were cut
    // short, a forbidden import could look accepted, and a probe expected to pass would prove
    // nothing.
    out = execFileSync(biome, ["lint", "--reporter=json", "--colors=off", "--max-diagnostics=500", "."], {
      cwd: dir,
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    });
  } catch (e) {
    // The linter exits with a failure code when it finds errors, which is the normal outcome here,
    // and `execFileSync` then throws with the report in the error's `stdout`. A run that produced
    // no report still fails, at the parse below.
    out = String((e as { stdout?: string }).stdout ?? "");
  }
  const report = JSON.parse(out) as {
    diagnostics: { category: string; location: { path: string | { file: string } }; message: string }[];
  };
  // The path comes either as a string or as an object with `file`; both are brought to one form so
  // the tests can filter on it.
  return report.diagnostics.map((d) => ({
    rule: d.category,
    file: typeof d.location.path === "string" ? d.location.path : d.location.path.file,
    message: d.message,
  }));
}

/**
 * `x` is exported again as `y` so that the import is used. The module it names need not exist in
 * the scratch tree, since the restriction is decided by the specifier's text.
 */
const importing = (specifier: string) => `import { x } from "${specifier}";\nexport const y = x;\n`;

// [probe file, specifier, what the linter says (a part of the message) or null when allowed]
const cases: readonly [string, string, string | null][] = [
  ["src/shared/ui/feedback/p1.ts", "@/features/auth", "import nothing from features/ or app/"],
  ["src/shared/ui/lists/p2.ts", "@/app/shell/role_aware_shell", "import nothing from features/ or app/"],
  ["src/core/network/p3.ts", "@/features/auth/presentation/auth_controller", "import nothing from features/"],
  ["src/l10n/p4.ts", "@/app/theme/app_theme", "import nothing from features/ or app/"],
  ["src/features/team/presentation/p5.ts", "@/features/auth/presentation/auth_controller", "public API"],
  [
    "src/features/team/presentation/p6.ts",
    "@/app/shell/role_aware_shell",
    "A feature imports nothing from app/",
  ],
  ["src/app/shell/staff/p7.ts", "@/features/auth/presentation/pages/login_page", "public API"],
  ["src/app/p8.ts", "@/features/auth/data/models/auth_me_model", "through its index.ts"],
  ["src/features/team/presentation/pages/p9.ts", "../../../auth/index", "climbing more than two folders"],
  ["src/features/team/presentation/pages/ok1.ts", "@/features/auth", null],
  ["src/features/team/presentation/pages/ok2.ts", "../../data/team_api", null],
  [
    "src/features/team/presentation/pages/p10.ts",
    "@/app/router/placeholder_page",
    "A feature imports nothing from app/",
  ],
  [
    "src/features/team/presentation/pages/p11.ts",
    "@/app/shell/page_frame",
    "A feature imports nothing from app/",
  ],
  ["src/features/team/presentation/pages/ok3.ts", "@/shared/ui/layout/page_frame", null],
  ["src/features/team/presentation/ok4.test.ts", "@/features/auth/testing/demo_accounts", null],
  // the router reaches pages through the feature's index.ts too
  ["src/app/router/p12.ts", "@/features/auth/presentation/pages/login_page", "through its index.ts"],
  ["src/app/shell/ok6.ts", "@/features/auth", null],
  ["src/shared/ui/forms/ok7.ts", "@/shared/ui/feedback/app_toast", null],
  // a relative climb out of a feature, at each depth a file can have within it
  [
    "src/features/team/presentation/p13.ts",
    "../../clients/presentation/client_form",
    "stays inside its own feature",
  ],
  ["src/features/team/p14.ts", "../clients", "stays inside its own feature"],
  [
    "src/features/team/presentation/views/p15.tsx",
    "../../../clients/index",
    "climbing more than two folders",
  ],
  [
    "src/features/team/presentation/p16.test.ts",
    "../../clients/testing/demo_clients",
    "stays inside its own feature",
  ],
  ["src/features/team/presentation/ok8.ts", "../data/team_api", null],
  ["src/features/team/ok9.ts", "./presentation/pages/team_page", null],
  ["src/core/network/p17.ts", "../../features/auth", "import nothing from features/ or app/"],
  ["src/shared/p18.ts", "../app/theme/app_theme", "import nothing from features/ or app/"],
  ["src/app/router/p19.ts", "../../features/auth/presentation/pages/login_page", "through its index.ts"],
  // a feature's testing/ folder serves tests only
  ["src/features/team/presentation/p20.ts", "@/features/auth/testing/demo_accounts", "Only tests import"],
  ["src/features/team/p21.tsx", "./testing/team_fakes", "Only tests import"],
  ["src/features/team/presentation/pages/p22.ts", "../../testing/team_fakes", "Only tests import"],
  ["src/app/router/p23.ts", "@/features/auth/testing/demo_accounts", "Only tests import"],
  ["src/features/team/testing/ok10.ts", "@/features/auth/testing/demo_accounts", null],
  ["src/app/router/ok11.test.tsx", "@/features/auth/testing/demo_accounts", null],
];

// The pages the first screen draws have no data router under them: no blocker, loader or leave
// question. [page module, its import, what the linter says or null when allowed]
const firstScreenCases: readonly [string, string, string | null][] = [
  [
    "src/features/auth/presentation/pages/login_page.tsx",
    'import { useBlocker } from "react-router";',
    "without the application's data router",
  ],
  [
    "src/features/genetic_catalog/presentation/pages/public_catalog_page.tsx",
    'import { useLoaderData, useNavigation } from "react-router";',
    "without the application's data router",
  ],
  [
    "src/features/landing/presentation/pages/landing_page.tsx",
    'import { useLeaveGuard } from "@/shared/page_stack/leave_guard";',
    null,
  ],
  [
    "src/features/cartera/presentation/pages/owner_invoice_payment_page.tsx",
    'import { x } from "@/features/auth/presentation/auth_controller";',
    "public API",
  ],
  [
    "src/features/auth/presentation/pages/splash_page.tsx",
    'import { useLocation, useNavigate } from "react-router";',
    null,
  ],
  // a page of the application's router asks before leaving
  [
    "src/features/clients/presentation/pages/client_form_page.tsx",
    'import { useLeaveGuard } from "@/shared/page_stack/leave_guard";\nimport { useBlocker } from "react-router";',
    null,
  ],
];

// Runs before the `beforeAll` inside the `describe`, so the configuration and all probes are on
// disk when the linter starts.
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), "import-zones-"));
  // The project's real configuration is used, so a change to its zones is what these tests see. It
  // is read with `JSON.parse`, so a comment in `biome.json` would stop the whole file here.
  const config = JSON.parse(readFileSync(path.join(root, "biome.json"), "utf8")) as Record<string, unknown>;
  delete config.$schema;
  // The scratch folder is not a repository, so settings that tie the linter to version control do
  // not apply there.
  delete config.vcs;
  // the scratch tree holds no lint plugins
  delete config.plugins;
  writeFileSync(path.join(dir, "biome.json"), JSON.stringify(config));
  for (const [file, specifier] of cases) write(file, importing(specifier));
  // The imported names stay unused in these probes. Other rules may report that, which does no
  // harm because the tests look at one rule only.
  for (const [file, line] of firstScreenCases) write(file, `${line}\nexport const used = 1;\n`);
  // The two files import each other from the same folder, which breaks no zone, so the cycle is
  // the point being tested.
  write("src/features/cyc/presentation/a.ts", 'import { b } from "./b";\nexport const a = () => b;\n');
  write("src/features/cyc/presentation/b.ts", 'import { a } from "./a";\nexport const b = () => a;\n');
});

afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe("the import zones of the linter", () => {
  // Filled once and shared by the tests below. The tables cannot draw on it, because `it.each`
  // reads them while tests are being collected, before any `beforeAll` has run.
  let findings: Finding[] = [];
  // One run of the linter serves every case, as starting it for each probe would be slow; the
  // longer time limit covers that single run.
  beforeAll(() => {
    findings = lint();
  }, 60_000);

  it.each(cases)("%s importing %s", (file, _specifier, expected) => {
    // Findings of other rules on the same probe are left out, so an allowed import is judged only
    // by the zones. For `p5.ts`, some message must contain "public API"; a forbidden probe with no
    // finding fails as well.
    const restricted = findings.filter((f) => f.file === file && f.rule === "lint/style/noRestrictedImports");
    if (expected === null) expect(restricted).toEqual([]);
    else expect(restricted.map((f) => f.message).join("\n")).toContain(expected);
  });

  // The same `useBlocker` import is refused in `login_page.tsx` and accepted in
  // `client_form_page.tsx`, so the restriction has to depend on the page's path. The invoice
  // payment row shows that the ordinary feature zones must go on holding for first-screen pages
  // too.
  it.each(firstScreenCases)("first-screen page %s: %s", (file, _line, expected) => {
    const restricted = findings.filter((f) => f.file === file && f.rule === "lint/style/noRestrictedImports");
    if (expected === null) expect(restricted).toEqual([]);
    else expect(restricted.map((f) => f.message).join("\n")).toContain(expected);
  });

  it("refuses an import cycle", () => {
    // Both members of the cycle must be reported, once each. The list covers the whole scratch
    // tree, so a probe that formed another cycle by accident would fail this test; sorting removes
    // any dependence on the report's order.
    const cycles = findings.filter((f) => f.rule === "lint/suspicious/noImportCycles").map((f) => f.file);
    expect(cycles.sort()).toEqual([
      "src/features/cyc/presentation/a.ts",
      "src/features/cyc/presentation/b.ts",
    ]);
  });
});
