/*
 * Draws the whole app in a test container and checks how stored preferences, the clinic's colour
 * and the clinic's record reach the page. Changes are made through the container's providers
 * inside act, and the results are read from the body's computed background, the root element's
 * classes and language, and the theme-color meta tag. The theme function is also called directly,
 * to compare its output with and without a clinic record.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { THEME_CHANGING_CLASS } from "@/app/theme/theme_change_transition";
import { brandColorControllerProvider, currentTenantControllerProvider, Tenant } from "@/features/tenant";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { createTestContainer } from "@/testing/test_container";
import { appThemeFor, TarneloApp } from "./tarnelo_app";

/** Draws the app; every step awaits its act, as the first page (a lazily loaded one) suspends and an unawaited act would leave the root stuck there. */
async function start(prefs: Record<string, string> = {}) {
  const c = createTestContainer({ prefs });
  await act(async () => {
    render(
      <Provider store={c.store}>
        <TarneloApp />
      </Provider>,
    );
  });
  return c;
}

const bodyBackground = () => getComputedStyle(document.body).backgroundColor;

describe("TarneloApp", () => {
  // The address outlives a test, so it is put back to "/" before the next one draws the app.
  afterEach(() => window.history.replaceState(null, "", "/"));

  it("applies the stored dark mode and the language, and hosts the toasts", async () => {
    await start({ theme_mode: "dark", app_locale: "en" });
    await waitFor(() => expect(bodyBackground()).toBe("rgb(11, 18, 32)"));
    await waitFor(() => expect(document.documentElement.lang).toBe("en"));
    await act(async () => AppToast.showSuccess("Saved"));
    expect(screen.getByTestId("app-toast")).toHaveTextContent("Saved");
  });

  it("animates a change of clinic colour over 200 ms and colours the browser bar", async () => {
    const meta = document.createElement("meta");
    // The tag is added before the app is drawn so that there is one to colour, and removed at the
    // end because the tests share one document.
    meta.name = "theme-color";
    document.head.append(meta);
    const { store } = await start();
    await waitFor(() => expect(bodyBackground()).toBe("rgb(248, 250, 252)"));
    await act(async () => store.get(brandColorControllerProvider).reconcile("aurora", "#00796B", null));
    expect(document.documentElement.classList.contains(THEME_CHANGING_CLASS)).toBe(true);
    // The class must go away by itself; one second leaves ample room for a 200 ms change.
    await waitFor(
      () => expect(document.documentElement.classList.contains(THEME_CHANGING_CLASS)).toBe(false),
      {
        timeout: 1000,
      },
    );
    expect(meta.content).toBe("#00796B");
    meta.remove();
  });

  it("uses the clinic themes once the clinic record is loaded", () => {
    // The colour is an ARGB number: ff is the alpha and 1b5e20 the rest, hence "#1B5E20" for the
    // top bar below.
    const green = 0xff1b5e20;
    // The colour is the same in both calls, so the corner radius going from 16 to 18 comes from
    // the record alone.
    expect(
      appThemeFor({ dark: false, color: green, tenant: undefined }).components?.MuiCard?.styleOverrides?.root,
    ).toMatchObject({ borderRadius: 16 });
    const clinic = appThemeFor({ dark: false, color: green, tenant: new Tenant("t", "Norte", "norte") });
    expect(clinic.components?.MuiCard?.styleOverrides?.root).toMatchObject({ borderRadius: 18 });
    expect(clinic.tarnelo.topBar.background).toBe("#1B5E20");
    const dark = appThemeFor({ dark: true, color: null, tenant: null });
    expect(dark.palette.primary.main).toBe("#9F90D5");
  });

  it("keeps the clinic's colour when its record arrives, and the violet for a clinic without one", async () => {
    const meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.append(meta);
    const { store } = await start();
    await waitFor(() => expect(meta.content).toBe("#4C3A8C"));
    await act(async () => {
      store.get(brandColorControllerProvider).reconcile("aurora", "#00796B", null);
      store.get(currentTenantControllerProvider).setTenant(new Tenant("t", "Aurora", "aurora"));
    });
    await waitFor(() => expect(meta.content).toBe("#00796B"));
    // A grey such as #777777 does not count as a clinic colour, so the bar returns to the violet
    // it started with.
    await act(async () => store.get(brandColorControllerProvider).reconcile("gris", "#777777", null));
    await waitFor(() => expect(meta.content).toBe("#4C3A8C"));
    meta.remove();
  });
});
