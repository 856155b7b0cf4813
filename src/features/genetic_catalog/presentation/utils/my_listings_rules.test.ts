/*
 * Checks the rules behind a seller's listing tiles: menu entries, status style, lowest price,
 * note, request queue and hub tab. Most cases pass plain values to one function and compare the
 * exact result. The queue cases instead hand in three mocked callbacks and check which of them
 * ran, because that function returns nothing and acts only through them.
 */
import { describe, expect, it, vi } from "vitest";
import { MaterialItemModel } from "../../data/models/material_item_model";
import {
  hubTabFor,
  listingMenuEntries,
  listingNote,
  listingStatusStyle,
  lowestPriceText,
  openRequestsQueue,
  requestQueuePath,
} from "./my_listings_rules";

/**
 * The type never matters to the rules tested here; id, amount and currency do, and a null amount
 * stands for an unpriced offer.
 */
const offer = (
  type: string,
  id: string | null,
  amount: number | null = null,
  currency: string | null = null,
) => {
  const m = new MaterialItemModel(type, id);
  m.priceAmount = amount;
  m.priceCurrency = currency;
  return m;
};

describe("a tile's menu by status", () => {
  // Rows are status, pause reason and expected entries, and toEqual also fixes their order. The
  // reason counts only for SUSPENDIDO: the moderation prefix takes "activate" away, while "Feria"
  // on a paused listing changes nothing. An unknown status still gets "archive", since only
  // ARCHIVADO is excluded from it.
  it.each([
    ["BORRADOR", null, ["publish", "archive"]],
    ["PUBLICADO", null, ["share", "pause", "suspend", "archive"]],
    ["PAUSADO", "Feria", ["suspend", "activate", "archive"]],
    ["SUSPENDIDO", "Retirada por moderación: fotos", ["archive"]],
    ["SUSPENDIDO", "Revisión de precios", ["activate", "archive"]],
    ["SUSPENDIDO", null, ["activate", "archive"]],
    ["PENDIENTE_CONFIRMACION", null, ["archive"]],
    ["ARCHIVADO", null, []],
    ["RARO", null, ["archive"]],
  ])("%s (%s)", (status, reason, entries) => {
    expect(listingMenuEntries(status, reason)).toEqual(entries);
  });

  it("an unknown code is its own label in grey", () => {
    expect(listingStatusStyle("es", "RARO")).toEqual({ color: "#64748B", label: "RARO" });
    expect(listingStatusStyle("pt", "SUSPENDIDO")).toEqual({ color: "#D64545", label: "Suspensa" });
  });
});

describe("the lowest price", () => {
  it("is the cheapest offer above 0, in its own currency", () => {
    // The 0 and the unpriced offer are filtered out before sorting, which leaves 70000 and 120000;
    // without that filter, 0 would come first.
    const items = [
      offer("FRESCO", "a", 0),
      offer("CONGELADO", "b"),
      offer("OVOCITO", "c", 70000, "EUR"),
      offer("EMBRION", "d", 120000, "COP"),
    ];
    expect(lowestPriceText(items)).toBe("$ 70.000 EUR");
  });

  it("is none when every offer is unpriced or 0", () => {
    expect(lowestPriceText([offer("FRESCO", "a", 0), offer("CONGELADO", "b")])).toBeNull();
    expect(lowestPriceText([])).toBeNull();
  });
});

describe("the note of a tile", () => {
  // The pause reason is returned untrimmed, spaces included, and an empty one counts as none. On a
  // published listing an old reason such as "viejo" stays hidden, because the status is checked
  // first.
  it.each([
    [
      { status: "SUSPENDIDO", pauseReason: "Retirada por moderación: x" },
      "Retirada por moderación de Tarnelo. Escribe a ayuda@x.co para que la revisemos.",
    ],
    [{ status: "PAUSADO", pauseReason: "  En feria " }, "  En feria "],
    [{ status: "PAUSADO", pauseReason: "" }, null],
    [{ status: "PAUSADO", pauseReason: null }, null],
    [{ status: "SUSPENDIDO", pauseReason: "Revisión de precios" }, null],
    [{ status: "PUBLICADO", pauseReason: "viejo" }, null],
  ])("%o", (listing, note) => {
    expect(listingNote(listing, "es", "ayuda@x.co")).toBe(note);
  });

  it("the pending text while a collaborator must accept; the moderation note in English", () => {
    expect(listingNote({ status: "PENDIENTE_CONFIRMACION", pauseReason: null }, "es", "a@b")).toMatch(
      /^Publicada, pero aún no visible/,
    );
    // The reason here is the bare prefix with nothing after it, which is enough to match. English
    // is the fallback of the language choice, after "pt" and "es".
    expect(listingNote({ status: "SUSPENDIDO", pauseReason: "Retirada por moderación" }, "en", "a@b")).toBe(
      "Removed by Tarnelo moderation. Write to a@b to have it reviewed.",
    );
  });
});

describe("opening the request queue", () => {
  // The choice is what the mocked sheet resolves to; null plays a sheet closed without picking.
  const how = (choice: string | null = null) => ({
    noOffers: vi.fn(),
    choose: vi.fn(async (_offers: readonly MaterialItemModel[]) => choice),
    open: vi.fn(),
  });

  it("without an offer that has an id: the info only", async () => {
    const h = how();
    // The only offer has a null id, so the filtered list is empty and the function returns before
    // choosing or opening.
    await openRequestsQueue([offer("FRESCO", null)], h);
    expect([h.noOffers.mock.calls.length, h.choose.mock.calls.length, h.open.mock.calls.length]).toEqual([
      1, 0, 0,
    ]);
  });

  it("one offer opens directly; two are chosen from; a dismissed sheet opens nothing", async () => {
    const one = how();
    // Offers without an id are dropped before counting, so these two items count as one and no
    // sheet is shown.
    await openRequestsQueue([offer("FRESCO", "mi-1"), offer("CONGELADO", null)], one);
    expect(one.choose).not.toHaveBeenCalled();
    expect(one.open).toHaveBeenCalledWith("mi-1");

    const two = how("mi-2");
    await openRequestsQueue([offer("FRESCO", "mi-1"), offer("CONGELADO", "mi-2")], two);
    expect(two.choose.mock.calls[0]?.[0].map((m) => m.id)).toEqual(["mi-1", "mi-2"]);
    expect(two.open).toHaveBeenCalledWith("mi-2");

    const dismissed = how(null);
    await openRequestsQueue([offer("FRESCO", "mi-1"), offer("CONGELADO", "mi-2")], dismissed);
    expect(dismissed.open).not.toHaveBeenCalled();
  });

  it("the queue path encodes the offer id as one segment and the title as the donor", () => {
    // The slashes become %2F, so the id cannot split into further path segments, and "&" becomes
    // %26, so it does not start a second query parameter.
    expect(requestQueuePath("aurora", "mi/../x", "Trueno & Sol")).toBe(
      "/t/aurora/genetic-catalog/requests/mi%2F..%2Fx?donor=Trueno%20%26%20Sol",
    );
  });
});

describe("the owner hub's first tab", () => {
  it.each([
    ["mine", 1],
    [undefined, 0],
    ["x", 0],
  ])("%s → %i", (value, tab) => {
    expect(hubTabFor(value)).toBe(tab);
  });
});
