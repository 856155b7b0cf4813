/*
 * Checks how the catalogue is searched, counted and grouped, and which version stands for a
 * formula. Small builders make formulas with just the fields a case needs, and four of them form
 * the catalogue shared by the search and grouping tests. The search reads the expression of the
 * reference version, so the choice of that version also decides what a query finds. The wording of
 * version counts is tested last.
 */
import { describe, expect, it } from "vitest";
import { countText } from "@/l10n/texts";
import { FormulaDefinition, FormulaVersion } from "../data/models/formula_models";
import { buildFormulaListData, formulaMatches, formulaReferencia } from "./formula_list_logic";
import { versionCountTexts } from "./texts";

const version = (id: string, numeroVersion: number, estado: string, expresionOriginal = "x") =>
  FormulaVersion.fromJson({ id, definitionId: "f", numeroVersion, estado, expresionOriginal });

const formula = (
  id: string,
  nombre: string,
  fields: { categoria?: string; versions?: FormulaVersion[]; descripcion?: string; codigo?: string } = {},
) =>
  new FormulaDefinition(
    id,
    fields.codigo ?? id.toUpperCase(),
    nombre,
    fields.descripcion ?? null,
    null,
    fields.categoria ?? null,
    true,
    fields.versions ?? [],
  );

describe("formula list", () => {
  const pulso = formula("pulso", "Pulso basal", {
    categoria: "FRECUENCIA_CARDIACA",
    versions: [version("p1", 1, "ACTIVA", "fcReposo * 2")],
  });
  // The code is set to "IDX" because the default, the id in capitals, would be "INDICE" and would
  // match the unaccented query that has to fail.
  const indice = formula("indice", "Índice", {
    codigo: "IDX",
    categoria: "CARGA",
    descripcion: "Carga interna",
  });
  const otra = formula("otra", "Otra", { versions: [version("o1", 1, "BORRADOR", "velocidad / fc")] });
  const rara = formula("rara", "Rara", { categoria: "BIOMECANICA", versions: [version("r1", 1, "ACTIVA")] });
  const catalogue = [otra, pulso, indice, rara];

  // Case is folded but accents are kept, so "indice" misses "Índice". The query is looked for as
  // one piece of text, so the words of "Pulso basal" in reverse order find nothing.
  it.each([
    [" PULSO ", "pulso", true],
    ["   ", "indice", true],
    ["indice", "indice", false],
    ["índice", "indice", true],
    ["interna", "indice", true],
    ["ÍNDICE", "indice", true],
    ["velocidad /", "otra", true],
    ["basal pulso", "pulso", false],
  ])("%j on %s matches: %s", (query, id, found) => {
    const f = catalogue.find((x) => x.id === id) as FormulaDefinition;
    expect(formulaMatches(f, query)).toBe(found);
  });

  it("counts the whole catalogue and groups the matches by category code, the unknown one its own", () => {
    // The active ones are `pulso` and `rara`; `otra` has just a draft and `indice` no versions,
    // and both count as without. A blank query matches everything, so all four reach the groups.
    const all = buildFormulaListData(catalogue, "");
    expect([all.total, all.withActive, all.withoutActive]).toEqual([4, 2, 2]);
    expect(all.groups.map((g) => [g.categoria, g.formulas.map((f) => f.id)])).toEqual([
      ["BIOMECANICA", ["rara"]],
      ["CARGA", ["indice"]],
      ["FRECUENCIA_CARDIACA", ["pulso"]],
      ["OTRO", ["otra"]],
    ]);
    const some = buildFormulaListData(catalogue, "pulso");
    // The counters stay as they were, since they are taken from the full list and not from the
    // matches.
    expect([some.total, some.withActive, some.withoutActive]).toEqual([4, 2, 2]);
    expect(some.groups.map((g) => g.categoria)).toEqual(["FRECUENCIA_CARDIACA"]);
    expect(buildFormulaListData(catalogue, "nada").groups).toEqual([]);
  });

  it("takes the active version, else the highest number (the first of equals), as the reference", () => {
    const withActive = formula("a", "A", {
      versions: [version("v3", 3, "BORRADOR"), version("v1", 1, "ACTIVA")],
    });
    expect(formulaReferencia(withActive)?.id).toBe("v1");
    const drafts = formula("b", "B", {
      versions: [
        version("v1", 1, "RETIRADA"),
        version("v2a", 2, "EN_REVISION"),
        version("v2b", 2, "BORRADOR"),
      ],
    });
    // A later version replaces the best one so far only with a strictly higher number, so "v2b"
    // does not displace "v2a".
    expect(formulaReferencia(drafts)?.id).toBe("v2a");
    expect(formulaReferencia(formula("c", "C"))).toBeNull();
  });
});

describe("a formula's count of versions", () => {
  // Spanish 0 takes the plural, so a rule giving the singular to everything below 2 would fail.
  it.each([
    [0, "es", "0 versiones"],
    [1, "es", "1 versión"],
    [2, "pt", "2 versões"],
    [1, "en", "1 version"],
  ])("%i in %s → %s", (n, language, text) => {
    expect(countText(versionCountTexts, language, n)).toBe(text);
  });
});
