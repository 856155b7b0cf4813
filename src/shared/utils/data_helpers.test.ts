/*
 * Pins down the exact text of the money and byte formatters and the defaults that a clinical
 * record's edit log takes from incomplete JSON. Most cases sit on an edge: rounding, signs, unit
 * steps and unreadable values.
 */
import { describe, expect, it } from "vitest";
import { ClinicalRecordEditLog } from "@/shared/models/clinical_record_edit_log";
import { formatBytes } from "./format_bytes";
import { formatMoneyCents, formatMoneyForCurrency } from "./money_format";

describe("formatMoneyForCurrency", () => {
  // Cents appear only when the rounded amount has some, so 19.999 reads "$20". The sign is decided
  // after rounding: -0.004 becomes a plain "$0", while -0.005 rounds away from zero to "-US$0.01".
  it.each([
    [1234567.5, "COP", "$1.234.567,50"],
    [1234, "COP", "$1.234"],
    [1500, "USD", "US$1,500"],
    [1234567.891, "USD", "US$1,234,567.89"],
    [999, "EUR", "€999"],
    [1000.05, "EUR", "€1.000,05"],
    [2500, "MXN", "$2.500"],
    [2500, "BRL", "$2.500"],
    [2500, null, "$2.500"],
    [0.004, "COP", "$0"],
    [19.999, "COP", "$20"],
    [-2500.75, "COP", "-$2.500,75"],
    [-0.004, "COP", "$0"],
    [-0.001, "USD", "US$0"],
    [-0.005, "USD", "-US$0.01"],
    [100, "COP", "$100"],
  ])("%s in %s reads %s", (amount, code, expected) => {
    expect(formatMoneyForCurrency(amount, code)).toBe(expected);
  });

  it("formats cents as the amount divided by 100", () => {
    expect(formatMoneyCents(12345, "EUR")).toBe("€123,45");
    expect(formatMoneyCents(150000, "USD")).toBe("US$1,500");
  });
});

describe("formatBytes", () => {
  // Units step by 1024, so 153600 is 150 KB. Small values keep one decimal, even in "5.0 TB", and
  // 5000 TB shows that the unit stops climbing there.
  it.each([
    [0, "0 GB"],
    [-5, "0 GB"],
    [1, "1 B"],
    [512, "512 B"],
    [1023, "1023 B"],
    [1536, "1.5 KB"],
    [153600, "150 KB"],
    [5 * 1024 ** 4, "5.0 TB"],
    [5000 * 1024 ** 4, "5000 TB"],
  ])("%d bytes read %s", (bytes, expected) => {
    expect(formatBytes(bytes)).toBe(expected);
  });
});

describe("ClinicalRecordEditLog.fromJson", () => {
  it("fills the defaults and keeps only text field names and readable dates", () => {
    // The numeric `createdAt` is not taken as a timestamp; it ends as null, as does the text
    // "ayer" below.
    const log = ClinicalRecordEditLog.fromJson({
      id: "e1",
      changedFields: ["motivo", 3, null, "peso"],
      createdAt: 5,
    });
    expect(log).toMatchObject({
      id: "e1",
      actorNameSnapshot: "Usuario de clínica",
      action: "UPDATED",
      changedFields: ["motivo", "peso"],
      createdAt: null,
    });
    expect(
      ClinicalRecordEditLog.fromJson({
        id: "e2",
        createdAt: "2025-03-05T10:00:00Z",
      }).createdAt?.toISOString(),
    ).toBe("2025-03-05T10:00:00.000Z");
    expect(ClinicalRecordEditLog.fromJson({ id: "e3", createdAt: "ayer" }).createdAt).toBeNull();
  });

  it("requires the id", () => {
    // Unlike the other fields, the id has no default to fall back on.
    expect(() => ClinicalRecordEditLog.fromJson({ action: "UPDATED" })).toThrow(TypeError);
  });
});
