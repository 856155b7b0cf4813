// The chart edits, each a pure function from an exam to a new exam (the input is never changed).
import {
  type DentalExam,
  type DentalImagingStudy,
  type DentalProcedureEntry,
  type InterdentalRecord,
  type ToothFinding,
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

/** Appends the finding to each tooth's record (made where there is none); a tooth without status becomes "NORMAL". */
export function addFinding(exam: DentalExam, codes: readonly number[], finding: ToothFinding): DentalExam {
  const teeth = new Map(exam.teeth);
  for (const code of codes) {
    const record = teeth.get(code) ?? new ToothRecord(code);
    teeth.set(
      code,
      record.copyWith({ status: record.status ?? "NORMAL", findings: [...record.findings, finding] }),
    );
  }
  return exam.copyWith({ teeth });
}

/** Removes the tooth's finding at `index`; a record left empty goes. Nothing there: the same exam. */
export function removeFinding(exam: DentalExam, code: number, index: number): DentalExam {
  const record = exam.teeth.get(code);
  if (!record || index < 0 || index >= record.findings.length) return exam;
  const teeth = new Map(exam.teeth);
  const next = record.copyWith({ findings: record.findings.filter((_, i) => i !== index) });
  if (next.isEmpty) teeth.delete(code);
  else teeth.set(code, next);
  return exam.copyWith({ teeth });
}

/** Stores the record under its site key, replacing any record of that space. */
export function setInterdental(exam: DentalExam, record: InterdentalRecord): DentalExam {
  const interdental = new Map(exam.interdental);
  interdental.set(record.siteKey, record);
  return exam.copyWith({ interdental });
}

export function removeInterdental(exam: DentalExam, siteKey: string): DentalExam {
  const interdental = new Map(exam.interdental);
  interdental.delete(siteKey);
  return exam.copyWith({ interdental });
}

/** Removes every study with this id. */
export function removeImaging(exam: DentalExam, id: string): DentalExam {
  return exam.copyWith({ imaging: exam.imaging.filter((s) => s.id !== id) });
}
