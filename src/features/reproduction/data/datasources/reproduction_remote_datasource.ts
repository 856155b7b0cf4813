/*
 * Sends the reproduction feature's HTTP calls and turns their replies into models or plain JSON
 * objects. Every public method goes through `call`, directly or by way of `object` or `list`, and
 * hands it a Spanish text to show if the request fails. `call` unwraps the reply's data and maps
 * HTTP failures with `reproductionFailure`; the shape checks and model parsing run after it, so a
 * malformed reply surfaces as its own error and not as that text. The class keeps no state besides
 * the client.
 */
import { isAxiosError } from "axios";
import type { ApiClient } from "@/core/network/api_client";
import { errorBodyOf, pathSegment } from "@/core/network/api_error";
import { PlainException } from "@/core/network/plain_exception";
import { asJsonObject, isJsonObject, type JsonObject, objectList } from "@/core/utils/json_readers";
import { decimalText } from "@/core/utils/number_text";
import type { ReproductiveExam } from "../../domain/entities/reproductive_exam";
import { ReproductionAvailabilityModel } from "../models/reproduction_availability_model";
import type {
  CreateReproductiveExamRequest,
  PutStallionExamRequest,
  UpdateReproductiveExamRequest,
} from "../models/reproduction_requests";
import { ReproductiveExamModel } from "../models/reproductive_exam_model";
import {
  type CreateFindingRequest,
  type ReproductiveFinding,
  ReproductiveFindingModel,
} from "../models/reproductive_finding_model";

/**
 * Renders one entry of a "message" list: texts as they are, objects and lists as JSON, the rest
 * through `String`, so `null` becomes "null" and an object does not end up as "[object Object]".
 */
const textOf = (x: unknown) =>
  typeof x === "string" ? x : isJsonObject(x) || Array.isArray(x) ? JSON.stringify(x) : String(x);

/**
 * The user's message of a failed call: the body's non-empty "mensaje", else its "message" (a list
 * joined line by line), else the operation's own text. Anything but an HTTP failure passes unchanged.
 */
export function reproductionFailure(error: unknown, fallback: string): unknown {
  // Errors that did not come from axios, such as a `TypeError`, keep their identity so that
  // callers can tell them from a refused request.
  if (!isAxiosError(error)) return error;
  const body = errorBodyOf(error);
  // Covers a request that got no reply at all as well as a reply whose body is no JSON object,
  // such as bare text.
  if (!body) return new PlainException(fallback);
  if (typeof body.mensaje === "string" && body.mensaje !== "") return new PlainException(body.mensaje);
  // A list wins even when empty: `{ message: [] }` gives an empty message, not the fallback.
  // `["a", "b"]` gives "a" and "b" on two lines.
  if (Array.isArray(body.message)) return new PlainException(body.message.map(textOf).join("\n"));
  if (typeof body.message === "string" && body.message !== "") return new PlainException(body.message);
  return new PlainException(fallback);
}

const EXAMS = "/reproductive-exams";
/**
 * The id is encoded as one path segment, so "a/b?c" becomes "a%2Fb%3Fc" and can neither add a path
 * level nor start a query.
 */
const exam = (id: string) => `${EXAMS}/${pathSegment(id)}`;

