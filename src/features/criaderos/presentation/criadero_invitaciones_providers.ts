import { dioProvider } from "@/core/network/api_client";
import { apiCall } from "@/core/network/api_error";
import { queryProvider } from "@/core/query/query_provider";
import { criaderoKeys } from "../data/criadero_keys";

/** "pendientes" of the answer: a number, or a text holding one; anything else counts as 0. */
export function pendientesFrom(body: unknown): number {
  if (!body || typeof body !== "object" || Array.isArray(body)) return 0;
  const v = (body as Record<string, unknown>).pendientes;
  if (typeof v === "number" && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v.trim());
    return Number.isFinite(n) ? Math.trunc(n) : 0;
  }
  return 0;
}

/** Number of pending farm invitations (GET "/criadero-invitaciones/conteo"), read again for each active clinic. */
export const criaderoInvitacionesPendientesCountProvider = queryProvider((get) => {
  const client = get(dioProvider);
  return {
    key: criaderoKeys.invitationsCount(),
    fetch: async (): Promise<number> => {
      const res = await apiCall(() => client.get("/criadero-invitaciones/conteo"), {
        fallback: "No fue posible cargar las invitaciones",
      });
      return pendientesFrom(res.data);
    },
  };
});
