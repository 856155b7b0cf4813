import { issueDemoToken } from "@demo-backend/tokens";
import axios from "axios";
import { FormulaAdminRemoteDatasource } from "../data/datasources/formula_admin_remote_datasource";

/** A client of the demo back end signed in as `uid`, in `tenantId` (no clinic header for null). */
export function demoClientAs(uid: string, tenantId: string | null = "t-aurora") {
  return axios.create({
    baseURL: `${window.location.origin}/api/v1`,
    headers: {
      "Content-Type": "application/json",
      "X-Device-Id": "0123456789abcdef0123456789abcdef",
      Authorization: `Bearer ${issueDemoToken(uid)}`,
      ...(tenantId !== null && { "X-Tenant-Id": tenantId }),
    },
  });
}

/** The formula data source of a member of both demo clinics, in `tenantId`. */
export const demoFormulaDatasource = (tenantId: string | null = "t-aurora") =>
  new FormulaAdminRemoteDatasource(demoClientAs("fb-multi", tenantId));

/** The failure of `work`; fails the test when it succeeds. */
export async function failureOf(work: Promise<unknown>): Promise<unknown> {
  try {
    await work;
  } catch (e) {
    return e;
  }
  throw new Error("did not fail");
}
