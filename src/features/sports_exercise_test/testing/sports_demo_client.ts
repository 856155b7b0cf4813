import { issueDemoToken } from "@demo-backend/tokens";
import axios from "axios";
import { SportsExerciseTestRemoteDatasource } from "../data/datasources/sports_exercise_test_remote_datasource";

/** The sports data source of a demo user signed in as `uid`, in `tenantId`. */
export function demoSportsDatasource(uid = "fb-vet", tenantId = "t-aurora") {
  return new SportsExerciseTestRemoteDatasource(
    axios.create({
      baseURL: `${window.location.origin}/api/v1`,
      headers: {
        "Content-Type": "application/json",
        "X-Device-Id": "0123456789abcdef0123456789abcdef",
        Authorization: `Bearer ${issueDemoToken(uid)}`,
        "X-Tenant-Id": tenantId,
      },
    }),
  );
}

/** The failure of `work`; fails the test when it succeeds. */
export async function failureOf(work: Promise<unknown>): Promise<Error> {
  try {
    await work;
  } catch (e) {
    return e as Error;
  }
  throw new Error("did not fail");
}
