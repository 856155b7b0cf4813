// Library modules that the application never runs, replaced in the build by stand-ins that do
// nothing. Each saving is measured on the first screen (gzip). A library upgrade that moves such a
// module would silently drop the saving: the build then ends with an error naming it.
import type { Plugin } from "vite";

interface ModuleStub {
  /** The import specifier as the importer writes it. */
  readonly source: string;
  /** The end of the importing file's path (forward slashes). */
  readonly importer: string;
  /** The stand-in module. */
  readonly code: string;
}

const STUBS: Readonly<Record<string, ModuleStub>> = {
  // Every button's ripple is off (app/theme: `MuiButtonBase` `disableRipple`; a press shows a state
  // layer instead), yet ButtonBase imports the animated ripple for any button that turns it back
  // on: about 3 KB. A button given `disableRipple={false}` shows no ripple in the build.
  "mui-touch-ripple": {
    source: "./TouchRipple.mjs",
    importer: "/@mui/material/ButtonBase/ButtonBase.mjs",
    code: "export const DELAY_RIPPLE = 80;\nexport default function TouchRipple() {\n  return null;\n}\n",
  },
  // axios takes the first adapter the platform has, in the order xhr, http, fetch: a browser always
  // has XMLHttpRequest, so the fetch adapter and its stream helpers never run here: about 4 KB.
  // The stand-in reports fetch as missing, so a request that asks for it by name fails with
  // axios's own "not available" error.
  "axios-fetch-adapter": {
    source: "./fetch.js",
    importer: "/axios/lib/adapters/adapters.js",
    code: "export const getFetch = () => undefined;\nexport const isFetchAdapter = () => false;\nexport default undefined;\n",
  },
  // axios hangs a table of status names on its default export (`axios.HttpStatusCode`) for code
  // that writes `HttpStatusCode.NotFound` instead of 404; this application compares the numbers
  // and never reads it: about 0.9 KB. The stand-in is an empty table.
  "axios-status-names": {
    source: "./helpers/HttpStatusCode.js",
    importer: "/axios/lib/axios.js",
    code: "export default Object.freeze({});\n",
  },
  // The old way of cancelling a request (`axios.CancelToken`), also hung on the default export
  // only; this application cancels with an AbortSignal: about 0.5 KB. A token made with the
  // stand-in fails at once instead of never cancelling.
  "axios-cancel-token": {
    source: "./cancel/CancelToken.js",
    importer: "/axios/lib/axios.js",
    code:
      "const refused = () => {\n  throw new Error('axios CancelToken is left out of this build: use an AbortSignal');\n};\n" +
      "export default class CancelToken {\n  constructor() {\n    refused();\n  }\n  static source() {\n    refused();\n  }\n}\n",
  },
  // Emotion copies a component's statics with hoist-non-react-statics (and the old react-is it
  // brings, a second copy beside React's own) only in `withTheme`, which neither this application
  // nor MUI calls; being CommonJS, it stays in the bundle unused: about 1.1 KB. Emotion names it
  // twice, once only to keep it out of other chunks. `withTheme` fails at once with the stand-in.
  ...Object.fromEntries(
    [
      "/@emotion/react/_isolated-hnrs/dist/emotion-react-_isolated-hnrs.browser.esm.js",
      "/@emotion/react/dist/emotion-react.browser.esm.js",
    ].map((importer, i) => [
      `emotion-hoist-statics-${i}`,
      {
        source: "hoist-non-react-statics",
        importer,
        code: "export default function hoistNonReactStatics() {\n  throw new Error('emotion withTheme is left out of this build');\n}\n",
      },
    ]),
  ),
  // Every query carries the paging of infinite queries, which this application never makes (its
  // long lists come whole and are drawn virtually): about 0.5 KB. An infinite query fails its
  // fetch at once with the stand-in, naming this file.
  "query-infinite-behavior": {
    source: "./infiniteQueryBehavior.js",
    importer: "/@tanstack/query-core/build/modern/query.js",
    code:
      "export function infiniteQueryBehavior() {\n" +
      "  throw new Error('infinite queries are left out of this build (build/module_stubs.ts)');\n}\n",
  },
  // The data router wraps its routes and itself in instrumentation only for a router made with
  // `instrumentations`, which this application never passes: about 1.4 KB. Asked for the meta
  // receiver that only instrumentation sets, the stand-in has none, as the real module would;
  // a router made with instrumentations fails at once instead of running without them.
  "react-router-instrumentation": {
    source: "./instrumentation.js",
    importer: "/react-router/dist/production/lib/router/router.js",
    code:
      "export const consumeInstrumentationClientResultMetaReceiver = () => undefined;\n" +
      "const refused = () => {\n  throw new Error('router instrumentations are left out of this build');\n};\n" +
      "export const getRouteInstrumentationUpdates = refused;\nexport const instrumentClientSideRouter = refused;\n",
  },
};

const idOf = (name: string) => `\0stub:${name}`;

export function moduleStubs(): Plugin {
  const replaced = new Set<string>();
  return {
    name: "tarnelo-module-stubs",
    apply: "build",
    enforce: "pre",
    buildStart() {
      replaced.clear();
    },
    resolveId(source, importer) {
      if (!importer) return null;
      // a copied module ("?data-router") is stubbed like the module itself
      const from = importer.replaceAll("\\", "/").split("?")[0]!;
      for (const [name, stub] of Object.entries(STUBS)) {
        if (source === stub.source && from.endsWith(stub.importer)) return idOf(name);
      }
      return null;
    },
    load(id) {
      const name = Object.keys(STUBS).find((n) => idOf(n) === id);
      if (name === undefined) return null;
      replaced.add(name);
      return STUBS[name]!.code;
    },
    buildEnd(error) {
      if (error) return;
      const missing = Object.entries(STUBS).filter(([name]) => !replaced.has(name));
      if (missing.length > 0)
        this.error(
          `not replaced by build/module_stubs.ts (did an upgrade move them?): ${missing
            .map(([, s]) => `${s.source} of ${s.importer}`)
            .join(", ")}`,
        );
    },
  };
}
