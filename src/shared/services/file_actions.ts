import { atom } from "jotai";
import { type FilesService, filesServiceProvider } from "@/core/platform/files_service";
import { anchorOf, type ShareService, shareServiceProvider } from "@/core/platform/share_service";
import { logWarning } from "@/core/utils/log";
import { safeFileName } from "./file_names";

export const XLSX_MIME_TYPE = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

/** Sharing and saving of workbooks. */
export class FileActions {
  constructor(
    private readonly shareService: ShareService,
    private readonly files: FilesService,
  ) {}

  /** Shares the workbook; when sharing is unavailable or fails in any way, downloads it instead. */
  async share(
    context: Element | null | undefined,
    bytes: Uint8Array,
    fileName: string,
    subject: string,
  ): Promise<void> {
    try {
      const outcome = await this.shareService.shareFiles({
        files: [{ bytes, name: safeFileName(fileName), mimeType: XLSX_MIME_TYPE }],
        subject,
        title: subject,
        anchor: anchorOf(context),
      });
      if (outcome !== "unavailable") return;
    } catch (e) {
      logWarning("[share] sharing the workbook failed, downloading it", e);
    }
    await this.download(bytes, fileName);
  }

  /** Saves the workbook on the device (a download in the browser). Failures reach the caller. */
  async download(bytes: Uint8Array, fileName: string): Promise<void> {
    await this.files.save(bytes, safeFileName(fileName), XLSX_MIME_TYPE);
  }
}

export const fileActionsProvider = atom(
  (get) => new FileActions(get(shareServiceProvider), get(filesServiceProvider)),
);
