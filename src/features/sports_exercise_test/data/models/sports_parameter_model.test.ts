/*
 * Pins both directions of the parameter data: a result set written as a request body, and a
 * catalogue entry read from JSON. The `input` helper supplies a complete LAC result with null
 * value and texts, so a case names just the fields it is about.
 */
import { describe, expect, it } from "vitest";
import { PutResultsRequest, SportsParameterModel, type SportsResultInput } from "./sports_parameter_model";

const input = (over: Partial<SportsResultInput>): SportsResultInput => ({
  parametroCodigo: "LAC",
  estado: "MEDIDO_OK",
  valor: null,
  comparador: null,
  unidadOriginal: null,
  ...over,
});

describe("PutResultsRequest", () => {
  it("sends a value only when present and texts only when not blank, untrimmed", () => {
    const body = new PutResultsRequest([
      input({ valor: 4.1, comparador: "  ", unidadOriginal: " mmol/L" }),
      input({ parametroCodigo: "PH", estado: "PENDIENTE", valor: 0 }),
      input({ parametroCodigo: "K", estado: "NO_MEDIDO", comparador: "LT", unidadOriginal: "" }),
    ]).toJson();
    // PH keeps its 0 because the serializer tests for null and finiteness, not truthiness. K still
    // sends its comparator although it has no value.
    expect(body).toEqual({
      resultados: [
        { parametroCodigo: "LAC", estado: "MEDIDO_OK", valor: 4.1, unidadOriginal: " mmol/L" },
        { parametroCodigo: "PH", estado: "PENDIENTE", valor: 0 },
        { parametroCodigo: "K", estado: "NO_MEDIDO", comparador: "LT" },
      ],
    });
  });

  it("an empty set is an empty list", () => {
    expect(new PutResultsRequest([]).toJson()).toEqual({ resultados: [] });
  });
});

describe("SportsParameterModel", () => {
  const good = { codigoCanonico: "PH", etiqueta: "pH", grupo: "GASOMETRIA", unidadSugerida: null };

  it("keeps the four fields", () => {
    // `toEqual` would fail on an extra `permiteDelta: true`, so this also proves the flags are
    // dropped.
    expect(SportsParameterModel.fromJson({ ...good, permiteDelta: true, permitePorcentaje: null })).toEqual(
      good,
    );
  });

  // Each row spoils one field of `good`; the undefined group acts as a missing required key.
  it.each([
    ["a number label", { etiqueta: 5 }],
    ["a text flag", { permiteDelta: "yes" }],
    ["a number unit", { unidadSugerida: 7 }],
    ["no group", { grupo: undefined }],
  ])("%s fails the read", (_what, over) => {
    expect(() => SportsParameterModel.fromJson({ ...good, ...over })).toThrow(TypeError);
  });
});
