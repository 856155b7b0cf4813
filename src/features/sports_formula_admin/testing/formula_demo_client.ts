import { demoClientAs as bareDemoClientAs } from "@/testing/demo_client";
import { FormulaAdminRemoteDatasource } from "../data/datasources/formula_admin_remote_datasource";

export { failureOf } from "@/testing/demo_client";

/** A client of the demo back end signed in as `uid`, in `tenantId` (no clinic header for null). */
export const demoClientAs = (uid: string, tenantId: string | null = "t-aurora") =>
  bareDemoClientAs(uid, tenantId);

/** The formula data source of a member of both demo clinics, in `tenantId`. */
export const demoFormulaDatasource = (tenantId: string | null = "t-aurora") =>
  new FormulaAdminRemoteDatasource(demoClientAs("fb-multi", tenantId));