/** Every reproduction call on the shared client. */
export class ReproductionRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  /**
   * Takes the request as a function so that it starts inside the `try`; building the body with
   * `toJson` happens there too.
   */
  private async call(fallback: string, work: () => Promise<{ data: unknown }>): Promise<unknown> {
    try {
      // The `await` must stay inside the `try`: returning the bare promise would let a rejection
      // skip the mapping below.
      return (await work()).data;
    } catch (e) {
      throw reproductionFailure(e, fallback);
    }
  }

  private async object(fallback: string, work: () => Promise<{ data: unknown }>): Promise<JsonObject> {
    // The check runs on the result of `call`, outside its `catch`, so a reply that is no object is
    // not reported with the fallback text. The spread makes a shallow copy: callers may change
    // top-level keys, but nested objects are still shared with the reply.
    return { ...asJsonObject(await this.call(fallback, work), "reply") };
  }

  private async list(fallback: string, work: () => Promise<{ data: unknown }>): Promise<JsonObject[]> {
    return objectList(await this.call(fallback, work), "reply");
  }

  async getByConsultation(consultationId: string): Promise<ReproductiveExam[]> {
    const list = await this.list("Error obteniendo las fichas de reproducción", () =>
      this.client.get(EXAMS, { params: { consultationId } }),
    );
    // One record that fails to parse rejects the whole list; no partial result is returned.
    return list.map((j) => ReproductiveExamModel.fromJson(j));
  }

  async create(request: CreateReproductiveExamRequest): Promise<ReproductiveExam> {
    const j = await this.object("Error creando la ficha de reproducción", () =>
      this.client.post(EXAMS, request.toJson()),
    );
    return ReproductiveExamModel.fromJson(j);
  }

  async getById(id: string): Promise<ReproductiveExam> {
    const j = await this.object("Error obteniendo la ficha de reproducción", () => this.client.get(exam(id)));
    return ReproductiveExamModel.fromJson(j);
  }

  async update(id: string, request: UpdateReproductiveExamRequest): Promise<ReproductiveExam> {
    const j = await this.object("Error actualizando la ficha de reproducción", () =>
      this.client.patch(exam(id), request.toJson()),
    );
    // The exam is read from the reply and carries the version found there, which a following
    // update can send. A reply without a version would read as 1.
    return ReproductiveExamModel.fromJson(j);
  }

  /**
   * The reply is dropped, so a caller that needs the stored exam has to read it again, for
   * instance with `getById`.
   */
  async putStallion(id: string, request: PutStallionExamRequest): Promise<void> {
    await this.call("Error guardando el examen del semental", () =>
      this.client.put(`${exam(id)}/stallion`, request.toJson()),
    );
  }

  calcStallion(id: string, pedReal: number | null = null): Promise<JsonObject> {
    return this.object("Error calculando el examen del semental", () =>
      this.client.post(`${exam(id)}/stallion/calc`, pedReal === null ? {} : { pedReal }),
    );
  }

  /**
   * Takes the same request type as `putStallion` but posts it to the quality path and returns the
   * reply instead of discarding it.
   */
  previewQuality(id: string, request: PutStallionExamRequest): Promise<JsonObject> {
    return this.object("Error calculando la calidad seminal", () =>
      this.client.post(`${exam(id)}/stallion/quality`, request.toJson()),
    );
  }

  async getLastTesticular(id: string): Promise<JsonObject | null> {
    const data = await this.call("Error obteniendo la última medición testicular", () =>
      this.client.get(`${exam(id)}/stallion/last-testicular`),
    );
    // Uses `call` rather than `object` so that a reply without an object, such as `null` or an
    // empty body, means "no earlier measurement" instead of an error.
    return isJsonObject(data) ? data : null;
  }

  async getFindings(id: string): Promise<ReproductiveFinding[]> {
    const list = await this.list("Error obteniendo las visitas", () =>
      this.client.get(`${exam(id)}/findings`),
    );
    return list.map((j) => ReproductiveFindingModel.fromJson(j));
  }

  async createFinding(id: string, request: CreateFindingRequest): Promise<JsonObject> {
    const data = await this.call("Error registrando la visita", () =>
      this.client.post(`${exam(id)}/findings`, request.toJson()),
    );
    // Once the request has succeeded, a reply that is no object must not look like a failed save,
    // so it becomes an empty object. Callers cannot count on particular keys being there.
    return isJsonObject(data) ? data : {};
  }

  interpretJargon(id: string, text: string): Promise<JsonObject> {
    return this.object("Error interpretando el texto", () =>
      this.client.post(`${exam(id)}/findings/interpret`, { text }),
    );
  }

  getReports(id: string): Promise<JsonObject[]> {
    return this.list("Error obteniendo los informes", () => this.client.get(`${exam(id)}/reports`));
  }

  emitReport(id: string): Promise<JsonObject> {
    return this.object("Error emitiendo el informe", () => this.client.post(`${exam(id)}/reports`));
  }

  /**
   * Posts to the collection, not to one exam; the body goes out exactly as the caller built it,
   * without the null filtering of the request classes.
   */
  createPregnancyBatch(body: JsonObject): Promise<JsonObject> {
    return this.object("Error registrando el diagnóstico por lote", () =>
      this.client.post(`${EXAMS}/batch`, body),
    );
  }

  /**
   * `startedAt` is passed on as text without a format check, so the caller is responsible for its
   * form.
   */
  createCycle(animalId: string, startedAt: string): Promise<JsonObject> {
    return this.object("Error creando el ciclo", () =>
      this.client.post("/reproductive-cycles", { animalId, startedAt }),
    );
  }

  getCyclesByAnimal(animalId: string): Promise<JsonObject[]> {
    return this.list("Error obteniendo los ciclos", () =>
      this.client.get(`/animals/${pathSegment(animalId)}/reproductive-cycles`),
    );
  }

  async createService(cycleId: string, body: JsonObject): Promise<void> {
    await this.call("Error registrando el servicio", () =>
      this.client.post(`/reproductive-cycles/${pathSegment(cycleId)}/services`, body),
    );
  }

  getServices(cycleId: string): Promise<JsonObject[]> {
    return this.list("Error obteniendo los servicios", () =>
      this.client.get(`/reproductive-cycles/${pathSegment(cycleId)}/services`),
    );
  }

  createPregnancyCheck(serviceId: string, body: JsonObject): Promise<JsonObject> {
    return this.object("Error registrando el diagnóstico de gestación", () =>
      this.client.post(`/reproductive-services/${pathSegment(serviceId)}/pregnancy-checks`, body),
    );
  }

  getSireServices(animalId: string): Promise<JsonObject[]> {
    return this.list("Error obteniendo el historial del semental", () =>
      this.client.get(`/animals/${pathSegment(animalId)}/sire-services`),
    );
  }

  async getAvailability(animalId: string): Promise<ReproductionAvailabilityModel> {
    const data = await this.call("Error consultando la disponibilidad de reproducción", () =>
      this.client.get("/reproduction/availability", { params: { animalId } }),
    );
    // The model checks for itself that the data is an object, so the raw result of `call` is
    // handed over.
    return ReproductionAvailabilityModel.fromJson(data);
  }

  /** Both measures go as decimals with at least one digit after the point (24 → "24.0"). */
  bullClassification(ageMonths: number, scrotalCm: number): Promise<JsonObject> {
    return this.object("Error clasificando el toro", () =>
      this.client.get("/reproduction/bull-classification", {
        params: { ageMonths: decimalText(ageMonths), scrotalCm: decimalText(scrotalCm) },
      }),
    );
  }
}
