import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import { isJsonObject } from "@/core/utils/json_readers";

/** "mensaje", else "message", when it is a text that is not blank; else the operation's fixed text. */
function _toApiException(fallback: string) {
  return { fallback, nonEmptyOnly: true } as const;
}

/**
 * The clinical AI assistant's switches. The back end combines the clinic default and the user
 * override into the user's effective flag; the client never combines them itself.
 */
export class AiAssistantFlagRepository {
  constructor(private readonly client: ApiClient) {}

  /** The user's effective flag: the answer's "enabled", false when absent or null. */
  async getEffectiveFlag(userId: string): Promise<boolean> {
    const res = await apiCall(
      () => this.client.get(`/admin/ai-assistant-flag/user/${pathSegment(userId)}/effective`),
      _toApiException("Error consultando el estado del asistente de IA"),
    );
    if (!isJsonObject(res.data)) throw new TypeError("effective flag is not a JSON object");
    const enabled = res.data.enabled;
    if (enabled === undefined || enabled === null) return false;
    if (typeof enabled !== "boolean") throw new TypeError('"enabled" is not a boolean');
    return enabled;
  }

  /** Sets the user's override; it stays until it is set again. */
  async setUserOverride(userId: string, enabled: boolean): Promise<void> {
    await apiCall(
      () => this.client.patch(`/admin/ai-assistant-flag/user/${pathSegment(userId)}`, { enabled }),
      _toApiException("Error actualizando el override del usuario"),
    );
  }
}

export const aiAssistantFlagRepositoryProvider = atom(
  (get) => new AiAssistantFlagRepository(get(dioProvider)),
);
