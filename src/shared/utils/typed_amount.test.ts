/*
 * Pins how typed text becomes a number: amounts follow the currency's separators, while
 * quantities, whole numbers and percentages have rules of their own. Text that cannot be read
 * gives null or a kind, never a guess, and the display's output is fed back through the reader to
 * keep the two in agreement.
 */
import { describe, expect, it } from "vitest";
import { formatMoneyForCurrency } from "./money_format";
import {
  amountFieldText,
  isUnreadableAmount,
  notAnAmountText,
  typedAmount,
  typedPercent,
  typedQuantity,
  typedWhole,
} from "./typed_amount";

describe("amounts read as the app writes them", () => {
  it.each([
    // what the display writes in pesos, with and without the symbol
    ["12.500", "COP", 12500],
    ["12.500,50", "COP", 12500.5],
    ["12500", "COP", 12500],
    ["$12.500", "COP", 12500],
    ["$ 1.500.000", "COP", 1500000],
    ["1.500.000", "COP", 1500000],
    ["5.000,50", "COP", 5000.5],
    ["150,5", "COP", 150.5],
    ["0", "COP", 0],
    ["-$2.500,75", "COP", -2500.75],
    [" 2750000 ", "COP", 2750000],
    ["€1.234,56", "EUR", 1234.56],
    // dollars: "," groups, "." marks the decimals
    ["US$12,500.50", "USD", 12500.5],
    ["12,500", "USD", 12500],
    ["1500.5", "USD", 1500.5],
    // no currency reads as pesos
    ["12.500", null, 12500],
  ])("%j in %s is %s", (text, currency, value) => {
    // Both functions are asked about the same text because null alone does not tell a blank field
    // from a bad one.
    expect(typedAmount(text, currency)).toBe(value);
    expect(isUnreadableAmount(text, currency)).toBe(false);
  });

  // The separators decide: "12.500" is twelve thousand five hundred in pesos, but in dollars the
  // point marks decimals and three of them are refused. Groups must be complete, so "1.50.000"
  // fails too.
  it.each([
    ["12.5.3", "COP"],
    ["5.000,50,1", "COP"],
    ["12.50", "COP"],
    ["1500.5", "COP"],
    ["1.50.000", "COP"],
    ["1.5000", "COP"],
    ["12,505", "COP"],
    ["1,500.25", "COP"],
    ["1e3", "COP"],
    ["abc", "COP"],
    ["$", "COP"],
    ["Infinity", "COP"],
    ["99999999999999999999", "COP"],
    ["12.500", "USD"],
    ["12,5", "USD"],
  ])("%j in %s is refused", (text, currency) => {
    expect(typedAmount(text, currency)).toBeNull();
    expect(isUnreadableAmount(text, currency)).toBe(true);
  });

  it("a blank field is no amount and nothing to refuse", () => {
    expect(typedAmount("  ")).toBeNull();
    expect(isUnreadableAmount("  ")).toBe(false);
  });

  it.each(["COP", "USD", "EUR"])(
    "every amount the display writes in %s, and its field text, reads back",
    (code) => {
      // The values cover zero, cents alone, grouped thousands and a negative. In COP, −2500.75 is
      // displayed as "-$2.500,75" and must read back as exactly −2500.75.
      for (const value of [0, 0.5, 7, 19.99, 12500, 12500.5, 1234567.89, -2500.75]) {
        expect(typedAmount(formatMoneyForCurrency(value, code), code)).toBe(value);
        expect(typedAmount(amountFieldText(value, code), code)).toBe(value);
      }
    },
  );

  it("fills a field in the currency's writing and names both forms when it refuses", () => {
    expect(amountFieldText(12500, "COP")).toBe("12.500");
    expect(amountFieldText(19.99, "COP")).toBe("19,99");
    expect(amountFieldText(12500.5, "USD")).toBe("12,500.50");
    expect(notAnAmountText("COP").es).toBe("No es un monto: escríbelo como 12.500 o 12.500,50");
    expect(notAnAmountText("USD").en).toBe("Not an amount: write it as 12,500 or 12,500.50");
  });
});

describe("quantities, whole numbers and percentages", () => {
  it.each([
    ["2", 2],
    ["1,5", 1.5],
    ["1.5", 1.5],
    [" 1,25 ", 1.25],
    [",5", 0.5],
    ["2,5,1", null],
    ["1.2.3", null],
    ["-1", null],
    ["1e3", null],
    ["", null],
    ["x", null],
  ])("quantity %j is %s", (text, value) => {
    expect(typedQuantity(text)).toBe(value);
  });

  // 9007199254740991 is the largest integer a number holds safely, so one more is refused rather
  // than risk a silently changed value. "-0" must give plain 0, since toBe distinguishes −0.
  it.each([
    ["12", false, 12],
    [" 7 ", false, 7],
    ["-3", true, -3],
    ["+3", true, 3],
    ["-0", true, 0],
    ["-3", false, null],
    ["2.5", false, null],
    ["9007199254740991", false, 9007199254740991],
    ["9007199254740992", false, null],
    ["99999999999999999999", true, null],
  ])("whole %j (signed: %s) is %s", (text, signed, value) => {
    expect(typedWhole(text, signed)).toBe(value);
  });

  // The result has a kind so that a whole number beyond the range ("150") is told apart from text
  // of the wrong form ("10,5", "-5") and from a blank field.
  it.each([
    ["", { kind: "blank" }],
    ["0", { kind: "value", value: 0 }],
    ["100", { kind: "value", value: 100 }],
    ["150", { kind: "outOfRange" }],
    ["10,5", { kind: "unreadable" }],
    ["-5", { kind: "unreadable" }],
  ])("percentage %j", (text, read) => {
    expect(typedPercent(text)).toEqual(read);
  });
});
