/*
 * Drives the colour editor page against the demo back end, from the check on opening through
 * typing, picking, saving and resetting to refusals and failures. Each test opens the page through
 * `openEditor`, and those that edit mostly wait for `checked` before they touch it. Results are
 * read in three places: the page itself, the store (colour in use and loaded clinic) and the
 * recorded requests or toasts. Switches on the demo back end choose its answers, and they outlive
 * a test unless they are put back.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { setDemoProfileColorSwitch } from "@demo-backend/features/profile";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AsyncValue } from "@/core/state/async_value";
import {
  brandColorStateProvider,
  currentTenantControllerProvider,
  currentTenantProvider,
} from "@/features/tenant";
import { BrandColor } from "@/shared/branding/brand_color";
import { unsavedWorkProvider } from "@/shared/page_stack/unsaved_work";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { recordRequests } from "@/testing/signed_in_requests";
import { ThemeCustomizationPage } from "./theme_customization_page";

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
// The toasts are replaced by empty functions, so nothing is drawn for them and the tests read the
// message from the recorded calls.
beforeEach(() => {
  errors = vi.spyOn(AppToast, "showError").mockImplementation(() => {});
  successes = vi.spyOn(AppToast, "showSuccess").mockImplementation(() => {});
});
// The demo database, its switches and the added request handlers are shared by the whole module,
// so a test that changed them would otherwise decide the answers of the next one. Restoring the
// spies lets `beforeEach` start with empty call lists.
afterEach(() => {
  demoServer.resetHandlers();
  vi.restoreAllMocks();
  setDemoProfileColorSwitch(null);
  setDemoFailure(null);
  resetDemoDb();
});

async function openEditor(email = "admin@aurora.demo") {
  const c = await signedInContainer(email);
  // The clinic has to be loaded before a save: `saveBrandColor` hands the new colour to
  // `currentTenantProvider` only when a clinic is there, and the save test reads it from there.
  await c.store.get(currentTenantControllerProvider).loadBySlug("aurora");
  // The second route stands in for the settings page, giving the refusal's navigation somewhere to
  // land that a test can find.
  const view = renderShellAt(
    c.store,
    "/t/aurora/configuracion/colores",
    <ThemeCustomizationPage tenantSlug="aurora" />,
    [{ path: "/t/aurora/configuracion", element: <div data-testid="settings-page" /> }],
  );
  return { ...c, router: view.router };
}

const checked = () => waitFor(() => expect(screen.queryByTestId("theme-customization-checking")).toBeNull());
const hex = () => screen.getByTestId("own-color-hex") as HTMLInputElement;
/**
 * Replaces the whole text in one change, so the editor sees one `onHexChanged` call and no
 * half-typed codes in between.
 */
const type = (text: string) => fireEvent.change(hex(), { target: { value: text } });
const save = () => screen.getByTestId("theme-customization-save");
const name = () => screen.getByTestId("theme-customization-name");
/**
 * Other buttons can be pressed too, so the test id narrows the list to swatches. `getAllByRole`
 * throws when nothing matches: an empty result therefore means that some other pressed button was
 * found and filtered out.
 */
const pressed = () =>
  screen
    .getAllByRole("button", { pressed: true })
    .filter((b) => b.dataset.testid?.startsWith("brand-swatch-"));

/**
 * Recording starts before the work and is read after it, so `work` must itself wait until its save
 * has been answered. Keeping just the PATCH bodies leaves out the profile reads that a save sets
 * off.
 */
async function patches(work: () => Promise<void>) {
  const seen = recordRequests();
  await work();
  const out = (await seen.all()).filter((r) => r.method === "PATCH").map((r) => JSON.parse(r.body));
  seen.stop();
  return out;
}

