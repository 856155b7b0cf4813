// The owner portal's calls: the caller as an owner of the clinic in "X-Tenant-Id", the portal's
// switches and its error answers, for every module of "/me/...".
import { HttpResponse, http } from "msw";
import type { DemoUser } from "../db";
import { demoList } from "../demo_settings";
import { authenticate } from "../guard";
import { api } from "../http";

export const DEMO_OWNER_PORTAL_KEY = "tarnelo.demo.owner_portal";
let switches: readonly string[] = [];
export function setDemoOwnerPortalSwitches(next: readonly string[]): void {
  switches = next;
}
export const switchOn = (name: string) => demoList(switches, DEMO_OWNER_PORTAL_KEY).includes(name);

/** The owner answers carry "message" (the portal reads nothing else). */
export const ownerMessage = (status: number, message: string, code?: string) =>
  HttpResponse.json({ message, ...(code && { code }) }, { status });

export interface OwnerCall {
  readonly user: DemoUser;
  readonly tenantId: string;
  readonly clientId: string;
}

/** The caller as an owner of the clinic in "X-Tenant-Id", or the error answer. */
export function ownerCall(request: Request): OwnerCall | Response {
  const caller = authenticate(request);
  if (caller instanceof Response) return caller;
  if (switchOn("session"))
    return ownerMessage(401, "Tu sesión expiró por inactividad", "SESSION_IDLE_EXPIRED");
  if (switchOn("terms")) return ownerMessage(403, "Debes aceptar los términos", "TERMS_NOT_ACCEPTED");
  const grant = caller.user.ownerOf.find((o) => o.tenantId === caller.tenantId);
  if (!grant) return ownerMessage(403, "No tienes acceso a esta clínica");
  return { user: caller.user, tenantId: grant.tenantId, clientId: grant.clientId };
}

export function route(
  method: "get" | "post" | "patch" | "delete",
  path: string,
  handle: (o: OwnerCall, request: Request, params: Record<string, string>) => Response | Promise<Response>,
) {
  return http[method](api(path), ({ request, params }) => {
    const o = ownerCall(request);
    if (o instanceof Response) return o;
    return handle(o, request, params as Record<string, string>);
  });
}
