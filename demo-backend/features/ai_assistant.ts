import { HttpResponse, http } from "msw";
import { demoDb } from "../db";
import { api, apiError } from "../http";
import { managesTeam, memberCaller } from "./team";

const key = (tenantId: string, userId: string) => `${tenantId}|${userId}`;

function memberOf(tenantId: string, userId: string): boolean {
  return demoDb.users.some(
    (u) => u.userId === userId && u.memberships.some((mm) => mm.tenantId === tenantId),
  );
}

/** "/admin/ai-assistant-flag/user/:id": a member's effective AI switch and its override, per clinic. */
export const aiAssistantHandlers = [
  http.get(api("/admin/ai-assistant-flag/user/:id/effective"), ({ request, params }) => {
    const caller = memberCaller(request);
    if (caller instanceof Response) return caller;
    const userId = String(params.id);
    if (!memberOf(caller.tenantId, userId)) return apiError(404, "Usuario no encontrado en la clínica");
    const override = demoDb.team.aiUserOverrides[key(caller.tenantId, userId)];
    const tenantDefault = demoDb.team.aiTenantDefaults[caller.tenantId] ?? false;
    return HttpResponse.json({
      userId,
      tenantId: caller.tenantId,
      enabled: override ?? tenantDefault,
      source: override === undefined ? "TENANT" : "USER",
    });
  }),

  http.patch(api("/admin/ai-assistant-flag/user/:id"), async ({ request, params }) => {
    const caller = memberCaller(request);
    if (caller instanceof Response) return caller;
    if (!managesTeam(caller.user, caller.tenantId))
      return apiError(403, "No puedes cambiar el asistente de IA de otros usuarios");
    const userId = String(params.id);
    if (!memberOf(caller.tenantId, userId)) return apiError(404, "Usuario no encontrado en la clínica");
    let enabled: unknown;
    try {
      enabled = ((await request.json()) as { enabled?: unknown } | null)?.enabled;
    } catch {
      enabled = undefined;
    }
    if (typeof enabled !== "boolean") return apiError(400, "enabled debe ser booleano", { campo: "enabled" });
    demoDb.team.aiUserOverrides[key(caller.tenantId, userId)] = enabled;
    return HttpResponse.json({ userId, tenantId: caller.tenantId, enabled });
  }),
];
