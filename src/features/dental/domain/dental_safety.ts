/*
 * Turns an exam into a list of warning codes, checking its procedures against the profile's
 * definitions and limits first and its teeth second. Both passes add to one list local to the
 * call, so procedure warnings precede tooth warnings.
 */
import type { DentalExam } from "./dental_models";
import type { DentalProfile } from "./dental_profile";

/** The safety warnings of an exam, each once, in the order first raised. */
export function evaluateDentalSafety(exam: DentalExam, profile: DentalProfile): string[] {
  const codes: string[] = [];
  const raise = (code: string) => {
    if (!codes.includes(code)) codes.push(code);
  };
  const { maxSecondsPerPoint, highRpmThreshold } = profile.safetyParams;
  for (const entry of exam.procedures) {
    const def = profile.procedure(entry.procedureCode);
    if (!def) continue;
    if (def.fields.includes("modality") && entry.modality === "MOTORIZED") {
      // A null `cooling` raises the warning too, since only an explicit true passes; the two
      // limits are exclusive, so a value equal to its limit raises nothing.
      if (entry.cooling !== true) raise("MOTOR_NO_COOLING");
      if (entry.durationSec !== null && entry.durationSec > maxSecondsPerPoint) raise("MOTOR_LONG_POINT");
      if (entry.rpm !== null && entry.rpm > highRpmThreshold) raise("MOTOR_HIGH_RPM");
    }
    if (def.group === "extraction" && exam.imaging.length === 0) raise("EXTRACTION_NO_IMAGE");
  }
  for (const tooth of exam.teeth.values()) {
    if (tooth.status === "EXTRACTED" && tooth.findings.length > 0) raise("EXTRACTED_WITH_FINDING");
  }
  return codes;
}
