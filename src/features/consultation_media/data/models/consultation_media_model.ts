import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  requiredText,
  strictNumber,
  strictText,
} from "@/core/utils/json_readers";
import { nameEnding, uploadMimeType } from "@/core/utils/upload_names";

export { nameEnding, uploadMimeType };

function checkBool(json: JsonObject, key: string): void {
  const v = json[key];
  if (v !== undefined && v !== null && typeof v !== "boolean")
    throw new TypeError(`"${key}" is not a boolean`);
}

function checkTextMap(json: JsonObject, key: string): void {
  const v = json[key];
  if (v === undefined || v === null) return;
  if (!isJsonObject(v)) throw new TypeError(`"${key}" is not an object`);
}

/** Read and type-checked, not kept. */
const CHECKED_TEXTS = [
  "description",
  "storageProvider",
  "storageContainer",
  "storageBlobName",
  "storagePath",
  "blobUrl",
  "takenAt",
  "createdAt",
  "updatedAt",
] as const;

/** One piece of evidence of a consultation as the back end describes it (never sent back). */
export class ConsultationMediaModel {
  private constructor(
    readonly id: string,
    readonly tenantId: string,
    /** Empty text when the evidence belongs to no clinical case. */
    readonly clinicalCaseId: string,
    readonly consultationId: string | null,
    readonly mediaType: string,
    readonly title: string | null,
    readonly fileName: string | null,
    readonly originalFileName: string | null,
    readonly mimeType: string | null,
    readonly extension: string | null,
    readonly sizeInBytes: number | null,
    /** Where the bytes are read (through `@/core/network/content_address`). */
    readonly contentUrl: string | null,
  ) {}

  /**
   * Reads one evidence object; a missing required key, or any key of another type, fails the read
   * (and with it the list that held it).
   */
  static fromJson(value: unknown): ConsultationMediaModel {
    const json = asJsonObject(value, "consultation media");
    requiredText(json, "createdByUserId");
    for (const key of CHECKED_TEXTS) strictText(json, key, null);
    strictNumber(json, "sortOrder", null);
    checkTextMap(json, "metadata");
    checkBool(json, "isActive");
    return new ConsultationMediaModel(
      requiredText(json, "id"),
      requiredText(json, "tenantId"),
      strictText(json, "clinicalCaseId", null) ?? "",
      strictText(json, "consultationId", null),
      requiredText(json, "mediaType"),
      strictText(json, "title", null),
      strictText(json, "fileName", null),
      strictText(json, "originalFileName", null),
      strictText(json, "mimeType", null),
      strictText(json, "extension", null),
      strictNumber(json, "sizeInBytes", null),
      strictText(json, "contentUrl", null),
    );
  }

  /** The name to show: the title, else the name as uploaded, else the stored name. */
  get displayName(): string {
    return this.title || this.originalFileName || this.fileName || "";
  }
}

const IMAGE_EXTENSIONS = ["jpg", "jpeg", "png", "webp", "gif"];
const VIDEO_EXTENSIONS = ["mp4", "mov", "avi", "m4v", "webm"];

/** Stored evidence that is an image (by MIME type, media type or extension). */
export function isImageEvidence(m: ConsultationMediaModel): boolean {
  const mime = (m.mimeType ?? "").toLowerCase();
  const ext = (m.extension ?? "").toLowerCase();
  return (
    mime.startsWith("image/") || m.mediaType.toLowerCase().includes("image") || IMAGE_EXTENSIONS.includes(ext)
  );
}

/** Stored evidence that is a video; independent of the image test (a record may pass both). */
export function isVideoEvidence(m: ConsultationMediaModel): boolean {
  const mime = (m.mimeType ?? "").toLowerCase();
  const ext = (m.extension ?? "").toLowerCase();
  return (
    mime.startsWith("video/") || m.mediaType.toLowerCase().includes("video") || VIDEO_EXTENSIONS.includes(ext)
  );
}

/** Picked names that are images or videos: uploaded without asking for a type. */
export function isImageOrVideoName(fileName: string): boolean {
  const ending = nameEnding(fileName);
  return IMAGE_EXTENSIONS.includes(ending) || VIDEO_EXTENSIONS.includes(ending);
}
