/** The body of a change to a consultation: every field given is sent, blank texts and empty lists included. */
export interface UpdateConsultationFields {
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

const ORDER: readonly (keyof UpdateConsultationFields)[] = [
  "reason",
  "subjective",
  "objective",
  "assessment",
  "presumptiveDiagnosisIds",
  "definitiveDiagnosisIds",
  "plan",
  "physicalExam",
  "weightKg",
  "orthopedicExam",
  "neurologicExam",
  "diagnosticPlan",
  "therapeuticPlan",
  "recommendations",
  "notes",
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
