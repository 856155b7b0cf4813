/*
 * Checks how an invitation's JSON becomes a record, how that record fills the acceptance sheet,
 * and how the typed texts become the values to send. The cases follow that path: records first,
 * then the lines shown for accepted parameters, then the draft, its parsing and its refusals.
 * Parsing and refusing are separate steps, so a value can parse and still be refused.
 */
import { describe, expect, it } from "vitest";
import { CenterInboxItem, CollectionInboxItem } from "../data/models/collection_inbox_item";
import {
  acceptedParamLines,
  acceptProblems,
  dayLabel,
  draftFromItem,
  inboxInfoLine,
  resultOf,
  toggleDay,
} from "./collection_accept_form";

/**
 * The smallest invitation that can be read: both ids are required, and each case adds what it
 * needs.
 */
const vet = (extra: Record<string, unknown> = {}) =>
  CollectionInboxItem.fromJson({ itemId: "i1", listingId: "l1", ...extra });

describe("invitation records", () => {
  it("reads a bare invitation as pending with an empty title and no info line", () => {
    const item = vet();
    expect(item).toMatchObject({ acceptance: "PENDIENTE", title: "", collectionDays: [], breed: null });
    expect(item.isPending).toBe(true);
    expect(inboxInfoLine(item, "es")).toBe("");
    expect(CenterInboxItem.fromJson({ itemId: "i1", listingId: "l1" }).isPending).toBe(true);
  });

  it("cuts lead days, reads the fee as a number or text and drops a blank location", () => {
    const item = vet({
      collectionLeadDays: 2.8,
      collectionServiceAmount: "1500.5",
      collectionDays: "LUN",
      listing: { title: "Trueno", breed: "Criollo", location: "  ", sellerName: "Ana" },
    });
    // 2.8 lead days are cut to 2, not rounded to 3, and a bare "LUN" that is not in a list gives
    // no days.
    expect(item).toMatchObject({
      collectionLeadDays: 2,
      collectionServiceAmount: 1500.5,
      collectionDays: [],
    });
    expect(item.location).toBeNull();
    // The blank location leaves no empty part between the separators.
    expect(inboxInfoLine(item, "en")).toBe("Criollo · Seller: Ana");
  });

  it.each([
    ["a missing item id", { listingId: "l1" }],
    ["a missing listing id", { itemId: "i1" }],
    ["a numeric title", { itemId: "i1", listingId: "l1", listing: { title: 7 } }],
    ["lead days as text", { itemId: "i1", listingId: "l1", collectionLeadDays: "2" }],
  ])("fails on %s", (_, json) => {
    expect(() => CollectionInboxItem.fromJson(json)).toThrow(TypeError);
  });

  // A code outside the known ones must not pass for pending; that default is for a missing code.
  it("gives an unknown acceptance none of the three states", () => {
    const item = vet({ acceptance: "EN_ESPERA" });
    expect([item.isPending, item.isAccepted, item.isDeclined]).toEqual([false, false, false]);
  });
});

describe("accepted parameters", () => {
  it("writes the days as stored, the hours, the lead days and the fee rounded", () => {
    const item = vet({
      collectionDays: ["LUN", "JUE"],
      collectionHours: "8:00–12:00",
      collectionLeadDays: 2,
      collectionServiceAmount: 99999.6,
    });
    // The days appear as codes, not as chip labels, and 99999.6 is rounded up to 100000 without
    // separators.
    expect(acceptedParamLines(item, "es")).toEqual([
      "Días de colecta: LUN, JUE",
      "Horario: 8:00–12:00",
      "Días de anticipación: 2",
      "Tarifa de colecta: 100000",
    ]);
    expect(acceptedParamLines(vet(), "es")).toEqual([]);
  });
});

