import { describe, expect, it } from "vitest";
import {
  _initials,
  type CardForm,
  cardFormErrors,
  digitsOnly,
  ownerCurrencyOf,
  savedCardTitle,
} from "./owner_settings_rules";

const valid: CardForm = { number: "4242424242424", holder: "Ana", month: "12", year: "29", cvv: "123" };

describe("owner settings", () => {
  it.each([
    ["  ana  maria lopez ", "AM"],
    ["ana", "A"],
    ["   ", "QX"],
    [null, "QX"],
  ])("initials of %j: %s", (name, initials) => {
    expect(_initials(name)).toBe(initials);
  });

  it("titles a saved card, with stand-ins for what it lacks", () => {
    expect(savedCardTitle({ cardBrand: "VISA", cardLastFour: "4242" })).toBe("VISA •••• 4242");
    expect(savedCardTitle({})).toBe("Tarjeta •••• ----");
  });

  it("reads the currency, COP without one", () => {
    expect(ownerCurrencyOf({ presentationCurrency: "GBP" })).toBe("GBP");
    expect(ownerCurrencyOf({})).toBe("COP");
  });
});

describe("card form", () => {
  it.each([
    [{ number: "424242424242" }, ["number"]],
    [{ number: "4242424242424242424" }, []],
    [{ month: "1" }, ["month"]],
    [{ month: "13" }, []],
    [{ year: "2" }, ["year"]],
    [{ cvv: "12" }, ["cvv"]],
    [{ cvv: "1234" }, []],
    [{ holder: "  " }, ["holder"]],
  ])("%j fails %j", (change, fields) => {
    expect([...cardFormErrors({ ...valid, ...change })]).toEqual(fields);
  });

  it("keeps only digits, up to the field's length", () => {
    expect(digitsOnly("4242 4242-42ab42424242424", 19)).toBe("4242424242424242424");
    expect(digitsOnly("1a2b3", 2)).toBe("12");
  });
});
