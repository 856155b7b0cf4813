// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { createPlainBackendClient } from "../../src/core/network/api_client";
import { ApiException } from "../../src/core/network/api_exception";
import { CalendarRemoteDataSource } from "../../src/features/agenda/data/datasources/calendar_remote_data_source";
import { CalendarRepositoryImpl } from "../../src/features/agenda/data/repositories/calendar_repository_impl";
import { resetDemoDb } from "../db";
import { setDemoFailure } from "../failure_switch";
import { issueDemoToken } from "../tokens";
import { setDemoVersionBump } from "./agenda";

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
  setDemoVersionBump(null);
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

  it("answers one appointment and its context, 404 with a message for another clinic's", async () => {
    const repo = repoOf("fb-vet", "t-aurora");
    expect(await repo.getById("ev-au-visita")).toMatchObject({ status: "programada", version: 1 });
    const ctx = await repo.eventContext("ev-au-visita");
    expect(ctx.participants.map((p) => p.role)).toEqual(["ORGANIZADOR", "RESPONSABLE"]);
    expect(ctx.criaderos.map((f) => [f.ubicacion, f.latitude])).toEqual([
      [null, 4],
      ["Vereda El Roble, Chía", null],
      [null, null],
    ]);
    expect(ctx.contacts[0]?.phone).toBe("+57 (300) 123 4567");
    const missing = await repoOf("fb-andes", "t-andes")
      .getById("ev-au-visita")
      .catch((e: unknown) => e);
    expect(missing).toMatchObject({ statusCode: 404, message: "Cita no encontrada" });
  });

  it("moves an appointment on only with the version last read, and refuses malformed bodies", async () => {
    const repo = repoOf("fb-vet", "t-aurora");
    const started = await repo.updateStatus("ev-au-visita", 1, "enCurso");
    expect(started).toMatchObject({ status: "enCurso", version: 2 });
    const stale = await repo.updateStatus("ev-au-visita", 1, "realizada").catch((e: unknown) => e);
    expect(stale).toMatchObject({ statusCode: 409 });
    const start = new Date(Date.UTC(2030, 0, 2, 14));
    const end = new Date(Date.UTC(2030, 0, 2, 15, 30));
    const moved = await repo.reschedule("ev-au-visita", 2, false, start, end, "America/Bogota", null, true);
    expect(moved).toMatchObject({ version: 3, startUtc: start, endUtc: end });
    const bad = await clientOf("fb-vet", "t-aurora")
      .post(
        "/calendar/events/ev-au-visita/reschedule",
        { timeMode: "EXACTA", startIso: "2030-01-02" },
        {
          params: { version: "3" },
        },
      )
      .catch((e: { response?: { status: number } }) => e.response?.status);
    expect(bad).toBe(400);
    const cancelled = await repo.cancel("ev-au-visita", 3, "lluvia");
    expect(cancelled).toMatchObject({ status: "cancelada", version: 4 });
    const closed = await repo.updateStatus("ev-au-visita", 4, "enCurso").catch((e: unknown) => e);
    expect(closed).toMatchObject({ statusCode: 409 });
  });

  it("the version switch makes the next change stale; the appointment read afterwards has the new version", async () => {
    const repo = repoOf("fb-vet", "t-aurora");
    setDemoVersionBump("ev-au-bloqueo");
    const refused = await repo.cancel("ev-au-bloqueo", 1).catch((e: unknown) => e);
    expect(refused).toMatchObject({ statusCode: 409 });
    setDemoVersionBump(null);
    expect((await repo.getById("ev-au-bloqueo")).version).toBe(2);
    expect(await repo.cancel("ev-au-bloqueo", 2)).toMatchObject({ status: "cancelada" });
  });
});
