/*
 * Tests the dial-code list and its lookups as plain functions, then drives the rendered phone
 * field with simulated keys, pastes and clicks. The field tests mount it through `renderField`,
 * which supplies a new store and a mock change callback; the submit test mounts its own form
 * instead. They compare two things that can differ: the text the input shows and the country and
 * digits last reported. The expected values rest on the real list, so its order, lengths and dial
 * codes matter here.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { createTestContainer } from "@/testing/test_container";
import {
  type CountryDialCode,
  cleanNationalPhoneDigits,
  countryByDialCode,
  countryByIsoCode,
  filterCountries,
  kCountryDialCodes,
} from "./country_dial_codes";
import { CountryPhoneField, type CountryPhoneFieldProps } from "./country_phone_field";

/**
 * An unlisted code gives Colombia instead of failing, so a mistyped code in a table below would
 * quietly test Colombian rules.
 */
const iso = (code: string) => countryByIsoCode(code);

describe("country list and lookups", () => {
  it("holds the 61 countries with Colombia first and its flag and text form", () => {
    expect(kCountryDialCodes).toHaveLength(61);
    const co = kCountryDialCodes[0]!;
    expect(co.isoCode).toBe("CO");
    // Each letter is shifted by 127397: "C" is 67 and gives 127464 (1F1E8), "O" is 79 and gives
    // 127476 (1F1F4).
    expect(co.flag).toBe("\u{1F1E8}\u{1F1F4}");
    expect(String(co)).toBe("CO (+57)");
    // ISO codes must be unique: the lookup stops at its first match, and the picker uses the code
    // as the key of its rows.
    expect(new Set(kCountryDialCodes.map((e) => e.isoCode)).size).toBe(61);
  });

  // The lookup compares the whole digit string for equality. "+573001234567" therefore matches no
  // entry and reaches Colombia as the fallback, just like "" and "+999", not because it starts
  // with 57.
  it.each([
    ["+1", "DO"],
    ["1", "DO"],
    ["+57", "CO"],
    ["593", "EC"],
    ["", "CO"],
    ["+999", "CO"],
    ["+573001234567", "CO"],
  ])("countryByDialCode(%j) gives %s", (dial, expected) => {
    expect(countryByDialCode(dial).isoCode).toBe(expected);
  });

  it.each([
    ["co", "CO"],
    ["CO", "CO"],
    ["cl", "CL"],
    ["XX", "CO"],
  ])("countryByIsoCode(%j) gives %s", (code, expected) => {
    expect(countryByIsoCode(code).isoCode).toBe(expected);
  });

  // The query is trimmed and lower-cased but keeps its "+", which no stored dial code contains, so
  // "+57" finds nothing. "CO" also matches names such as "México", hence the looser `toContain`.
  it("searches by ISO code, name and dial code, and never by a '+'", () => {
    expect(filterCountries("  ").length).toBe(61);
    expect(filterCountries("CO").map((e) => e.isoCode)).toContain("CO");
    expect(filterCountries("méx").map((e) => e.isoCode)).toEqual(["MX"]);
    expect(filterCountries("593").map((e) => e.isoCode)).toEqual(["EC"]);
    expect(filterCountries("+57")).toEqual([]);
  });
});

describe("cleanNationalPhoneDigits", () => {
  // A dial code is stripped only from text longer than the country's maximum. "571234567" has 9
  // digits, within Colombia's 10, so its 57 stays; "30012345678" has 11 but no leading 57, so it
  // is cut. For Panama, "5071234567" leaves 7 digits, which fits the range 7 to 8, while the short
  // "50712" stays whole.
  it.each<[string, string, CountryDialCode]>([
    ["+57 300 123 4567", "3001234567", iso("CO")],
    ["3001234567", "3001234567", iso("CO")],
    ["571234567", "571234567", iso("CO")],
    ["30012345678", "3001234567", iso("CO")],
    ["525512345678", "5512345678", iso("MX")],
    ["5491112345678", "91112345678", iso("AR")],
    ["5071234567", "1234567", iso("PA")],
    ["50712", "50712", iso("PA")],
    ["abc", "", iso("CO")],
    ["", "", iso("CO")],
  ])("%j gives %j", (text, expected, country) => {
    expect(cleanNationalPhoneDigits(text, country)).toBe(expected);
  });
});

