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

/**
 * Created before the imports run, as the module mock is moved above them too. Mock and tests share
 * this one object, so tests change its fields and never replace it.
 */
const opened = vi.hoisted(() => ({
  fail: false,
  pages: 2,
  rendered: [] as number[],
  canvasesInUse: new Set<unknown>(),
  /** Page counts of documents told apart by their length. */
  pagesByLength: new Map<number, number>(),
  destroyed: [] as number[],
}));

// pdf.js needs a real canvas; the browser run (e2e/documents.test.ts) draws real documents.
// Like pdf.js, a canvas takes one drawing at a time until it ends or is cancelled.
vi.mock("./pdf_page_renderer", () => ({
  // The content of the bytes is never read: the failure flag decides whether opening fails, and
  // the length alone decides the page count, falling back to the default of 2.
  openPdf: async (b: Uint8Array) => {
    if (opened.fail) throw new Error("Invalid PDF structure");
    return {
      pageCount: opened.pagesByLength.get(b.length) ?? opened.pages,
      pageRatio: Math.SQRT2,
      renderPage: (n: number, canvas: HTMLCanvasElement) => {
        // Stays a no-op for a drawing refused on a busy canvas, so cancelling that one cannot free
        // the canvas held by another drawing.
        let cancel = () => {};
        const drawing = new Promise<void>((resolve, reject) => {
          if (opened.canvasesInUse.has(canvas))
            return reject(new Error("Cannot use the same canvas during multiple render() operations"));
          opened.canvasesInUse.add(canvas);
          // The canvas stays taken for 5 ms, long enough for a second drawing started without a
          // cancel to be refused. A page is recorded only when its drawing ends, so cancelled ones
          // leave no trace.
          const timer = setTimeout(() => {
            opened.canvasesInUse.delete(canvas);
            opened.rendered.push(n);
            resolve();
          }, 5);
          cancel = () => {
            clearTimeout(timer);
            opened.canvasesInUse.delete(canvas);
            // A cancelled drawing completes instead of failing, as the real renderer promises;
            // without this, anything awaiting it would hang.
            resolve();
          };
        });
        return Object.assign(drawing, { cancel: () => cancel() });
      },
      destroy: async () => {
        opened.destroyed.push(b.length);
      },
    };
  },
}));

// The shared object outlives each test, so a failure flag or page count left over would change the
// next one.
beforeEach(() => {
  opened.fail = false;
  opened.pages = 2;
  opened.rendered = [];
  opened.canvasesInUse.clear();
  opened.pagesByLength.clear();
  opened.destroyed = [];
});

/**
 * Five bytes: documents are told apart by length here, so this must differ from the 40 bytes used
 * for the whole document below.
 */
const bytes = new Uint8Array([37, 80, 68, 70, 45]);

/**
 * Without `whole`, the given bytes are the complete document and the actions work at once. With
 * it, they are only the first pages until the promise settles.
 */
