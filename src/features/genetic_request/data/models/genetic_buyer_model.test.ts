/*
 * Fixes how the buyer's records turn JSON into typed values and back into request bodies. Quotes
 * are read with defaults for missing parts but throw on wrong types, and their cents are then
 * checked as displayed text. The outgoing bodies are compared by key as well as by value, because
 * leaving out blank entries is part of what they promise.
 */
import { describe, expect, it } from "vitest";
import { CityOption } from "@/shared/ui/forms/city_search_provider";
import { formatQuoteCents } from "../../presentation/views/req_offer_summary";
import { GeneticOtpChallenge, GeneticOtpStart, GeneticQuote, partnerJson } from "./genetic_buyer_model";

describe("GeneticQuote", () => {
  // A fraction is cut from a number but not from a text: "32000.5" does not spell a whole number,
  // so the total falls back to 0 rather than 32000.
  it.each<[string, unknown, number]>([
    ["a whole number as text", "3200000", 3_200_000],
    ["a number with a fraction", 3_200_000.9, 3_200_000],
    ["a decimal text", "32000.5", 0],
  ])("reads the total from %s", (_, total, cents) => {
    expect(GeneticQuote.fromJson({ estimatedTotalCents: total }).estimatedTotalCents).toBe(cents);
  });

  it("reads an empty answer as a total of 0 and three unnamed lines of 0", () => {
    const q = GeneticQuote.fromJson({});
    expect(q.estimatedTotalCents).toBe(0);
    expect([q.material, q.collection, q.shipping].map((l) => [l.amountCents, l.name])).toEqual([
      [0, null],
      [0, null],
      [0, null],
    ]);
    expect(q.materialType).toBe("");
  });

  // `isEstimate` is checked although the quote does not store it, so a text there still fails the
  // whole quote. The last case shows that a nested line's error also reaches the caller.
  it.each([{ note: 4 }, { collection: "x" }, { isEstimate: "sí" }, { material: { name: 3 } }])(
    "fails on a wrongly typed field: %j",
    (json) => {
      expect(() => GeneticQuote.fromJson(json)).toThrow(TypeError);
    },
  );

  // Cents are rounded to whole units, halves up: 250 is 2.5 and shows 3, while 149 shows 1.
  // Thousands take a dot, and a blank currency leaves no trailing space.
  it.each<[number, string, string]>([
    [250, "COP", "$ 3 COP"],
    [50, "", "$ 1"],
    [12_345_678, " COP ", "$ 123.457 COP"],
    [199, "   ", "$ 2"],
    [149, "COP", "$ 1 COP"],
  ])("writes %d cents in %j as %s", (cents, currency, text) => {
    expect(formatQuoteCents(currency, cents)).toBe(text);
  });
});

describe("GeneticOtpStart.toJson", () => {
  // The defaults leave two optional values blank, the state code and the notes of three spaces, so
  // both keys should be absent unless a case passes a code.
  const start = (priority: string, reason: string | null, stateCode = "") =>
    new GeneticOtpStart(
      "mi-001",
      "Pía Gómez",
      "pia@finca.co",
      "+573157654321",
      "CC",
      "52123456",
      new CityOption("CO", stateCode, "Cundinamarca", "25175", "Chía"),
      "Calle 1",
      "   ",
      priority,
      reason,
      true,
      "gt-1",
    ).toJson();

  it("keeps the back end's key order and leaves out blank optional values and a reason on NORMAL", () => {
    // The reason is given on purpose: with "NORMAL" it must be dropped even though it is not
    // blank.
    const json = start("NORMAL", "se queda");
    expect(Object.keys(json)).toEqual([
      "materialItemId",
      "buyerName",
      "buyerEmail",
      "buyerPhoneE164",
      "buyerDocType",
      "buyerDocNumber",
      "shipCountry",
      "shipStateName",
      "shipCityCode",
      "shipCityName",
      "shipAddress",
      "priority",
      "acceptTerms",
      "acceptedTermsVersionId",
    ]);
    expect(json.acceptTerms).toBe(true);
  });

  it("sends the reason off NORMAL and a state code that is not blank", () => {
    const json = start("PRIORITARIO", " lluvia ", "25");
    // The reason is trimmed before it is sent.
    expect(json.priorityReason).toBe("lluvia");
    expect(json.shipStateCode).toBe("25");
  });
});

describe("small records", () => {
  // A number becomes its digits, while a text passes unchanged, which keeps the leading zeros of
  // "0042".
  it.each<[unknown, string | null]>([
    [null, null],
    [undefined, null],
    [4321, "4321"],
    ["0042", "0042"],
  ])("a challenge with devCode %j shows %j", (devCode, shown) => {
    expect(GeneticOtpChallenge.fromJson({ otpId: 7, devCode }).devCode).toBe(shown);
    expect(GeneticOtpChallenge.fromJson({ otpId: 7, devCode }).otpId).toBe("7");
  });

  // Names are trimmed and dropped when blank. The date is sent untouched and dropped only when
  // empty or missing.
  it.each<[Parameters<typeof partnerJson>[0], object]>([
    [{}, {}],
    [
      { partnerName: "  Brisa  ", partnerRegistry: " R-77 ", estimatedServiceDate: "" },
      { partnerName: "Brisa", partnerRegistry: "R-77" },
    ],
    [
      { partnerName: "   ", partnerRegistry: "  ", estimatedServiceDate: "2027-01-05T00:00:00.000" },
      { estimatedServiceDate: "2027-01-05T00:00:00.000" },
    ],
  ])("the partner body of %j is %j", (data, body) => {
    expect(partnerJson(data)).toEqual(body);
  });
});
