/*
 * Renders the selector beside a heading that reads a translated text from the same store, so a
 * test can see that a pick reaches the rest of the page and not only the drop-down. `setup` builds
 * a fresh container for each case from a device locale and stored preferences, and `pick` chooses
 * an option once the drop-down is enabled. What was saved is read from the container's `prefs`,
 * under the key `app_locale`.
 */
import { ThemeProvider } from "@mui/material";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { AppTheme } from "@/app/theme/app_theme";
import { deviceLocaleProvider } from "@/l10n/locale_provider";
import { useT } from "@/l10n/texts";
import { AppToastHost } from "@/shared/ui/feedback/app_toast_host";
import { createTestContainer } from "@/testing/test_container";
import { LanguageSelector } from "./language_selector";

const restoring = { es: "Restaurando sesión...", en: "Restoring session...", pt: "Restaurando sessão..." };

function Page() {
  const t = useT();
  return <h1>{t(restoring)}</h1>;
}

/**
 * The device locale is overridden so that the outcome does not hang on the machine that runs the
 * tests. With `prefs` left empty no choice is stored and the device decides.
 */
function setup(device: string, prefs: Record<string, string> = {}) {
  const c = createTestContainer({
    prefs,
    overrides: [[deviceLocaleProvider, { primaryLocale: () => device }]],
  });
  render(
    <Provider store={c.store}>
      <ThemeProvider theme={AppTheme.light()}>
        <AppToastHost>
          <LanguageSelector />
          <Page />
        </AppToastHost>
      </ThemeProvider>
    </Provider>,
  );
  return c;
}

const combobox = () => screen.getByRole("combobox");

async function pick(name: string) {
  // The drop-down is disabled while the locale or the preference loads; a press made then would
  // open no list, and the lookup below would throw.
  await waitFor(() => expect(combobox()).not.toHaveAttribute("aria-disabled"));
  // MUI's Select opens its list on mouse down, not on click.
  fireEvent.mouseDown(combobox());
  fireEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name }));
}

describe("LanguageSelector", () => {
  it("switches the page's texts at once and stores the choice", async () => {
    // French is not offered, so this device gets the Spanish texts.
    const { prefs } = setup("fr-FR");
    expect(await screen.findByText("Usar el idioma del sistema")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Restaurando sesión..." })).toBeInTheDocument();
    await pick("Português");
    expect(await screen.findByRole("heading", { name: "Restaurando sessão..." })).toBeInTheDocument();
    expect(prefs.values.get("app_locale")).toBe("pt");
    await waitFor(() => expect(combobox()).toHaveTextContent("Português"));
    expect(screen.getByText("Idioma", { selector: "label" })).toBeInTheDocument();
  });

  it("shows the stored choice, and system for a stored code it does not offer", async () => {
    setup("pt-BR", { app_locale: "en" });
    await waitFor(() => expect(combobox()).toHaveTextContent("English"));
    expect(screen.getByText("Language", { selector: "label" })).toBeInTheDocument();
  });

  it("shows system for a stored French code and follows the device", async () => {
    // The stored "fr" matches no option, so the system entry is shown, in Portuguese because the
    // device is "pt-BR".
    setup("pt-BR", { app_locale: "fr" });
    await waitFor(() => expect(combobox()).toHaveTextContent("Usar o idioma do sistema"));
  });

  it("going back to the device forgets the choice", async () => {
    const { prefs } = setup("en-US", { app_locale: "es" });
    await waitFor(() => expect(combobox()).toHaveTextContent("Español"));
    // The entry still has its Spanish name here, as the stored "es" wins over the "en-US" device
    // until the pick is saved.
    await pick("Usar el idioma del sistema");
    await waitFor(() => expect(combobox()).toHaveTextContent("Use device language"));
    expect(prefs.values.has("app_locale")).toBe(false);
  });

  it("a failed save shows the error toast and keeps what is really stored", async () => {
    const { prefs } = setup("es-CO");
    await waitFor(() => expect(combobox()).toHaveTextContent("Usar el idioma del sistema"));
    await waitFor(() => expect(combobox()).not.toHaveAttribute("aria-disabled"));
    // Set only after loading has ended, so that the write is what fails and not the first read.
    prefs.failing = new Error("quota");
    const warn = console.warn;
    console.warn = () => {};
    try {
      fireEvent.mouseDown(combobox());
      await act(async () => {
        fireEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name: "English" }));
      });
      expect(await screen.findByTestId("app-toast")).toHaveTextContent(
        "No fue posible guardar el idioma. Intenta de nuevo.",
      );
      expect(screen.getByTestId("app-toast")).toHaveAttribute("data-severity", "error");
      expect(screen.getByRole("heading", { name: "Restaurando sesión..." })).toBeInTheDocument();
    } finally {
      // Put back even when an expectation throws, so that later tests keep their warnings.
      console.warn = warn;
    }
  });
});
