import { logWarning } from "@/core/utils/log";
import { ConsultationReportImage } from "@/features/consultations";

/** What the case report reads of one piece of evidence. */
interface CaseEvidenceItem {
  readonly id: string;
  readonly consultationId?: string | null;
  readonly mediaType: string;
  readonly title?: string | null;
  readonly fileName?: string | null;
  readonly originalFileName?: string | null;
  readonly mimeType?: string | null;
  readonly extension?: string | null;
  readonly contentUrl?: string | null;
}

export interface CaseEvidence {
  readonly images: readonly ConsultationReportImage[];
  readonly otherAttachments: readonly string[];
}

const IMAGE_EXTENSIONS = new Set(["jpg", "jpeg", "png", "webp", "gif"]);

/** An image by its MIME type, its media type or its extension (any case). */
export function isImageEvidence(item: CaseEvidenceItem): boolean {
  const mime = (item.mimeType ?? "").toLowerCase();
  return (
    mime.startsWith("image/") ||
    item.mediaType.toLowerCase().includes("image") ||
    IMAGE_EXTENSIONS.has((item.extension ?? "").toLowerCase())
  );
}

const text = (v: string | null | undefined) => (v != null && v.trim() !== "" ? v : null);

/**
 * The evidence of the case itself (items tied to no consultation, each once): the photos
 * downloaded and captioned, the other files by name. A photo that cannot be downloaded is left
 * out; a failure of the list ends the gathering with what it has. Never fails.
 */
export async function gatherCaseEvidence(
  list: () => Promise<readonly CaseEvidenceItem[]>,
  download: (contentUrl: string) => Promise<Uint8Array | null>,
): Promise<CaseEvidence> {
  const images: ConsultationReportImage[] = [];
  const otherAttachments: string[] = [];
  try {
    const seen = new Set<string>();
    for (const item of await list()) {
      if (text(item.consultationId) !== null || seen.has(item.id)) continue;
      seen.add(item.id);
      if (!isImageEvidence(item)) {
        otherAttachments.push(text(item.originalFileName) ?? text(item.fileName) ?? "Archivo adjunto");
        continue;
      }
      const address = text(item.contentUrl);
      if (address === null) continue;
      let bytes: Uint8Array | null = null;
      try {
        bytes = await download(address);
      } catch (e) {
        logWarning("[case-report] evidence image not downloaded", e);
      }
      if (bytes === null || bytes.length === 0) continue;
      images.push(new ConsultationReportImage(bytes, item.title?.trim() || item.originalFileName || null));
    }
  } catch (e) {
    logWarning("[case-report] case evidence not read", e);
  }
  return { images, otherAttachments };
}
