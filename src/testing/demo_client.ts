import { issueDemoToken } from "@demo-backend/tokens";
import axios from "axios";

/**
 * A bare client of the demo back end (no interceptors) signed in as `uid`, with the clinic header
 * when `tenantId` is given; `timeout` in ms, none when 0.
 */
export function demoClientAs(uid: string, tenantId: string | null, timeout = 0) {
  return axios.create({
    baseURL: `${globalThis.location?.origin ?? "http://localhost:3000"}/api/v1`,
    timeout,
    headers: {
      "Content-Type": "application/json",
      "X-Device-Id": "0123456789abcdef0123456789abcdef",
      Authorization: `Bearer ${issueDemoToken(uid)}`,
      ...(tenantId !== null && { "X-Tenant-Id": tenantId }),
    },
  });
}

/** The failure of `work`; fails the test when it succeeds. */
export async function failureOf(work: Promise<unknown>): Promise<unknown> {
  try {
    await work;
  } catch (e) {
    return e;
  }
  throw new Error("did not fail");
}
