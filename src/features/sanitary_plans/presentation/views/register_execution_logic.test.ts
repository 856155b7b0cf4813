/*
 * Tests the decisions behind saving an execution without rendering anything: evidence kinds,
 * checks, payloads, date shortcuts and idempotency keys. Most cases call one pure function on a
 * draft from the shared builder. The last group runs `saveExecution` with a fake data source and a
 * fixed or hand-moved clock, so the exact keys can be compared.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import {
  type ExecutionDraft,
  ExecutionKeys,
  executionBody,
  executionProblem,
  kindOf,
  populationPayload,
  realDateShortcuts,
} from "./register_execution_logic";
import { saveExecution } from "./register_execution_save";

/**
 * A farm plan with all texts blank, in a category that needs notes: unpatched it fails the save
 * check, so a test expecting null has to add them. The patch is spread last and wins over the
 * defaults.
 */
const draft = (patch: Partial<ExecutionDraft> = {}): ExecutionDraft => ({
  category: "CONTROL_CLINICO",
  animalPlan: false,
  realDate: new Date("2025-05-01T14:00:00.000Z"),
  result: "REALIZADA",
  product: "",
  lot: "",
  dose: "",
  notes: "",
  count: "",
  rows: [],
  animalSpecies: null,
  animalBreed: null,
  speciesId: null,
  species: null,
  breedId: null,
  breed: null,
  ...patch,
});

describe("evidence kinds", () => {
  // The case of the extension does not matter. A PDF, an unlisted extension and a name without a
  // dot all end as "other".
  it.each([
    ["foto.JPEG", "image"],
    ["informe.Pdf", "other"],
    ["ride.mkv", "video"],
    ["clip.MOV", "video"],
    ["foto.HEIC", "other"],
    ["sin_punto", "other"],
  ])("%s is %s", (name, kind) => {
    expect(kindOf(name)).toBe(kind);
  });
});

describe("checks before saving", () => {
  it("asks for the session user first, then what the category needs", () => {
    // This draft has no rows either, so getting the user message proves that check runs first.
    expect(executionProblem(draft({ category: "VIGILANCIA_PRUEBAS" }), null)?.text.es).toBe(
      "No se pudo identificar al usuario de la sesión.",
    );
    expect(executionProblem(draft({ notes: "  " }), "u-1")?.text.es).toBe(
      "Describe en las observaciones lo que se realizó antes de guardar.",
    );
    expect(executionProblem(draft({ category: "PREVENCION" }), "u-1")?.severity).toBe("warning");
    expect(executionProblem(draft({ category: "PREVENCION", lot: "L-7" }), "u-1")).toBeNull();
    expect(executionProblem(draft({ category: "VIGILANCIA_PRUEBAS" }), "u-1")?.text.es).toBe(
      "Agrega al menos una acción a la visita.",
    );
  });

  // Zero, trailing letters, a fraction and a number too large for JavaScript to hold exactly.
  it.each(["0", "1a", "2.5", "99999999999999999999"])(
    "refuses a farm count of %j instead of leaving it out",
    (count) => {
      // The notes are filled in so that only the count can fail; the same draft with " 12 " passes
      // below.
      expect(executionProblem(draft({ count, notes: "Listo" }), "u-1")).toEqual({
        severity: "error",
        text: expect.objectContaining({
          es: "Escribe un número entero de animales (mínimo 1) o deja el campo vacío",
        }),
      });
      expect(executionProblem(draft({ count: " 12 ", notes: "Listo" }), "u-1")).toBeNull();
    },
  );
});

