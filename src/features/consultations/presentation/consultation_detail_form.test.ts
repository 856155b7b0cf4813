/*
 * Pins down the rules of the detail page that work without a view, together with the weight
 * field's parsing and formatting. Most cases are tables of an input and its expected result, so a
 * new edge case is usually one more row. Time zones are passed in explicitly, which keeps the date
 * results the same on any machine.
 */
import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { PlainException } from "@/core/network/plain_exception";
import { WeightKgField } from "@/shared/ui/forms/weight_kg_field";
import {
  compatibleCaseType,
  formatConsultationDateTime,
  isEditableStatus,
  reminderTitleFor,
  saveFailureText,
} from "./consultation_detail_form";

describe("WeightKgField", () => {
  // Comma and dot both work as the decimal mark, but not together. The rows fix the accepted
  // limits at 0.1 and 2000, both included, and rounding to two decimals, as 12.345 gives 12.35.
  it.each([
    [" 452,5 ", 452.5],
    ["0,1", 0.1],
    ["2000", 2000],
    ["12.345", 12.35],
    ["0,09", null],
    ["2000,01", null],
    ["1.234,5", null],
    ["", null],
    ["abc", null],
  ])("parses %j as %j", (text, expected) => {
    expect(WeightKgField.parse(text)).toBe(expected);
  });

  it.each([
    [452, "452"],
    [452.5, "452.5"],
    [null, ""],
  ])("formats %j as %j", (weight, text) => {
    expect(WeightKgField.format(weight)).toBe(text);
  });
});

describe("consultation detail rules", () => {
  // Lower case counts as well, and a missing status is treated as not editable.
  it.each([
    ["open", true],
    ["IN_PROGRESS", true],
    ["CLOSED", false],
    [null, false],
  ])("status %j editable: %j", (status, editable) => {
    expect(isEditableStatus(status)).toBe(editable);
  });

  // A null case type is no refusal: it means the consultation may join an open case of any type.
  it.each([
    ["ODONTOLOGIA", "DENTAL"],
    ["BSE", "REPRODUCTIVE"],
    ["PRUEBA_ESFUERZO", "PRUEBA_ESFUERZO"],
    ["INITIAL", null],
  ])("type %s joins cases of type %j", (type, caseType) => {
    expect(compatibleCaseType(type)).toBe(caseType);
  });

  // At 81 characters the text is cut to 80 plus an ellipsis; a blank or missing reason falls back
  // to the fixed title.
  it("titles a reminder from the reason, cut at 80 characters", () => {
    const long = "x".repeat(81);
    expect(reminderTitleFor(long)).toBe(`Seguimiento: ${"x".repeat(80)}…`);
    expect(reminderTitleFor("  Cojera ")).toBe("Seguimiento: Cojera");
    expect(reminderTitleFor("   ")).toBe("Seguimiento de consulta");
    expect(reminderTitleFor(null)).toBe("Seguimiento de consulta");
  });

  // Bogota is five hours behind UTC, so 02:07Z becomes 21:07 of the day before, and 09:07+02:00 is
  // 07:07Z, shown as 02:07. A stamp without a zone keeps its written time, and text that is no
  // date comes back unchanged.
  it.each([
    ["2024-03-05", "05/03/2024"],
    ["2024-03-05T09:07:00", "05/03/2024 09:07"],
    ["2024-03-05T02:07:00Z", "04/03/2024 21:07"],
    ["2024-03-05T09:07:00+02:00", "05/03/2024 02:07"],
    ["ayer", "ayer"],
  ])("shows %s as %s (zoned stamps in the device's zone)", (text, shown) => {
    expect(formatConsultationDateTime(text, "America/Bogota")).toBe(shown);
  });
});

describe("saveFailureText", () => {
  // The body's mensaje wins for rule VC-02 or when the body has no message text. With VC-01 and a
  // message present, or with a blank mensaje, the exception's own text is shown instead.
  it.each([
    [
      "a VC-02 body",
      new ApiException("Error actualizando consulta", 400, { regla: "VC-02", mensaje: "m" }),
      "m",
    ],
    [
      "another rule with its message",
      new ApiException("Otro", 400, { regla: "VC-01", message: "Otro", mensaje: "m" }),
      "Otro",
    ],
    [
      "a 422 that says why in mensaje only",
      new ApiException("Error actualizando consulta", 422, { mensaje: "El peso no corresponde" }),
      "El peso no corresponde",
    ],
    [
      "a 409 with its message",
      new ApiException("La consulta está cerrada", 409, { message: "La consulta está cerrada" }),
      "La consulta está cerrada",
    ],
    [
      "a blank mensaje",
      new ApiException("Error actualizando consulta", 422, { mensaje: " " }),
      "Error actualizando consulta",
    ],
    ["a plain failure", new PlainException("Sin conexión"), "Sin conexión"],
    ["an Exception prefix", new Error("Exception: falló"), "falló"],
  ])("shows %s as its message", (_case, error, text) => {
    expect(saveFailureText(error)).toBe(text);
  });
});
