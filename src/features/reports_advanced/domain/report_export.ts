import { asJsonObject, isJsonObject, type JsonObject, strictText } from "@/core/utils/json_readers";

type ReportExportStatus = "queued" | "processing" | "completed" | "failed" | "unknown";

const STATUSES: Readonly<Record<string, ReportExportStatus>> = {
  QUEUED: "queued",
  PROCESSING: "processing",
  COMPLETED: "completed",
  FAILED: "failed",
};

/** The report types of the export path and the formats the back end makes. */
export type ReportExportType =
  "financial" | "ai-usage" | "clinical-productivity" | "epidemiological" | "operational" | "patient-breeder";
export type ReportExportFormat = "PDF" | "XLSX";

function idText(v: unknown): string {
  if (v === undefined || v === null) return "";
  return typeof v === "string" ? v : JSON.stringify(v);
}

/** One state of an export job. */
export class ReportExport {
  constructor(
    readonly id: string,
    readonly status: ReportExportStatus,
    readonly downloadUrl: string | null,
    readonly failureReason: string | null,
  ) {}

  /** A missing body reads as an empty object; texts of another kind fail the reading. */
  static fromJson(value: unknown): ReportExport {
    const json: JsonObject =
      value === null || value === undefined || value === "" ? {} : asJsonObject(value, "export");
    const status = strictText(json, "status", "");
    strictText(json, "fileName", null);
    const size = json.sizeInBytes;
    if (size !== undefined && size !== null && typeof size !== "number")
      throw new TypeError(`"sizeInBytes" is not a number`);
    return new ReportExport(
      idText(json.id),
      STATUSES[status.toUpperCase()] ?? "unknown",
      strictText(json, "downloadUrl", null),
      strictText(json, "failureReason", null),
    );
  }

  get isEnd(): boolean {
    return this.status === "completed" || this.status === "failed";
  }

  get isDownloadable(): boolean {
    return this.status === "completed" && this.downloadUrl !== null && this.downloadUrl !== "";
  }
}

export const NO_EXPORT_ID = "El backend no devolvió un identificador de export";

/** The "exportId" of an export answer, "" when missing or null, else its text form. */
export function exportIdOf(data: unknown): string {
  return isJsonObject(data) ? idText(data.exportId) : "";
}
