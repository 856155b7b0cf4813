/** The body of a change to a consultation: every field given is sent, blank texts and empty lists included. */
interface UpdateConsultationFields {
  readonly reason?: string;
  readonly subjective?: string;
  readonly objective?: string;
  readonly assessment?: string;
  readonly presumptiveDiagnosisIds?: readonly string[];
  readonly definitiveDiagnosisIds?: readonly string[];
  readonly plan?: string;
  readonly physicalExam?: string;
  readonly weightKg?: number;
  readonly orthopedicExam?: string;
  readonly neurologicExam?: string;
  readonly diagnosticPlan?: string;
  readonly therapeuticPlan?: string;
  readonly recommendations?: string;
  readonly notes?: string;
}

/** The texts of a consultation record before its weight, in the back end's order. */
export const TEXTS_BEFORE_WEIGHT = [
  "reason",
  "subjective",
  "objective",
  "assessment",
  "plan",
  "physicalExam",
] as const;

/** The texts of a consultation record after its weight, in the back end's order. */
export const TEXTS_AFTER_WEIGHT = [
  "orthopedicExam",
  "neurologicExam",
  "diagnosticPlan",
  "therapeuticPlan",
  "recommendations",
  "notes",
] as const;

// the diagnoses go between the assessment and the plan
const ORDER: readonly (keyof UpdateConsultationFields)[] = [
  ...TEXTS_BEFORE_WEIGHT.slice(0, 4),
  "presumptiveDiagnosisIds",
  "definitiveDiagnosisIds",
  ...TEXTS_BEFORE_WEIGHT.slice(4),
  "weightKg",
  ...TEXTS_AFTER_WEIGHT,
];

export class UpdateConsultationRequest {
  constructor(readonly fields: UpdateConsultationFields) {}

  /** Absent fields leave the stored value as it is. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of ORDER) {
      const v = this.fields[key];
      if (v === undefined) continue;
      out[key] = Array.isArray(v) ? [...v] : v;
    }
    return out;
  }
}
