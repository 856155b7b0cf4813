/*
 * Runs the version gate against a mocked back end and checks what the user sees and what the
 * update button does. A test first sets the published version with `publish`, then calls `setup`,
 * which renders the gate around a marker page with a fixed installed version and fake services.
 * The gate asks for the latest version by itself after mounting, so results are awaited on screen
 * or on the fakes. Those fakes record opened links and reloads in place of performing them.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { ThemeProvider } from "@mui/material";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appUpdateServiceProvider, FakeAppUpdateService } from "@/core/platform/app_update_service";
import { externalLinkServiceProvider, FakeExternalLinkService } from "@/core/platform/external_link_service";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { AppTheme } from "@/testing/app_themes";
import { createTestContainer } from "@/testing/test_container";
import { AppVersionGate } from "./app_version_gate";
import { buildVersionProvider } from "./providers/build_version_provider";

/**
 * Call it before `setup`: the gate sends its request soon after mounting, and a later override
 * could miss it.
 */
function publish(body: Record<string, unknown>, status = 200) {
  demoServer.use(http.get(api("/app-versions/latest"), () => HttpResponse.json(body, { status })));
}

/**
 * `installs` selects how the fake updater applies an update: through a downloaded package or by
 * reloading the page. The fakes are returned so that tests can read what was opened or reloaded.
 */
function setup(installed = "1.3.9", installs: "package" | "reload" = "package") {
  const links = new FakeExternalLinkService();
  const updater = new FakeAppUpdateService(installs);
  // The installed version is supplied as a promise, which is the shape this provider yields.
  const c = createTestContainer({
    overrides: [
      [buildVersionProvider, Promise.resolve(installed)],
      [externalLinkServiceProvider, links],
      [appUpdateServiceProvider, updater],
    ],
  });
  render(
    <Provider store={c.store}>
      <ThemeProvider theme={AppTheme.light()}>
        <AppVersionGate>
          <div data-testid="page-body">page</div>
        </AppVersionGate>
      </ThemeProvider>
    </Provider>,
  );
  return { ...c, links, updater };
}

// Removes the `AppToast` spies, so one test's silenced toast and its recorded calls don't carry
// over to the next.
afterEach(() => vi.restoreAllMocks());

describe("AppVersionGate", () => {
  it("a mandatory newer version shows only the blocking banner", async () => {
    // The installed 1.3.9 lies below the minimum 1.4.0, which makes the update mandatory although
    // the body sets no `isMandatory`.
    publish({ version: "1.4.0", minSupportedVersion: "1.4.0", downloadUrl: "https://x.demo/a.apk" });
    setup("1.3.9");
    expect(await screen.findByTestId("new-version-banner-mandatory")).toHaveTextContent(
      "Actualización obligatoria disponible (v1.4.0)",
    );
    expect(
      screen.getByText("Debes actualizar para seguir usando Tarnelo. Tu versión actual es la 1.3.9."),
    ).toBeVisible();
    // The page must be gone from the document, not merely covered by the banner.
    expect(screen.queryByTestId("page-body")).not.toBeInTheDocument();
    expect(screen.getByTestId("app-version-gate-blocked")).toContainElement(
      screen.getByTestId("tarnelo-product-icon"),
    );
  });

  it("an optional one shows the banner above the page", async () => {
    // With neither a minimum version nor the mandatory flag, a newer version is just an offer.
    publish({ version: "1.4.0" });
    setup("1.3.9");
    expect(await screen.findByTestId("new-version-banner-optional")).toHaveTextContent(
      "Hay una nueva versión disponible (v1.4.0)",
    );
    expect(screen.getByTestId("page-body")).toBeInTheDocument();
  });

  it("a failing check shows the page alone", async () => {
    // Records that the request really went out. The page is visible before any answer, so without
    // this the test could pass with no check made.
    let asked = false;
    demoServer.use(
      http.get(api("/app-versions/latest"), () => {
        asked = true;
        return HttpResponse.json({ mensaje: "caído" }, { status: 503 });
      }),
    );
    setup("1.3.9");
    await waitFor(() => expect(asked).toBe(true));
    // That nothing appears can't be awaited, so a short pause lets the failed answer reach the
    // gate first.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByTestId("page-body")).toBeInTheDocument();
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  // The second column is the link expected to open; null means that none opens and the user gets
  // the notice instead. Of these addresses, only the https one is opened.
  it.each([
    ["https://descargas.tarnelo.demo/app.apk", "https://descargas.tarnelo.demo/app.apk"],
    ["javascript:alert(1)", null],
    ["", null],
    ["ftp://descargas.tarnelo.demo/app.apk", null],
    ["no es una dirección", null],
  ])("“Actualizar” of an installed package with %j", async (downloadUrl, opened) => {
    publish({ version: "1.4.0", downloadUrl });
    const toast = vi.spyOn(AppToast, "show").mockImplementation(() => {});
    const { links } = setup("1.3.9");
    fireEvent.click(await screen.findByTestId("new-version-update"));
    if (opened) {
      await waitFor(() => expect(links.opened).toEqual([opened]));
      expect(toast).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          "No hay un enlace de descarga configurado para esta versión. Contacta al administrador.",
          { severity: "info" },
        ),
      );
      // Read after the toast has appeared, when the click has already been handled.
      expect(links.opened).toEqual([]);
    }
  });

  it("“Actualizar” on the web reloads the application and opens no package address", async () => {
    // The download address is a valid one on purpose: it shows that reload mode leaves it unused,
    // rather than having nothing to open.
    publish({ version: "1.4.0", downloadUrl: "https://descargas.tarnelo.demo/app.apk" });
    const toast = vi.spyOn(AppToast, "show").mockImplementation(() => {});
    const { links, updater } = setup("1.3.9", "reload");
    fireEvent.click(await screen.findByTestId("new-version-update"));
    await waitFor(() => expect(updater.reloads).toBe(1));
    expect(links.opened).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it("the release notes render Markdown, but no HTML and no unsafe links", async () => {
    publish({
      version: "1.4.0",
      releaseNotes:
        '## Cambios\n- **Agenda** rápida\n\n<b id="raw">negrita cruda</b> [sitio](https://tarnelo.demo) [malo](javascript:alert(1))',
    });
    setup("1.3.9");
    fireEvent.click(await screen.findByTestId("new-version-whats-new"));
    const sheet = await screen.findByTestId("release-notes-sheet");
    expect(sheet).toHaveTextContent("Novedades de la versión 1.4.0");
    expect(screen.getByRole("heading", { name: "Cambios" })).toBeInTheDocument();
    expect(sheet.querySelector("strong")).toHaveTextContent("Agenda");
    // The notes contain a `<b>` with this id, so finding no such element proves that raw HTML was
    // not turned into markup.
    expect(sheet.querySelector("#raw")).toBeNull();
    // The notes write this address without the final slash; it is normalised before it reaches
    // `href`.
    expect(screen.getByRole("link", { name: "sitio" })).toHaveAttribute("href", "https://tarnelo.demo/");
    expect(screen.queryByRole("link", { name: "malo" })).not.toBeInTheDocument();
  });
});
