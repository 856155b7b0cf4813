// Every button's ripple is off (app/theme: `MuiButtonBase` `disableRipple`; a press shows a state
// layer instead), yet ButtonBase imports the animated ripple for any button that turns it back on.
// In the build that module is replaced by one that draws nothing: about 3 KB gzip less on the
// first screen. A button given `disableRipple={false}` shows no ripple in the build.
import type { Plugin } from "vite";

const TOUCH_RIPPLE = "\0mui-touch-ripple-off";

export function muiWithoutRipple(): Plugin {
  let replaced = false;
  return {
    name: "tarnelo-mui-without-ripple",
    apply: "build",
    enforce: "pre",
    buildStart() {
      replaced = false;
    },
    resolveId(source, importer) {
      if (source !== "./TouchRipple.mjs") return null;
      if (!importer?.replaceAll("\\", "/").endsWith("/@mui/material/ButtonBase/ButtonBase.mjs")) return null;
      return TOUCH_RIPPLE;
    },
    load(id) {
      if (id !== TOUCH_RIPPLE) return null;
      replaced = true;
      return "export const DELAY_RIPPLE = 80;\nexport default function TouchRipple() {\n  return null;\n}\n";
    },
    buildEnd(error) {
      // An MUI upgrade that moves the module would silently drop the saving.
      if (!error && !replaced)
        this.error(
          "MUI's TouchRipple not replaced by build/mui_without_ripple.ts (did an MUI upgrade move it?)",
        );
    },
  };
}
