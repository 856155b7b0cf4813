import { http, type PathParams } from "msw";
import { demoFailureFor } from "./failure_switch";
import { authenticateStaff } from "./guard";
import { api } from "./http";
import type { StaffCaller } from "./staff_routes";

type Method = "post" | "patch" | "put" | "delete";

/**
 * A writing handler of a staff path in the header's clinic (as `staffGet`): the failure switch
 * first, then the authentication and membership checks, then `handle` with the JSON body (null
 * when there is none or it is not JSON) and the request, whose body is still unread (a multipart
 * upload reads it itself).
 */
export function staffWrite(
  method: Method,
  path: string,
  handle: (
    caller: StaffCaller,
    params: PathParams,
    body: unknown,
    request: Request,
  ) => Response | Promise<Response>,
) {
  return http[method](api(path), async ({ request, params }) => {
    const failure = demoFailureFor(path);
    if (failure) return failure;
    const caller = authenticateStaff(request);
    if (caller instanceof Response) return caller;
    let body: unknown = null;
    try {
      const text = await request.clone().text();
      body = text === "" ? null : JSON.parse(text);
    } catch {
      body = null;
    }
    return handle(caller, params, body, request);
  });
}
