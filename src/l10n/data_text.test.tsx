/*
 * Checks when a text needs a lang attribute, first on the plain function and then on the rendered
 * component.
 */
import { render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { DataText, langOfText } from "./data_text";
import { appLanguageProvider } from "./texts";

describe("langOfText", () => {
  // An undefined second column lets the default, Spanish, apply. "es-CO" against "es" gives no
  // attribute because only the language codes are compared, not the regions.
  it.each([
    ["en", undefined, { lang: "es" }],
    ["pt", undefined, { lang: "es" }],
    ["es", undefined, {}],
    ["es-CO", "es", {}],
    ["en", "en", {}],
    ["es", "en", { lang: "en" }],
    ["pt", "en", { lang: "en" }],
  ] as const)("a text in %s from %s: %o", (page, text, expected) => {
    expect(langOfText(page, text)).toEqual(expected);
  });
});

describe("DataText", () => {
  it("marks the back end's text in the page's language only when they differ", () => {
    // A store of its own keeps the language set here away from other tests.
    const store = createStore();
    store.set(appLanguageProvider, "en");
    const { rerender } = render(
      <Provider store={store}>
        <DataText>Recordatorio de vacunación</DataText>
      </Provider>,
    );
    expect(screen.getByText("Recordatorio de vacunación")).toHaveAttribute("lang", "es");
    // The same store stays in use, so the second drawing differs from the first only in the page's
    // language.
    store.set(appLanguageProvider, "es");
    rerender(
      <Provider store={store}>
        <DataText>Recordatorio de vacunación</DataText>
      </Provider>,
    );
    expect(screen.getByText("Recordatorio de vacunación")).not.toHaveAttribute("lang");
  });
});
