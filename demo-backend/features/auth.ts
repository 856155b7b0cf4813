import { HttpResponse, http } from "msw";
import { tenantById } from "../db";
import { authenticate } from "../guard";
import { api, apiError } from "../http";

/** "/auth" paths: who is signed in. */
export const authHandlers = [
  http.get(api("/auth/me"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const { user } = caller;
    if (user.actorType === "CLIENT")
      return apiError(403, "Usa el acceso de propietarios", { code: "OWNER_ACCOUNT" });
    const membership = user.memberships.find((mm) => mm.tenantId === caller.tenantId) ?? user.memberships[0];
    if (!membership) return apiError(403, "Sin clínica asignada");
    const tenant = tenantById(membership.tenantId);
    return HttpResponse.json({
      userId: user.userId,
      firebaseUid: user.firebaseUid,
      tenantId: membership.tenantId,
      roleId: `r-${membership.roleCode.toLowerCase()}`,
      roleCode: membership.roleCode,
      roleName: membership.roleName,
      fullName: user.fullName,
      email: user.email,
      photoUrl: null,
      emailVerified: true,
      isActive: true,
      actorType: "USER",
      isPlatformAdmin: user.isPlatformAdmin,
      presentationCurrency: "COP",
      animalIconTheme: "DEFAULT",
      animalIconStyle: "FACE",
      primaryColor: tenant?.primaryColor ?? null,
      primaryColorUpdatedAt: tenant?.primaryColorUpdatedAt ?? null,
    });
  }),
];
