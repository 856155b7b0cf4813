// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DispatchReportFilter } from "../../data/models/dispatch_report_filter";
import { DispatchReport } from "../../data/models/dispatch_report_model";
import { exportStrings } from "./dispatch_report_export_texts";
import { pdfRequest, reviveRequest } from "./dispatch_report_pdf_request";
import { _detailCells } from "./genetic_dispatch_report_export";

describe("the PDF job sent to the worker", () => {
  it("comes back from a structured clone with the same cells, labels and filter", () => {
    // Months count from zero, so the period runs from 5 November to 4 December 2026.
    const filter = new DispatchReportFilter(
      new Date(2026, 10, 5),
      new Date(2026, 11, 4),
      "c1",
      null,
      null,
      "ENTREGADA",
    );
    // The codes are spread on purpose: CANCELADA and EMBRION occur only in the counts, RARA only
    // in a row, and the second row has a date that is no date.
    const report = DispatchReport.fromJson({
      totales: { solicitudes: 2 },
      porCriadero: [{ criaderoId: "c1", criaderoNombre: "La Esperanza", solicitudes: 2 }],
      porEstado: [{ estado: "CANCELADA", cantidad: 1 }],
      porTipo: [{ tipo: "EMBRION", cantidad: 1 }],
      detalle: [
        {
          id: "r1",
          trackingCode: "T1",
          status: "ENTREGADA",
          materialType: "FRESCO",
          shipCityName: "Montería",
          shipStateName: "Córdoba",
          dispatchedDoses: 4,
          createdAt: "2026-11-10",
        },
        { id: "r2", trackingCode: "T2", status: "RARA", createdAt: "sin fecha" },
      ],
    });
    // Prefixed labels differ from the bare codes, so a label lost on the way would show as the
    // code itself.
    const status = (c: string) => `estado ${c}`;
    const material = (c: string) => `tipo ${c}`;
    // structuredClone applies the rules of posting to a worker: class prototypes are dropped, and
    // a function anywhere in the request would make it throw.
    const sent = structuredClone(pdfRequest(filter, report, exportStrings("en", "x"), status, material));
    const back = reviveRequest(sent);

    expect(back.filter.equals(filter)).toBe(true);
    // Cells are compared rather than objects, so the revived rows must work with the same cell
    // code as the originals.
    expect(back.report.detalle.map((r) => _detailCells(r, back.status, back.material))).toEqual(
      report.detalle.map((r) => _detailCells(r, status, material)),
    );
    expect(back.report.detalle[0]?.destino).toBe("Montería, Córdoba");
    // the counts' codes too, though no row has them
    expect([back.status("CANCELADA"), back.material("EMBRION")]).toEqual([
      "estado CANCELADA",
      "tipo EMBRION",
    ]);
    expect(back.report.porCriadero[0]?.nombre).toBe("La Esperanza");
    expect(back.strings.title).toBe("Dispatch report");
  });
});
