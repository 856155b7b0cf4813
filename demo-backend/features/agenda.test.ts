// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { createPlainBackendClient } from "../../src/core/network/api_client";
import { ApiException } from "../../src/core/network/api_exception";
import { CalendarRemoteDataSource } from "../../src/features/agenda/data/datasources/calendar_remote_datasource";
import { CalendarRepositoryImpl } from "../../src/features/agenda/data/repositories/calendar_repository_impl";
import { resetDemoDb } from "../db";
import { setDemoFailure } from "../failure_switch";
import { issueDemoToken } from "../tokens";
import { setDemoVersionBump } from "./agenda";

const DEVICE = "0123456789abcdef0123456789abcdef";

/**
 * Skips the sign-in flow: a token is issued straight for the uid and set, with the device, as a
 * default header. With a null tenant no "X-Tenant-Id" is sent.
 */
function clientOf(uid: string, tenantId: string | null) {
  const c = createPlainBackendClient();
  c.defaults.headers.common["X-Device-Id"] = DEVICE;
  c.defaults.headers.common.Authorization = `Bearer ${issueDemoToken(uid)}`;
  if (tenantId) c.defaults.headers.common["X-Tenant-Id"] = tenantId;
  return c;
}
/**
 * Uses the app's own data source and repository, so these tests also cover how answers are mapped.
 */
const repoOf = (uid: string, tenantId: string | null) =>
  new CalendarRepositoryImpl(new CalendarRemoteDataSource(clientOf(uid, tenantId)));

/**
 * Today from local midnight to the next one. Going by calendar day rather than adding 24 hours
 * stays right when the clocks change, and a day past the month's end rolls over.
 */
const now = new Date();
const from = new Date(now.getFullYear(), now.getMonth(), now.getDate());
const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);

// The switches and the data are module state shared by the tests. Without the reset,
// "ev-au-visita" would keep the version a former test left it at, and the next one to send version
// 1 would be refused.
afterEach(() => {
  setDemoFailure(null);
  setDemoVersionBump(null);
  resetDemoDb();
});

describe("demo agenda", () => {
  it("lists the clinic's calendars and the caller's own one, and today's appointments in every shape", async () => {
    const repo = repoOf("fb-vet", "t-aurora");
    // The exact list also shows that another vet's personal calendar, "cal-aurora-vet2", is left
    // out.
    expect((await repo.calendars()).map((c) => c.id)).toEqual([
      "cal-aurora-clinica",
      "cal-aurora-campo",
      "cal-aurora-vet",
    ]);
    const today = await repo.myAgenda(from, to);
    // Asks only that each value appears; order, repeats and further appointments do not matter.
    expect(today.map((e) => e.timeMode)).toEqual(expect.arrayContaining(["exacta", "franja", "diaCompleto"]));
    expect(today.map((e) => e.status)).toEqual(
      expect.arrayContaining(["programada", "enCurso", "realizada", "cancelada"]),
    );
  });

  it("refuses a range not written in UTC with milliseconds, another clinic's calendar, and fails on the switch", async () => {
    // Goes through the bare client because the repository takes `Date` objects and could not send
    // these texts: the first has no time, the second no milliseconds.
    const bad = await clientOf("fb-vet", "t-aurora")
      .get("/calendar/agenda/me", { params: { from: "2024-05-07", to: "2024-05-08T00:00:00Z" } })
      .catch((e: { response?: { status: number } }) => e.response?.status);
    expect(bad).toBe(400);
    // This user belongs to both clinics, so the 403 comes from asking for Aurora's calendar under
    // the Andes header, not from a missing membership.
    const other = await repoOf("fb-multi", "t-andes")
      .teamAgenda("cal-aurora-clinica", from, to)
      .catch((e: unknown) => e);
    expect(other).toMatchObject({ statusCode: 403 });
    // Here it is the membership that is missing: this user belongs to Andes alone.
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
    // One place has coordinates only, one an address only and one neither; what is missing arrives
    // as null.
    expect(ctx.criaderos.map((f) => [f.ubicacion, f.latitude])).toEqual([
      [null, 4],
      ["Vereda El Roble, Chía", null],
      [null, null],
    ]);
    expect(ctx.contacts[0]?.phone).toBe("+57 (300) 123 4567");
    // The caller is a proper member of the clinic in the header, so the answer is "not found"
    // rather than "forbidden".
    const missing = await repoOf("fb-andes", "t-andes")
      .getById("ev-au-visita")
      .catch((e: unknown) => e);
    expect(missing).toMatchObject({ statusCode: 404, message: "Cita no encontrada" });
  });

  it("moves an appointment on only with the version last read, and refuses malformed bodies", async () => {
    const repo = repoOf("fb-vet", "t-aurora");
    // Each accepted change adds one to the version: starting takes it from 1 to 2, rescheduling to
    // 3 and cancelling to 4. A refused change leaves it alone, as the next accepted call shows.
    const started = await repo.updateStatus("ev-au-visita", 1, "enCurso");
    expect(started).toMatchObject({ status: "enCurso", version: 2 });
    // Sends 1 again although the stored version is now 2, hence the conflict.
    const stale = await repo.updateStatus("ev-au-visita", 1, "realizada").catch((e: unknown) => e);
    expect(stale).toMatchObject({ statusCode: 409 });
    const start = new Date(Date.UTC(2030, 0, 2, 14));
    const end = new Date(Date.UTC(2030, 0, 2, 15, 30));
    const moved = await repo.reschedule("ev-au-visita", 2, false, start, end, "America/Bogota", null, true);
    expect(moved).toMatchObject({ version: 3, startUtc: start, endUtc: end });
    // Version 3 is the current one, so the 400 is due to the body: a start without a time and no
    // end.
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
    // Version 4 is current too, so this 409 comes from the appointment being cancelled, not from a
    // stale version.
    const closed = await repo.updateStatus("ev-au-visita", 4, "enCurso").catch((e: unknown) => e);
    expect(closed).toMatchObject({ statusCode: 409 });
  });

  it("the version switch makes the next change stale; the appointment read afterwards has the new version", async () => {
    const repo = repoOf("fb-vet", "t-aurora");
    setDemoVersionBump("ev-au-bloqueo");
    // The switch has moved the stored version from 1 to 2, as another user's change would, so the
    // 1 sent here is out of date.
    const refused = await repo.cancel("ev-au-bloqueo", 1).catch((e: unknown) => e);
    expect(refused).toMatchObject({ statusCode: 409 });
    setDemoVersionBump(null);
    expect((await repo.getById("ev-au-bloqueo")).version).toBe(2);
    expect(await repo.cancel("ev-au-bloqueo", 2)).toMatchObject({ status: "cancelada" });
  });
});

