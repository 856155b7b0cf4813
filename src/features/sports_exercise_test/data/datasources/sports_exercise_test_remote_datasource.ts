import { isAxiosError } from "axios";
import type { ApiClient } from "@/core/network/api_client";
import { pathSegment, statusOf } from "@/core/network/api_error";
import { plainApiCall } from "@/core/network/plain_api_error";
import { type PickedFile, readPickedFileBytes } from "@/core/platform/device_capture_service";
import { asJsonObject, type JsonObject, objectList, requiredText } from "@/core/utils/json_readers";
import { decimalText } from "@/core/utils/number_text";
import { HrReferences } from "../models/hr_reference";
import { type HrZoneItem, HrZoneTemplate } from "../models/hr_zone_template";
import { HrvExtraction } from "../models/hrv_extraction";
import { type LabExtraction, LabExtractionModel } from "../models/lab_extraction";
import { PolarImport } from "../models/polar_import";
import { SportsExerciseTestModel } from "../models/sports_exercise_test_model";
import { type PutResultsRequest, SportsParameterModel } from "../models/sports_parameter_model";
import type {
  CreatePhaseRequest,
  CreateSampleRequest,
  CreateSportsTestRequest,
  PutWorkloadRequest,
  UpdateSportsTestRequest,
} from "../models/sports_requests";

const testPath = (testId: string) => `/sports-tests/${pathSegment(testId)}`;
const TEMPLATES = "/sports-hr-zone-templates";
/** Readings by AI may take long: their uploads wait this long for an answer. */
const AI_READING_TIMEOUT_MS = 90_000;

/** A part's file name: what follows the last "/" of the file's name or path. */
const lastSegment = (name: string) => name.slice(name.lastIndexOf("/") + 1);
/** A part's content without a type of its own. */
const fileBlobOf = async (f: PickedFile) => new Blob([(await readPickedFileBytes(f)) as BlobPart]);

/**
 * The sports tests on the shared client: a test and its consultation's, its texts, phases,
 * samples and workload, the back end's calculation, comparison, validation, reports and
 * reopening, and the clinic's heart-rate zone templates. An HTTP failure becomes a plain
 * exception with the server's text (else the operation's fixed text); a malformed answer fails
 * as its reading does. Caches nothing.
 */
