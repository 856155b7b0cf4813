// What the gallery and the viewer show of one piece of evidence: its kind, name, meta text and size.
import type { AxiosRequestConfig } from "axios";
import type { AppText, Triple } from "@/l10n/texts";
import {
  type ConsultationMediaModel,
  isImageEvidence,
  isVideoEvidence,
} from "../../data/models/consultation_media_model";

/** Passes when the MIME type, the media type or the extension says image (see the model). */
export const mediaIsImage = isImageEvidence;
/** Passes when the MIME type, the media type or the extension says video; independent of the image test. */
export const mediaIsVideo = isVideoEvidence;

export function mediaIsPdf(m: ConsultationMediaModel): boolean {
  return (
    (m.mimeType ?? "").toLowerCase() === "application/pdf" || (m.extension ?? "").toLowerCase() === "pdf"
  );
}

/** "Documents" in the filters and counts: neither image nor video. */
export function mediaIsDocument(m: ConsultationMediaModel): boolean {
  return !mediaIsImage(m) && !mediaIsVideo(m);
}

const VIEWER_VIDEO_EXTENSIONS = ["mp4", "mov", "avi", "m4v", "webm"];

/** The viewer plays as video only by MIME type or extension (the media type is not consulted). */
function viewerShowsVideo(m: ConsultationMediaModel): boolean {
  return (
    (m.mimeType ?? "").toLowerCase().startsWith("video/") ||
    VIEWER_VIDEO_EXTENSIONS.includes((m.extension ?? "").toLowerCase())
  );
}

type ViewerKind = "video" | "image" | "pdf";

/** How the viewer shows an item: video first, then image, anything else as a PDF. */
export function viewerKindOf(m: ConsultationMediaModel): ViewerKind {
  if (viewerShowsVideo(m)) return "video";
  if (mediaIsImage(m)) return "image";
  return "pdf";
}

export const hasContent = (m: ConsultationMediaModel): boolean => (m.contentUrl ?? "").trim() !== "";

/** The name as uploaded, else the stored name, else the title; null when there is none. */
export function mediaName(m: ConsultationMediaModel): string | null {
  return m.originalFileName || m.fileName || m.title || null;
}

const noNameText: Triple = { es: "Sin nombre", en: "No name", pt: "Sem nome" };

/** The gallery's name of an item (its fallback is a text per language). */
export function mediaDisplayName(m: ConsultationMediaModel, t: (x: AppText) => string): string {
  return mediaName(m) ?? t(noNameText);
}

/**
 * An evidence file's size in units of 1024, always one decimal, a point as separator in every
 * language ("1.5 KB", "0.0 KB" never: below 1024 it is whole bytes). The storage figures of the
 * console write sizes their own way (`formatBytes`).
 */
export function evidenceSizeText(size: number): string {
  if (size < 1024) return `${Math.trunc(size)} B`;
  if (size < 1024 * 1024) return `${(size / 1024).toFixed(1)} KB`;
  if (size < 1024 * 1024 * 1024) return `${(size / (1024 * 1024)).toFixed(1)} MB`;
  return `${(size / (1024 * 1024 * 1024)).toFixed(1)} GB`;
}

const associatedText: Triple = {
  es: "Consulta asociada",
  en: "Associated consultation",
  pt: "Consulta associada",
};
const clinicalFileText: Triple = { es: "Archivo clínico", en: "Clinical file", pt: "Arquivo clínico" };

/** "Consulta asociada · image/png · 1.5 KB", with the pieces the item has. */
export function mediaMetaText(m: ConsultationMediaModel, t: (x: AppText) => string): string {
  const parts: string[] = [];
  if (m.consultationId) parts.push(t(associatedText));
  const mime = m.mimeType?.trim();
  if (mime) parts.push(m.mimeType as string);
  if (m.sizeInBytes !== null) parts.push(evidenceSizeText(m.sizeInBytes));
  return parts.length > 0 ? parts.join(" · ") : t(clinicalFileText);
}

/**
 * Request options of every evidence download: raw bytes, and with `silent` the "silentLoading"
 * marker the evidence data source also puts on its requests (nothing else reads it).
 */
export function evidenceDownloadOptions({ silent }: { readonly silent: boolean }): AxiosRequestConfig {
  const options: AxiosRequestConfig & { silentLoading?: boolean } = { responseType: "arraybuffer" };
  if (silent) options.silentLoading = true;
  return options;
}

/** The wheel rule of the viewer's images: ×1.1 up, ×0.9 down, kept within 0.2 to 6.0. */
export function wheelZoomScale(current: number | null | undefined, deltaY: number): number {
  const scale = current && Number.isFinite(current) ? current : 1;
  const next = scale * (deltaY < 0 ? 1.1 : 0.9);
  return Math.min(6, Math.max(0.2, next));
}
