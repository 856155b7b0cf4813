// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { createPlainBackendClient } from "../../src/core/network/api_client";
import { ApiException } from "../../src/core/network/api_exception";
import { CalendarRemoteDataSource } from "../../src/features/agenda/data/datasources/calendar_remote_data_source";
import { CalendarRepositoryImpl } from "../../src/features/agenda/data/repositories/calendar_repository_impl";
import { resetDemoDb } from "../db";
import { setDemoFailure } from "../failure_switch";
import { issueDemoToken } from "../tokens";

const DEVICE = "0123456789abcdef0123456789abcdef";

function clientOf(uid: string, tenantId: string | null) {
  const c = createPlainBackendClient();
  c.defaults.headers.common["X-Device-Id"] = DEVICE;
  c.defaults.headers.common.Authorization = `Bearer ${issueDemoToken(uid)}`;
  if (tenantId) c.defaults.headers.common["X-Tenant-Id"] = tenantId;
  return c;
}
const repoOf = (uid: string, tenantId: string | null) =>
  new CalendarRepositoryImpl(new CalendarRemoteDataSource(clientOf(uid, tenantId)));

const now = new Date();
const from = new Date(now.getFullYear(), now.getMonth(), now.getDate());
const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);

afterEach(() => {
  setDemoFailure(null);
  resetDemoDb();
});

describe("demo agenda", () => {
  it("lists the clinic's calendars and the caller's own one, and today's appointments in every shape", async () => {
    const repo = repoOf("fb-vet", "t-aurora");
    expect((await repo.calendars()).map((c) => c.id)).toEqual([
      "cal-aurora-clinica",
      "cal-aurora-campo",
      "cal-aurora-vet",
    ]);
    const today = await repo.myAgenda(from, to);
    expect(today.map((e) => e.timeMode)).toEqual(expect.arrayContaining(["exacta", "franja", "diaCompleto"]));
    expect(today.map((e) => e.status)).toEqual(
      expect.arrayContaining(["programada", "enCurso", "realizada", "cancelada"]),
    );
  });

  it("refuses a range not written in UTC with milliseconds, another clinic's calendar, and fails on the switch", async () => {
    const bad = await clientOf("fb-vet", "t-aurora")
      .get("/calendar/agenda/me", { params: { from: "2024-05-07", to: "2024-05-08T00:00:00Z" } })
      .catch((e: { response?: { status: number } }) => e.response?.status);
    expect(bad).toBe(400);
    const other = await repoOf("fb-multi", "t-andes")
      .teamAgenda("cal-aurora-clinica", from, to)
      .catch((e: unknown) => e);
    expect(other).toMatchObject({ statusCode: 403 });
    const foreign = await repoOf("fb-andes", "t-aurora")
      .myAgenda(from, to)
      .catch((e: unknown) => e);
    expect(foreign).toMatchObject({ statusCode: 403 });
    setDemoFailure("/calendar/agenda/me");
    const failed = await repoOf("fb-vet", "t-aurora")
      .myAgenda(from, to)
      .catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(ApiException);
    expect(failed).toMatchObject({ statusCode: 500 });
  });
});
