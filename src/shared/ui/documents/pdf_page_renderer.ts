// Loaded only when a preview opens: pdf.js and its worker stay out of every other chunk.
import { GlobalWorkerOptions, getDocument, type RenderTask } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";

GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * A page being drawn: completes when it is drawn, and also when it is cancelled. `cancel` stops
 * the drawing and frees the canvas at once, so another drawing may start in it.
 */
type PageRendering = Promise<void> & { cancel(): void };

export interface RenderedPdf {
  readonly pageCount: number;
  /** The first page's height over its width: the guess for a page not yet drawn. */
  readonly pageRatio: number;
  /** Draws page `n` (from 1) into the canvas at `cssWidth` CSS pixels wide, sharp on dense screens. */
  renderPage(n: number, canvas: HTMLCanvasElement, cssWidth: number): PageRendering;
  destroy(): Promise<void>;
}

/** Opens the document from a copy of the bytes (pdf.js takes over the buffer it is given). */
export async function openPdf(bytes: Uint8Array): Promise<RenderedPdf> {
  const task = getDocument({ data: bytes.slice(), enableXfa: false });
  const doc = await task.promise;
  const first = (await doc.getPage(1)).getViewport({ scale: 1 });
  return {
    pageCount: doc.numPages,
    pageRatio: first.width > 0 ? first.height / first.width : Math.SQRT2,
    renderPage(n, canvas, cssWidth) {
      let cancelled = false;
      let task: RenderTask | null = null;
      const drawing = (async () => {
        const page = await doc.getPage(n);
        if (cancelled) return;
        const base = page.getViewport({ scale: 1 });
        const ratio = typeof devicePixelRatio === "number" && devicePixelRatio > 0 ? devicePixelRatio : 1;
        const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.aspectRatio = `${base.width} / ${base.height}`;
        task = page.render({ canvas, viewport });
        await task.promise;
      })().catch((e: unknown) => {
        // once cancelled, the drawing's end is no failure, whatever stopped it (the document
        // may have been closed meanwhile)
        if (!cancelled) throw e;
      });
      return Object.assign(drawing, {
        cancel() {
          cancelled = true;
          task?.cancel();
        },
      });
    },
    destroy: () => task.destroy(),
  };
}

/**
 * The first page of a PDF drawn at `dpi` dots per inch (72 is one pixel per point) and encoded as
 * PNG: the thumbnail of a document.
 */
export async function rasterFirstPage(bytes: Uint8Array, dpi = 72): Promise<Blob> {
  const task = getDocument({ data: bytes.slice(), enableXfa: false });
  const doc = await task.promise;
  try {
    const page = await doc.getPage(1);
    const viewport = page.getViewport({ scale: dpi / 72 });
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.floor(viewport.width));
    canvas.height = Math.max(1, Math.floor(viewport.height));
    await page.render({ canvas, viewport }).promise;
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("PDF page not encoded"))), "image/png"),
    );
  } finally {
    await task.destroy();
  }
}
