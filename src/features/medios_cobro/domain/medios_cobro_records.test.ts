/*
 * Pins how payment-means records are read from loose JSON, written back for saving and looked up
 * in the catalogue. A record passes through fromJson and then toSaveJson, so the tests fix both
 * which odd inputs are tolerated and which fields survive a save. The second group reads a whole
 * list with its version, then queries a small catalogue that holds a repeated code and an unknown
 * one.
 */
import { describe, expect, it } from "vitest";
import { MedioCobro, MediosCobroConjunto } from "./medio_cobro";
import { MediosPagoCatalogo } from "./medios_pago_catalogo";

describe("MedioCobro", () => {
  // A missing or null activo falls back to true, while the text "true" counts as false, so the
  // default covers absence and not a wrong type.
  it.each([
    [{}, true],
    [{ activo: null }, true],
    [{ activo: true }, true],
    [{ activo: false }, false],
    [{ activo: "true" }, false],
  ])("%j reads as active %s", (extra, activo) => {
    expect(MedioCobro.fromJson({ tipo: "NEQUI", ...extra }).activo).toBe(activo);
  });

  it("reads flags given as text as false, and refuses a non-text field or a missing type", () => {
    const m = MedioCobro.fromJson({ tipo: "QR", esPredeterminado: "true", tieneQr: "true" });
    expect(m).toMatchObject({ esPredeterminado: false, tieneQr: false });
    expect(() => MedioCobro.fromJson({ tipo: "NEQUI", alias: 7 })).toThrow(TypeError);
    expect(() => MedioCobro.fromJson({ alias: "x" })).toThrow(TypeError);
  });

  it("writes the save keys in order: blanks left out, texts untrimmed, alias null when absent", () => {
    const read = MedioCobro.fromJson({
      id: "m1",
      tipo: "CUENTA_BANCARIA",
      entidad: "Banco",
      tieneQr: true,
      instrucciones: "Pagar antes del 5",
      numeroCuenta: " 12 ",
      nombreTitular: "  ",
      bancoId: "b1",
    });
    const json = MedioCobro.toSaveJson(read);
    // Comparing the key list with toEqual also fixes the order. nombreTitular holds only spaces
    // and drops out, while entidad and tieneQr are not written although the record has them.
    expect(Object.keys(json)).toEqual([
      "tipo",
      "alias",
      "esPredeterminado",
      "activo",
      "id",
      "bancoId",
      "numeroCuenta",
      "instrucciones",
    ]);
    expect(json).toMatchObject({ alias: null, numeroCuenta: " 12 " });
    expect(MedioCobro.toSaveJson({ ...read, qr: { archivoId: "q" } }).qr).toEqual({ archivoId: "q" });
  });
});

describe("MediosCobroConjunto and the catalogue", () => {
  it("reads a list without items as empty with its version, and fails without a version", () => {
    // The fraction of the version is cut, so 4.9 reads as 4.
    expect(MediosCobroConjunto.fromJson({ version: 4.9 })).toEqual({ version: 4, items: [] });
    expect(() => MediosCobroConjunto.fromJson({ items: [] })).toThrow(TypeError);
  });

  it("gives a type's account types in the order of tiposCuenta, dropping unknown codes", () => {
    const c = MediosPagoCatalogo.fromJson({
      tiposMedioPago: [
        { codigo: "A", nombre: "Primero", clase: "X" },
        { codigo: "A", nombre: "Segundo", clase: "X" },
      ],
      tiposCuenta: [
        { codigo: "AHO", nombre: "Ahorros" },
        { codigo: "COR", nombre: "Corriente" },
      ],
      compatibilidadProducto: { A: ["COR", "ZZZ", "AHO"], B: "not a list" },
    });
    // The compatibility list says COR, ZZZ, AHO, but the result follows tiposCuenta, where ZZZ has
    // no entry.
    expect(MediosPagoCatalogo.tiposCuentaPara(c, "A").map((o) => o.codigo)).toEqual(["AHO", "COR"]);
    expect(MediosPagoCatalogo.tiposCuentaPara(c, "B")).toEqual([]);
    // With a repeated code the first entry wins.
    expect(MediosPagoCatalogo.byCodigo(c, "A")?.nombre).toBe("Primero");
    expect(MediosPagoCatalogo.byCodigo(c, "Q")).toBeUndefined();
  });
});
