/*
 * Checks how the loosely typed summary becomes the discount line, the amount, the due date and the
 * failure text. The functions under test take plain values, so no request is sent and HTTP
 * failures are built by hand. Texts are picked in English: a Spanish result then shows a text that
 * stays Spanish in every language, while a translated label shows its English form.
 */
import { AxiosError, AxiosHeaders } from "axios";
import { describe, expect, it } from "vitest";
import { pickText } from "@/l10n/texts";
import { inZone } from "@/testing/test_zones";
import {
  amountShown,
  discountLine,
  dueDateText,
  failureMessage,
  textOf,
} from "./public_cuenta_de_cobro_summary";

/**
 * Passes null through, since there is no text to pick when no discount applies.
 */
const discount = (s: Record<string, unknown>) => {
  const line = discountLine(s);
  return line === null ? null : pickText(line, "en");
};

describe("the public summary", () => {
  // 33.9 is cut to 33, not rounded to 34. PER_ITEM is decided before the percentage is looked at,
  // and the string "30" is not a number, so it counts as 0 and gives no line.
  it.each([
    [{ discountPercentage: 33.9 }, "Descuento aplicado: 33%"],
    [{ discountMode: "TOTAL", discountPercentage: 100 }, "Cortesía aplicada (100% de descuento)"],
    [
      { discountMode: "PER_ITEM", discountPercentage: 20 },
      "Descuentos individuales aplicados a los servicios",
    ],
    [{ discountPercentage: 0 }, null],
    [{}, null],
    [{ discountPercentage: "30" }, null],
  ])("discount line of %j is %j in every language", (summary, line) => {
    expect(discount(summary)).toBe(line);
  });

  // The balance is shown only when it is above 0 and below the total: 50000 of 80000 qualifies,
  // while 80000, 0 and a missing balance all fall back to the total.
  it.each([
    [{ balanceAmount: 50000, totalAmount: 80000 }, "Outstanding balance", "$50.000"],
    [{ balanceAmount: 80000, totalAmount: 80000 }, "Total amount", "$80.000"],
    [{ balanceAmount: 0, totalAmount: 80000 }, "Total amount", "$80.000"],
    [{ totalAmount: 80000 }, "Total amount", "$80.000"],
  ])("amount of %j: %s", (amounts, label, amount) => {
    // Both formatted amounts are present in every case, so the one returned reveals which branch
    // was taken.
    const shown = amountShown({ ...amounts, balanceFormatted: "$50.000", totalFormatted: "$80.000" });
    expect(pickText(shown.label, "en")).toBe(label);
    expect(shown.amount).toBe(amount);
  });

  it("writes the total's words under the total only; under a balance the total follows with them", () => {
    const amounts = { totalAmount: 80000, totalFormatted: "$80.000", totalInWords: "Ochenta mil pesos" };
    const balance = amountShown({ ...amounts, balanceAmount: 50000, balanceFormatted: "$50.000" });
    expect([balance.amount, balance.words, balance.total]).toEqual([
      "$50.000",
      null,
      { amount: "$80.000", words: "Ochenta mil pesos" },
    ]);
    // A balance equal to the total is not a partial one, so the words return to the main amount
    // and no separate total follows.
    const total = amountShown({ ...amounts, balanceAmount: 80000, balanceFormatted: "$80.000" });
    expect([total.amount, total.words, total.total]).toEqual(["$80.000", "Ochenta mil pesos", null]);
  });

  // A number under a text key is not converted: 12 gives null rather than "12", and a total of the
  // wrong kind leaves an empty amount.
  it("reads a key of another kind as absent", () => {
    expect(textOf({ number: 12 }, "number")).toBeNull();
    expect(amountShown({ totalFormatted: 5 }).amount).toBe("");
  });

  it("writes the due date long and locally, and only when it is a date-time", () => {
    // 17:00 UTC is noon on the 16th in Bogotá but 06:00 on the 17th in Auckland, so the expected
    // day depends on the zone the tests run in.
    expect(dueDateText({ dueAt: "2026-12-16T17:00:00Z" }, "es")).toBe(
      inZone({ "America/Bogota": "16 de diciembre de 2026", "Pacific/Auckland": "17 de diciembre de 2026" }),
    );
    expect(dueDateText({ dueAt: "2026-12-16T17:00:00Z" }, "en")).toBe(
      inZone({ "America/Bogota": "December 16, 2026", "Pacific/Auckland": "December 17, 2026" }),
    );
    // a day alone, or midnight UTC, is that calendar day in every zone
    expect(dueDateText({ dueAt: "2026-12-16T00:00:00.000Z" }, "es")).toBe("16 de diciembre de 2026");
    expect(dueDateText({ dueAt: "mañana" }, "es")).toBeNull();
    expect(dueDateText({}, "es")).toBeNull();
  });
});

/**
 * Mirrors the error axios raises for an answered request: the status and body sit in the fifth
 * argument, the response. The request argument is null because nothing was sent.
 */
function httpFailure(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError("failed", "ERR", config, null, {
    status,
    statusText: "",
    data,
    headers: {},
    config,
  });
}

describe("the failure text", () => {
  // Only the key "message" is read, so "mensaje" gives null, as do a missing body and an error
  // that did not come from HTTP.
  it.each([
    [httpFailure(410, { message: "Vencido" }), "Vencido"],
    [httpFailure(404, { mensaje: "Solo mensaje" }), null],
    [httpFailure(500, undefined), null],
    [new Error("not http"), null],
  ])("%#", (error, text) => {
    expect(failureMessage(error)).toBe(text);
  });
});
