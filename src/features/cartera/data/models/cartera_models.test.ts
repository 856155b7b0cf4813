/*
 * Checks how the board and collection answers are read from raw JSON: amounts in cents become
 * pesos, due days become local calendar days, and an ill-typed required key rejects the whole
 * answer. The invoice cases start from one valid invoice and override a key, so a failure points
 * at that key.
 */
import { describe, expect, it } from "vitest";
import { CarteraClienteGroupModel, CobroAnswerModel } from "./cartera_models";

/**
 * An override of undefined leaves the key in place without a value, which the reader must refuse
 * like a missing one.
 */
const invoice = (over: Record<string, unknown> = {}) => ({
  invoiceId: "i1",
  status: "ISSUED",
  totalAmount: 300000,
  paidAmount: 49925,
  saldoPendiente: 250075,
  dueAt: "2026-03-01T00:00:00.000Z",
  agingDays: 3,
  ...over,
});
const board = (...invoices: unknown[]) => [{ clientId: "c1", clientName: "Ana", invoices }];

describe("board reader", () => {
  it("reads cents as pesos and a due day at midnight UTC as that calendar day", () => {
    const [group] = CarteraClienteGroupModel.listFromJson(board(invoice()));
    const item = group?.invoices[0];
    expect(item).toMatchObject({
      totalAmount: 3000,
      paidAmount: 499.25,
      saldoPendiente: 2500.75,
      agingDays: 3,
    });
    // Midnight UTC read as a plain instant would be 28 February west of Greenwich, so the local
    // getters are what is checked. Months count from 0: 2 is March.
    expect([item?.dueAt?.getFullYear(), item?.dueAt?.getMonth(), item?.dueAt?.getDate()]).toEqual([
      2026, 2, 1,
    ]);
  });

  it("takes a missing or null due date as none", () => {
    // Destructuring drops the key itself, so the first invoice has no dueAt while the second
    // carries null.
    const { dueAt: _, ...without } = invoice();
    const groups = CarteraClienteGroupModel.listFromJson(board(without, invoice({ dueAt: null })));
    expect(groups[0]?.invoices.map((i) => i.dueAt)).toEqual([null, null]);
    expect(CarteraClienteGroupModel.listFromJson([])).toEqual([]);
  });

  it.each([
    ["a due date that is no date-time", board(invoice({ dueAt: "mañana" }))],
    ["an amount written as text", board(invoice({ saldoPendiente: "250075" }))],
    ["a missing age", board(invoice({ agingDays: undefined }))],
    ["a client without name", [{ clientId: "c1", invoices: [] }]],
    ["an answer that is no list", { groups: [] }],
  ])("fails the whole board on %s", (_, json) => {
    expect(() => CarteraClienteGroupModel.listFromJson(json)).toThrow(TypeError);
  });

  it("reads the collection answer's two optional texts", () => {
    // The unknown key x must be dropped: toEqual would fail if it were copied through.
    expect(CobroAnswerModel.fromJson({ externalId: null, paymentUrl: "https://p.example/1", x: 1 })).toEqual({
      externalId: null,
      paymentUrl: "https://p.example/1",
    });
    expect(() => CobroAnswerModel.fromJson({ paymentUrl: 5 })).toThrow(TypeError);
    expect(() => CobroAnswerModel.fromJson("ok")).toThrow(TypeError);
  });
});
