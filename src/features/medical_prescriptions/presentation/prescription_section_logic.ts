// Plain rules of the consultation's prescription section, tested without a browser.
import type { MedicalPrescriptionModel } from "../data/models/medical_prescription_model";

/** What the section reads of the profile: the signature flag and the user's own fields. */
interface ProfileReadiness {
  readonly hasSignature: boolean;
  readonly user: { readonly [key: string]: unknown };
}

/** A prescription may be issued once the profile holds a signature and a professional licence. */
export function _profileReady(profile: ProfileReadiness | null | undefined): boolean {
  if (!profile?.hasSignature) return false;
  const licence = profile.user.professionalLicense;
  return typeof licence === "string" && licence.trim() !== "";
}

/** The prescriptions of exactly this consultation and case (two absent ids are equal). */
export function prescriptionsOfSection(
  list: readonly MedicalPrescriptionModel[],
  consultationId: string,
  clinicalCaseId: string | null,
): readonly MedicalPrescriptionModel[] {
  return list.filter(
    (p) => p.consultationId === consultationId && (p.clinicalCaseId ?? null) === (clinicalCaseId ?? null),
  );
}

/** "formula_" + the animal's name with its spaces as "_" ("animal" without a name) + ".pdf". */
export function prescriptionPdfFileName(p: Pick<MedicalPrescriptionModel, "animalName">): string {
  return `formula_${(p.animalName ?? "animal").replaceAll(" ", "_")}.pdf`;
}

/** Whether the user may correct or annul: the clinic's principal, or the prescription's issuer. */
export function mayManage(
  p: Pick<MedicalPrescriptionModel, "issuedByUserId">,
  currentUserId: string | null,
  isPrincipal: boolean,
): boolean {
  return isPrincipal || (currentUserId !== null && currentUserId === p.issuedByUserId);
}

/** The shortest annulment reason the section accepts, after trimming. */
const MIN_ANNUL_REASON = 5;

/** The reason to send, or null when it is too short. */
export function annulReason(text: string): string | null {
  const reason = text.trim();
  return reason.length >= MIN_ANNUL_REASON ? reason : null;
}
