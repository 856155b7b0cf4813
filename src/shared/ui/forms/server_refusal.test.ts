/*
 * Checks how the error of a refused save turns into a toast line and into a message under a field.
 * Each case wraps its body in an exception with the same message and status, so the expected text
 * shows whether the body's "mensaje" or the exception's own message was used.
 */
import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { refusalShown, refusalText, refusedField } from "./server_refusal";

/**
 * Keys are the back end's names, values the form's own; they differ, so a result under the wrong
 * name fails.
 */
const FIELDS = { documentNumber: "doc", phoneNumber: "phone" } as const;
const LABELS = { doc: "Número de documento", phone: "Teléfono" } as const;
const refusal = (body: Record<string, unknown> | null) =>
  new ApiException("No fue posible guardar", 400, body);

describe("a refusal that names a field", () => {
  it.each([
    [
      "a field the form knows: its label, never its key",
      { campo: "documentNumber", mensaje: "Ya existe" },
      "Número de documento: Ya existe",
    ],
    [
      "a field the form does not know: the message alone",
      { campo: "legacyCode", mensaje: "Ya existe" },
      "Ya existe",
    ],
    ["no field: the message", { mensaje: "Cliente bloqueado" }, "Cliente bloqueado"],
    [
      "a field without a message: the exception's message",
      { campo: "phoneNumber" },
      "Teléfono: No fue posible guardar",
    ],
    ["no body", null, "No fue posible guardar"],
  ])("toast for %s", (_, body, text) => {
    expect(refusalText(refusal(body), FIELDS, (f) => LABELS[f])).toBe(text);
  });

  it("is shown under its field while the refused value is still there", () => {
    // The third argument is the sent body: "4321" is kept with the refusal for the later
    // comparison.
    const refused = refusedField(refusal({ campo: "documentNumber", mensaje: "Ya existe" }), FIELDS, {
      documentNumber: "4321",
    });
    expect(refused?.field).toBe("doc");
    expect(refusalShown(refused, { documentNumber: "4321" })).toEqual({ doc: "Ya existe" });
    // One digit changed, "4322" against the sent "4321", is enough to drop the message.
    expect(refusalShown(refused, { documentNumber: "4322" })).toEqual({});
    // a key inherited by every object is no field of the form
    expect(refusedField(refusal({ campo: "toString", mensaje: "x" }), FIELDS)).toBeNull();
  });
});
