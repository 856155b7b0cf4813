/** The body of a new consultation. Callers trim the clinical texts before building it. */
export class CreateConsultationRequest {
  /**
   * Fixed for each new consultation, so callers cannot choose another starting status.
   */
  readonly status = "OPEN";

  constructor(
    readonly fields: {
      readonly clientId: string;
      readonly animalId: string;
      readonly clinicalCaseId?: string | null;
      readonly consultationType: string;
      readonly reason?: string | null;
      readonly subjective?: string | null;
      readonly objective?: string | null;
      readonly assessment?: string | null;
      readonly presumptiveDiagnosisIds?: readonly string[];
      readonly definitiveDiagnosisIds?: readonly string[];
      readonly plan?: string | null;
      readonly physicalExam?: string | null;
      readonly orthopedicExam?: string | null;
      readonly neurologicExam?: string | null;
      readonly diagnosticPlan?: string | null;
      readonly therapeuticPlan?: string | null;
      readonly recommendations?: string | null;
      /** Full name of the signed-in user. */
      readonly veterinarian: string;
      /** The moment of creation in UTC, ISO 8601 with fractional seconds and "Z". */
      readonly consultationDate: string;
      readonly notes?: string | null;
      /** Opened automatically together with a new clinical case. */
      readonly draft?: boolean;
    },
  ) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    const out: Record<string, unknown> = { clientId: f.clientId, animalId: f.animalId };
    // The loose comparison leaves out both null and undefined, while an empty string would still
    // be sent.
    if (f.clinicalCaseId != null) out.clinicalCaseId = f.clinicalCaseId;
    out.consultationType = f.consultationType;
    // False and absent look the same in the body: the key appears just when the value is true.
    if (f.draft === true) out.draft = true;
    out.status = this.status;
    // Blank texts are left out, required ones included, but kept texts go untrimmed: "  " is
    // dropped and " ok " is sent with its spaces. It runs twice so that the diagnosis ids land
    // between "assessment" and "plan" in the key order.
    const texts = (keys: readonly (keyof typeof f)[]) => {
      for (const key of keys) {
        const v = f[key];
        if (typeof v === "string" && v.trim() !== "") out[key] = v;
      }
    };
    texts(["reason", "subjective", "objective", "assessment"]);
    // An empty list is omitted like a missing one. The copy keeps later changes to the body's list
    // away from the caller's array.
    if (f.presumptiveDiagnosisIds?.length) out.presumptiveDiagnosisIds = [...f.presumptiveDiagnosisIds];
    if (f.definitiveDiagnosisIds?.length) out.definitiveDiagnosisIds = [...f.definitiveDiagnosisIds];
    texts([
      "plan",
      "physicalExam",
      "orthopedicExam",
      "neurologicExam",
      "diagnosticPlan",
      "therapeuticPlan",
      "recommendations",
      "veterinarian",
      "consultationDate",
      "notes",
    ]);
    return out;
  }
}
