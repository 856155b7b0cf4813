import { http, type PathParams } from "msw";
import { demoFailureFor } from "./failure_switch";
import { authenticateStaff, type Caller } from "./guard";
import { api } from "./http";

export type StaffCaller = Caller & { tenantId: string };

/**
 * A GET handler of a staff path in the header's clinic: the failure switch first, then the
 * authentication and membership checks, then `handle`.
 */
export function staffGet(
  path: string,
  handle: (caller: StaffCaller, params: PathParams, request: Request) => Response | Promise<Response>,
) {
  return http.get(api(path), ({ request, params }) => {
    const failure = demoFailureFor(path);
    if (failure) return failure;
    const caller = authenticateStaff(request);
    if (caller instanceof Response) return caller;
    return handle(caller, params, request);
  });
}
