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
