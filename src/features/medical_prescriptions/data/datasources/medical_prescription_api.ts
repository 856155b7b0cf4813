import type { ApiClient } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import type { MedicalPrescriptionItemModel } from "../models/medical_prescription_item_model";
import { MedicalPrescriptionModel } from "../models/medical_prescription_model";

/** The filters of the prescription list; each one absent when not given. */
interface MedicalPrescriptionListFilters {
  readonly query?: string | null;
  readonly animalId?: string | null;
  readonly clinicalCaseId?: string | null;
  readonly consultationId?: string | null;
  readonly criaderoId?: string | null;
}

/** The most prescriptions a list asks for; there is no paging. */
const PRESCRIPTION_LIST_TAKE = 100;

const BASE = "/medical-prescriptions";

/** "/medical-prescriptions/<id>" plus an optional tail; the id travels as one encoded segment. */
const prescriptionPath = (id: string, tail = "") => `${BASE}/${pathSegment(id)}${tail}`;

const itemsJson = (items: readonly MedicalPrescriptionItemModel[]) => items.map((item) => item.toJson());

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

  /** Issues a prescription in a consultation; blank instructions are left out. */
  async create(args: {
    readonly consultationId: string;
    readonly instructions?: string | null;
    readonly items: readonly MedicalPrescriptionItemModel[];
  }): Promise<MedicalPrescriptionModel> {
    const body: Record<string, unknown> = {
      consultationId: args.consultationId,
      items: itemsJson(args.items),
    };
    const instructions = args.instructions?.trim() ?? "";
    if (instructions !== "") body.instructions = instructions;
    const data = await this._guard(async () => (await this.client.post<unknown>(BASE, body)).data);
    return MedicalPrescriptionModel.fromJson(data);
  }

  /** Corrects a prescription; the instructions are always sent, "" when there are none. */
  async update(args: {
    readonly prescriptionId: string;
    readonly instructions?: string | null;
    readonly items: readonly MedicalPrescriptionItemModel[];
  }): Promise<MedicalPrescriptionModel> {
    const path = prescriptionPath(args.prescriptionId);
    const body = { items: itemsJson(args.items), instructions: args.instructions?.trim() ?? "" };
    const data = await this._guard(async () => (await this.client.patch<unknown>(path, body)).data);
    return MedicalPrescriptionModel.fromJson(data);
  }

  /** Annuls a prescription with its reason; it stays on record, no longer in force. */
  async annul(args: {
    readonly prescriptionId: string;
    readonly reason: string;
  }): Promise<MedicalPrescriptionModel> {
    const path = prescriptionPath(args.prescriptionId, "/annul");
    const body = { reason: args.reason.trim() };
    const data = await this._guard(async () => (await this.client.post<unknown>(path, body)).data);
    return MedicalPrescriptionModel.fromJson(data);
  }

  /** The prescription's PDF as the back end makes it; no bytes when the answer has no body. */
  async downloadPdf(prescriptionId: string): Promise<Uint8Array> {
    const path = prescriptionPath(prescriptionId, "/pdf");
    const data = await this._guard(
      async () => (await this.client.get<ArrayBuffer | null>(path, { responseType: "arraybuffer" })).data,
    );
    return data ? new Uint8Array(data) : new Uint8Array();
  }
}
