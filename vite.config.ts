import { readdirSync, readFileSync } from "node:fs";
import { extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { loadEnv, type Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { assertProductionSettings, checkedSettings, contentSecurityPolicy } from "./build/build_settings.ts";
import { dateTestFiles } from "./build/date_test_files.ts";
import { firstScreenChunks, type StartPage } from "./build/first_screen_chunks.ts";
import { moduleStubs } from "./build/module_stubs.ts";
import { muiWithoutCssVars } from "./build/mui_without_css_vars.ts";
import { ownDataRouter } from "./build/own_data_router.ts";
import { reactRouterPure } from "./build/react_router_pure.ts";
import { type StartPreload, startPreload } from "./build/start_preload.ts";
import { thisMachine, UNIT_WORKERS, workersFor } from "./build/test_workers.ts";
import { routesRegExp } from "./src/core/routing/paths.ts";
import { TEST_ZONES } from "./src/testing/test_zones.ts";

const srcFile = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url));
const publicPages = srcFile("app/router/public_pages.ts");
const laterPublicPages = srcFile("app/router/public_later_pages.ts");
const firstScreenRedirect = srcFile("app/router/first_screen_redirect.ts");
const authPage = (name: string) => srcFile(`features/auth/presentation/pages/${name}.tsx`);
const page = (path: string) => srcFile(`features/${path}.tsx`);

/** The sign-in pages a visitor can land on first, with the modules they show. */
const SIGN_IN_STARTS: readonly (StartPreload & StartPage)[] = [
  {
    name: "publicLogin",
    signIn: true,
    path: routesRegExp("public-login"),
    modules: [publicPages, authPage("public_login_page")],
  },
  {
    name: "login",
    signIn: true,
    path: routesRegExp("login"),
    modules: [publicPages, authPage("login_page")],
  },
];
/** The splash page, with the landing it shows a visitor without a session. */
const SPLASH_START: StartPreload & StartPage = {
  name: "splash",
  path: routesRegExp("/", "splash"),
  modules: [
    publicPages,
    authPage("splash_page"),
    page("landing/presentation/pages/landing_page"),
    firstScreenRedirect,
  ],
};
/**
 * The public pages people open from a link, each drawn by the first screen: their group's loaders,
 * the later pages' loaders, the page and the redirect's rules it asks before it lets a visitor stay.
 */
const PUBLIC_STARTS: readonly (StartPreload & StartPage)[] = (
  [
    ["catalog", ["public-genetic-catalog"], "genetic_catalog/presentation/pages/public_catalog_page"],
    ["donor", ["public-genetic-donor"], "genetic_catalog/presentation/pages/public_donor_detail_page"],
    [
      "tracking",
      ["genetic-request-track-search", "genetic-request-tracking"],
      "genetic_request/presentation/pages/genetic_tracking_page",
    ],
    ["visit", ["public-visit"], "agenda/presentation/pages/public_visit_summary_page"],
    ["payment", ["owner-invoice-payment"], "cartera/presentation/pages/owner_invoice_payment_page"],
    ["cuentaDeCobro", ["public-cuenta-de-cobro"], "invoices/presentation/pages/public_cuenta_de_cobro_page"],
  ] as const
).map(([name, routes, module]) => ({
  name,
  path: routesRegExp(...routes),
  modules: [publicPages, laterPublicPages, page(module), firstScreenRedirect],
}));
/** Every page a visitor can land on first: their modules make the first screen's own chunks. */
const START_PAGES: readonly StartPage[] = [...SIGN_IN_STARTS, SPLASH_START, ...PUBLIC_STARTS];
const appRouter = srcFile("app/router/app_router.tsx");
/**
 * What the start-up's preload asks for: the start pages' modules, and the application's router
 * wherever a start-up needs it at once (everywhere but on a page the first screen draws, which
 * starts without it).
 */
const START_PRELOADS: readonly StartPreload[] = [
  ...SIGN_IN_STARTS,
  { path: routesRegExp("phone-login"), modules: [] },
  SPLASH_START,
  ...PUBLIC_STARTS,
  { path: /^\//, modules: [appRouter] },
];

/** The production page's Content-Security-Policy, as a meta tag right after the charset. */
function contentSecurityPolicyTag(policyOf: () => string): Plugin {
  return {
    name: "tarnelo-csp",
    apply: "build",
    // Before any script or style of the page.
    transformIndexHtml: (html) => {
      const policy = policyOf();
      return html.replace(
        /(<meta charset="UTF-8" \/>)/i,
        `$1\n    <meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("&", "&amp;").replaceAll('"', "&quot;")}" />`,
      );
    },
  };
}

/** Fails a production build as it starts when a required setting is missing or unsafe. */
function productionSettings(env: Record<string, string>): Plugin {
  return {
    name: "tarnelo-production-settings",
    apply: "build",
    buildStart: () => assertProductionSettings(env),
  };
}

const APP_FILES_DIR = "app-public";
const CONTENT_TYPES: Record<string, string> = {
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".js": "text/javascript",
  ".webmanifest": "application/manifest+json",
};

/**
 * The files every build serves at the site's root (the icon and the app manifest), beside the
 * public folder that only the demo build has.
 */
function appFiles(): Plugin {
  const names = new Set(readdirSync(APP_FILES_DIR));
  return {
    name: "tarnelo-app-files",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = (req.url ?? "").split("?")[0]!.slice(1);
        if (!names.has(name)) return next();
        res.setHeader("Content-Type", CONTENT_TYPES[extname(name)] ?? "application/octet-stream");
        res.end(readFileSync(join(APP_FILES_DIR, name)));
      });
    },
    generateBundle() {
      for (const name of names) {
        this.emitFile({ type: "asset", fileName: name, source: readFileSync(join(APP_FILES_DIR, name)) });
      }
    },
  };
}

