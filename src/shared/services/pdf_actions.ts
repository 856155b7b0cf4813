import { atom } from "jotai";
import { type FilesService, filesServiceProvider } from "@/core/platform/files_service";
import { type PrintService, printServiceProvider } from "@/core/platform/print_service";
import { sanitizePdfFileName } from "./file_names";

export const PDF_MIME_TYPE = "application/pdf";

/** Printing a PDF and saving it on the device. */
export class PdfActions {
  constructor(
    private readonly printer: PrintService,
    private readonly files: FilesService,
  ) {}

  /** Opens the print dialog with the document; completes when the dialog is done. */
  print(bytes: Uint8Array, documentName: string): Promise<void> {
    return this.printer.printPdf(bytes, documentName);
  }

  /** Saves the PDF on the device (a download in the browser). Failures reach the caller. */
  async download(bytes: Uint8Array, fileName: string): Promise<void> {
    await this.files.save(bytes, sanitizePdfFileName(fileName), PDF_MIME_TYPE);
  }
}

export const pdfActionsProvider = atom(
  (get) => new PdfActions(get(printServiceProvider), get(filesServiceProvider)),
);
