/*
 * Checks the rules behind the zone template dialog and the Polar import without rendering
 * anything. The first group follows template rows from opening to saving, and the second parses
 * import JSON and formats its details. The others cover the choice of template and files and the
 * copying of a proposal into the workload form. Inputs are small literals built in place, and the
 * functions return new values, so the tests do not depend on each other's order.
 */
import { describe, expect, it } from "vitest";
import { pickedFileOfBytes } from "@/core/platform/device_capture_service";
import { inZone } from "@/testing/test_zones";
import { HrZoneItem, type HrZoneTemplate } from "../data/models/hr_zone_template";
import { PolarImport } from "../data/models/polar_import";
import { WorkloadZoneInput } from "../data/models/sports_requests";
import {
  importDetailLines,
  importTimeText,
  keptFiles,
  templateSent,
  templateShown,
  withProposal,
} from "./polar_import_logic";
import { INITIAL_PANEL, type WorkloadPanelState } from "./workload_panel_state";
import {
  _valid,
  initialRows,
  templateFormOf,
  withAddedRow,
  withoutRow,
  zonesSummary,
} from "./zone_template_form";

/**
 * The name repeats the id, since these tests tell templates apart by id alone.
 */
const template = (id: string, isDefault = false, items: HrZoneItem[] = []): HrZoneTemplate => ({
  id,
  nombre: id,
  isDefault,
  items,
});

describe("the zone template dialog", () => {
  it("opens a new template with one row Z1 50–60 ×1, and a stored one as written", () => {
    expect(initialRows(null).map(({ code, lower, upper, weight }) => [code, lower, upper, weight])).toEqual([
      ["Z1", "50", "60", "1"],
    ]);
    // Whole limits lose their decimals and others keep them: 62.0 becomes "62" and 62.5 stays
    // "62.5".
    const rows = initialRows(template("A", false, [new HrZoneItem("Z1", 62.0, 62.5, 1)]));
    expect([rows[0]?.lower, rows[0]?.upper]).toEqual(["62", "62.5"]);
  });

  it("codes an added row by the count after adding, up to ten rows, and keeps the last row", () => {
    // The codes start as Z1, Z2, Z3. Removing the middle row leaves Z1 and Z3, and the next row is
    // the third again, so it is coded Z3 too. Codes can therefore repeat, and rows are removed by
    // id.
    let rows = withAddedRow(withAddedRow(initialRows(null)));
    rows = withAddedRow(withoutRow(rows, rows[1]?.id ?? -1));
    expect(rows.map((r) => r.code)).toEqual(["Z1", "Z3", "Z3"]);
    // Three rows and ten more additions would make thirteen, so the last three must change
    // nothing.
    for (let i = 0; i < 10; i++) rows = withAddedRow(rows);
    expect(rows).toHaveLength(10);
    const one = initialRows(null);
    // `toBe` asks for the very same array: removing the sole row hands the input back and not a
    // copy.
    expect(withoutRow(one, one[0]?.id ?? -1)).toBe(one);
  });

  it("saves any order of limits, reads decimal commas and needs every weight", () => {
    const [row] = initialRows(null);
    if (!row) throw new Error("no row");
    // The lower limit is above the upper one on purpose, and both are saved where they were typed,
    // without being swapped. The blanks around the name are trimmed.
    const form = templateFormOf(" Trabajo ", true, [{ ...row, lower: "90", upper: "70,5" }]);
    expect(form?.nombre).toBe("Trabajo");
    expect(form?.zonas[0]?.toJson()).toEqual({
      zonaCodigo: "Z1",
      pctInferior: 90,
      pctSuperior: 70.5,
      peso: 1,
    });
    expect(_valid("Trabajo", [{ ...row, weight: "" }])).toBe(false);
    expect(_valid(" ", [row])).toBe(false);
  });

  it("summarises the zones for the sheet", () => {
    expect(
      zonesSummary(
        template("A", false, [new HrZoneItem("Z1", 62.5, 70, 1.5), new HrZoneItem("Z2", 70, 80, 2)]),
      ),
    ).toBe("Z1 62.5–70% ×1.5   Z2 70–80% ×2");
  });
});

describe("reading an import", () => {
  const zone = { zonaCodigo: "Z1", limiteInferior: 120, limiteSuperior: 140, tiempo: 12.5, peso: 2 };
  // Both cases must throw: the proposal itself is required, and so is the weight of each zone in
  // it.
  it.each([
    ["no proposal", {}],
    ["a zone without its weight", { propuesta: { zonas: [{ ...zone, peso: undefined }] } }],
  ])("fails with %s", (_why, json) => expect(() => PolarImport.fromJson(json)).toThrow());

  it("keeps the file names of objects with a name and drops a time that is not one", () => {
    const imp = PolarImport.fromJson({
      propuesta: {},
      archivos: [{ nombre: "a.csv" }, 3, { x: 1 }],
      importadoAt: "no",
    });
    expect([imp.archivos, imp.importadoAt]).toEqual([["a.csv"], null]);
    // The same lack of a proposal that makes `fromJson` throw gives null here, so a caller can
    // choose between the two.
    expect(PolarImport.tryFromJson({ archivos: [] })).toBeNull();
  });

  it("writes the detail lines and the local time", () => {
    const imp = PolarImport.fromJson({ propuesta: { zonas: [zone], duracionTotal: 70 } });
    expect(importDetailLines(imp, "es")).toEqual([
      "Duración total: 70 min",
      "Z1: 120–140 lpm · Tiempo: 12.5 min · Peso: 2",
    ]);
    // Months count from zero in this constructor, so 10 is November.
    expect(importTimeText(new Date(2025, 10, 30, 18, 50))).toBe("30/11/2025 18:50");
  });

  it("shows the local day and time", () => {
    // The instant is late in the UTC day, so zones fall on different dates: Bogota, five hours
    // behind, is still on the 30th at 18:50, while Auckland, thirteen ahead, is on the 1st at
    // 12:50.
    const imp = PolarImport.fromJson({ propuesta: {}, importadoAt: "2025-11-30T23:50:00Z" });
    expect(imp.importadoAt && importTimeText(imp.importadoAt)).toBe(
      inZone({ "America/Bogota": "30/11/2025 18:50", "Pacific/Auckland": "01/12/2025 12:50" }),
    );
  });
});

