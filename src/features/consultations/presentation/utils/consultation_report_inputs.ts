// What the consultation report is made of besides the consultation itself: the type label, the
// file name, the audit note of its edits and the evidence pictures. Kept apart from the PDF
// builder, so the report actions load the builder only when a report is made.

import { formatCompactDate } from "@/core/utils/dates";
import { ConsultationReportImage } from "@/shared/documents/report_image";
import type { ClinicalRecordEditLog } from "@/shared/models/clinical_record_edit_log";
import { CONSULTATION_REPORT_TYPE_LABELS } from "@/shared/models/consultation_type_texts";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { formatStamp, parseStamp } from "./consultation_stamp";

/** The report's name of a consultation type (matched in capitals); other types print as stored. */
export function consultationReportTypeLabel(type: string): string {
  return CONSULTATION_REPORT_TYPE_LABELS[type.toUpperCase()] ?? type;
}

/** "informe_consulta_" and the local day as yyyyMMdd, then ".pdf". */
export function consultationReportFileName(now: Date = new Date()): string {
  return `informe_consulta_${formatCompactDate(now)}.pdf`;
}

/** A moment as "dd/MM/yyyy HH:mm" on the device's clock (or `timeZone`'s). */
function momentText(at: Date, timeZone: string | undefined): string {
  const fields = parseStamp(at.toISOString(), timeZone);
  return fields ? formatStamp(fields, true) : "";
}

function editLogLine(entry: ClinicalRecordEditLog, timeZone: string | undefined): string {
  const parts = [
    entry.createdAt ? momentText(entry.createdAt, timeZone) : "",
    entry.action === "CLOSED" ? "Cierre" : "Edición",
    entry.actorNameSnapshot,
    entry.changedFields.length > 0 ? `Campos: ${entry.changedFields.join(", ")}` : "",
  ];
  return parts.filter((p) => p !== "").join(" · ");
}

function sameStamp(a: string, b: string): boolean {
  if (a.trim() === b.trim()) return true;
  const x = parseStamp(a);
  const y = parseStamp(b);
  return x !== null && y !== null && x.time === y.time;
}

/**
 * The audit note printed at the end of the report: one line per edit-log entry; without entries,
 * who last changed the consultation and when (only when it changed after it was created); else
 * none.
 */
export function consultationEditNote(
  consultation: Pick<ConsultationModel, "editLogs" | "createdAt" | "updatedAt" | "veterinarian">,
  timeZone?: string,
): string | null {
  if (consultation.editLogs.length > 0)
    return consultation.editLogs.map((e) => editLogLine(e, timeZone)).join("\n");
  const { createdAt, updatedAt } = consultation;
  if (!createdAt || !updatedAt || sameStamp(createdAt, updatedAt)) return null;
  const fields = parseStamp(updatedAt, timeZone);
  const when = fields ? formatStamp(fields, true) : updatedAt;
  return `Editado y modificado por ${(consultation.veterinarian ?? "Veterinario").trim()} el ${when}`;
}

/** What the report reads of one piece of evidence. */
export interface ReportEvidenceRecord {
  readonly id: string;
  readonly consultationId?: string | null;
  readonly title?: string | null;
  readonly originalFileName?: string | null;
  readonly fileName?: string | null;
  readonly contentUrl?: string | null;
}

interface ReportEvidence {
  readonly images: readonly ConsultationReportImage[];
  readonly otherAttachmentNames: readonly string[];
}

/** At most this many pictures are downloaded and printed in one report. */
const REPORT_MAX_IMAGES = 12;

/**
 * The report's evidence from the consultation's evidence list: this consultation's items only,
 * each id once; pictures downloaded one after another until 12 came back (one that does not
 * download is left out and the next takes its place); every other file named. A failure on the
 * way ends the gathering with what was gathered.
 */
export async function gatherReportEvidence<T extends ReportEvidenceRecord>(
  readList: () => Promise<readonly T[]>,
  consultationId: string,
  isImage: (item: T) => boolean,
  download: (contentUrl: string | null | undefined) => Promise<Uint8Array | null>,
): Promise<ReportEvidence> {
  const images: ConsultationReportImage[] = [];
  const otherAttachmentNames: string[] = [];
  try {
    const seen = new Set<string>();
    const kept = (await readList()).filter((item) => {
      if (item.consultationId !== consultationId || seen.has(item.id)) return false;
      seen.add(item.id);
      return true;
    });
    for (const item of kept) {
      if (!isImage(item)) {
        otherAttachmentNames.push(item.originalFileName || item.fileName || "Archivo adjunto");
        continue;
      }
      if (images.length >= REPORT_MAX_IMAGES) continue;
      const bytes = await download(item.contentUrl);
      if (!bytes || bytes.length === 0) continue;
      const title = item.title?.trim();
      images.push(new ConsultationReportImage(bytes, title ? title : (item.originalFileName ?? null)));
    }
  } catch {
    // what was gathered so far goes into the report
  }
  return { images, otherAttachmentNames };
}
