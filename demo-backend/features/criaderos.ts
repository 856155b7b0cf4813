import { HttpResponse, http } from "msw";
import { authenticate } from "../guard";
import { api, apiError } from "../http";

/** Pending farm invitations per clinic. */
const pendingByTenant: Record<string, number> = { "t-aurora": 2, "t-andes": 0, "t-sabana": 1 };

/** "/criadero-invitaciones" paths: the count of pending invitations of the active clinic. */
export const criaderoHandlers = [
  http.get(api("/criadero-invitaciones/conteo"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const { user } = caller;
    // Without the header the back end works in the user's own clinic.
    const tenantId = caller.tenantId ?? user.memberships[0]?.tenantId ?? user.ownerOf[0]?.tenantId ?? "";
    const member =
      user.memberships.some((mm) => mm.tenantId === tenantId) ||
      user.ownerOf.some((o) => o.tenantId === tenantId);
    if (!member) return apiError(403, "Sin acceso a esta clínica");
    return HttpResponse.json({ pendientes: pendingByTenant[tenantId] ?? 0 });
  }),
];
