import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeFilesService, filesServiceProvider } from "@/core/platform/files_service";
import { FakePrintService, printServiceProvider } from "@/core/platform/print_service";
import { FakeShareService, shareServiceProvider } from "@/core/platform/share_service";
import { appLanguageProvider } from "@/l10n/texts";
import { loadSnackBarView } from "@/shared/ui/feedback/app_toast_style";
import { renderInKit } from "@/testing/kit_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { PdfPreviewScreen } from "./pdf_preview_screen";

// The snack bar loads its view on first use: loaded here, one asked for shows at once, so the
// checks that none is shown hold.
await loadSnackBarView();

const opened = vi.hoisted(() => ({
  fail: false,
  pages: 2,
  rendered: [] as number[],
  canvasesInUse: new Set<unknown>(),
}));

// pdf.js needs a real canvas; the browser run (e2e/documents.test.ts) draws real documents.
// Like pdf.js, a canvas takes one drawing at a time until it ends or is cancelled.
vi.mock("./pdf_page_renderer", () => ({
  openPdf: async () => {
    if (opened.fail) throw new Error("Invalid PDF structure");
    return {
      pageCount: opened.pages,
      pageRatio: Math.SQRT2,
      renderPage: (n: number, canvas: HTMLCanvasElement) => {
        let cancel = () => {};
        const drawing = new Promise<void>((resolve, reject) => {
          if (opened.canvasesInUse.has(canvas))
            return reject(new Error("Cannot use the same canvas during multiple render() operations"));
          opened.canvasesInUse.add(canvas);
          const timer = setTimeout(() => {
            opened.canvasesInUse.delete(canvas);
            opened.rendered.push(n);
            resolve();
          }, 5);
          cancel = () => {
            clearTimeout(timer);
            opened.canvasesInUse.delete(canvas);
            resolve();
          };
        });
        return Object.assign(drawing, { cancel: () => cancel() });
      },
      destroy: async () => {},
    };
  },
}));

beforeEach(() => {
  opened.fail = false;
  opened.pages = 2;
  opened.rendered = [];
  opened.canvasesInUse.clear();
});

const bytes = new Uint8Array([37, 80, 68, 70, 45]);

function setup(language: "es" | "en" | "pt" = "es", strict = false) {
  const share = new FakeShareService();
  const files = new FakeFilesService();
  const printer = new FakePrintService();
  const { store } = createTestContainer({
    overrides: [
      [shareServiceProvider, share],
      [filesServiceProvider, files],
      [printServiceProvider, printer],
      [appLanguageProvider, language],
    ],
  });
  const screenView = <PdfPreviewScreen bytes={bytes} fileName="dir/Receta Luna.pdf" title="Receta" />;
  const view = renderInKit(strict ? <StrictMode>{screenView}</StrictMode> : screenView, store);
  return { share, files, printer, view };
}

describe("PdfPreviewScreen", () => {
  it("shows every page and hands the bytes to share, download and print", async () => {
    const { share, files, printer } = setup();
    expect(screen.getByRole("heading", { name: "Receta" })).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId("pdf-preview-page")).toHaveLength(2));
    await waitFor(() => expect(opened.rendered).toEqual([1, 2]));

    fireEvent.click(screen.getByRole("button", { name: "Compartir" }));
    fireEvent.click(screen.getByRole("button", { name: "Descargar" }));
    fireEvent.click(screen.getByRole("button", { name: "Imprimir" }));
    await waitFor(() => expect(printer.printed).toHaveLength(1));
    expect(share.requests[0]).toMatchObject({ title: "Receta", subject: "Receta" });
    expect(share.requests[0]!.files[0]!.name).toBe("Receta-Luna.pdf");
    expect(files.saved).toEqual([{ bytes, fileName: "Receta-Luna.pdf", mimeType: "application/pdf" }]);
    expect(printer.printed[0]).toEqual({ bytes, documentName: "dir/Receta Luna.pdf" });
    expect(screen.queryByTestId("app-snack-bar")).not.toBeInTheDocument();
  });

  it("draws every page under StrictMode, whose second effect run starts a drawing in the same canvas", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    setup("es", true);
    await waitFor(() => expect([...opened.rendered].sort()).toEqual([1, 2]));
    expect(screen.queryByTestId("pdf-preview-not-shown")).not.toBeInTheDocument();
    expect(screen.getAllByTestId("pdf-preview-page")).toHaveLength(2);
    warn.mockRestore();
  });

  it("reports a failed download with the action-failed text and stays usable", async () => {
    const { files } = setup();
    files.failure = new Error("disk full");
    fireEvent.click(screen.getByRole("button", { name: "Descargar" }));
    expect(await screen.findByText("No fue posible completar la acción")).toBeInTheDocument();
    files.failure = null;
    fireEvent.click(screen.getByRole("button", { name: "Descargar" }));
    await waitFor(() => expect(files.saved).toHaveLength(1));
  });

  it("shows the not-shown text for bytes that are not a PDF, and the buttons still work", async () => {
    opened.fail = true;
    const { printer } = setup("en");
    expect(await screen.findByTestId("pdf-preview-not-shown")).toHaveTextContent(
      "The document could not be displayed",
    );
    fireEvent.click(screen.getByRole("button", { name: "Print" }));
    await waitFor(() => expect(printer.printed).toHaveLength(1));
  });

  it("keeps the print label Imprimir in Portuguese", () => {
    setup("pt");
    expect(screen.getByRole("button", { name: "Imprimir" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Baixar" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Compartilhar" })).toBeInTheDocument();
  });

  it("shows no message for an action that ends after the page was left", async () => {
    const { printer, view } = setup();
    let fail: (e: Error) => void = () => {};
    printer.printPdf = () => new Promise<void>((_resolve, reject) => (fail = reject));
    fireEvent.click(screen.getByRole("button", { name: "Imprimir" }));
    view.unmount();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await act(async () => fail(new Error("cancelled")));
    expect(document.body.textContent).not.toContain("No fue posible completar la acción");
    warn.mockRestore();
  });
});
