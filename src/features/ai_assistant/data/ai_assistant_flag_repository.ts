import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { pathSegment } from "@/core/network/api_error";
import { isJsonObject } from "@/core/utils/json_readers";
import { aiCall } from "./ai_assistant_errors";
import { ClinicalAiFlagAuditEntry } from "./models/clinical_ai_flag_audit_entry";

/** How many changes the audit log asks for. */
const AUDIT_LOG_TAKE = 50;

/**
 * The clinical AI assistant's switches. The back end combines the clinic default and the user
 * override into the user's effective flag; the client never combines them itself.
 */
export class AiAssistantFlagRepository {
  constructor(private readonly client: ApiClient) {}

  /** The user's effective flag: the answer's "enabled", false when absent or null. */
  async getEffectiveFlag(userId: string): Promise<boolean> {
    const res = await aiCall(
      () => this.client.get(`/admin/ai-assistant-flag/user/${pathSegment(userId)}/effective`),
      "Error consultando el estado del asistente de IA",
    );
    if (!isJsonObject(res.data)) throw new TypeError("effective flag is not a JSON object");
    const enabled = res.data.enabled;
    if (enabled === undefined || enabled === null) return false;
    if (typeof enabled !== "boolean") throw new TypeError('"enabled" is not a boolean');
    return enabled;
  }

  /** Sets the user's override; it stays until it is set again. */
  async setUserOverride(userId: string, enabled: boolean): Promise<void> {
    await aiCall(
      () => this.client.patch(`/admin/ai-assistant-flag/user/${pathSegment(userId)}`, { enabled }),
      "Error actualizando el override del usuario",
    );
  }

  /** Sets a clinic's default (platform administrators). */
  async setTenantFlag(tenantId: string, enabled: boolean): Promise<void> {
    await aiCall(
      () => this.client.patch(`/admin/ai-assistant-flag/tenant/${pathSegment(tenantId)}`, { enabled }),
      "Error actualizando el flag del tenant",
    );
  }

  /** The latest changes of the switches, in the answer's order. */
  async getAuditLog(): Promise<ClinicalAiFlagAuditEntry[]> {
    const res = await aiCall(
      () => this.client.get("/admin/ai-assistant-flag/audit", { params: { take: AUDIT_LOG_TAKE } }),
      "Error consultando la auditoría del asistente de IA",
    );
    if (!Array.isArray(res.data)) throw new TypeError("audit log is not a list");
    return res.data.map((e) => ClinicalAiFlagAuditEntry.fromJson(e));
  }
}

export const aiAssistantFlagRepositoryProvider = atom(
  (get) => new AiAssistantFlagRepository(get(dioProvider)),
);
