// Choosing a proof file on the device: one JPG, PNG or PDF of at most 10 MB, read into memory
// only once its size was accepted.
import {
  type PickedFile,
  pickedFileOfBytes,
  readPickedFileBytes,
} from "@/core/platform/device_capture_service";
import type { FilePickerService } from "@/core/platform/file_picker_service";
import type { Triple } from "@/l10n/texts";
import { proofTexts } from "../wizard_texts";
import type { GeneticRequestActions } from "./genetic_request_actions";

const PROOF_MAX_BYTES = 10 * 1024 * 1024;
const PROOF_EXTENSIONS = ["jpg", "jpeg", "png", "pdf"] as const;

/** The chosen file with its content in memory; none on a cancel or a file over the limit (told by `refuse`). */
export async function pickProofFile(
  picker: FilePickerService,
  refuse: (message: Triple) => void,
): Promise<PickedFile | null> {
  const files = await picker.pickFiles({ allowedExtensions: PROOF_EXTENSIONS, allowMultiple: false });
  const file = files?.[0];
  if (!file) return null;
  if (file.size > PROOF_MAX_BYTES) {
    refuse(proofTexts.tooLarge);
    return null;
  }
  if (file.bytes) return file;
  return pickedFileOfBytes(file.name, await readPickedFileBytes(file), file.mimeType);
}

/** True for a name ending in ".pdf", in any case. */
export function _isPdf(file: Pick<PickedFile, "name">): boolean {
  return file.name.slice(file.name.lastIndexOf(".") + 1).toLowerCase() === "pdf";
}

/** "PDF" or "IMG", " · " and the size in KB rounded up. */
export function proofFileLine(file: Pick<PickedFile, "name" | "size">): string {
  return `${_isPdf(file) ? "PDF" : "IMG"} · ${Math.ceil(file.size / 1024)} KB`;
}

export type ProofKind = "MATERIAL" | "SHIPPING";

/**
 * Uploads the chosen proofs one after the other, material first, then submits the request; the
 * first failure stops it. `uploaded` hears of each proof that went through, so that its file is
 * not sent again by a later try.
 */
export async function uploadProofsThenSubmit(
  actions: Pick<GeneticRequestActions, "uploadPayment" | "submit">,
  publicToken: string,
  chosen: (kind: ProofKind) => PickedFile | null,
  uploaded: (kind: ProofKind, file: PickedFile) => void,
): Promise<void> {
  for (const kind of ["MATERIAL", "SHIPPING"] as const) {
    const file = chosen(kind);
    if (!file) continue;
    await actions.uploadPayment(file, kind, publicToken);
    uploaded(kind, file);
  }
  await actions.submit(publicToken);
}
