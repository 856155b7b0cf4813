/*
 * Checks how PDFs and workbooks are named, shared, printed and saved, with fakes in place of the
 * three platform services. A share that is unavailable or fails must end as a saved file, so most
 * tests look at both the share requests and the saved files. Printing and direct saving have no
 * such fallback and hand their errors to the caller.
 */
import { describe, expect, it } from "vitest";
import { FakeFilesService, filesServiceProvider } from "@/core/platform/files_service";
import { FakePrintService, printServiceProvider } from "@/core/platform/print_service";
import { FakeShareService, shareServiceProvider } from "@/core/platform/share_service";
import { createTestContainer } from "@/testing/test_container";
import { FileActions, fileActionsProvider, XLSX_MIME_TYPE } from "./file_actions";
import { safeFileName, sanitizePdfFileName } from "./file_names";
import { pdfActionsProvider } from "./pdf_actions";
import { reportSharingHelperProvider } from "./report_sharing_helper";

/**
 * The sharing helper saves through the PDF actions of the same container, so its fallback lands in
 * the same `files` fake that the test inspects. Outcomes and failures are set on the fakes after
 * this call and before the action runs.
 */
function setup() {
  const share = new FakeShareService();
  const files = new FakeFilesService();
  const printer = new FakePrintService();
  const { store } = createTestContainer({
    overrides: [
      [shareServiceProvider, share],
      [filesServiceProvider, files],
      [printServiceProvider, printer],
    ],
  });
  return {
    share,
    files,
    printer,
    helper: store.get(reportSharingHelperProvider),
    pdf: store.get(pdfActionsProvider),
    workbook: store.get(fileActionsProvider),
  };
}

/**
 * The code under test passes the content on without looking into it, so the same array serves for
 * PDFs and workbooks.
 */
const bytes = new Uint8Array([37, 80, 68, 70]);

function tapped(): HTMLElement {
  const el = document.createElement("button");
  // A button outside the document has no layout and would measure as all zeros, so fixed numbers
  // are given for the anchor to be recognised by.
  el.getBoundingClientRect = () => ({ left: 10, top: 20, width: 100, height: 40 }) as DOMRect;
  return el;
}

describe("file names", () => {
  // The folder part goes first, with either kind of slash. In "Consulta Rocío.pdf" the space and
  // the "í" each become "-". "  ñññ  " is one run, becomes a single "-", loses it to the trimming
  // of the ends and falls back to the default name.
  it.each([
    ["informes/2026/Consulta Rocío.pdf", "Consulta-Roc-o.pdf", "Consulta-Roc-o.pdf"],
    ["C:\\docs\\a b.pdf", "a-b.pdf", "a-b.pdf"],
    ["  ñññ  ", "documento.pdf", "archivo"],
    ["--x--", "x", "x"],
    ["reporte", "reporte", "reporte"],
  ])("%s", (given, pdf, workbook) => {
    expect(sanitizePdfFileName(given)).toBe(pdf);
    expect(safeFileName(given)).toBe(workbook);
  });
});

