import { type DemoMembership, type DemoUser, demoDb, userByUid } from "./db";
import { apiError } from "./http";
import { uidOfDemoToken } from "./tokens";

export interface Caller {
  user: DemoUser;
  token: string;
  tenantId: string | null;
}

/**
 * Checks what every request must carry: a device id (32 lower-case hex digits) and a valid
 * bearer token. Returns the caller, or the error answer to send.
 */
export function authenticate(
  request: Request,
  opts: { tenant?: "required" | "forbidden" } = {},
): Caller | Response {
  const deviceId = request.headers.get("X-Device-Id");
  if (!deviceId || !/^[0-9a-f]{32}$/.test(deviceId))
    return apiError(400, "X-Device-Id ausente o inválido", { code: "DEVICE_ID_REQUIRED" });
  const auth = request.headers.get("Authorization") ?? "";
  const token = auth.startsWith("Bearer ") ? auth.slice(7) : "";
  if (demoDb.revokedTokens.has(token)) return apiError(401, "Sesión revocada", { code: "SESSION_REVOKED" });
  const uid = token ? uidOfDemoToken(token) : null;
  const user = uid ? userByUid(uid) : undefined;
  if (!user) return apiError(401, "No autenticado", { code: "UNAUTHENTICATED" });
  if (user.deactivated) return apiError(403, "La cuenta está inactiva", { code: "USER_INACTIVE" });
  const tenantId = request.headers.get("X-Tenant-Id");
  if (opts.tenant === "required" && !tenantId)
    return apiError(400, "X-Tenant-Id requerido", { code: "TENANT_REQUIRED" });
  if (opts.tenant === "forbidden" && tenantId)
    return apiError(400, "X-Tenant-Id no permitido", { code: "TENANT_NOT_ALLOWED" });
  return { user, token, tenantId };
}

/** Checks only the device id (public paths). */
export function checkDevice(request: Request): Response | null {
  const deviceId = request.headers.get("X-Device-Id");
  if (!deviceId || !/^[0-9a-f]{32}$/.test(deviceId))
    return apiError(400, "X-Device-Id ausente o inválido", { code: "DEVICE_ID_REQUIRED" });
  return null;
}

/**
 * A staff call in one clinic: authenticated, by a member of that clinic's team. The clinic is
 * "X-Tenant-Id"; without it (the client sends it only once a clinic was selected) the user's own
 * clinic, as "/auth/me" does. Returns the caller (its `tenantId` set), or the error answer to send.
 */
export function authenticateStaff(request: Request): (Caller & { tenantId: string }) | Response {
  const caller = authenticate(request);
  if (caller instanceof Response) return caller;
  const tenantId = caller.tenantId ?? caller.user.memberships[0]?.tenantId;
  if (!tenantId || !caller.user.memberships.some((m) => m.tenantId === tenantId))
    return apiError(403, "No tienes acceso a esta clínica", { code: "TENANT_ACCESS_DENIED" });
  return { ...caller, tenantId };
}

/** Receivables and the financial reports: the principal, administrators and administrative assistants. */
export function seesFinance(m: DemoMembership): boolean {
  return m.isPrincipal || m.roleCode === "ADMIN" || m.roleCode === "ADMINISTRATIVE_ASSISTANT";
}