/**
 * Given props are spread last and win over the defaults. Overriding `labelText` would break the
 * label query below, and overriding `onChanged` would leave the returned mock uncalled.
 */
function renderField(props: Partial<CountryPhoneFieldProps> = {}) {
  const onChanged = vi.fn();
  const { store } = createTestContainer({ prefs: { app_locale: "es" } });
  render(
    <Provider store={store}>
      <CountryPhoneField labelText="Teléfono" onChanged={onChanged} {...props} />
    </Provider>,
  );
  return { onChanged, input: screen.getByLabelText("Teléfono") as HTMLInputElement };
}

describe("CountryPhoneField", () => {
  it("keeps ten digits of a pasted Colombian number with the caret at the end", async () => {
    const user = userEvent.setup();
    const { input, onChanged } = renderField();
    await user.click(input);
    // The paste arrives as one change: 57 matches the current country and is removed, and the
    // other ten digits are kept. The caret checks cover the layout effect that moves it after the
    // cleaned value is rendered.
    await user.paste("+57 (300) 123-4567");
    expect(input.value).toBe("3001234567");
    expect(input.selectionStart).toBe(10);
    expect(input.selectionEnd).toBe(10);
    expect(onChanged).toHaveBeenLastCalledWith(expect.objectContaining({ isoCode: "CO" }), "3001234567");
  });

  // Each key is read against the text left by the previous one. "+5" is held as typed; "+52"
  // selects Mexico and empties the input, so later keys are plain national digits. "+99" still
  // waits, but at "+999" the longest dial code length, 3, is reached without a match, so the
  // digits become Colombian ones.
  it.each([
    // typed key by key, from Colombia: what the field shows, its country, what it reported last
    ["+57 300 123 4567", "3001234567", "CO", "3001234567"],
    ["+52 55 1234 5678", "5512345678", "MX", "5512345678"],
    ["+1 305 555 1234", "3055551234", "DO", "3055551234"],
    ["+5", "+5", "CO", null],
    // no country of the list has this code: the digits are Colombian ones
    ["+999 12", "99912", "CO", "99912"],
  ])("reads a typed %s by its dial code", async (typed, shown, country, reported) => {
    const user = userEvent.setup();
    const { input, onChanged } = renderField();
    await user.click(input);
    await user.keyboard(typed);
    expect(input.value).toBe(shown);
    expect(screen.getByTestId("country-code-button")).toHaveTextContent(`+${iso(country).dialCode}`);
    // An unfinished dial code changes the shown text but neither the country nor the held digits,
    // so nothing is reported.
    if (reported === null) expect(onChanged).not.toHaveBeenCalled();
    else expect(onChanged).toHaveBeenLastCalledWith(expect.objectContaining({ isoCode: country }), reported);
  });

  // The eleventh digit is cut off again, which leaves text and country equal to the current ones,
  // and the edit handler returns before reporting. The mock also proves that mounting with an
  // initial number reports nothing.
  it("refuses an eleventh digit and reports nothing for it", async () => {
    const user = userEvent.setup();
    const { input, onChanged } = renderField({ initialNumber: "3001234567" });
    expect(input.value).toBe("3001234567");
    await user.click(input);
    await user.type(input, "8");
    expect(input.value).toBe("3001234567");
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("keeps the first nine digits when switching Colombia to Chile and reports them once", async () => {
    const user = userEvent.setup();
    const { input, onChanged } = renderField({ initialIsoCode: "co", initialNumber: "3001234567" });
    await user.click(screen.getByTestId("country-code-button"));
    // "chi" matches both Chile and China, so the choice is made by test id and not by position.
    await user.type(screen.getByPlaceholderText(/Busca por país/), "chi");
    await user.click(screen.getByTestId("country-option-CL"));
    // The held digits are cleaned again for Chile: ten exceed its maximum of nine and do not begin
    // with 56, so the last one is dropped.
    expect(input.value).toBe("300123456");
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ isoCode: "CL" }), "300123456");
    expect(screen.getByTestId("country-code-button")).toHaveTextContent("+56");
  });

  it("shows and searches the names it is given, with the given search hint", async () => {
    const user = userEvent.setup();
    const english = new Intl.DisplayNames(["en"], { type: "region" });
    renderField({ countryName: (c) => english.of(c.isoCode) ?? c.name, searchHint: "Search country" });
    expect(screen.getByTestId("country-code-button")).toHaveAccessibleName("Colombia +57");
    await user.click(screen.getByTestId("country-code-button"));
    // "germ" occurs in "Germany" but not in the list's "Alemania", so a match proves that the
    // search uses the supplied names.
    await user.type(screen.getByPlaceholderText("Search country"), "germ");
    expect(screen.getByTestId("country-option-DE")).toHaveTextContent("Germany");
    expect(screen.queryByTestId("country-option-CO")).toBeNull();
  });

  it("offers the countries as the items of one list", async () => {
    const user = userEvent.setup();
    renderField();
    await user.click(screen.getByTestId("country-code-button"));
    await user.type(screen.getByPlaceholderText(/Busca por país/), "co");
    const list = screen.getByRole("list");
    const items = screen.getAllByRole("listitem");
    // Comparing the list's direct children with all list items fails if a row gains a wrapper or
    // an item ends up outside the list.
    expect([...list.children].map((el) => el.tagName)).toEqual(items.map(() => "LI"));
    expect(items.some((li) => li.contains(screen.getByTestId("country-option-CO")))).toBe(true);
  });

  it("shows the no-match text and leaves the field as it was when closed without a choice", async () => {
    const user = userEvent.setup();
    const { input, onChanged } = renderField({ initialNumber: "300" });
    await user.click(screen.getByTestId("country-code-button"));
    await user.type(screen.getByPlaceholderText(/Busca por país/), "+57");
    expect(screen.getByText("Ningún país coincide")).toBeVisible();
    // Escape closes the sheet with a null choice, so the digits are not cleaned again and no
    // change is reported.
    await user.keyboard("{Escape}");
    expect(input.value).toBe("300");
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("reports an emptied field as empty and shows the validator's text", async () => {
    const user = userEvent.setup();
    const { input, onChanged } = renderField({
      initialNumber: "3",
      validator: (d) => (d.length < 10 ? "Número incompleto" : null),
    });
    // Clearing is an edit, so it also marks the field as touched; that is what lets the
    // validator's text appear without a blur.
    await user.clear(input);
    expect(onChanged).toHaveBeenLastCalledWith(expect.objectContaining({ isoCode: "CO" }), "");
    expect(screen.getByText("Número incompleto")).toBeVisible();
  });

  it("shows the validator's text when its form is submitted untouched", async () => {
    const { store } = createTestContainer({ prefs: { app_locale: "es" } });
    render(
      <Provider store={store}>
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          <CountryPhoneField
            labelText="Teléfono"
            validator={(d) => (d.length < 10 ? "Número incompleto" : null)}
          />
          <button type="submit">Enviar</button>
        </form>
      </Provider>,
    );
    // The validator already rejects the empty field, but its text stays hidden until the field is
    // touched. The submit listener the field puts on its enclosing form sets that flag, which is
    // why this test needs a real form.
    expect(screen.queryByText("Número incompleto")).toBeNull();
    await userEvent.setup().click(screen.getByRole("button", { name: "Enviar" }));
    expect(screen.getByText("Número incompleto")).toBeVisible();
  });
});
