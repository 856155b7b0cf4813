/*
 * Turns calls about sanitary plans, their activities, obligations, certificates and evidence into
 * HTTP requests and typed models. A method builds its path with encoded ids, sends the request
 * inside `call` with a Spanish fallback message, and only then parses the body. Because parsing
 * happens outside `call`, a malformed reply surfaces as the parser's own error and not as an
 * ApiException. Nothing is cached here: the client is the only state. Changes to existing plans
 * and obligations carry the version the caller holds and return nothing, so fresh state needs
 * another read.
 */
import type { ApiClient } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import { asJsonObject, isJsonObject, type JsonObject, objectList } from "@/core/utils/json_readers";
import {
  type CreatePlanRequest,
  SanitaryPlanModel,
  SanitaryPlansByAnimal,
} from "../models/sanitary_plan_model";
import {
  SanitaryActivityModel,
  SanitaryAgendaItem,
  SanitaryCertificateModel,
  SanitaryEvidenceModel,
} from "../models/sanitary_records";

const seg = pathSegment;
/**
 * Two path roots exist side by side, /sanitary-plans/ here and /sanitary/plans/ in planOf, and
 * they are not interchangeable. Only the id is encoded: plan("a/1", "/status") gives
 * /sanitary-plans/a%2F1/status, while rest is appended as written.
 */
const plan = (id: string, rest = "") => `/sanitary-plans/${seg(id)}${rest}`;
const planOf = (id: string, rest: string) => `/sanitary/plans/${seg(id)}${rest}`;

/** Only an HTTP failure becomes an ApiException ("mensaje", else "message", else the fixed text). */
const call = <T>(fallback: string, work: () => Promise<T>): Promise<T> => apiCall(work, { fallback });

