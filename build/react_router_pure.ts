// react-router's build makes its components with `React.forwardRef(...)`, `React.memo(...)` and
// `React.createContext(...)` and then names them (`Link.displayName = "Link"`): to the bundler
// both are code that may have effects, so every component of the package stays in the bundle,
// used or not (Form, NavLink, the framework mode's prefetch links...). In the build those calls are
// marked pure and the names, which only developer tools show, are dropped: about 2 KB gzip less on
// the first screen.
import type { Plugin } from "vite";

const ROUTER_DIST = /[\\/]node_modules[\\/]react-router[\\/]dist[\\/]production[\\/].*\.js(\?[\w-]+)?$/;
const DISPLAY_NAME = /^\t*[A-Za-z_$][\w$]*\.displayName = "[^"\n]*";$/gm;
const COMPONENT_CALL = /= (React\$1|React)\.(forwardRef|memo|createContext)\(/g;

export function reactRouterPure(): Plugin {
  let changed = false;
  return {
    name: "tarnelo-react-router-pure",
    apply: "build",
    buildStart() {
      changed = false;
    },
    transform(code, id) {
      if (!ROUTER_DIST.test(id)) return null;
      const out = code
        .replace(DISPLAY_NAME, "")
        .replace(COMPONENT_CALL, (_all, react: string, call: string) => `= /*#__PURE__*/ ${react}.${call}(`);
      if (out === code) return null;
      changed = true;
      return { code: out, map: null };
    },
    buildEnd(error) {
      // An upgrade that writes these differently would silently drop the saving.
      if (!error && !changed)
        this.error(
          "react-router's components not marked pure by build/react_router_pure.ts (did an upgrade change its build?)",
        );
    },
  };
}
