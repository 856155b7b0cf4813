// MUI's `createTheme` and `ThemeProvider` carry the CSS-variable theme machinery (extendTheme, the
// colour-scheme provider and its storage) for themes that ask for it with `cssVariables` or
// `colorSchemes`. Our themes never do (app/theme builds plain palettes), so in the build these two
// modules are replaced by the plain-theme paths they take for such themes anyway: the same theme
// object, the same provider, about 8 KB gzip less on the first screen.
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";

const CREATE_THEME = "\0mui-create-theme-without-css-vars";
const THEME_PROVIDER = "\0mui-theme-provider-without-css-vars";

/** What each replacement stands in for, as a failing build names it. */
const REPLACED = {
  [CREATE_THEME]: "@mui/material/styles/createTheme.mjs",
  [THEME_PROVIDER]: "@mui/material/styles/ThemeProvider.mjs",
} as const;

export function muiWithoutCssVars(): Plugin {
  const stylesDir = join(
    dirname(createRequire(import.meta.url).resolve("@mui/material/package.json")),
    "styles",
  );
  const file = (name: string) => JSON.stringify(join(stylesDir, name).replaceAll("\\", "/"));
  const fromStyles = (importer: string | undefined) =>
    !!importer && importer.replaceAll("\\", "/").startsWith(`${stylesDir.replaceAll("\\", "/")}/`);
  // An MUI upgrade that renames or moves these modules would silently drop the saving: the build
  // ends with an error naming each replacement that did not happen.
  const done = new Set<string>();
  return {
    name: "tarnelo-mui-without-css-vars",
    apply: "build",
    enforce: "pre",
    buildStart() {
      done.clear();
    },
    resolveId(source, importer) {
      // The CSS-variable provider itself (used only where asked for by name) keeps the real modules.
      if (!fromStyles(importer) || importer?.includes("WithVars")) return null;
      if (source === "./createTheme.mjs") return CREATE_THEME;
      if (source === "./ThemeProvider.mjs") return THEME_PROVIDER;
      return null;
    },
    buildEnd(error) {
      if (error) return;
      const missing = Object.entries(REPLACED)
        .filter(([id]) => !done.has(id))
        .map(([, name]) => name);
      if (missing.length > 0) {
        this.error(
          `MUI modules not replaced by build/mui_without_css_vars.ts: ${missing.join(", ")} (did an MUI upgrade move them?)`,
        );
      }
    },
    load(id) {
      if (id === CREATE_THEME || id === THEME_PROVIDER) done.add(id);
      if (id === CREATE_THEME) {
        return `import createThemeNoVars from ${file("createThemeNoVars.mjs")};
export default function createTheme(options = {}, ...args) {
  if (options.cssVariables || "colorSchemes" in options) {
    throw new Error("Themes with CSS variables or colour schemes are left out of this build (build/mui_without_css_vars.ts)");
  }
  return createThemeNoVars(options, ...args);
}`;
      }
      if (id === THEME_PROVIDER) {
        return `import * as React from "react";
import ThemeProviderNoVars from ${file("ThemeProviderNoVars.mjs")};
import THEME_ID from ${file("identifier.mjs")};
import { jsx } from "react/jsx-runtime";
export default function ThemeProvider({ theme, ...props }) {
  const noVarsTheme = React.useMemo(() => {
    if (typeof theme === "function") return theme;
    const muiTheme = THEME_ID in theme ? theme[THEME_ID] : theme;
    if ("colorSchemes" in muiTheme) {
      throw new Error("Themes with colour schemes are left out of this build (build/mui_without_css_vars.ts)");
    }
    // A theme without CSS variables does not inherit the variables of a theme above it.
    return "vars" in muiTheme ? theme : { ...theme, vars: null };
  }, [theme]);
  return jsx(ThemeProviderNoVars, { theme: noVarsTheme, ...props });
}`;
      }
      return null;
    },
  };
}
