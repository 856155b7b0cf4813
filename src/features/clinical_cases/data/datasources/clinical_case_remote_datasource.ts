/*
 * Covers reading, searching, creating, closing and deleting clinical cases over HTTP. Each method
 * hands its request as a callback to one of two wrappers, which decide the type and message of a
 * failure, and then parses the body outside the wrapper. A malformed body therefore surfaces as
 * the parser's own error, not as a fallback text. The two wrappers read error bodies differently,
 * so moving a method from one to the other changes what the user is shown.
 */
import { isAxiosError } from "axios";
import type { ApiClient } from "@/core/network/api_client";
import { errorBodyOf, pathSegment, statusOf } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import { PlainException } from "@/core/network/plain_exception";
import { asJsonObject, isJsonObject, objectList } from "@/core/utils/json_readers";
import { ClinicalCasePage } from "../../domain/entities/clinical_case";
import { ClinicalCaseModel } from "../models/clinical_case_model";
import type { ClinicalCaseSearch } from "../models/clinical_case_search";
import type { CreateClinicalCaseRequest } from "../models/create_clinical_case_request";

const nonBlank = (v: unknown): v is string => typeof v === "string" && v.trim() !== "";

/** The message of a close or delete failure: "mensaje" (else "message") as text, a list of texts, or an object's own. */
export function extractErrorMessage(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  // Only a missing or null "mensaje" gives way to "message"; a blank one is still chosen and ends
  // as null, so the caller's fallback is used.
  const value = body.mensaje ?? body.message;
  if (nonBlank(value)) return value;
  if (Array.isArray(value)) {
    // Entries that are not texts are dropped: ["a", 3, "b"] becomes "a, b", and [3] gives null.
    const texts = value.filter((x): x is string => typeof x === "string");
    return texts.length > 0 ? texts.join(", ") : null;
  }
  if (isJsonObject(value)) {
    const inner = value.mensaje ?? value.message;
    return nonBlank(inner) ? inner : null;
  }
  return null;
}

/** Reads and creation: an HTTP failure is a plain error with the body's "message" (never "mensaje"). */
async function plainCall<T>(work: () => Promise<T>, fallback: string): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection skip the catch below.
    return await work();
  } catch (e) {
    // Errors that axios did not raise pass through unchanged.
    if (!isAxiosError(e)) throw e;
    const message = errorBodyOf(e)?.message;
    const status = statusOf(e);
    if (message === undefined || message === null) throw new PlainException(fallback, status);
    // A message that is not text is shown as JSON, so ["a","b"] keeps its brackets and quotes,
    // whereas apiCall would join it to "a, b".
    throw new PlainException(typeof message === "string" ? message : JSON.stringify(message), status);
  }
}

/** Close and delete: an HTTP failure is an ApiException by `extractErrorMessage`. */
async function apiCall<T>(work: () => Promise<T>, fallback: string): Promise<T> {
  try {
    return await work();
  } catch (e) {
    if (!isAxiosError(e)) throw e;
    const body = errorBodyOf(e);
    // The body travels with the exception, so a caller can read more than the message.
    throw new ApiException(extractErrorMessage(body) ?? fallback, statusOf(e), body);
  }
}

const list = (data: unknown) => objectList(data, "clinical cases").map((c) => ClinicalCaseModel.fromJson(c));
/**
 * Only the id is escaped; rest is appended as given, so it must bring its own leading slash, as in
 * "/close".
 */
const path = (id: string, rest = "") => `/clinical-cases/${pathSegment(id)}${rest}`;

function wholeNumber(value: unknown, key: string): number {
  // Numeric texts are refused rather than converted: "3" throws, while 2.9 passes and is cut to 2.
  if (typeof value !== "number" || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(value);
}

/** The "/clinical-cases" calls on the shared client; it keeps no cache. */
export class ClinicalCaseRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  async getAll(): Promise<ClinicalCaseModel[]> {
    const res = await plainCall(() => this.client.get("/clinical-cases"), "Error obteniendo casos clínicos");
    return list(res.data);
  }

  async getById(id: string): Promise<ClinicalCaseModel> {
    const res = await plainCall(() => this.client.get(path(id)), "Error obteniendo el caso clínico");
    return ClinicalCaseModel.fromJson(res.data);
  }

  async getByAnimal(animalId: string): Promise<ClinicalCaseModel[]> {
    const res = await plainCall(
      () => this.client.get(`/clinical-cases/animal/${pathSegment(animalId)}`),
      "Error obteniendo casos clínicos",
    );
    return list(res.data);
  }

  async search(
    search: ClinicalCaseSearch,
    signal?: AbortSignal,
  ): Promise<ClinicalCasePage<ClinicalCaseModel>> {
    const res = await plainCall(
      () => this.client.get("/clinical-cases/search", { params: search.toQuery(), signal }),
      "Error obteniendo casos clínicos",
    );
    const j = asJsonObject(res.data, "clinical case page");
    return new ClinicalCasePage(
      list(j.items),
      wholeNumber(j.total, "total"),
      wholeNumber(j.page, "page"),
      wholeNumber(j.totalPages, "totalPages"),
    );
  }

  async create(request: CreateClinicalCaseRequest): Promise<ClinicalCaseModel> {
    const res = await plainCall(
      () => this.client.post("/clinical-cases", request.toJson()),
      "Error creando caso clínico",
    );
    return ClinicalCaseModel.fromJson(res.data);
  }

  async close(id: string): Promise<ClinicalCaseModel> {
    const res = await apiCall(() => this.client.post(path(id, "/close")), "Error cerrando el caso clínico");
    return ClinicalCaseModel.fromJson(res.data);
  }

  async remove(id: string): Promise<void> {
    await apiCall(() => this.client.delete(path(id)), "No fue posible eliminar el caso clínico");
  }
}
