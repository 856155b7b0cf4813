import { isJsonObject } from "@/core/utils/json_readers";

/** A media type the user chooses for a document. */
export type EvidenceMediaType = "LAB_RESULT" | "DOCUMENT";

/** One file announced to a new upload batch. */
export interface UploadBatchFileDescription {
  readonly originalFileName: string;
  readonly mimeType: string;
  readonly sizeInBytes: number;
  readonly mediaType?: EvidenceMediaType | null;
}

/** The body of a new batch, keys in the back end's order; no "clinicalCaseId" without a case. */
export function uploadBatchBody(
  clinicalCaseId: string | null,
  consultationId: string,
  files: readonly UploadBatchFileDescription[],
): Record<string, unknown> {
  return {
    ...(clinicalCaseId ? { clinicalCaseId } : {}),
    consultationId,
    files: files.map((f) => ({
      originalFileName: f.originalFileName,
      mimeType: f.mimeType,
      sizeInBytes: Math.trunc(f.sizeInBytes),
      ...(f.mediaType ? { mediaType: f.mediaType } : {}),
    })),
  };
}

/** What the client reads of a batch's status. */
interface UploadBatchStatus {
  /** "state" in upper case ("UPLOADING", "QUEUED", "PROCESSING", "COMPLETED", "PARTIAL", "FAILED", "EXPIRED"); "" when absent. */
  readonly state: string;
  readonly progressPercent: number;
  readonly processedFiles: number;
  readonly failedFileIds: readonly string[];
}

function integerPart(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : 0;
}

export function uploadBatchStatusFromJson(value: unknown): UploadBatchStatus {
  if (!isJsonObject(value)) throw new TypeError("upload batch status is not a JSON object");
  const state = typeof value.state === "string" ? value.state.toUpperCase() : "";
  const failed = Array.isArray(value.failedFileIds)
    ? value.failedFileIds.filter((x): x is string => typeof x === "string")
    : [];
  return {
    state,
    progressPercent: integerPart(value.progressPercent),
    processedFiles: integerPart(value.processedFiles),
    failedFileIds: failed,
  };
}

/** The answer of a new batch: its id and one file id per announced file, in order. */
interface CreatedUploadBatch {
  /** Null when the answer carries no text "batchId". */
  readonly batchId: string | null;
  /** Null where an entry carries no text "fileId". */
  readonly fileIds: readonly (string | null)[];
}

export function createdUploadBatchFromJson(value: unknown): CreatedUploadBatch {
  if (!isJsonObject(value)) throw new TypeError("upload batch answer is not a JSON object");
  const files = Array.isArray(value.files) ? value.files : [];
  return {
    batchId: typeof value.batchId === "string" && value.batchId !== "" ? value.batchId : null,
    fileIds: files.map((f) =>
      isJsonObject(f) && typeof f.fileId === "string" && f.fileId !== "" ? f.fileId : null,
    ),
  };
}
