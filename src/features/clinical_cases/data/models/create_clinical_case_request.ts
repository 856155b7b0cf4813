/** The body of a case creation; the diagnosis lists are kept but never sent. */
export class CreateClinicalCaseRequest {
  constructor(
    readonly clientId: string,
    readonly animalId: string,
    readonly caseType: string,
    readonly status: string,
    readonly presumptiveDiagnosisIds: readonly string[],
    readonly definitiveDiagnosisIds: readonly string[],
    /** The signed-in user's full name. */
    readonly veterinarian: string,
    /** The local day of creation, "yyyy-MM-dd". */
    readonly openedAt: string,
  ) {}

  toJson(): Record<string, string> {
    const json: Record<string, string> = {
      clientId: this.clientId,
      animalId: this.animalId,
      caseType: this.caseType,
    };
    if (this.status.trim() !== "") json.status = this.status;
    if (this.veterinarian.trim() !== "") json.veterinarian = this.veterinarian;
    if (this.openedAt.trim() !== "") json.openedAt = this.openedAt;
    return json;
  }
}
