import { atom } from "jotai";
import { SIGNATURE_BYTES, sniffMediaType } from "@/core/utils/file_signature";

/** The system print dialog for PDF documents. */
export interface PrintService {
  /** Opens the print dialog with the document; completes when the dialog is done. */
  printPdf(bytes: Uint8Array, documentName: string): Promise<void>;
}

/**
 * The browser's own print of the PDF: the document is loaded in a hidden frame from a blob address
 * and that frame's print dialog is opened. The frame is kept until the next print (removing it
 * while the dialog is open would cancel the dialog in some browsers).
 */
class BrowserPrintService implements PrintService {
  private last: { frame: HTMLIFrameElement; url: string } | null = null;

  printPdf(bytes: Uint8Array, documentName: string): Promise<void> {
    // Only a PDF is loaded in the frame: anything else would open as a document of this origin.
    if (sniffMediaType(bytes.subarray(0, SIGNATURE_BYTES)) !== "application/pdf")
      return Promise.reject(new Error("not a PDF document"));
    this.dropLast();
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "application/pdf" });
    const url = URL.createObjectURL(blob);
    const frame = document.createElement("iframe");
    frame.title = documentName;
    frame.setAttribute("aria-hidden", "true");
    frame.tabIndex = -1;
    frame.style.cssText =
      "position:fixed;right:0;bottom:0;width:1px;height:1px;border:0;opacity:0;pointer-events:none;";
    this.last = { frame, url };
    return new Promise<void>((resolve, reject) => {
      let finished = false;
      const finish = (error?: unknown) => {
        if (finished) return;
        finished = true;
        if (error) {
          this.dropLast();
          reject(error);
        } else {
          resolve();
        }
      };
      frame.onload = () => {
        const win = frame.contentWindow;
        if (!win) {
          finish(new Error("print frame without window"));
          return;
        }
        try {
          win.addEventListener("afterprint", () => finish(), { once: true });
          win.focus();
          // Where the browser runs the dialog modally, print() returns when it closes.
          win.print();
          setTimeout(() => finish(), 500);
        } catch (e) {
          finish(e);
        }
      };
      frame.onerror = () => finish(new Error("print frame failed to load"));
      frame.src = url;
      document.body.appendChild(frame);
    });
  }

  private dropLast(): void {
    if (!this.last) return;
    this.last.frame.remove();
    URL.revokeObjectURL(this.last.url);
    this.last = null;
  }
}

/** Print service for tests: records each document; `failure` makes printing fail. */
export class FakePrintService implements PrintService {
  readonly printed: { bytes: Uint8Array; documentName: string }[] = [];
  failure: Error | null = null;

  async printPdf(bytes: Uint8Array, documentName: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.printed.push({ bytes, documentName });
  }
}

export const printServiceProvider = atom<PrintService>(new BrowserPrintService());
