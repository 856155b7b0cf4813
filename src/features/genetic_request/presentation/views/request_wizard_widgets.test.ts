/*
 * Checks the caption in three languages and at both ends of the range: step 7 must read like step
 * 3 and step -1 like step 0, so stray steps are clamped.
 */
import { describe, expect, it } from "vitest";
import { reqStepperCaption } from "./request_wizard_widgets";

describe("ReqStepper's caption", () => {
  it.each<[string, number, string]>([
    ["es", 0, "Paso 1 de 4 · Datos"],
    ["es", 1, "Paso 2 de 4 · Verificar"],
    ["es", 2, "Paso 3 de 4 · Pareja"],
    ["es", 3, "Paso 4 de 4 · Pagos"],
    ["en", 1, "Step 2 of 4 · Verify"],
    ["pt", 2, "Passo 3 de 4 · Parceira"],
    ["es", 7, "Paso 4 de 4 · Pagos"],
    ["es", -1, "Paso 1 de 4 · Datos"],
  ])("%s step %d reads %j", (language, step, caption) => {
    expect(reqStepperCaption(language, step)).toBe(caption);
  });
});