function setup(language: "es" | "en" | "pt" = "es", strict = false, whole?: Promise<Uint8Array>) {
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
  const screenView = (
    <PdfPreviewScreen bytes={bytes} whole={whole} fileName="dir/Receta Luna.pdf" title="Receta" />
  );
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
    // Sharing and downloading use a cleaned file name, without the folder and with a hyphen for
    // the space, while printing below receives the name as it was given.
    expect(share.requests[0]!.files[0]!.name).toBe("Receta-Luna.pdf");
    expect(files.saved).toEqual([{ bytes, fileName: "Receta-Luna.pdf", mimeType: "application/pdf" }]);
    expect(printer.printed[0]).toEqual({ bytes, documentName: "dir/Receta Luna.pdf" });
    expect(screen.queryByTestId("app-snack-bar")).not.toBeInTheDocument();
  });

  it("draws every page under StrictMode, whose second effect run starts a drawing in the same canvas", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    setup("es", true);
    // Sorted because the finishing order does not matter here. One entry per page means the
    // drawings of the first effect run were cancelled, not finished or left blocking the canvas.
    await waitFor(() => expect([...opened.rendered].sort()).toEqual([1, 2]));
    expect(screen.queryByTestId("pdf-preview-not-shown")).not.toBeInTheDocument();
    expect(screen.getAllByTestId("pdf-preview-page")).toHaveLength(2);
    warn.mockRestore();
  });

  it("reports a failed download with the action-failed text and stays usable", async () => {
    const { files } = setup();
    // The fake fails while this is set; clearing it below lets the second click succeed, which
    // shows that a failure does not lock the button.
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
    // Printing takes the bytes themselves, so it does not depend on the preview having opened
    // them.
    fireEvent.click(screen.getByRole("button", { name: "Print" }));
    await waitFor(() => expect(printer.printed).toHaveLength(1));
  });

  // "Imprimir" is the same word in Spanish, so the other two labels are what prove that Portuguese
  // is in use.
  it("keeps the print label Imprimir in Portuguese", () => {
    setup("pt");
    expect(screen.getByRole("button", { name: "Imprimir" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Baixar" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Compartilhar" })).toBeInTheDocument();
  });

  it("shows no message for an action that ends after the page was left", async () => {
    const { printer, view } = setup();
    // Replaced by the promise's own reject once the click calls printPdf, so the test chooses when
    // printing fails.
    let fail: (e: Error) => void = () => {};
    printer.printPdf = () => new Promise<void>((_resolve, reject) => (fail = reject));
    fireEvent.click(screen.getByRole("button", { name: "Imprimir" }));
    view.unmount();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Rejected only after the unmount; the async act lets the screen's failure handling run before
    // the text is checked.
    await act(async () => fail(new Error("cancelled")));
    expect(document.body.textContent).not.toContain("No fue posible completar la acción");
    warn.mockRestore();
  });

  describe("first pages while the whole document is built", () => {
    const wholeBytes = new Uint8Array(40);
    const deferred = () => {
      // The promise runs its callback at once, so this is set before the return; the cast says so
      // to the type checker, which cannot follow an assignment made inside a callback.
      let settle: { resolve: (b: Uint8Array) => void; reject: (e: Error) => void } | undefined;
      const promise = new Promise<Uint8Array>((resolve, reject) => {
        settle = { resolve, reject };
      });
      return { promise, ...(settle as NonNullable<typeof settle>) };
    };
    const buttons = () =>
      ["Compartir", "Descargar", "Imprimir"].map((name) => screen.getByRole("button", { name }));

    it.each([false, true])(
      "shows them, then the whole, whose bytes the actions hand on (StrictMode %s)",
      async (strict) => {
        // Five bytes open as 2 pages and forty as 6, so the number of pages on screen tells which
        // document is shown.
        opened.pagesByLength.set(bytes.length, 2).set(wholeBytes.length, 6);
        const whole = deferred();
        const { files } = setup("es", strict, whole.promise);
        await waitFor(() => expect(screen.getAllByTestId("pdf-preview-page")).toHaveLength(2));
        expect(screen.getByRole("status")).toHaveTextContent("Preparando las demás páginas…");
        for (const b of buttons()) expect(b).toBeDisabled();

        await act(async () => whole.resolve(wholeBytes));
        await waitFor(() => expect(screen.getAllByTestId("pdf-preview-page")).toHaveLength(6));
        expect(screen.queryByTestId("pdf-preview-rest")).not.toBeInTheDocument();
        expect(screen.queryByTestId("pdf-preview-not-shown")).not.toBeInTheDocument();
        // the first pages' document is closed once the whole shows
        await waitFor(() => expect(opened.destroyed).toContain(bytes.length));
        // Only the replaced document may be closed: closing the one on screen would break its
        // later drawings. This must hold for the extra effect run of StrictMode too.
        expect(opened.destroyed).not.toContain(wholeBytes.length);
        fireEvent.click(screen.getByRole("button", { name: "Descargar" }));
        // Compared by identity: the very array the promise gave is saved, not the first pages.
        await waitFor(() => expect(files.saved[0]?.bytes).toBe(wholeBytes));
      },
    );

    it("keeps the first pages when the whole fails, says so, and offers no action", async () => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const whole = deferred();
      setup("en", false, whole.promise);
      // The first pages may already be on screen; the failure must leave them there and keep the
      // buttons disabled, since the complete bytes never came.
      await act(async () => whole.reject(new Error("out of memory")));
      expect(await screen.findByRole("alert")).toHaveTextContent("The whole document could not be prepared");
      expect(screen.getAllByTestId("pdf-preview-page")).toHaveLength(2);
      for (const name of ["Share", "Download", "Print"])
        expect(screen.getByRole("button", { name })).toBeDisabled();
      warn.mockRestore();
    });
  });
});
