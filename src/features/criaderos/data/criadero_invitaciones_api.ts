/*
 * Reads and answers farm invitations over the shared client. Each method sends its request through
 * apiCall with the same error options, then either shapes the answer's data or ignores it. Lists
 * are checked strictly and fail when the answer is no list, while the pending count is lenient and
 * falls back to 0.
 */
import type { ApiClient } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import type { JsonObject } from "@/core/utils/json_readers";

/** An owner's invitation of the clinic to a farm, kept as it comes. */
export type CriaderoInvitacion = JsonObject;

const kInvitacionActionFailed = "No fue posible completar la acción";

/**
 * With these options an empty server message gives way to the fallback, and the error carries no
 * response body.
 */
const ERROR = { fallback: kInvitacionActionFailed, nonEmptyOnly: true, dropBody: true } as const;

/** "pendientes" of the answer: a number, or a text holding one; anything else counts as 0. */
export function pendientesFrom(body: unknown): number {
  if (!body || typeof body !== "object" || Array.isArray(body)) return 0;
  const v = (body as Record<string, unknown>).pendientes;
  // Fractions are cut toward zero: 3.9 counts as 3. NaN and infinite values fall through to 0.
  if (typeof v === "number" && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v.trim());
    return Number.isFinite(n) ? Math.trunc(n) : 0;
  }
  return 0;
}

function objects(data: unknown): CriaderoInvitacion[] {
  if (!Array.isArray(data)) throw new TypeError("the answer is not a JSON list");
  // Items that are not plain objects are dropped silently, so one odd entry does not cost the user
  // the whole list; the result may be shorter than the answer.
  return data.filter(
    (x): x is CriaderoInvitacion => x !== null && typeof x === "object" && !Array.isArray(x),
  );
}

const invitation = (id: string, action: string) => `/criadero-invitaciones/${pathSegment(id)}/${action}`;

/** The "/criadero-invitaciones" calls on the shared client. */
export class CriaderoInvitacionesApi {
  constructor(private readonly client: ApiClient) {}

  async bandeja(): Promise<CriaderoInvitacion[]> {
    return objects((await apiCall(() => this.client.get("/criadero-invitaciones"), ERROR)).data);
  }

  async historial(): Promise<CriaderoInvitacion[]> {
    return objects((await apiCall(() => this.client.get("/criadero-invitaciones/historial"), ERROR)).data);
  }

  async conteoPendientes(): Promise<number> {
    return pendientesFrom(
      (await apiCall(() => this.client.get("/criadero-invitaciones/conteo"), ERROR)).data,
    );
  }

  async aceptar(id: string): Promise<void> {
    await apiCall(() => this.client.post(invitation(id, "aceptar")), ERROR);
  }

  /** A blank reason sends no body. */
  async rechazar(id: string, motivo?: string | null): Promise<void> {
    // Missing, null and all-blank reasons become the same empty text, which the call below turns
    // into no body.
    const reason = motivo?.trim() ?? "";
    await apiCall(
      () => this.client.post(invitation(id, "rechazar"), reason === "" ? undefined : { motivo: reason }),
      ERROR,
    );
  }
}