/** The sanitary-plan endpoints on the shared client. */
export class SanitaryPlanRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  async list(
    criaderoId?: string | null,
    status?: string | null,
    q?: string | null,
  ): Promise<SanitaryPlanModel[]> {
    // Keys are added in the order they should appear in the query string. Null and undefined
    // filters are left out; an empty text is left out only for q.
    const params: Record<string, string> = {};
    if (criaderoId != null) params.criaderoId = criaderoId;
    if (status != null) params.status = status;
    if (q != null && q !== "") params.q = q;
    const res = await call("No se pudieron cargar los planes sanitarios", () =>
      this.client.get("/sanitary-plans", { params }),
    );
    return objectList(res.data, "the plans").map((p) => SanitaryPlanModel.fromJson(p));
  }

  async getById(planId: string): Promise<SanitaryPlanModel> {
    const res = await call("No se pudo cargar el plan sanitario", () => this.client.get(plan(planId)));
    return SanitaryPlanModel.fromJson(res.data);
  }

  async create(request: CreatePlanRequest): Promise<SanitaryPlanModel> {
    const res = await call("No se pudo crear el plan sanitario", () =>
      this.client.post("/sanitary-plans", request.toJson()),
    );
    const body = asJsonObject(res.data, "the creation reply");
    // The plan may arrive wrapped as { plan: {...} } or as the body itself; a null plan also falls
    // back to the body.
    return SanitaryPlanModel.fromJson(body.plan ?? body);
  }

  /**
   * The version is the one read with the plan. The reply is ignored, so the caller does not learn
   * the new version from this call.
   */
  async changeStatus(planId: string, status: string, version: number): Promise<void> {
    await call("No se pudo cambiar el estado del plan", () =>
      this.client.patch(plan(planId, "/status"), { status, version }),
    );
  }

  async claimResponsibility(planId: string, version: number): Promise<void> {
    await call("No se pudo asignar el responsable", () =>
      this.client.post(plan(planId, "/claim-responsibility"), { version }),
    );
  }

  async activities(planId: string): Promise<SanitaryActivityModel[]> {
    const res = await call("No se pudieron cargar las actividades", () =>
      this.client.get(plan(planId, "/activities")),
    );
    return objectList(res.data, "the activities").map((a) => SanitaryActivityModel.fromJson(a));
  }

  async createActivity(planId: string, body: JsonObject): Promise<SanitaryActivityModel> {
    const res = await call("No se pudo crear la actividad", () =>
      this.client.post(plan(planId, "/activities"), body),
    );
    return SanitaryActivityModel.fromJson(res.data);
  }

  async agenda(planId: string): Promise<SanitaryAgendaItem[]> {
    // Here the plan id is a query parameter, which the client encodes itself, so it must not go
    // through seg as well.
    const res = await call("No se pudo cargar la agenda sanitaria", () =>
      this.client.get("/sanitary/agenda", { params: { planId } }),
    );
    return objectList(res.data, "the agenda").map((o) => SanitaryAgendaItem.fromJson(o));
  }

  /** Passed on unread: the summary reads what it shows. */
  async indicators(planId: string): Promise<JsonObject> {
    const res = await call("No se pudieron cargar los indicadores", () =>
      this.client.get(planOf(planId, "/indicators")),
    );
    return asJsonObject(res.data, "the indicators");
  }

  async certificates(planId: string): Promise<SanitaryCertificateModel[]> {
    const res = await call("No se pudieron cargar los certificados", () =>
      this.client.get(planOf(planId, "/certificates")),
    );
    return objectList(res.data, "the certificates").map((c) => SanitaryCertificateModel.fromJson(c));
  }

  async emitCertificate(planId: string, body: JsonObject): Promise<SanitaryCertificateModel> {
    const res = await call("No se pudo emitir el certificado", () =>
      this.client.post(planOf(planId, "/certificates"), body),
    );
    return SanitaryCertificateModel.fromJson(res.data);
  }

  /** The certificate's PDF; an empty reply gives no bytes. */
  async certificateContent(certificateId: string): Promise<Uint8Array> {
    // Without arraybuffer, axios would decode the PDF as text and damage its bytes.
    const res = await call("No se pudo descargar el certificado", () =>
      this.client.get(`/sanitary/certificates/${seg(certificateId)}/content`, {
        responseType: "arraybuffer",
      }),
    );
    const data: unknown = res.data;
    if (data instanceof ArrayBuffer) return new Uint8Array(data);
    // In Node axios hands back a Buffer, which may be a window onto a larger shared buffer. Offset
    // and length are needed, or bytes from outside the reply would be included.
    if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    return new Uint8Array(0);
  }

  async scheduleReminders(planId: string, body: JsonObject): Promise<void> {
    await call("No se pudo programar el recordatorio", () =>
      this.client.post(planOf(planId, "/reminders"), body),
    );
  }

  async plansByAnimal(animalId: string): Promise<SanitaryPlansByAnimal> {
    const res = await call("No se pudieron cargar los planes del animal", () =>
      this.client.get(`/sanitary/animals/${seg(animalId)}/plans`),
    );
    return SanitaryPlansByAnimal.fromJson(res.data);
  }

  /** The new execution's id; a reply that is not an object is a success without one. */
  async registerExecution(body: JsonObject): Promise<string | null> {
    const res = await call("No se pudo registrar la ejecución", () =>
      this.client.post("/sanitary/executions", body),
    );
    if (!isJsonObject(res.data)) return null;
    // Only a text id is returned: a reply of { id: 7 } gives null, just like one with no id.
    const id = res.data.id;
    return typeof id === "string" ? id : null;
  }

  /**
   * The first three arguments are all strings, so swapping status and reason would still compile;
   * keep the order at the call site.
   */
  async resolveObligation(
    obligationId: string,
    status: string,
    reason: string,
    version: number,
  ): Promise<void> {
    await call("No se pudo resolver la obligación", () =>
      this.client.patch(`/sanitary/obligations/${seg(obligationId)}/resolve`, { status, reason, version }),
    );
  }

  /**
   * newDate is sent exactly as given, with no parsing or time zone change, so the caller decides
   * its format.
   */
  async reprogramObligation(
    obligationId: string,
    newDate: string,
    reason: string,
    version: number,
  ): Promise<void> {
    await call("No se pudo reprogramar la obligación", () =>
      this.client.patch(`/sanitary/obligations/${seg(obligationId)}/reprogram`, { newDate, reason, version }),
    );
  }

  /**
   * The caller builds the whole form. The explicit header matters because axios turns a FormData
   * into JSON when the content type is JSON, which would lose the file.
   */
  async uploadEvidence(form: FormData): Promise<SanitaryEvidenceModel> {
    const res = await call("No se pudo subir la evidencia", () =>
      this.client.post("/sanitary/evidences/upload", form, {
        headers: { "Content-Type": "multipart/form-data" },
      }),
    );
    return SanitaryEvidenceModel.fromJson(res.data);
  }
}
