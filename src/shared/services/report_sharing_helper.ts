import { atom } from "jotai";
import { anchorOf, type ShareService, shareServiceProvider } from "@/core/platform/share_service";
import { logWarning } from "@/core/utils/log";
import { sanitizePdfFileName } from "./file_names";
import { PDF_MIME_TYPE, type PdfActions, pdfActionsProvider } from "./pdf_actions";

/** Sharing of PDF reports through the share sheet, with a download when the device cannot share. */
export class ReportSharingHelper {
  constructor(
    private readonly share: ShareService,
    private readonly pdf: PdfActions,
  ) {}

  /**
   * Shares the PDF as one file. `context` is the tapped view (the sheet is anchored to it where
   * the device anchors sheets). When sharing is unavailable or fails, the PDF is downloaded.
   */
  async sharePdf(
    bytes: Uint8Array,
    context: Element | null | undefined,
    fileName: string,
    options: { title?: string } = {},
  ): Promise<void> {
    const anchor = anchorOf(context);
    const file = { bytes, name: sanitizePdfFileName(fileName), mimeType: PDF_MIME_TYPE };
    const label = options.title ?? fileName;
    let outcome: Awaited<ReturnType<ShareService["shareFiles"]>>;
    try {
      outcome = await this.share.shareFiles({ files: [file], subject: label, title: label, anchor });
    } catch (e) {
      logWarning("[share] sharing the PDF failed, downloading it", e);
      outcome = "unavailable";
    }
    if (outcome === "unavailable") await this.pdf.download(bytes, fileName);
  }
}

export const reportSharingHelperProvider = atom(
  (get) => new ReportSharingHelper(get(shareServiceProvider), get(pdfActionsProvider)),
);