describe("the import dialog's choices", () => {
  // C is the default and stands last, so showing it proves that the default wins over the first in
  // the list.
  const [a, b, c] = [template("A"), template("B"), template("C", true)];
  // The columns are the list, the choice, the template shown and the one sent. They differ in the
  // second row: with no default and no choice, A is shown but null is sent, so a mere fallback is
  // not passed off as a choice.
  it.each([
    [[a, b, c], null, "C", "C"],
    [[a, b], null, "A", null],
    [[a, b, c], "B", "B", "B"],
    [null, null, null, null],
  ])("list %# with %j chosen shows %j and sends %j", (list, chosen, shown, sent) => {
    expect(templateShown(list, chosen)).toBe(shown);
    expect(templateSent(list, chosen)).toBe(sent);
  });

  it("keeps the first four files with content and leaves out those over 20 MB", () => {
    // The size is overridden on a file without bytes, so 25 MB can be tested without allocating
    // them.
    const file = (name: string, size: number) => ({
      ...pickedFileOfBytes(name, new Uint8Array(0), null),
      size,
    });
    // The two unusable files come first to show that they do not use up any of the four places.
    // The empty one is dropped without being reported as too large, and "e" is left out as the
    // fifth usable file.
    const picked = [
      file("big.csv", 25 * 1024 * 1024),
      file("empty.csv", 0),
      ...["a", "b", "c", "d", "e"].map((n) => file(`${n}.txt`, 10)),
    ];
    const { kept, tooLarge } = keptFiles(picked);
    expect([kept.map((f) => f.name), tooLarge]).toEqual([["a.txt", "b.txt", "c.txt", "d.txt"], ["big.csv"]]);
  });
});

describe("copying the proposal", () => {
  // Each field set here differs from what an import would write, so a value wrongly overwritten or
  // wrongly kept shows up.
  const before: WorkloadPanelState = {
    ...INITIAL_PANEL,
    form: {
      ...INITIAL_PANEL.form,
      fcMax: "200",
      dispositivo: "TELEMETRIA_ECG",
      duracionUnidad: "h",
      zonas: [new WorkloadZoneInput({ zonaCodigo: "ZX", peso: 1, tiempo: 1 })],
    },
  };

  it("copies present values with marks, units in minutes, and keeps zones, maximum and device", () => {
    // The proposal has no zones, maximum or device. The form's own stay, and the 178.5 passed in
    // is not used because the maximum is already filled. The duration's unit does change, from "h"
    // to "min", since 70 is in minutes.
    const imp = PolarImport.fromJson({ propuesta: { fcPromedio: 150.0, duracionTotal: 70 } });
    const s = withProposal(before, imp, 178.5);
    expect([
      s.form.fcPromedio,
      s.form.duracion,
      s.form.duracionUnidad,
      s.form.fcMax,
      s.form.dispositivo,
    ]).toEqual(["150", "70", "min", "200", "TELEMETRIA_ECG"]);
    // Marks go to the two copied values; the changed unit gets none.
    expect([...s.imported].sort()).toEqual(["duracion", "fcPromedio"]);
    expect(s.form.zonas.map((z) => z.f.zonaCodigo)).toEqual(["ZX"]);
    expect([s.lastImport, s.detailOpen]).toEqual([imp, true]);
  });

  it("replaces the zones in order and fills a blank maximum and device", () => {
    // Gives Z1 100–120 with weight 1 and Z2 120–140 with weight 2.
    const zonas = ["Z1", "Z2"].map((zonaCodigo, k) => ({
      zonaCodigo,
      limiteInferior: 100 + k * 20,
      limiteSuperior: 120 + k * 20,
      tiempo: 5,
      peso: k + 1,
    }));
    // A maximum of a single space counts as blank, so it is filled with 178.5, and the missing
    // device becomes "POLAR".
    const blank = { ...before, form: { ...before.form, fcMax: " ", dispositivo: null } };
    const s = withProposal(blank, PolarImport.fromJson({ propuesta: { zonas } }), 178.5);
    // The old ZX row is gone, since a proposal with zones replaces the list and does not add to
    // it. Order numbers start at 0.
    expect(s.form.zonas.map((z) => [z.f.orden, z.f.unidad, z.f.tiempoUnidad])).toEqual([
      [0, "bpm", "min"],
      [1, "bpm", "min"],
    ]);
    expect([s.form.fcMax, s.form.dispositivo]).toEqual(["178.5", "POLAR"]);
  });
});
