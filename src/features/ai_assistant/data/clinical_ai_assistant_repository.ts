import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { pathSegment } from "@/core/network/api_error";
import { aiCall } from "./ai_assistant_errors";
import { ClinicalAiConsultationResult } from "./models/clinical_ai_consultation_result";
import { ClinicalAiContextStatus } from "./models/clinical_ai_context_status";
import { ClinicalAiGraphNodeDto } from "./models/clinical_ai_graph_node_dto";

/** The consultation alone may take this long: the outside AI service answers slowly. */
const CONSULT_TIMEOUT_MS = 75_000;
/** Only the first page of stored answers is ever asked for. */
const GRAPH_NODES_PAGE_SIZE = 20;

const casePath = (clinicalCaseId: string) => `/ai-assistant/clinical-cases/${pathSegment(clinicalCaseId)}`;

/** The clinical AI assistant: one question about one case gives one stored answer. */
export class ClinicalAiAssistantRepository {
  constructor(private readonly client: ApiClient) {}

  /** Asks about the case; a blank question sends the empty object. */
  async consult(
    clinicalCaseId: string,
    additionalContext?: string | null,
  ): Promise<ClinicalAiConsultationResult> {
    const body = additionalContext ? { additionalContext } : {};
    const res = await aiCall(
      () => this.client.post(`${casePath(clinicalCaseId)}/consult`, body, { timeout: CONSULT_TIMEOUT_MS }),
      "Error consultando al asistente de IA clínica",
    );
    return ClinicalAiConsultationResult.fromJson(res.data);
  }

  /** Whether the case was asked about before and changed since. */
  async getContextStatus(clinicalCaseId: string): Promise<ClinicalAiContextStatus> {
    const res = await aiCall(
      () => this.client.get(`${casePath(clinicalCaseId)}/context-status`),
      "Error verificando el estado del contexto del caso",
    );
    return ClinicalAiContextStatus.fromJson(res.data);
  }

  /** The first page of stored answers of a case or of an animal, in the answer's order. */
  async listNodes(args: {
    readonly animalId?: string | null;
    readonly clinicalCaseId?: string | null;
  }): Promise<ClinicalAiGraphNodeDto[]> {
    const params: Record<string, string | number> = {};
    if (args.clinicalCaseId) params.clinicalCaseId = args.clinicalCaseId;
    if (args.animalId) params.animalId = args.animalId;
    params.page = 1;
    params.pageSize = GRAPH_NODES_PAGE_SIZE;
    const res = await aiCall(
      () => this.client.get("/ai-assistant/graph-nodes", { params }),
      "Error obteniendo el historial del asistente de IA",
    );
    if (!Array.isArray(res.data)) throw new TypeError("graph nodes are not a list");
    return res.data.map((n) => ClinicalAiGraphNodeDto.fromJson(n));
  }
}

export const clinicalAiAssistantRepositoryProvider = atom(
  (get) => new ClinicalAiAssistantRepository(get(dioProvider)),
);