const root = fileURLToPath(new URL(".", import.meta.url));
const TEST_FILES = ["src/**/*.test.{ts,tsx}", "demo-backend/**/*.test.{ts,tsx}", "build/**/*.test.ts"];

// The demo build ships the mock service worker and the demo back end; every other build leaves them out.
export default defineConfig(({ mode, command, isPreview }) => {
  const demo = mode === "demo" || mode === "test";
  const version = JSON.parse(readFileSync("package.json", "utf8")).version as string;
  // The .env files of the mode, with the process environment's VITE_ variables over them.
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const production = command === "build" && !isPreview && !demo;
  // Every build: an address setting that is set is checked, whatever the mode. A production build
  // without its settings would paint nothing: it fails as it starts, naming them (loading this file
  // asks for none, so tools that read it run without them).
  checkedSettings(env);
  return {
    plugins: [
      // PDF documents are also built in workers, where the fast-refresh runtime (which needs a
      // window) cannot load; they have no view to refresh anyway.
      react({ refreshExclude: [/\/node_modules\//, /_pdf\.tsx$/] }),
      appFiles(),
      muiWithoutCssVars(),
      moduleStubs(),
      ownDataRouter(),
      reactRouterPure(),
      startPreload(START_PRELOADS),
      firstScreenChunks(START_PAGES),
      ...(production
        ? [productionSettings(env), contentSecurityPolicyTag(() => contentSecurityPolicy(env))]
        : []),
    ],
    resolve: {
      alias: {
        "@/": fileURLToPath(new URL("./src/", import.meta.url)),
        "@demo-backend/": fileURLToPath(new URL("./demo-backend/", import.meta.url)),
      },
    },
    publicDir: demo ? "demo-public" : false,
    define: {
      __DEMO__: JSON.stringify(demo),
      __APP_VERSION__: JSON.stringify(version),
    },
    // Workers start as modules (`type: "module"`), so they are bundled as ES modules.
    worker: { format: "es" },
    build: {
      target: "es2022",
      rolldownOptions: {
        // A feature's modules only declare things: what its index.ts re-exports but nobody uses stays out
        // of the bundle (an import of the public API does not pull in the whole feature).
        treeshake: { moduleSideEffects: [{ test: /\/src\/features\/.*\.tsx?$/, sideEffects: false }] },
      },
      chunkSizeWarningLimit: 1500,
      // A font subset small enough to inline (Roboto's Greek extension, for each weight) would make
      // the page's one blocking stylesheet 12 KB larger for letters these texts never use: fonts
      // stay files, which the browser fetches only for the letters a page shows.
      assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173 },
    test: {
      environment: "jsdom",
      globals: false,
      setupFiles: ["./vitest.setup.ts"],
      environmentOptions: { jsdom: { url: "http://localhost:3000/" } },
      // Generous for a machine whose cores many runs share (a PDF built and read again can take half
      // a minute there); the set-up, which preloads the colour scheme and the dialogs' MUI parts,
      // has as long.
      testTimeout: 60000,
      hookTimeout: 60000,
      // A worker process takes its zone from TZ when it starts (a thread keeps its parent's).
      pool: "forks",
      // One fork per processor but one, as far as the memory available now allows: a fork that
      // cannot get its processor or its memory on a loaded machine fails its start after a minute.
      maxWorkers: workersFor(thisMachine(), UNIT_WORKERS),
      // the colour utilities ship an extension-less ESM import that Node cannot resolve; Vite can
      server: { deps: { inline: [/@material\/material-color-utilities/] } },
      projects: [
        // Every test in the zone the end-to-end run uses, and those whose results can depend on the
        // zone (chosen by what they import and call) again east of UTC.
        { extends: true, test: { name: "west", env: { TZ: TEST_ZONES.west }, include: TEST_FILES } },
        {
          extends: true,
          test: {
            name: "east",
            env: { TZ: TEST_ZONES.east },
            include: mode === "test" ? dateTestFiles(TEST_FILES, root) : [],
          },
        },
      ],
    },
  };
});
