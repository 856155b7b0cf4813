import { createTheme, type Theme } from "@mui/material/styles";

/** The default brand violet, used when no clinic colour applies. */
export const DEFAULT_BRAND_COLOR = "#6A1B9A";

/** Default light and dark themes (a clinic's own colour is applied by the tenant theme builder). */
export const AppTheme = {
  light(color: string | null = null): Theme {
    return createTheme({
      palette: { mode: "light", primary: { main: color ?? DEFAULT_BRAND_COLOR } },
      typography: { fontFamily: "Roboto, system-ui, sans-serif" },
    });
  },
  dark(color: string | null = null): Theme {
    return createTheme({
      palette: { mode: "dark", primary: { main: color ?? "#CE93D8" } },
      typography: { fontFamily: "Roboto, system-ui, sans-serif" },
    });
  },
};
