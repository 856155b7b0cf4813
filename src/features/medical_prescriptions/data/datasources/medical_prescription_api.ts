import type { ApiClient } from "@/core/network/api_client";
import { apiCall } from "@/core/network/api_error";
import { MedicalPrescriptionModel } from "../models/medical_prescription_model";

/** The filters of the prescription list; each one absent when not given. */
export interface MedicalPrescriptionListFilters {
  readonly query?: string | null;
  readonly animalId?: string | null;
  readonly clinicalCaseId?: string | null;
  readonly consultationId?: string | null;
  readonly criaderoId?: string | null;
}

/** The most prescriptions a list asks for; there is no paging. */
export const PRESCRIPTION_LIST_TAKE = 100;

/** The client of the "/medical-prescriptions" paths. */
export class MedicalPrescriptionApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * Runs one request: an HTTP failure becomes an ApiException with the body's "message" (else
   * "mensaje"; a list joined with ", "), or a fixed text. Any other error passes unchanged.
   */
  private _guard<T>(work: () => Promise<T>): Promise<T> {
    return apiCall(work, {
      fallback: "No fue posible completar la operación de la fórmula médica",
      keys: ["message", "mensaje"],
      joinLists: ", ",
    });
  }

  async list(filters: MedicalPrescriptionListFilters = {}): Promise<readonly MedicalPrescriptionModel[]> {
    const params: Record<string, string | number> = {};
    const q = filters.query?.trim() ?? "";
    if (q !== "") params.q = q;
    for (const key of ["animalId", "clinicalCaseId", "consultationId", "criaderoId"] as const) {
      const v = filters[key];
      if (v !== undefined && v !== null) params[key] = v;
    }
    params.take = PRESCRIPTION_LIST_TAKE;
    const data = await this._guard(
      async () => (await this.client.get<unknown>("/medical-prescriptions", { params })).data,
    );
    if (!Array.isArray(data)) throw new TypeError("medical prescriptions is not a JSON list");
    return data.map(MedicalPrescriptionModel.fromJson);
  }
}
