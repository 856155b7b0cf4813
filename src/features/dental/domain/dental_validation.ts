import type { DentalExam } from "./dental_models";
import { DentalTriadan } from "./dental_triadan";

/** The teeth of a quadrant that count for its completeness: all but the canine and the wolf tooth. */
export function assessedCodes(quadrant: number): number[] {
  return DentalTriadan.quadrantCodes(quadrant).filter((code) => {
    const kind = DentalTriadan.kindOf(code);
    return kind !== "canine" && kind !== "wolf";
  });
}

/** Confirmed by the user, or every counted tooth of it has a status. */
export function isDentalQuadrantComplete(exam: DentalExam, quadrant: number): boolean {
  if (exam.confirmedQuadrants.includes(quadrant)) return true;
  return assessedCodes(quadrant).every((code) => (exam.teeth.get(code)?.status ?? null) !== null);
}

/** The permanent quadrants (1 to 4) not yet complete, ascending. */
export function missingDentalQuadrants(exam: DentalExam): number[] {
  return [1, 2, 3, 4].filter((q) => !isDentalQuadrantComplete(exam, q));
}

/** The counts of the validation card. */
export class DentalExamSummary {
  constructor(
    readonly teethWithFindings: number,
    readonly findingCount: number,
    readonly procedureCount: number,
    readonly interdentalCount: number,
    readonly imagingCount: number,
    readonly missingQuadrants: readonly number[],
  ) {}

  static of(exam: DentalExam): DentalExamSummary {
    let teethWithFindings = 0;
    let findingCount = 0;
    for (const tooth of exam.teeth.values()) {
      if (tooth.findings.length > 0) teethWithFindings++;
      findingCount += tooth.findings.length;
    }
    return new DentalExamSummary(
      teethWithFindings,
      findingCount,
      exam.procedures.length,
      exam.interdental.size,
      exam.imaging.length,
      missingDentalQuadrants(exam),
    );
  }
}
