/*
 * Checks the rules of the formula page: which actions a version state offers, which notice shows,
 * what a new draft copies, and how dates and retirement reasons are read. Versions are built from
 * JSON and wrapped in a definition, so the rules run on real model objects. The expected values
 * are written out by hand, not derived from the rule table.
 */
import { describe, expect, it } from "vitest";
import { FormulaDefinition, FormulaVersion } from "../data/models/formula_models";
import {
  detailNotice,
  fmtFormulaDate,
  motivoOf,
  nuevaVersionContent,
  versionActions,
} from "./formula_detail_logic";

const version = (numeroVersion: number, estado: string, extra: Record<string, unknown> = {}) =>
  FormulaVersion.fromJson({ id: `v${numeroVersion}`, definitionId: "f", numeroVersion, estado, ...extra });
/**
 * Everything but the versions is fixed, so a different notice can come only from the versions'
 * states.
 */
const formula = (versions: FormulaVersion[]) =>
  new FormulaDefinition("f", "F", "Pulso basal", null, null, null, true, versions);

describe("formula detail", () => {
  // RETIRADA and OTRO have no entry of their own in the rule table and share the fallback, so an
  // unknown state can be neither edited nor retired.
  it.each([
    ["BORRADOR", ["edit", "activate", "simulate"]],
    ["EN_REVISION", ["activate", "nuevaVersion", "simulate", "retire"]],
    ["ACTIVA", ["nuevaVersion", "simulate", "retire"]],
    ["RETIRADA", ["nuevaVersion", "simulate"]],
    ["OTRO", ["nuevaVersion", "simulate"]],
  ])("a %s version offers %j", (estado, offered) => {
    const a = versionActions(estado);
    // The offered names come out in the order the action object declares its keys, so reordering
    // those keys breaks this comparison.
    expect(Object.keys(a).filter((k) => a[k as keyof typeof a])).toEqual(offered);
  });

  // A missing active version wins over a draft: a lone draft gives "noActive", and "draft" needs
  // both. An empty list gives no notice at all.
  it.each([
    [[version(1, "BORRADOR"), version(2, "RETIRADA")], "noActive"],
    [[version(1, "BORRADOR")], "noActive"],
    [[version(1, "ACTIVA"), version(2, "BORRADOR")], "draft"],
    [[version(1, "ACTIVA")], null],
    [[], null],
  ])("the notice of %#", (versions, notice) => {
    expect(detailNotice(formula(versions))).toBe(notice);
  });

  it("builds the new draft from a version: output named after the formula when blank, content carried, settings not", () => {
    const source = version(2, "ACTIVA", {
      expresionOriginal: "a * k",
      salidaNombre: "  ",
      salidaPrecision: 0,
      bindings: [
        {
          codigo: "a",
          tipo: "COLECCION",
          etiqueta: "A",
          seleccion: { fuente: "hrvWindows", campo: "rmssd" },
        },
      ],
      parameters: [{ codigo: "k", valorDefault: 0.5, rangoMin: 0, rangoMax: 2, origen: "Banister" }],
      dependencies: [{ id: "d1", dependeDeVersionId: "x" }],
      testCases: [{ id: "t1", tipo: "NOMINAL", entradasJson: {} }],
      interpretacionUmbrales: { bandas: [] },
      aplicabilidad: { especies: ["Equino"] },
    });
    // A precision of 0 must arrive as 0, not be taken for missing. The dependencies, test cases,
    // thresholds and applicability set on the source must not appear here.
    expect(nuevaVersionContent(formula([source]), source).toJson()).toEqual({
      expresionOriginal: "a * k",
      salidaNombre: "Pulso basal",
      salidaPrecision: 0,
      bindings: [
        {
          codigo: "a",
          tipo: "COLECCION",
          etiqueta: "A",
          seleccion: { fuente: "hrvWindows", campo: "rmssd" },
        },
      ],
      parameters: [{ codigo: "k", valorDefault: 0.5, rangoMin: 0, rangoMax: 2, origen: "Banister" }],
    });
    // Trimming only decides whether the name is blank; a name that is not blank is carried with
    // its spaces.
    const named = version(3, "ACTIVA", { salidaNombre: " FC " });
    expect(nuevaVersionContent(formula([named]), named).toJson().salidaNombre).toBe(" FC ");
  });

  it("writes dates in the local day and takes a reason of 3 trimmed characters", () => {
    // 02:00 UTC is 21:00 of the day before in Bogotá, five hours behind, so day, month and year
    // all change.
    expect(fmtFormulaDate(new Date("2026-01-01T02:00:00Z"), "America/Bogota")).toBe("31/12/2025");
    expect(fmtFormulaDate(new Date("2026-03-05T12:00:00Z"), "UTC")).toBe("05/03/2026");
    // The length is counted after trimming: "  ab  " has six characters but only two that count.
    expect([motivoOf("ab "), motivoOf("  ab  "), motivoOf("  cambio de protocolo ")]).toEqual([
      null,
      null,
      "cambio de protocolo",
    ]);
  });
});
