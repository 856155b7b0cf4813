/*
 * Root component of the app: it reads the router, language, clinic, theme mode, animal glyph and
 * brand colour from jotai atoms and nests the providers around the screens. Clinic, mode and
 * colour are narrowed to the three inputs of `appThemeFor`, whose result is memoised and handed to
 * the outer `ThemeProvider`. Effects then carry what React does not render, such as document
 * listeners, the `lang` attribute and the browser bar colour, over to the document.
 */
import { CacheProvider } from "@emotion/react";
import { CssBaseline, ThemeProvider, useMediaQuery } from "@mui/material";
import type { Theme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useSyncExternalStore } from "react";
import { RouterProvider } from "react-router/dom";
import { FirstScreenRouter } from "@/app/router/first_screen";
import { mountedRouterProvider } from "@/app/router/mounted_router";
import { AppTheme } from "@/app/theme/app_theme";
import { withProgressNames } from "@/app/theme/progress_names";
import { isSchemeEngineLoaded, onSchemeEngineLoaded } from "@/app/theme/scheme_engine";
import { appStyleCache } from "@/app/theme/style_cache";
import { TenantThemeBuilder } from "@/app/theme/tenant_theme_builder";
import { ThemeChangeTransition } from "@/app/theme/theme_change_transition";
import { queryClientOf } from "@/core/query/query_client";
import { writeRefusalsOf } from "@/core/query/run_mutation";
import { themeModeProvider } from "@/core/state/theme_mode_provider";
import type { Tenant } from "@/features/tenant";
import { brandColorStateProvider, currentTenantProvider } from "@/features/tenant";
import { AppLocalizationsScope } from "@/l10n/app_localizations";
import { localeProvider } from "@/l10n/locale_provider";
import { appLanguageProvider } from "@/l10n/texts";
import { AnimalIconScope } from "@/shared/animal_icons/animal_icon_scope";
import { animalIconProvider } from "@/shared/animal_icons/animal_icons";
import type { Argb } from "@/shared/branding/brand_color";
import { useAskBeforeUnload } from "@/shared/page_stack/unsaved_work";
import { AppToastHost } from "@/shared/ui/feedback/app_toast_host";
import { SnackBarMessengerScope } from "@/shared/ui/feedback/app_toast_style";
import { installOnePressPerAim, installPressFeedback } from "@/shared/ui/feedback/press_feedback";
import { installRefusedFormFocus } from "@/shared/ui/forms/focus_first_invalid";
import { followPageHeading } from "./document_title";
import { ErrorCardBoundary } from "./error_card";
import { markLanguageOfParts } from "./language_of_parts";
import { QueryDevtools } from "./query_devtools";
import { SessionRetryNotice } from "./session_retry_notice";

/**
 * The theme of the root: while the clinic loads or failed (`tenant` undefined) the default themes;
 * once loaded (a clinic or none) the clinic builders.
 */
export function appThemeFor({
  dark,
  color,
  tenant,
}: {
  dark: boolean;
  color: Argb | null;
  tenant: Tenant | null | undefined;
}): Theme {
  // `null` has to pass this test, as it means loaded without a clinic; a truthiness check would
  // send it to the default themes.
  if (tenant !== undefined) {
    return dark
      ? TenantThemeBuilder.buildFromBrandColorDark(color, tenant)
      : TenantThemeBuilder.buildFromBrandColor(color, tenant);
  }
  return dark ? AppTheme.dark(color) : AppTheme.light(color);
}

/** The router application: router, clinic themes, theme mode, language, animal glyph and toasts. */
export function TarneloApp() {
  const router = useAtomValue(mountedRouterProvider);
  // The value is dropped on purpose: reading it subscribes the component, which keeps the atom
  // mounted and renders again when the locale changes.
  useAtomValue(localeProvider);
  const language = useAtomValue(appLanguageProvider);
  const currentTenant = useAtomValue(currentTenantProvider);
  const themeMode = useAtomValue(themeModeProvider);
  const icon = useAtomValue(animalIconProvider);
  const { color } = useAtomValue(brandColorStateProvider);

  // With `noSsr` the first render already has the real match; otherwise a dark system would get
  // one light render first.
  const systemDark = useMediaQuery("(prefers-color-scheme: dark)", { noSsr: true });
  // A mode that is still loading or failed to load counts as "system". An explicit "light" on a
  // dark system gives `dark` false.
  const mode = themeMode.status === "data" ? themeMode.value : "system";
  const dark = mode === "dark" || (mode === "system" && systemDark);
  // Loading and failure both become `undefined`, while a loaded `null` stays `null`; `appThemeFor`
  // depends on that difference.
  const tenant = currentTenant.status === "data" ? currentTenant.value : undefined;
  // Clinic colours other than the default are derived once the colour library has loaded.
  const schemeEngineLoaded = useSyncExternalStore(onSchemeEngineLoaded, isSchemeEngineLoaded);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the engine's arrival changes what the builders return
  const theme = useMemo(
    () => appThemeFor({ dark, color, tenant }),
    [dark, color, tenant, schemeEngineLoaded],
  );

  // The inner `ThemeProvider` calls this function with the outer theme. Memoising keeps its
  // identity, so the names are added again only when the theme or the language changes.
  const progressNamed = useMemo(() => (outer: Theme) => withProgressNames(outer, language), [language]);

  useEffect(() => installPressFeedback(document), []);
  useEffect(() => installOnePressPerAim(document), []);
  const store = useStore();
  // The refusals belong to the query client of this store, so another store needs a new
  // installation.
  useEffect(() => installRefusedFormFocus(document, writeRefusalsOf(queryClientOf(store))), [store]);
  useAskBeforeUnload();

  useEffect(() => {
    document.documentElement.lang = language;
    // The returned value is the effect's cleanup, so the marking for the old language ends before
    // the next one starts.
    return markLanguageOfParts(document, language);
  }, [language]);

  useEffect(() => followPageHeading(document), []);

  // The browser's own bars take the colour of the top bar in use.
  const barColor = theme.tarnelo.topBar.background;
  // Keyed on the colour string rather than the theme: `AppTheme.light` and `AppTheme.dark` of one
  // brand share a bar colour, so switching between them leaves the tag alone.
  useEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute("content", barColor);
  }, [barColor]);

  // The order matters: the function theme needs the outer provider above it, and the error
  // boundary sits inside theme and texts so that its card can use both. Errors thrown by the
  // providers above the boundary are not caught by it.
  return (
    <CacheProvider value={appStyleCache()}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <ThemeChangeTransition theme={theme} />
        <ThemeProvider theme={progressNamed}>
          <AppLocalizationsScope language={language}>
            <ErrorCardBoundary>
              <SnackBarMessengerScope>
                <AnimalIconScope icon={icon}>
                  <AppToastHost>
                    {router ? <RouterProvider router={router} /> : <FirstScreenRouter />}
                    <SessionRetryNotice />
                  </AppToastHost>
                  <QueryDevtools />
                </AnimalIconScope>
              </SnackBarMessengerScope>
            </ErrorCardBoundary>
          </AppLocalizationsScope>
        </ThemeProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}

export function TarneloBootstrapApp() {
  return <TarneloApp />;
}