export class SportsExerciseTestRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  async getById(testId: string): Promise<SportsExerciseTestModel> {
    const res = await plainApiCall(
      () => this.client.get(testPath(testId)),
      "Error obteniendo la valoración de rendimiento atlético",
    );
    return SportsExerciseTestModel.fromJson(res.data);
  }

  async getByConsultation(consultationId: string): Promise<SportsExerciseTestModel[]> {
    const res = await plainApiCall(
      () => this.client.get("/sports-tests", { params: { consultationId } }),
      "Error obteniendo las pruebas de esfuerzo",
    );
    return objectList(res.data, "sports tests").map((t) => SportsExerciseTestModel.fromJson(t));
  }

  async create(request: CreateSportsTestRequest): Promise<SportsExerciseTestModel> {
    const res = await plainApiCall(
      () => this.client.post("/sports-tests", request.toJson()),
      "Error creando la valoración de rendimiento atlético",
    );
    return SportsExerciseTestModel.fromJson(res.data);
  }

  async update(testId: string, request: UpdateSportsTestRequest): Promise<SportsExerciseTestModel> {
    const res = await plainApiCall(
      () => this.client.patch(testPath(testId), request.toJson()),
      "Error actualizando la valoración de rendimiento atlético",
    );
    return SportsExerciseTestModel.fromJson(res.data);
  }

  async putWorkload(testId: string, request: PutWorkloadRequest): Promise<void> {
    await plainApiCall(
      () => this.client.put(`${testPath(testId)}/workload`, request.toJson()),
      "Error guardando la carga cardíaca",
    );
  }

  /** The published heart-rate references for the test's horse. */
  async getHrReferences(testId: string): Promise<HrReferences> {
    const res = await plainApiCall(
      () => this.client.get(`${testPath(testId)}/hr-references`),
      "Error obteniendo las referencias de FC",
    );
    return HrReferences.fromJson(res.data);
  }

  /** Reads Kubios screenshots of one phase's measurement; each part named after its path's last "/". */
  async extractHrv(testId: string, capturas: readonly PickedFile[], phaseId: string): Promise<HrvExtraction> {
    const form = new FormData();
    form.append("phaseId", phaseId);
    for (const c of capturas) form.append("capturas", await fileBlobOf(c), lastSegment(c.path ?? c.name));
    const res = await plainApiCall(
      () =>
        this.client.post(`${testPath(testId)}/workload/hrv/extract`, form, {
          headers: { "Content-Type": "multipart/form-data" },
          timeout: AI_READING_TIMEOUT_MS,
        }),
      "No se pudieron leer las capturas",
    );
    return HrvExtraction.fromJson(res.data);
  }

  /** Uploads the files of one heart-rate recording; the maximum always goes with a decimal part. */
  async importPolar(
    testId: string,
    fcMaxReferencia: number | null,
    archivos: readonly { readonly name: string; readonly bytes: Uint8Array }[],
    templateId: string | null,
  ): Promise<PolarImport> {
    const form = new FormData();
    for (const f of archivos) form.append("archivos", new Blob([f.bytes as BlobPart]), f.name);
    if (fcMaxReferencia !== null) form.append("fcMaxReferencia", decimalText(fcMaxReferencia));
    if (templateId !== null) form.append("templateId", templateId);
    const res = await plainApiCall(
      () =>
        this.client.post(`${testPath(testId)}/workload/import-polar`, form, {
          headers: { "Content-Type": "multipart/form-data" },
          timeout: AI_READING_TIMEOUT_MS,
        }),
      "No se pudo leer el archivo de Polar",
    );
    return PolarImport.fromJson(res.data);
  }

  /** The back end's load by zones, heart-rate reserve and load level. */
  async calc(testId: string): Promise<JsonObject> {
    const res = await plainApiCall(
      () => this.client.post(`${testPath(testId)}/calc`, { simularHrv: false }),
      "Error calculando la carga",
    );
    return asJsonObject(res.data, "calculation");
  }

  async getComparison(
    testId: string,
    againstSampleIds: readonly string[],
    baseSampleId: string,
  ): Promise<JsonObject> {
    const res = await plainApiCall(
      () =>
        this.client.get(`${testPath(testId)}/comparison`, {
          params: { base: baseSampleId, against: againstSampleIds.join(",") },
        }),
      "Error comparando las muestras",
    );
    return asJsonObject(res.data, "comparison");
  }

  /** The new phase's id. */
  async addPhaseReturningId(testId: string, request: CreatePhaseRequest): Promise<string> {
    const res = await plainApiCall(
      () => this.client.post(`${testPath(testId)}/phases`, request.toJson()),
      "Error agregando la fase",
    );
    return requiredText(asJsonObject(res.data, "phase"), "id");
  }

  async addSample(testId: string, request: CreateSampleRequest): Promise<void> {
    await plainApiCall(
      () => this.client.post(`${testPath(testId)}/samples`, request.toJson()),
      "Error agregando la muestra",
    );
  }

  /** Issues the PDF report: comparative with a base and compared samples, else descriptive (no body at all). */
  async emitReport(
    testId: string,
    opts: {
      readonly baseSampleId?: string | null;
      readonly againstSampleIds?: readonly string[] | null;
    } = {},
  ): Promise<JsonObject> {
    const { baseSampleId, againstSampleIds } = opts;
    const body =
      baseSampleId && againstSampleIds && againstSampleIds.length > 0
        ? { baseSampleId, againstSampleIds: [...againstSampleIds] }
        : undefined;
    const res = await plainApiCall(
      () => this.client.post(`${testPath(testId)}/reports`, body),
      "Error emitiendo el informe",
    );
    return asJsonObject(res.data, "report");
  }

  /** The issued reports, each as received. */
  async getReports(testId: string): Promise<JsonObject[]> {
    const res = await plainApiCall(
      () => this.client.get(`${testPath(testId)}/reports`),
      "Error obteniendo los informes",
    );
    return objectList(res.data, "reports");
  }

  /** Links one evidence item; true also when it was linked already (409), false on any other HTTP failure. */
  async linkEvidence(testId: string, consultationMediaId: string): Promise<boolean> {
    try {
      await this.client.post(`${testPath(testId)}/evidence`, { consultationMediaId });
      return true;
    } catch (e) {
      if (isAxiosError(e)) return statusOf(e) === 409;
      throw e;
    }
  }

  async reopen(testId: string, motivo: string): Promise<void> {
    await plainApiCall(
      () => this.client.post(`${testPath(testId)}/reopen`, { motivo }),
      "Error reabriendo la valoración",
    );
  }

  async validate(testId: string): Promise<void> {
    await plainApiCall(
      () => this.client.post(`${testPath(testId)}/validate`),
      "Error validando la valoración",
    );
  }

  /** The clinic's laboratory parameters; one malformed item fails the whole catalogue. */
  async getParameters(): Promise<SportsParameterModel[]> {
    const res = await plainApiCall(
      () => this.client.get("/sports-parameters"),
      "Error obteniendo el catálogo de parámetros",
    );
    return objectList(res.data, "sports parameters").map((p) => SportsParameterModel.fromJson(p));
  }

  async deleteSample(testId: string, sampleId: string): Promise<void> {
    await plainApiCall(
      () => this.client.delete(`${testPath(testId)}/samples/${pathSegment(sampleId)}`),
      "Error eliminando la muestra",
    );
  }

  /** Replaces the sample's whole result set with the request's. */
  async putSampleResults(testId: string, sampleId: string, request: PutResultsRequest): Promise<void> {
    await plainApiCall(
      () => this.client.put(`${testPath(testId)}/samples/${pathSegment(sampleId)}/results`, request.toJson()),
      "Error guardando los resultados",
    );
  }

  /** Sends analyser photos for reading, one "fotos" part each, in order. */
  async extractSampleResults(
    testId: string,
    sampleId: string,
    photos: readonly File[],
  ): Promise<LabExtraction> {
    const form = new FormData();
    // the parts carry no type of their own
    for (const photo of photos)
      form.append("fotos", new Blob([await photo.arrayBuffer()]), lastSegment(photo.name));
    const res = await plainApiCall(
      () =>
        this.client.post(`${testPath(testId)}/samples/${pathSegment(sampleId)}/results/extract`, form, {
          headers: { "Content-Type": "multipart/form-data" },
          timeout: AI_READING_TIMEOUT_MS,
        }),
      "No se pudo leer las fotos",
    );
    return LabExtractionModel.fromJson(res.data);
  }

  /** Each clinical group's semaphore: the derived state, an override and its reason, as received. */
  async getGroupAssessments(testId: string): Promise<JsonObject[]> {
    const res = await plainApiCall(
      () => this.client.get(`${testPath(testId)}/group-assessments`),
      "Error cargando el resumen por grupo",
    );
    return objectList(res.data, "group assessments");
  }

  /** Overrides a group's state with a reason; null state (and reason) returns to the derived one. */
  async putGroupAssessment(
    testId: string,
    group: string,
    estado: string | null,
    motivo: string | null,
  ): Promise<void> {
    await plainApiCall(
      () =>
        this.client.put(`${testPath(testId)}/group-assessments/${pathSegment(group)}`, { estado, motivo }),
      "Error ajustando el semáforo del grupo",
    );
  }

  async listZoneTemplates(): Promise<HrZoneTemplate[]> {
    const res = await plainApiCall(
      () => this.client.get(TEMPLATES),
      "Error cargando las plantillas de zonas",
    );
    return objectList(res.data, "zone templates").map((t) => HrZoneTemplate.fromJson(t));
  }

  /** Creates a template (no id) or replaces one. */
  async saveZoneTemplate(
    templateId: string | null,
    isDefault: boolean,
    nombre: string,
    zonas: readonly HrZoneItem[],
  ): Promise<void> {
    const body = { nombre, isDefault, zonas: zonas.map((z) => z.toJson()) };
    await plainApiCall(
      () =>
        templateId === null
          ? this.client.post(TEMPLATES, body)
          : this.client.put(`${TEMPLATES}/${pathSegment(templateId)}`, body),
      "Error guardando la plantilla de zonas",
    );
  }

  async deleteZoneTemplate(templateId: string): Promise<void> {
    await plainApiCall(
      () => this.client.delete(`${TEMPLATES}/${pathSegment(templateId)}`),
      "Error eliminando la plantilla de zonas",
    );
  }
}