describe("ReportSharingHelper.sharePdf", () => {
  it("shares one cleaned PDF anchored to the tapped view, titled by the name as passed", async () => {
    const { helper, share, files } = setup();
    await helper.sharePdf(bytes, tapped(), "carpeta/Informe Año.pdf");
    expect(share.requests).toHaveLength(1);
    const req = share.requests[0]!;
    expect(req.files.map((f) => [f.name, f.mimeType])).toEqual([["Informe-A-o.pdf", "application/pdf"]]);
    // Only the file's own name is cleaned; subject and title keep the folder, the space and the
    // accent.
    expect(req.subject).toBe("carpeta/Informe Año.pdf");
    expect(req.title).toBe("carpeta/Informe Año.pdf");
    expect(req.anchor).toEqual({ left: 10, top: 20, width: 100, height: 40 });
    expect(files.saved).toHaveLength(0);
  });

  it("uses the given title and no anchor without a tapped view", async () => {
    const { helper, share } = setup();
    await helper.sharePdf(bytes, null, "a.pdf", { title: "Historia clínica" });
    expect(share.requests[0]).toMatchObject({
      subject: "Historia clínica",
      title: "Historia clínica",
      anchor: null,
    });
  });

  // In the second case the outcome alone would not lead to a download, so the saved file shows
  // that the thrown error did.
  it.each([
    ["unavailable", null],
    ["shared", new Error("share failed")],
  ] as const)("downloads the PDF when the sheet answers %s / fails", async (outcome, failure) => {
    const { helper, share, files } = setup();
    share.outcome = outcome;
    share.failure = failure;
    await helper.sharePdf(bytes, null, "dir/Reporte final.pdf");
    // The fallback receives the name as first passed, and the download cleans it itself, dropping
    // "dir/".
    expect(files.saved.map((f) => [f.fileName, f.mimeType])).toEqual([
      ["Reporte-final.pdf", "application/pdf"],
    ]);
  });

  // Closing the sheet is the user's choice, so "dismissed" counts as done; only "unavailable" or
  // an error leads to a download.
  it("does nothing more when the user closes the sheet", async () => {
    const { helper, share, files } = setup();
    share.outcome = "dismissed";
    await helper.sharePdf(bytes, null, "a.pdf");
    expect(files.saved).toHaveLength(0);
  });
});

describe("PdfActions", () => {
  it("prints through the print dialog and downloads a real file", async () => {
    const { pdf, printer, files, share } = setup();
    await pdf.print(bytes, "Receta.pdf");
    await pdf.download(bytes, "Receta.pdf");
    expect(printer.printed).toEqual([{ bytes, documentName: "Receta.pdf" }]);
    expect(files.saved).toEqual([{ bytes, fileName: "Receta.pdf", mimeType: "application/pdf" }]);
    expect(share.requests).toHaveLength(0);
  });

  // Unlike sharing, these two methods catch nothing, so the caller has to handle the rejection.
  it("lets failures of printing and saving reach the caller", async () => {
    const { pdf, printer, files } = setup();
    printer.failure = new Error("no printer");
    files.failure = new Error("disk full");
    await expect(pdf.print(bytes, "a.pdf")).rejects.toThrow("no printer");
    await expect(pdf.download(bytes, "a.pdf")).rejects.toThrow("disk full");
  });
});

describe("FileActions", () => {
  it("shares the workbook with the subject as subject and title", async () => {
    const { workbook, share, files } = setup();
    // The tapped view comes first here, whereas `sharePdf` takes the bytes first.
    await workbook.share(tapped(), bytes, "Despachos mayo.xlsx", "Reporte de despachos");
    expect(share.requests[0]).toMatchObject({
      subject: "Reporte de despachos",
      title: "Reporte de despachos",
      anchor: { left: 10, top: 20, width: 100, height: 40 },
    });
    expect(share.requests[0]!.files[0]).toMatchObject({
      name: "Despachos-mayo.xlsx",
      mimeType: XLSX_MIME_TYPE,
    });
    expect(files.saved).toHaveLength(0);
  });

  it.each([
    ["unavailable", null],
    ["shared", new Error("boom")],
  ] as const)("falls back to a download when sharing is %s / fails", async (outcome, failure) => {
    const { workbook, share, files } = setup();
    share.outcome = outcome;
    share.failure = failure;
    await workbook.share(null, bytes, "ñ.xlsx", "s");
    // "ñ.xlsx" becomes "-.xlsx" and then ".xlsx" once the leading "-" is trimmed; as that is not
    // empty, "archivo" is not used.
    expect(files.saved.map((f) => f.fileName)).toEqual([".xlsx"]);
  });

  it("downloads under the cleaned name, archivo when nothing is left", async () => {
    const files = new FakeFilesService();
    const actions = new FileActions(new FakeShareService(), files);
    // Nothing follows the last slash, so the cleaned name is empty and the default applies,
    // without an extension.
    await actions.download(bytes, "////");
    expect(files.saved[0]).toMatchObject({ fileName: "archivo", mimeType: XLSX_MIME_TYPE });
  });
});
