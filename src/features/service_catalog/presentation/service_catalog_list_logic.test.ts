/*
 * Runs the list rules on small hand-built items and compares the results as plain names or
 * strings, so a failing case shows the order it got. A factory fills in the fields a case doesn't
 * depend on, and a helper reduces items to their names. The cases go from the name key, through
 * sorting, to the assembled view and its two texts.
 */
import { describe, expect, it } from "vitest";
import type { ServiceCatalogItem } from "../domain/entities/service_catalog_item";
import { catalogView, claveNombre, countLine, noResultsMessage, ordenar } from "./service_catalog_list_logic";

const item = (
  id: string,
  name: string,
  price = 10,
  over: Partial<ServiceCatalogItem> = {},
): ServiceCatalogItem => ({
  id,
  name,
  description: null,
  price,
  isActive: true,
  category: "service",
  unit: "unit",
  internalCost: null,
  ...over,
});
const names = (items: readonly ServiceCatalogItem[]) => items.map((i) => i.name);

describe("catalogue order", () => {
  // An accented letter outside the folded set keeps its own code, which is above "z", so "Ãrnica"
  // ends up after "Zinc" instead of beside "Abono".
  it("folds 21 letters only and compares by character code", () => {
    expect(claveNombre("  Ñandú Ártico ")).toBe("nandu artico");
    expect(
      names(
        ordenar([item("1", "Ãrnica"), item("2", "Zinc"), item("3", "Abono"), item("4", "10 ml")], "nombre"),
      ),
    ).toEqual(["10 ml", "Abono", "Zinc", "Ãrnica"]);
  });

  // The tie-break by name does not turn round with the price: "Ácido" and "Bota" both cost 5 and
  // keep that order ascending and descending.
  it("sorts by price either way, equal prices by the name key", () => {
    const items = [item("1", "Bota", 5), item("2", "Ácido", 5), item("3", "Caro", 9)];
    expect(names(ordenar(items, "precioDesc"))).toEqual(["Caro", "Ácido", "Bota"]);
    expect(names(ordenar(items, "precioAsc"))).toEqual(["Ácido", "Bota", "Caro"]);
  });

  // "Vacuna" sorts between "Consulta" and "Visita" by name, yet it comes last here because
  // grouping puts the service bucket before the medication one.
  it("sections the default order by category, and not with a chip or another order", () => {
    const items = [
      item("1", "Vacuna", 5, { category: "medication" }),
      item("2", "Consulta"),
      item("3", "Visita"),
    ];
    const grouped = catalogView(items, "", null, "categoria");
    expect(
      grouped.rows.map((r) => (r.kind === "section" ? `#${r.category}:${r.count}` : r.item.name)),
    ).toEqual(["#service:2", "Consulta", "Visita", "#medication:1", "Vacuna"]);
    // A chosen category switches grouping off even in the default order, since one header over
    // everything would add nothing.
    expect(catalogView(items, "", "service", "categoria").grouped).toBe(false);
    expect(catalogView(items, "", null, "nombre").rows.every((r) => r.kind === "item")).toBe(true);
    expect(names(catalogView(items, "vacuna", null, "nombre").shown)).toEqual(["Vacuna"]);
  });

  it("writes the count line and the no-results text", () => {
    expect([countLine(1, 1), countLine(12, 12), countLine(5, 9)]).toEqual([
      "1 servicio",
      "12 servicios",
      "5 de 9 servicios",
    ]);
    expect(noResultsMessage(" rayos ", "Insumos")).toBe("No encontramos servicios para «rayos» en Insumos.");
    expect(noResultsMessage("", "Insumos")).toBe("No hay servicios en Insumos.");
  });
});