describe("acceptance sheet", () => {
  it("returns an empty day list and nothing else when a bare invitation is accepted untouched", () => {
    // Untouched fields give null, so an empty fee is not sent as a fee of 0.
    expect(resultOf(draftFromItem(vet()))).toEqual({
      days: [],
      hours: null,
      leadDays: null,
      fee: null,
      notes: null,
    });
  });

  it("keeps stored days in their order without repeats, unknown codes included, and appends new ones", () => {
    const draft = draftFromItem(vet({ collectionDays: ["VIE", "VIE", "XX"] }));
    expect(draft.days).toEqual(["VIE", "XX"]);
    // Adding "LUN" gives "VIE", "XX", "LUN"; toggling "VIE" then takes it out and leaves the
    // others in order.
    expect(toggleDay(toggleDay(draft.days, "LUN"), "VIE")).toEqual(["XX", "LUN"]);
  });

  it("fills the fee as a whole number and the lead days from the item", () => {
    // The rounding matters for the way back: a dot is read as a thousands separator, so a fee
    // filled in with a decimal point, like "1500.5" in the table below, would not parse.
    const draft = draftFromItem(vet({ collectionServiceAmount: 150000.4, collectionLeadDays: 3 }));
    expect(draft).toMatchObject({ fee: "150000", lead: "3" });
  });

  const base = { days: [], hours: "", lead: "", fee: "", notes: "" };
  // "-3" parses to -3 here; refusing a negative count is the task of `acceptProblems`.
  it.each([
    ["2.5", null],
    ["x", null],
    ["-3", -3],
    [" 4 ", 4],
  ])("reads lead days %j as %j", (lead, expected) => {
    expect(resultOf({ ...base, lead }).leadDays).toBe(expected);
  });

  // Dots group thousands and a comma starts the decimals. So "2.000" is 2000 and not 2, while
  // "1500.5" is no amount because its dot does not set off three digits.
  it.each([
    ["1500.5", null],
    ["1,5", 1.5],
    ["150,5", 150.5],
    ["1.250.000,5", 1250000.5],
    ["1,5,0", null],
    ["2.000", 2000],
    ["180.000", 180000],
    ["1.250.000", 1250000],
    ["1500", 1500],
    ["", null],
  ])("reads the fee %j as %j", (fee, expected) => {
    expect(resultOf({ ...base, fee }).fee).toBe(expected);
  });

  // Each field is judged by itself, so both can be refused at once. Zero is accepted, and a blank
  // field is no problem because both values are optional.
  it.each([
    [{ lead: "-2" }, { lead: "Escribe un número entero de días, 0 o más", fee: null }],
    [
      { lead: "2.5", fee: "abc" },
      {
        lead: "Escribe un número entero de días, 0 o más",
        fee: "Escribe una tarifa de 0 o más, por ejemplo 150.000 o 150,5",
      },
    ],
    [{ fee: "-150" }, { lead: null, fee: "Escribe una tarifa de 0 o más, por ejemplo 150.000 o 150,5" }],
    [
      { lead: "0", fee: "150,5" },
      { lead: null, fee: null },
    ],
    [
      { lead: " ", fee: "" },
      { lead: null, fee: null },
    ],
  ])("refuses %j on its fields: %j", (typed, refusals) => {
    const p = acceptProblems({ ...base, ...typed });
    // An absent problem becomes null, and the Spanish text stands for the whole set of
    // translations.
    expect({ lead: p.lead?.es ?? null, fee: p.fee?.es ?? null }).toEqual(refusals);
  });

  it("trims texts and counts blanks-only as empty", () => {
    expect(resultOf({ ...base, hours: "  ", notes: "  a  ", fee: "  ", lead: " " })).toMatchObject({
      hours: null,
      notes: "a",
      fee: null,
      leadDays: null,
    });
  });

  it.each([
    ["es", "Mié", "Sáb"],
    ["en", "Wed", "Sat"],
    ["pt", "Qua", "Sáb"],
  ])("labels days in %s", (language, mie, sab) => {
    // A code without a label comes back as it is, so a stored unknown day still shows on its chip.
    expect([dayLabel("MIE", language), dayLabel("SAB", language), dayLabel("XX", language)]).toEqual([
      mie,
      sab,
      "XX",
    ]);
  });
});
