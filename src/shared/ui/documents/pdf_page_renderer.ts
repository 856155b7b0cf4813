// Loaded only when a preview opens: pdf.js and its worker stay out of every other chunk.
import { GlobalWorkerOptions, getDocument } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";

GlobalWorkerOptions.workerSrc = workerUrl;

export interface RenderedPdf {
  readonly pageCount: number;
  /** Draws page `n` (from 1) into the canvas at `cssWidth` CSS pixels wide, sharp on dense screens. */
  renderPage(n: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): Promise<void>;
}

/** Opens the document from a copy of the bytes (pdf.js takes over the buffer it is given). */
export async function openPdf(bytes: Uint8Array): Promise<RenderedPdf> {
  const task = getDocument({ data: bytes.slice(), enableXfa: false });
  const doc = await task.promise;
  return {
    pageCount: doc.numPages,
    async renderPage(n, canvas, cssWidth) {
      const page = await doc.getPage(n);
      const base = page.getViewport({ scale: 1 });
      const ratio = typeof devicePixelRatio === "number" && devicePixelRatio > 0 ? devicePixelRatio : 1;
      const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.aspectRatio = `${base.width} / ${base.height}`;
      await page.render({ canvas, viewport }).promise;
    },
    destroy: () => task.destroy(),
  };
}
