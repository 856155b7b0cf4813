import { isImageOrVideoName, nameEnding } from "../data/models/consultation_media_model";

/** The name endings an evidence upload accepts. */
export const EVIDENCE_ENDINGS = ["pdf", "jpg", "jpeg", "png", "mp4", "mov"] as const;

/** A picked file is uploaded without a type question when it is an image or a video. */
export function isImageOrVideoFile(file: { readonly name: string }): boolean {
  return isImageOrVideoName(file.name);
}

/** Evidence may be uploaded: one of the accepted endings and more than 0 bytes (no upper limit). */
export function isAcceptedEvidenceFile(file: { readonly name: string; readonly size: number }): boolean {
  return (EVIDENCE_ENDINGS as readonly string[]).includes(nameEnding(file.name)) && file.size > 0;
}