describe("ThemeCustomizationPage", () => {
  it("checks first, then opens a colour outside the palette in the own-colour card with no swatch marked", async () => {
    await openEditor();
    // Read right after the first render, while the profile request is still under way.
    expect(screen.getByTestId("theme-customization-checking")).toHaveTextContent("Verificando…");
    expect(save()).toBeDisabled();
    await checked();
    expect(name()).toHaveTextContent("#00796B");
    expect(screen.getByTestId("theme-customization-status")).toHaveTextContent("Color actual");
    expect(hex().value).toBe("#00796B");
    expect(hex()).toBeVisible();
    // #00796B is the saved colour but not a palette entry, so the field shows it and no swatch
    // does.
    expect(pressed()).toEqual([]);
    expect(screen.getByText("Elige otro color para poder guardar.")).toBeInTheDocument();
  });

  it("takes typed codes: a palette colour is marked, five digits show the error and keep the candidate", async () => {
    await openEditor();
    await checked();
    type("1E40AF");
    expect(name()).toHaveTextContent("Azul real");
    expect(pressed().map((b) => b.dataset.testid)).toEqual(["brand-swatch-1E40AF"]);
    expect(screen.getByTestId("theme-customization-status")).toHaveTextContent("Sin guardar");
    // Five digits are no colour: the field keeps the text as typed and reports the error, while
    // the candidate stays at 1E40AF, hence the unchanged name.
    type("#12345");
    expect(screen.getByText("Escribe un color con formato #RRGGBB")).toBeInTheDocument();
    expect(name()).toHaveTextContent("Azul real");
    expect(hex().value).toBe("#12345");
    type("");
    expect(screen.queryByText("Escribe un color con formato #RRGGBB")).toBeNull();
    // The standard colour's own code, in lower case and without "#", gives the same name the page
    // shows when the candidate is null.
    type("4c3a8c");
    expect(name()).toHaveTextContent("Violeta Tarnelo · Estándar");
  });

  it("a code being typed that names no colour yet is work to keep: it holds until the field shows the colour again", async () => {
    const { store } = await openEditor();
    await checked();
    const work = store.get(unsavedWorkProvider);
    expect(work.pending).toBe(false);
    // The candidate is still #00796B and equals the saved colour, so the page is not dirty. The
    // pending work comes from the text alone, through `hexTextHoldsWork`.
    type("#00796");
    await waitFor(() => expect(work.pending).toBe(true));
    expect(screen.getByTestId("theme-customization-status")).not.toHaveTextContent("Sin guardar");
    type("#00796B");
    await waitFor(() => expect(work.pending).toBe(false));
  });

  it("a too light colour cannot be saved until darkened; a red one warns until the notice is closed", async () => {
    await openEditor();
    await checked();
    type("BAE6FD");
    expect(screen.getByTestId("notice-too-light")).toBeInTheDocument();
    expect(save()).toBeDisabled();
    fireEvent.click(screen.getByTestId("notice-darken"));
    expect(screen.queryByTestId("notice-too-light")).toBeNull();
    expect(save()).toBeEnabled();
    // The expected code is computed with the shared rule, so the test checks that the button
    // applies that rule and that the hex field follows the candidate.
    const expected = BrandColor.toHex(BrandColor.autoAdjust(BrandColor.parse("#BAE6FD")!));
    expect(hex().value).toBe(expected);

    fireEvent.click(screen.getByTestId("brand-swatch-B91C1C"));
    expect(screen.getByTestId("notice-alert-like")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(screen.queryByTestId("notice-alert-like")).toBeNull();
    // Closing the notice set `alertNoticeDismissed`; a typed code that changes the candidate, here
    // from B91C1C to C62828, clears it again, so the notice returns.
    type("C62828");
    expect(screen.getByTestId("notice-alert-like")).toBeInTheDocument();
    type("FFCDD2");
    expect(screen.getByTestId("notice-too-light")).toBeInTheDocument();
    expect(screen.queryByTestId("notice-alert-like")).toBeNull();
  });

  it("saves the candidate and puts it in use; a reset sends null and removes the reset button", async () => {
    const c = await openEditor();
    await checked();
    fireEvent.click(screen.getByTestId("brand-swatch-1E3A8A"));
    const sent = await patches(async () => {
      fireEvent.click(save());
      await waitFor(() => expect(successes).toHaveBeenCalledWith("Colores guardados"));
    });
    expect(sent).toEqual([{ primaryColor: "#1E3A8A" }]);
    // The store holds the colour as a parsed value, while the clinic's branding below holds the
    // text of the answer.
    expect(c.store.get(brandColorStateProvider).color).toBe(BrandColor.parse("#1E3A8A"));
    expect(AsyncValue.valueOf(c.store.get(currentTenantProvider))?.branding?.primaryColor).toBe("#1E3A8A");
    expect(screen.getByTestId("theme-customization-status")).toHaveTextContent("Color actual");

    const reset = await patches(async () => {
      fireEvent.click(screen.getByTestId("theme-customization-reset"));
      expect(await screen.findByText("¿Restablecer los colores?")).toBeInTheDocument();
      fireEvent.click(screen.getByTestId("theme-customization-reset-confirm"));
      // The toast would be no signal here: the first save already called `successes` with the same
      // text, so waiting for it would pass at once. The reset button goes when the saved colour
      // becomes null.
      await waitFor(() => expect(screen.queryByTestId("theme-customization-reset")).toBeNull());
    });
    expect(reset).toEqual([{ primaryColor: null }]);
    expect(c.store.get(brandColorStateProvider).color).toBeNull();
    expect(AsyncValue.valueOf(c.store.get(currentTenantProvider))?.branding?.primaryColor).toBeNull();
    expect(name()).toHaveTextContent("Violeta Tarnelo · Estándar");
  });

  it("a failed save keeps the device's colour and the page dirty, with the server's message", async () => {
    const c = await openEditor();
    await checked();
    setDemoFailure("/profile/corporate");
    fireEvent.click(screen.getByTestId("brand-swatch-1E3A8A"));
    fireEvent.click(save());
    await waitFor(() => expect(errors).toHaveBeenCalledWith("Falla simulada en /profile/corporate"));
    // The request throws before `applyConfirmed` is reached, so the device keeps #00796B. The
    // editor's candidate stays at #1E3A8A, and the difference between the two is what "Sin
    // guardar" shows.
    expect(c.store.get(brandColorStateProvider).color).toBe(BrandColor.parse("#00796B"));
    expect(screen.getByTestId("theme-customization-status")).toHaveTextContent("Sin guardar");
    // The error toast can come before the button leaves its busy state, so that end is awaited
    // separately.
    await waitFor(() => expect(save()).not.toHaveAttribute("aria-busy"));
    expect(save()).toBeEnabled();
  });

  // In the second row the colour is readable and just the time is not. Both texts are read before
  // anything is stored, so even this half-readable answer changes nothing on the device.
  it.each([
    ["an object as the colour", { primaryColor: { hex: "#1E3A8A" } }],
    ["a number as the time of the change", { primaryColor: "#1E3A8A", primaryColorUpdatedAt: 5 }],
  ])("an answer with %s is a failed save: the device's colour stays", async (_name, tenant) => {
    const c = await openEditor();
    await checked();
    demoServer.use(http.patch(api("/profile/corporate"), () => HttpResponse.json({ user: {}, tenant })));
    fireEvent.click(screen.getByTestId("brand-swatch-1E3A8A"));
    fireEvent.click(save());
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith("No se pudo guardar el color. Inténtalo de nuevo."),
    );
    expect(successes).not.toHaveBeenCalled();
    expect(c.store.get(brandColorStateProvider).color).toBe(BrandColor.parse("#00796B"));
    expect(screen.getByTestId("theme-customization-status")).toHaveTextContent("Sin guardar");
  });

  it("an answer with a too light colour leaves the standard colours in use", async () => {
    const c = await openEditor();
    await checked();
    // Set after the check, so that the opening still reads the usual colour and the save is what
    // meets the light one.
    setDemoProfileColorSwitch("light-color");
    fireEvent.click(screen.getByTestId("brand-swatch-1E3A8A"));
    fireEvent.click(save());
    await waitFor(() => expect(successes).toHaveBeenCalled());
    // The save counts as a success, yet the colour in use is null. The editor takes that value as
    // both saved and candidate, which brings back the standard name and removes the reset button.
    expect(c.store.get(brandColorStateProvider).color).toBeNull();
    expect(name()).toHaveTextContent("Violeta Tarnelo · Estándar");
    expect(screen.queryByTestId("theme-customization-reset")).toBeNull();
  });

  // The two rows take different roads to one refusal: a profile that reads well but lacks the
  // right to edit, and a read that fails with 403.
  it.each([
    ["a collaborator", "vet2@aurora.demo", null],
    ["the holder when the read answers 403", "admin@aurora.demo", "403" as const],
  ])("refuses %s and goes back to the settings page", async (_, email, sw) => {
    setDemoProfileColorSwitch(sw);
    const { router } = await openEditor(email);
    await screen.findByTestId("settings-page");
    expect(router.state.location.pathname).toBe("/t/aurora/configuracion");
    expect(errors).toHaveBeenCalledWith(
      "Solo el titular de la cuenta de la clínica puede cambiar los colores.",
    );
  });

  it("a failed check shows its notice and leaves editing and saving possible", async () => {
    // A 500 is not a refusal, so the check ends with `verifyFailed` set and `verifying` off. The
    // query does not retry, so the notice follows the first failure.
    setDemoProfileColorSwitch("500");
    await openEditor();
    expect(await screen.findByTestId("notice-check-failed")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("brand-swatch-1E3A8A"));
    expect(save()).toBeEnabled();
  });
});
