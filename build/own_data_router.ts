// react-router keeps its data router (`createRouter`, about 14 KB gzip) in one module with two
// constants that its hooks import. The bundler places a module in one chunk only, so a lazy chunk
// that makes the router would still leave the whole router in the entry, beside the hooks. The
// sign-in pages start with the declarative router and need none of it.
//
// So the application's router gets its own copy of the package's router modules: the one module
// that makes it (src/app/router/data_router.ts) reads react-router's dom module through a
// "?data-router" copy, whose import of the router module is a copy as well. Everything else those
// copies import (contexts, hooks, history, utilities) is the one shared module, so the router and
// the views still meet in the same contexts. The entry's router module keeps only its constants.
// Build only: the development server and the tests load the package as it is.
import type { Plugin } from "vite";

const COPY = "?data-router";
const FACADE = "/src/app/router/data_router.ts";
const PACKAGE_INDEX = /\/react-router\/dist\/production\/index\.js$/;
const ROUTER_MODULE = /\/react-router\/dist\/production\/lib\/router\/router\.js$/;

export function ownDataRouter(): Plugin {
  let copied = false;
  return {
    name: "tarnelo-own-data-router",
    apply: "build",
    enforce: "pre",
    buildStart() {
      copied = false;
    },
    async resolveId(source, importer, options) {
      if (!importer) return null;
      const from = importer.replaceAll("\\", "/");
      const inCopy = from.endsWith(COPY);
      if (!inCopy && !(from.endsWith(FACADE) && source === "react-router")) return null;
      const resolved = await this.resolve(source, inCopy ? importer.slice(0, -COPY.length) : importer, {
        ...options,
        skipSelf: true,
      });
      if (!resolved || resolved.external) return resolved;
      const id = resolved.id.replaceAll("\\", "/");
      if (!inCopy) {
        if (!PACKAGE_INDEX.test(id)) return null;
        return { ...resolved, id: resolved.id.replace(/index\.js$/, `lib/dom/lib.js${COPY}`) };
      }
      if (!ROUTER_MODULE.test(id)) return resolved;
      copied = true;
      return { ...resolved, id: `${resolved.id}${COPY}` };
    },
    buildEnd(error) {
      // An upgrade that moves these modules would silently put the router back on the first screen.
      if (!error && !copied)
        this.error(
          "react-router's router module not copied by build/own_data_router.ts (did an upgrade move it?)",
        );
    },
  };
}
