// The rules of the consultation creation page that need no view: offered types and picked files.
import type { PickedFile } from "@/core/platform/device_capture_service";
import { isAcceptedEvidenceFile } from "@/features/consultation_media";
import { BASE_CONSULTATION_TYPES } from "../data/models/consultation_model";

/** What steers the offered types; a value still loading or failed is given as null. */
interface TypeOptionInputs {
  /** The animal's species code; only "EQUINE" counts as a horse. */
  readonly species: string | null;
  /** Whether the page belongs to a clinical case. */
  readonly inCase: boolean;
  /** The case's type once loaded. */
  readonly caseType: string | null;
  /** What reproduction offers for the animal, once loaded. */
  readonly offeredTypes: readonly string[] | null;
}

/** Whether reproduction's offer is needed at all: without a case, or in a loaded reproductive case. */
export function needsReproductionOffer(inCase: boolean, caseType: string | null): boolean {
  return !inCase || caseType === "REPRODUCTIVE";
}

/** The type codes offered, in order (a code offered twice is listed once). */
export function consultationTypeOptionCodes(i: TypeOptionInputs): string[] {
  const horse = i.species === "EQUINE";
  const allows = (caseType: string) => !i.inCase || i.caseType === caseType;
  const codes: string[] = [...BASE_CONSULTATION_TYPES];
  if (horse && allows("PRUEBA_ESFUERZO")) codes.push("PRUEBA_ESFUERZO");
  if (needsReproductionOffer(i.inCase, i.caseType)) codes.push(...(i.offeredTypes ?? []));
  if (horse && allows("DENTAL")) codes.push("ODONTOLOGIA");
  return codes.filter((c, k) => codes.indexOf(c) === k);
}

/** A pending file's size: "1024 KB" below 1 MiB (rounded up), "1.0 MB" from 1 MiB on. */
export function formatAttachmentSize(bytes: number): string {
  if (bytes >= 1_048_576) return `${(bytes / 1_048_576).toFixed(1)} MB`;
  return `${Math.ceil(bytes / 1024)} KB`;
}

/** Splits picked files into those that may wait for upload and those refused, keeping their order. */
export function splitPickedAttachments(files: readonly PickedFile[]): {
  accepted: PickedFile[];
  refused: PickedFile[];
} {
  const accepted: PickedFile[] = [];
  const refused: PickedFile[] = [];
  for (const f of files) (isAcceptedEvidenceFile(f) ? accepted : refused).push(f);
  return { accepted, refused };
}

/** The tile keys of the pending files: the name, and a running number for a name already shown. */
export function attachmentTileKeys(files: readonly { readonly name: string }[]): string[] {
  const seen = new Map<string, number>();
  return files.map((f) => {
    const n = (seen.get(f.name) ?? 0) + 1;
    seen.set(f.name, n);
    return n === 1 ? `consultation-attachment-${f.name}` : `consultation-attachment-${f.name}-${n}`;
  });
}