describe("population and bodies", () => {
  // The payload drops a bad count by itself, without relying on the save check having run first.
  it.each(["0", "-2", "1a", "2.5", ""])("a farm count of %j sends no animalCount", (count) => {
    expect(populationPayload(draft({ count }))).not.toHaveProperty("animalCount");
  });

  it("a farm plan sends what was chosen and a count; an animal plan its species, breed and 1", () => {
    const farm = draft({
      count: " 12 ",
      speciesId: "sp-1",
      species: "Equino",
      breedId: "br-1",
      breed: "Criollo",
    });
    expect(populationPayload(farm)).toEqual({
      speciesId: "sp-1",
      species: "Equino",
      breedId: "br-1",
      breed: "Criollo",
      animalCount: 12,
    });
    // The typed 5 must be ignored, because an animal plan covers exactly one animal.
    const animal = draft({ animalPlan: true, animalSpecies: "EQUINE", animalBreed: "Criollo", count: "5" });
    expect(populationPayload(animal)).toEqual({ species: "EQUINE", breed: "Criollo", animalCount: 1 });
  });

  it("sends only the filled fields, trimmed, with the date in UTC", () => {
    // The blank dose disappears and the notes lose their outer spaces. `toEqual` also fails on
    // extra fields, so this proves that no population field is sent when none was filled in.
    const body = executionBody("o-1", draft({ notes: " Revisado ", dose: " " }), "u-1", "o-1-5");
    expect(body).toEqual({
      obligationId: "o-1",
      realDate: "2025-05-01T14:00:00.000Z",
      executorUserId: "u-1",
      result: "REALIZADA",
      idempotencyKey: "o-1-5",
      observations: "Revisado",
    });
  });

  it.each([
    ["an ordinary day", new Date(2025, 4, 6, 10, 30), [new Date(2025, 4, 5), new Date(2025, 3, 29)]],
    // Auckland enters summer time on 28 September 2025: that day lasts 23 hours there.
    ["the day after a 23-hour day", new Date(2025, 8, 29, 9), [new Date(2025, 8, 28), new Date(2025, 8, 22)]],
  ])("Ayer and Hace 1 semana are local midnights by the calendar on %s", (_, now, days) => {
    // Today's entry is skipped. In the Auckland case, taking 24 hours off midnight of the 29th
    // would give 23:00 on the 27th, because the 28th lasts only 23 hours; calendar days give
    // midnight of the 28th.
    const [, yesterday, weekAgo] = realDateShortcuts(now);
    expect([yesterday!.date, weekAgo!.date]).toEqual(days);
  });
});

describe("saving with keys", () => {
  const rows = [0, 1, 2].map((seq) => ({ seq, action: `Acción ${seq}`, description: "" }));

  it("a retry after row 1 failed sends rows 1 and 2 under the same base key, and the first row's id is the evidence's", async () => {
    const keys: string[] = [];
    // Makes the second row fail once; the retry then goes through.
    let fail = true;
    const ds = {
      registerExecution: vi.fn(async (body: Record<string, unknown>) => {
        keys.push(String(body.idempotencyKey));
        if (body.measurement === "Acción 1" && fail) {
          fail = false;
          throw new ApiException("Falla simulada", 500);
        }
        // The id is built from the last character of the action, so "Acción 0" is answered with
        // "e-0".
        return `e-${String(body.measurement).slice(-1)}`;
      }),
      uploadEvidence: vi.fn(),
    };
    const k = new ExecutionKeys("o-1", () => 1000);
    const visit = draft({ category: "VIGILANCIA_PRUEBAS", rows });
    // Row 0 is stored, row 1 throws and row 2 is not reached.
    await expect(saveExecution(ds, "o-1", visit, "u-1", k, null)).rejects.toThrow("Falla simulada");
    // A 500 leaves open whether the row was stored, so the base key has to stay the same.
    k.afterFailure(500);
    expect(await saveExecution(ds, "o-1", visit, "u-1", k, null)).toBe("e-0");
    // Row 0 appears once and row 1 twice under the same key. The result "e-0" therefore comes from
    // the remembered id, as row 0 was not sent again.
    expect(keys).toEqual(["o-1-1000-0", "o-1-1000-1", "o-1-1000-1", "o-1-1000-2"]);
  });

  it("a refusal renews the base key; prevention keeps the formula's lines in the observations", async () => {
    let clock = 1000;
    const k = new ExecutionKeys("o-1", () => clock);
    // Moved on after the keys were made at 1000, so a renewed key can be told from a kept one.
    clock = 2000;
    // Null stands for a failure without a status and keeps the key; the 409 below is a refusal and
    // takes the new time.
    k.afterFailure(null);
    expect(k.baseKey).toBe("o-1-1000");
    k.afterFailure(409);
    expect(k.baseKey).toBe("o-1-2000");

    const ds = {
      registerExecution: vi.fn(async (_body: Record<string, unknown>) => "e-1"),
      uploadEvidence: vi.fn(),
    };
    const applied = "• Ivermectina — 1 ml SC — Dosis única\n• Vitamina B — 5 ml IM — 3 días";
    await saveExecution(
      ds,
      "o-1",
      draft({ category: "PREVENCION", product: "Ivermectina" }),
      "u-1",
      k,
      applied,
    );
    // The draft has no notes, so the observations are the formula's two lines alone, with no line
    // break in front.
    expect(ds.registerExecution.mock.calls[0]![0]).toMatchObject({
      product: "Ivermectina",
      observations: applied,
    });
  });
});
