import { CssBaseline, ThemeProvider, useMediaQuery } from "@mui/material";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { RouterProvider } from "react-router/dom";
import { appLanguageProvider } from "../l10n/texts";
import { AnimalIconScope } from "../shared/animal_icons/animal_icon_scope";
import { AppToastHost } from "../shared/widgets/app_toast_host";
import { ErrorCardBoundary } from "./error_card";
import { appRouterProvider } from "./router/app_router";
import { AppTheme } from "./theme/app_theme";
import { themeModeProvider } from "./theme/theme_mode_provider";

const ANIMAL_ICON_DEFAULT = { theme: "DEFAULT", style: "FACE" } as const;

/** The router application: router, themes, theme mode and language. */
export function TarneloApp() {
  const router = useAtomValue(appRouterProvider);
  const language = useAtomValue(appLanguageProvider);
  const themeMode = useAtomValue(themeModeProvider);
  const systemDark = useMediaQuery("(prefers-color-scheme: dark)");
  const dark = themeMode === "dark" || (themeMode === "system" && systemDark);
  const theme = useMemo(() => (dark ? AppTheme.dark() : AppTheme.light()), [dark]);

  if (typeof document !== "undefined") {
    document.documentElement.lang = language;
    document.title = "Tarnelo";
  }

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ErrorCardBoundary>
        <AnimalIconScope value={ANIMAL_ICON_DEFAULT}>
          <AppToastHost>
            <RouterProvider router={router} />
          </AppToastHost>
        </AnimalIconScope>
      </ErrorCardBoundary>
    </ThemeProvider>
  );
}

export function TarneloBootstrapApp() {
  return <TarneloApp />;
}