describe("demo appointment creation and repetition preview", () => {
  // 15:00 UTC is 10:00 in Bogotá, five hours behind all year. Day 31 is chosen so that a monthly
  // rule meets months that lack it.
  const start = new Date(Date.UTC(2031, 0, 31, 15));
  // A valid request in the back end's own terms, with `changes` spread last. A field given as
  // undefined is dropped when the body becomes JSON, which is how the cases leave one out.
  const body = (changes: Record<string, unknown> = {}) => ({
    calendarId: "cal-aurora-clinica",
    title: "Visita nueva",
    timeMode: "EXACTA",
    timeZone: "America/Bogota",
    type: "VISITA",
    startIso: start.toISOString(),
    endIso: new Date(start.getTime() + 3_600_000).toISOString(),
    availability: "OCUPADO",
    isTask: false,
    notify: false,
    ...changes,
  });
  // Turns a refusal into a plain value, so accepted and refused requests are checked alike. A
  // failure with no response still rejects, as reading its status throws.
  const post = (path: string, data: unknown, uid = "fb-vet") =>
    clientOf(uid, "t-aurora")
      .post(path, data)
      .then(
        (r) => ({ status: r.status, data: r.data }),
        (e: { response: { status: number; data: unknown } }) => ({
          status: e.response.status,
          data: e.response.data,
        }),
      );

  // Each row spoils the valid body in one respect, so the 400 can be traced to it.
  it.each([
    ["a blank title", { title: "  " }],
    ["another clinic's calendar", { calendarId: "cal-andes-clinica" }],
    ["someone else's personal calendar", { calendarId: "cal-aurora-vet2" }],
    ["no zone", { timeZone: undefined }],
    ["a timed one without both instants", { endIso: undefined }],
    ["an all-day one without its day", { timeMode: "DIA_COMPLETO", startIso: undefined, endIso: undefined }],
    ["a rule it cannot expand", { rrule: "FREQ=YEARLY" }],
  ])("refuses %s with 400 and a message", async (_, changes) => {
    const answer = await post("/calendar/events", body(changes));
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({ mensaje: expect.any(String) });
  });

  it("stores the appointment and each repetition in the creator's agenda, and fails on the switch", async () => {
    const repo = repoOf("fb-vet", "t-aurora");
    // The repository takes the app's words, such as "exacta", where `body` above holds the wire's
    // "EXACTA".
    const created = await repo.create({
      calendarId: "cal-aurora-clinica",
      title: "Control mensual",
      type: "clinica",
      timeMode: "exacta",
      timeZone: "America/Bogota",
      startIso: start.toISOString(),
      endIso: new Date(start.getTime() + 1_800_000).toISOString(),
      availability: "ocupado",
      isTask: false,
      rrule: "FREQ=MONTHLY;COUNT=3",
      alertOffsets: [60, 15],
      notify: false,
    });
    expect(created).toMatchObject({ title: "Control mensual", type: "clinica", isRecurring: true });
    expect(created.alerts.map((a) => a.offsetMinutes)).toEqual([60, 15]);
    // Month 6 is July, so the range takes in the third repetition, on 31 May.
    const mine = await repo.myAgenda(new Date(Date.UTC(2031, 0, 1)), new Date(Date.UTC(2031, 6, 1)));
    // 31 January, then the next months with a 31st: March and May
    expect(mine.filter((e) => e.title === "Control mensual").map((e) => e.startUtc?.toISOString())).toEqual([
      "2031-01-31T15:00:00.000Z",
      "2031-03-31T15:00:00.000Z",
      "2031-05-31T15:00:00.000Z",
    ]);
    // Set only now, since the creation above uses the same path.
    setDemoFailure("/calendar/events");
    expect(await post("/calendar/events", body())).toMatchObject({ status: 500 });
  });

  it("keeps an all-day appointment on its day", async () => {
    const answer = await post(
      "/calendar/events",
      body({ timeMode: "DIA_COMPLETO", startIso: undefined, endIso: undefined, localDate: "2031-02-03" }),
    );
    // With no instant stored there is nothing for a time zone to shift to a neighbouring day.
    expect(answer).toMatchObject({ status: 201, data: { localDate: "2031-02-03", startUtc: null } });
  });

  it.each([
    ["FREQ=DAILY;COUNT=10", 5, ["2031-01-31T10:00:00", "2031-02-01T10:00:00", "2031-02-02T10:00:00"]],
    ["FREQ=WEEKLY;COUNT=2", 5, ["2031-01-31T10:00:00", "2031-02-07T10:00:00"]],
    ["FREQ=MONTHLY;COUNT=6", 3, ["2031-01-31T10:00:00", "2031-03-31T10:00:00", "2031-05-31T10:00:00"]],
  ])("previews %s as at most count items", async (rrule, count, local) => {
    const answer = await post("/calendar/events/preview-recurrence", {
      startIso: start.toISOString(),
      timeZone: "America/Bogota",
      rrule,
      count,
    });
    const items = answer.data as { startsAt: string; localIso: string }[];
    // The smaller of the requested count and the rule's own COUNT wins: min(5, 10) is 5 for the
    // daily rule, min(5, 2) is 2 for the weekly and min(3, 6) is 3 for the monthly.
    expect(items.length).toBe(Math.min(count, Number(rrule.split("COUNT=")[1])));
    // Compares only as many items as the row lists: 3 of the 5 daily ones.
    expect(items.slice(0, local.length).map((i) => i.localIso)).toEqual(local);
    // The start itself is the first occurrence.
    expect(items[0]?.startsAt).toBe(start.toISOString());
  });

  it("previews nothing without a rule, refuses a missing zone, and fails on the switch", async () => {
    const base = { startIso: start.toISOString(), timeZone: "America/Bogota", count: 5 };
    expect(await post("/calendar/events/preview-recurrence", base)).toMatchObject({ status: 200, data: [] });
    // A rule is sent this time, so the missing zone is the only thing wrong.
    expect(
      await post("/calendar/events/preview-recurrence", {
        ...base,
        timeZone: undefined,
        rrule: "FREQ=DAILY",
      }),
    ).toMatchObject({ status: 400 });
    // `demoFailureFor` compares whole paths, so the preview has to be named by its own;
    // "/calendar/events" would not match it.
    setDemoFailure("/calendar/events/preview-recurrence");
    expect(await post("/calendar/events/preview-recurrence", { ...base, rrule: "FREQ=DAILY" })).toMatchObject(
      {
        status: 500,
      },
    );
  });
});
