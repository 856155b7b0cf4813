// The chart edits, each a pure function from an exam to a new exam (the input is never changed).
import {
  type DentalExam,
  type DentalImagingStudy,
  type DentalProcedureEntry,
  ToothRecord,
} from "./dental_models";
import { assessedCodes } from "./dental_validation";

/** Removes the records of these teeth. */
export function clearTooth(exam: DentalExam, codes: readonly number[]): DentalExam {
  const teeth = new Map(exam.teeth);
  for (const code of codes) teeth.delete(code);
  return exam.copyWith({ teeth });
}

/** Sets a tooth's note (an empty text clears it; blanks are kept); a record left empty is removed. */
export function setToothNote(exam: DentalExam, code: number, text: string): DentalExam {
  const teeth = new Map(exam.teeth);
  const record = (teeth.get(code) ?? new ToothRecord(code)).copyWith({ note: text === "" ? null : text });
  if (record.isEmpty) teeth.delete(code);
  else teeth.set(code, record);
  return exam.copyWith({ teeth });
}

/** Gives each tooth this status, creating records where there are none; no status on an otherwise empty record removes it. */
export function setToothStatus(
  exam: DentalExam,
  codes: readonly number[],
  status: string | null,
): DentalExam {
  const teeth = new Map(exam.teeth);
  for (const code of codes) {
    const record = (teeth.get(code) ?? new ToothRecord(code)).copyWith({ status });
    if (status === null && record.isEmpty) teeth.delete(code);
    else teeth.set(code, record);
  }
  return exam.copyWith({ teeth });
}

/** Records "NORMAL" for the quadrant's unrecorded teeth (canine and wolf tooth aside) and confirms the quadrant. */
export function markRestNormal(exam: DentalExam, quadrant: number): DentalExam {
  const teeth = new Map(exam.teeth);
  for (const code of assessedCodes(quadrant)) {
    if (!teeth.has(code)) teeth.set(code, new ToothRecord(code, "NORMAL"));
  }
  const confirmedQuadrants = [...new Set([...exam.confirmedQuadrants, quadrant])].sort((a, b) => a - b);
  return exam.copyWith({ teeth, confirmedQuadrants });
}

/** Removes every procedure entry with this id. */
export function removeProcedure(exam: DentalExam, id: string): DentalExam {
  return exam.copyWith({ procedures: exam.procedures.filter((p) => p.id !== id) });
}

/** Replaces the study with the same id in place, or appends it. */
export function upsertImaging(exam: DentalExam, study: DentalImagingStudy): DentalExam {
  const imaging = [...exam.imaging];
  const at = imaging.findIndex((s) => s.id === study.id);
  if (at >= 0) imaging[at] = study;
  else imaging.push(study);
  return exam.copyWith({ imaging });
}

/** Replaces the entry with the same id in place, or appends it. */
export function upsertProcedure(exam: DentalExam, entry: DentalProcedureEntry): DentalExam {
  const procedures = [...exam.procedures];
  const at = procedures.findIndex((p) => p.id === entry.id);
  if (at >= 0) procedures[at] = entry;
  else procedures.push(entry);
  return exam.copyWith({ procedures });
}
