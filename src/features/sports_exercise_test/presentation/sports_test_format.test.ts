/*
 * Pins how the stand-alone test page writes laboratory results and calculated quantities. The
 * first table lays each case over a measured result with no value, so a row names only the fields
 * that matter to it; the second passes raw values straight in, malformed ones included.
 */
import { describe, expect, it } from "vitest";
import { _fmt, _formatResult } from "./sports_test_format";

const result = (over: Partial<Parameters<typeof _formatResult>[0]>) => ({
  estado: "MEDIDO_OK",
  valor: null,
  comparador: null,
  unidadOriginal: null,
  ...over,
});

describe("a laboratory result as text", () => {
  // A state word wins over a bound, so a pending result with "LT" shows no "<". Any comparator
  // other than "LT" gives ">", which is why "GE" does too, and empty parts are dropped, so a bound
  // without value or unit is the bare sign.
  it.each([
    [{ estado: "NO_VALIDO", valor: 3 }, "No válido"],
    [{ estado: "NO_MEDIDO" }, "No medido"],
    [{ estado: "PENDIENTE", comparador: "LT" }, "Pendiente"],
    [{ comparador: "GT", unidadOriginal: "mmol/L", valor: 16 }, "> 16.0 mmol/L"],
    [{ comparador: "LT", unidadOriginal: "mmol/L", valor: 0.5 }, "< 0.5 mmol/L"],
    [{ comparador: "LT" }, "<"],
    [{ comparador: "GE" }, ">"],
    [{ valor: 38, unidadOriginal: "%" }, "38.0 %"],
    [{ valor: 7 }, "7.0"],
    [{ valor: 7.42, unidadOriginal: "" }, "7.42"],
    [{}, "—"],
  ])("%o → %s", (over, text) => {
    expect(_formatResult(result(over))).toBe(text);
  });
});

describe("a calculated quantity as text", () => {
  it.each([
    [{ estado: "OK", valor: 61.25 }, "61.25"],
    [{ estado: "OK", valor: 40 }, "40"],
    [{ estado: "OK", valor: "n/d" }, "n/d"],
    [{ estado: "SIN_DATOS" }, "No calculable"],
    [{ estado: "OK" }, "No calculable"],
    [[{ estado: "OK", valor: 1 }], "No calculable"],
    [null, "No calculable"],
    ["OK", "No calculable"],
  ])("%o → %s", (value, text) => {
    expect(_fmt(value)).toBe(text);
  });
});
