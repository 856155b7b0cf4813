/*
 * Sends the consultation requests and parses the answers into models. Each method runs its request
 * inside one of three wrappers, which decide what a failure looks like: creating and updating keep
 * the status and body, reads and closing keep only a message, and linking looks for its message
 * under a second key. Parsing happens after the wrapper has returned, so a malformed answer
 * surfaces as the parser's own error, not as the wrapper's fixed text.
 */
import { isAxiosError } from "axios";
import type { ApiClient } from "@/core/network/api_client";
import { errorBodyOf, pathSegment, toApiException } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import { PlainException } from "@/core/network/plain_exception";
import { objectList } from "@/core/utils/json_readers";
import { ConsultationModel } from "../models/consultation_model";
import { ConsultationPage } from "../models/consultation_page";
import type { ConsultationSearch } from "../models/consultation_search";
import type { CreateConsultationRequest } from "../models/create_consultation_request";
import type { UpdateConsultationRequest } from "../models/update_consultation_request";

/** An HTTP failure as an ApiException with the body's "message" (else the fixed text), status and body. */
async function apiCall<T>(work: () => Promise<T>, fallback: string): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let its rejection pass by this catch.
    // The same holds in the two wrappers below.
    return await work();
  } catch (e) {
    throw toApiException(e, { fallback, keys: ["message"] });
  }
}

/** An HTTP failure as a plain error with the body's "message", else the fixed text. */
async function plainCall<T>(work: () => Promise<T>, fallback: string): Promise<T> {
  try {
    return await work();
  } catch (e) {
    const mapped = toApiException(e, { fallback, keys: ["message"] });
    // Only an error that was newly mapped to an ApiException is reduced to its message. An
    // ApiException thrown inside work itself, as happens for the id "..", comes back as the same
    // object and keeps its type.
    if (mapped instanceof ApiException && mapped !== e) throw new PlainException(mapped.message);
    throw mapped;
  }
}

/** Linking and unlinking: "mensaje", else "message" (only when "mensaje" is absent), when it is non-empty text. */
async function linkCall<T>(work: () => Promise<T>, fallback: string): Promise<T> {
  try {
    return await work();
  } catch (e) {
    // Errors that are not from axios pass through unchanged, such as one thrown while the path is
    // being built.
    if (!isAxiosError(e)) throw e;
    const body = errorBodyOf(e);
    // The ?? falls through only on null or undefined. With {mensaje: 5, message: "x"} the value is
    // 5, which is not text, so the fallback is used and "x" is never looked at.
    const value = body ? (body.mensaje ?? body.message) : null;
    throw new PlainException(typeof value === "string" && value !== "" ? value : fallback);
  }
}

const list = (data: unknown) => objectList(data, "consultations").map((c) => ConsultationModel.fromJson(c));
/**
 * Only the id is encoded; rest is appended as it stands, so it must be a fixed suffix with its own
 * slash. For example, "co/1" with "/close" gives "/consultations/co%2F1/close".
 */
const path = (id: string, rest = "") => `/consultations/${pathSegment(id)}${rest}`;

/** The "/consultations" calls on the shared client; it keeps no cache. */
export class ConsultationRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  async search(search: ConsultationSearch, signal?: AbortSignal): Promise<ConsultationPage> {
    // The signal lets the caller abort a search in flight; the rejection then goes through
    // plainCall like any other failure.
    const res = await plainCall(
      () => this.client.get("/consultations/search", { params: search.toQuery(), signal }),
      "Error obteniendo consultas",
    );
    return ConsultationPage.fromJson(res.data);
  }

  async getById(id: string): Promise<ConsultationModel> {
    const res = await plainCall(() => this.client.get(path(id)), "Error obteniendo consulta");
    return ConsultationModel.fromJson(res.data);
  }

  async getByAnimal(animalId: string): Promise<ConsultationModel[]> {
    const res = await plainCall(
      () => this.client.get(`/consultations/animal/${pathSegment(animalId)}`),
      "Error obteniendo consultas",
    );
    return list(res.data);
  }

  async getByClinicalCase(caseId: string): Promise<ConsultationModel[]> {
    const res = await plainCall(
      () => this.client.get(`/consultations/clinical-case/${pathSegment(caseId)}`),
      "Error obteniendo consultas",
    );
    return list(res.data);
  }

  async create(request: CreateConsultationRequest): Promise<ConsultationModel> {
    const res = await apiCall(
      () => this.client.post("/consultations", request.toJson()),
      "Error creando consulta",
    );
    return ConsultationModel.fromJson(res.data);
  }

  async update(id: string, request: UpdateConsultationRequest): Promise<ConsultationModel> {
    const res = await apiCall(
      () => this.client.patch(path(id), request.toJson()),
      "Error actualizando consulta",
    );
    return ConsultationModel.fromJson(res.data);
  }

  async close(id: string): Promise<ConsultationModel> {
    const res = await plainCall(() => this.client.post(path(id, "/close")), "Error cerrando la consulta");
    return ConsultationModel.fromJson(res.data);
  }

  async linkToCase(clinicalCaseId: string, consultationId: string): Promise<ConsultationModel> {
    // The path names the consultation and the body names the case, the reverse of the parameter
    // order.
    const res = await linkCall(
      () => this.client.post(path(consultationId, "/clinical-case"), { clinicalCaseId }),
      "Error vinculando la consulta al caso",
    );
    return ConsultationModel.fromJson(res.data);
  }

  async unlinkFromCase(consultationId: string): Promise<ConsultationModel> {
    const res = await linkCall(
      () => this.client.delete(path(consultationId, "/clinical-case")),
      "Error quitando la consulta del caso",
    );
    // The server must answer the delete with the consultation record, because the body is parsed
    // as in the other calls.
    return ConsultationModel.fromJson(res.data);
  }
}
