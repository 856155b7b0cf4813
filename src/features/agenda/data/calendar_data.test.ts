// Runs in any zone (the suite is also run under TZ=Asia/Tokyo): wall times are checked in an explicit zone.

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { parseIsoDateTime } from "@/core/utils/dates";
import { createTestContainer } from "@/testing/test_container";
import { calendarRepositoryProvider } from "../presentation/providers/agenda_providers";
import { toUtcIso } from "./models/calendar_dates";
import { CalendarEventModel } from "./models/calendar_event_model";
import { calendarSummaryFromJson } from "./models/calendar_summary_model";
import { CreateEventRequest } from "./models/create_event_request";
import { CriaderoContext } from "./models/event_context_models";

/**
 * The seven keys that `fromJson` reads with `requiredText`. Tests spread this object and override
 * a key or two, so a failure can be put down to the override.
 */
const minimal = {
  id: "e1",
  calendarId: "c1",
  createdByUserId: "u1",
  title: "Visita",
  timeMode: "EXACTA",
  timeZone: "America/Bogota",
  status: "PROGRAMADA",
};

/**
 * The zone is fixed here, so the result does not depend on the machine's own: 13:00 UTC reads as
 * 08:00 in Bogotá on any computer.
 */
const bogotaTime = (d: Date) =>
  new Intl.DateTimeFormat("en-GB", { timeZone: "America/Bogota", hour: "2-digit", minute: "2-digit" }).format(
    d,
  );
/**
 * Uses the local getters because calendar days are held as local midnight; UTC getters could show
 * the day before or after. The month is made one-based, and null passes through so that a row can
 * expect it.
 */
const ymdh = (d: Date | null) =>
  d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe("CalendarEventModel.fromJson", () => {
  it("fills the defaults of every optional key", () => {
    // Taken before the read: a missing `createdAt` is filled from the clock during `fromJson`, so
    // it cannot be earlier than this.
    const before = Date.now();
    const e = CalendarEventModel.fromJson(minimal);
    expect(e).toMatchObject({ type: "otro", availability: "ocupado", isTask: false, version: 1 });
    expect([e.occurrences, e.participants, e.contacts, e.contextLinks, e.alerts]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(e.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(e.startUtc).toBeNull();
  });

  // Each row changes `minimal` and names only the fields it is about. "PAUSADA" has no entry in
  // the status table, so `pick` gives its fallback, "programada".
  it.each([
    ["version 3.9 is cut to 3", { version: 3.9 }, { version: 3 }],
    ["an unknown status is scheduled", { status: "PAUSADA" }, { status: "programada" }],
    ["an empty time mode is exact", { timeMode: "" }, { timeMode: "exacta" }],
    [
      "known wire strings",
      { type: "TRASLADO", timeMode: "DIA_COMPLETO", status: "EN_CURSO", availability: "LIBRE" },
      { type: "traslado", timeMode: "diaCompleto", status: "enCurso", availability: "libre" },
    ],
  ])("%s", (_, extra, expected) => {
    expect(CalendarEventModel.fromJson({ ...minimal, ...extra })).toMatchObject(expected);
  });

  it("reads nested lists leniently but their elements strictly", () => {
    // An object in place of the list fails `Array.isArray` and counts as no participants.
    expect(CalendarEventModel.fromJson({ ...minimal, participants: {} }).participants).toEqual([]);
    // Here the list is real, so its element 1 reaches `asJsonObject`, and the whole read fails
    // rather than skipping it.
    expect(() => CalendarEventModel.fromJson({ ...minimal, participants: [1] })).toThrow(TypeError);
    // "JEFE" and "OTRO" are in no table of their kind, so the role falls back to "asistente" and
    // the contact to "externo". The alert has no offset and gets 0.
    const e = CalendarEventModel.fromJson({
      ...minimal,
      participants: [{ id: "p1", userId: "u2", role: "JEFE" }],
      contextLinks: [{ id: "l1", kind: "CRIADERO", refId: "f1" }],
      contacts: [{ id: "k1", contactType: "OTRO" }],
      alerts: [{ id: "a1" }],
      occurrences: [{ id: "o1", originalStartsAt: "2024-05-07T13:00:00Z", status: "REALIZADA" }],
    });
    expect(e.participants[0]?.role).toBe("asistente");
    expect(e.contextLinks[0]).toMatchObject({ kind: "criadero", label: null });
    expect(e.contacts[0]?.contactType).toBe("externo");
    expect(e.alerts[0]?.offsetMinutes).toBe(0);
    expect(e.occurrences[0]?.originalStartsAt.getTime()).toBe(Date.UTC(2024, 4, 7, 13));
  });

  // The error class tells the two kinds of failure apart: a missing key or a wrong type is a
  // TypeError, a text that cannot be read as a date a SyntaxError. The `undefined` title replaces
  // the one spread from `minimal`, which makes the key count as missing.
  it.each([
    ["a required key missing", { title: undefined }, TypeError],
    ["a number for text", { title: 5 }, TypeError],
    ["text for a boolean", { isTask: "true" }, TypeError],
    ["an unreadable instant", { startUtc: "mañana" }, SyntaxError],
    ["a date-only part that is no number", { localDate: "2024-xx-07" }, SyntaxError],
  ])("fails on %s", (_, extra, error) => {
    expect(() => CalendarEventModel.fromJson({ ...minimal, ...extra })).toThrow(error);
  });

  it("holds instants as instants and calendar days as local midnight", () => {
    // `endUtc` carries an offset, so 10:00 at -05:00 is 15:00 UTC. `localEndDate` also has a time
    // and a "Z", but only its first ten characters count, so it stays 7 May at local midnight in
    // every zone.
    const e = CalendarEventModel.fromJson({
      ...minimal,
      startUtc: "2024-05-07T13:00:00Z",
      endUtc: "2024-05-07T10:00:00-05:00",
      localDate: "2024-05-07",
      localEndDate: "2024-05-07T00:00:00Z",
    });
    expect(e.startUtc?.getTime()).toBe(Date.UTC(2024, 4, 7, 13));
    expect(bogotaTime(e.startUtc as Date)).toBe("08:00");
    expect(e.endUtc?.getTime()).toBe(Date.UTC(2024, 4, 7, 15));
    expect(ymdh(e.localDate)).toEqual([2024, 5, 7, 0, 0]);
    expect(ymdh(e.localEndDate)).toEqual([2024, 5, 7, 0, 0]);
  });

  // The slash text has no dashes, so it goes to the general date-time reader, which gives null.
  // Month 13 is set as month index 12 of 2024, which is January 2025; 30 February 2023 runs two
  // days past the 28th, to 2 March. "20240507T0930" is read whole, as local time.
  it.each([
    ["a slash date gives none", "2024/05/07", null],
    ["month 13 rolls over", "2024-13-01", [2025, 1, 1, 0, 0]],
    ["30 February rolls over", "2023-02-30", [2023, 3, 2, 0, 0]],
    ["another form is read as a date-time", "20240507T0930", [2024, 5, 7, 9, 30]],
  ])("localDate: %s", (_, localDate, expected) => {
    expect(ymdh(CalendarEventModel.fromJson({ ...minimal, localDate }).localDate)).toEqual(expected);
  });

  it("isRecurring needs a rule that is not blank", () => {
    expect(CalendarEventModel.fromJson({ ...minimal, rrule: "   " }).isRecurring).toBe(false);
    expect(CalendarEventModel.fromJson({ ...minimal, rrule: "FREQ=WEEKLY;COUNT=8" }).isRecurring).toBe(true);
  });
});

describe("date texts", () => {
  // An offset without a colon is accepted: 13:00 at +0200 is 11:00 UTC. So are a space for the "T"
  // and missing seconds. Unlike `parseDateOnly`, this reader does not roll 30 February over but
  // gives null.
  it.each([
    ["2024-05-07T13:00:00.123Z", Date.UTC(2024, 4, 7, 13, 0, 0, 123)],
    ["2024-05-07T13:00:00+0200", Date.UTC(2024, 4, 7, 11)],
    ["2024-05-07 13:00Z", Date.UTC(2024, 4, 7, 13)],
    ["2024-02-30T10:00:00Z", null],
    ["7/5/2024", null],
    ["2024-05-07T25:00:00Z", null],
  ])("parseIsoDateTime(%s)", (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime() ?? null).toBe(expected);
  });

  it("writes instants in UTC with milliseconds", () => {
    expect(toUtcIso(new Date(Date.UTC(2024, 4, 7, 5)))).toBe("2024-05-07T05:00:00.000Z");
  });
});

describe("records of the calendar client", () => {
  // `isDefault` is not part of the result, yet its type is still checked, so the text "yes" fails
  // the read. A missing scope and name take "clinic" and "Calendario".
  it("reads a calendar, checking the keys it drops", () => {
    expect(calendarSummaryFromJson({ id: "c1" })).toEqual({ id: "c1", scope: "clinic", name: "Calendario" });
    expect(calendarSummaryFromJson({ id: "c2", scope: "PERSONAL", name: "Mía" }).scope).toBe("personal");
    expect(calendarSummaryFromJson({ id: "c3", scope: "CLINIC" }).scope).toBe("clinic");
    expect(() => calendarSummaryFromJson({ id: "c4", isDefault: "yes" })).toThrow(TypeError);
  });

  // Blank parts are left out of the joined text, but the parts that stay are not trimmed: " Km 5 "
  // keeps its trailing space before the comma.
  it.each([
    ["place and department", ["Vereda El Tambo", null, "Cauca"], "Vereda El Tambo, Cauca"],
    ["all blank", ["  ", "", null], ""],
    ["kept untrimmed", [" Km 5 ", "Rionegro", null], " Km 5 , Rionegro"],
  ])("ubicacionResumen: %s", (_, [u, c, d], expected) => {
    expect(new CriaderoContext("f1", "F", u ?? null, c ?? null, d ?? null, null).ubicacionResumen).toBe(
      expected,
    );
  });

  it("the creation body leaves out what is absent, blank or empty", () => {
    // The title is padded on purpose, to show that the body carries it trimmed.
    const base = {
      calendarId: "c1",
      title: "  Visita  ",
      type: "visita",
      timeMode: "exacta",
      timeZone: "America/Bogota",
      availability: "ocupado",
      isTask: false,
      notify: true,
    } as const;
    const bare = new CreateEventRequest({
      ...base,
      description: "  ",
      participants: [],
      contextLinks: [],
      alertOffsets: [],
      notifyChannels: [],
      inviteRecipients: [],
    }).toJson();
    // Compares the key names themselves, in order, because a comparison of values with
    // `toMatchObject` would not notice an extra key.
    expect(Object.keys(bare)).toEqual([
      "calendarId",
      "title",
      "timeMode",
      "timeZone",
      "type",
      "availability",
      "isTask",
      "notify",
    ]);
    expect(bare).toMatchObject({
      title: "Visita",
      timeMode: "EXACTA",
      type: "VISITA",
      availability: "OCUPADO",
    });
    // An "organizador" goes out as "ASISTENTE" in the creation body. The blank phone of the
    // invited person is dropped, while the name and channels stay.
    const full = new CreateEventRequest({
      ...base,
      timeMode: "diaCompleto",
      localDate: "2024-05-07",
      participants: [{ userId: "u2", role: "organizador" }],
      contextLinks: [{ kind: "clinicalCase", refId: "cc1" }],
      inviteRecipients: [{ name: "Ana", phone: "   ", channels: ["whatsapp", "email"] }],
    }).toJson();
    expect(full).toMatchObject({
      timeMode: "DIA_COMPLETO",
      localDate: "2024-05-07",
      participants: [{ userId: "u2", role: "ASISTENTE" }],
      contextLinks: [{ kind: "CLINICAL_CASE", refId: "cc1" }],
      inviteRecipients: [{ channels: ["WHATSAPP", "EMAIL"], name: "Ana" }],
    });
    // `toMatchObject` above would let a leftover `phone` pass; this stricter comparison does not.
    expect(full.inviteRecipients).toEqual([{ channels: ["WHATSAPP", "EMAIL"], name: "Ana" }]);
  });
});

describe("CalendarRepositoryImpl over HTTP", () => {
  // Each call makes a new container, so two calls within one test do not share a repository.
  const repo = () => createTestContainer().store.get(calendarRepositoryProvider);
  const event = { ...minimal, version: 4 };

  /** Answers one path with `answer` and records what was asked. */
  function serve(method: "get" | "post" | "patch", path: string, answer: () => Response) {
    // Returned while still empty and filled as requests arrive, so a test must await the
    // repository call before it looks inside.
    const asked: { url: URL; body: unknown }[] = [];
    // Handlers added later are tried first, which lets a test serve the same path again with
    // another answer.
    demoServer.use(
      http[method](api(path), async ({ request }) => {
        // A GET has no body to parse, so null is recorded for it.
        asked.push({ url: new URL(request.url), body: method === "get" ? null : await request.json() });
        return answer();
      }),
    );
    return asked;
  }

  it("sends the range in UTC and reads the list; a list of another shape fails as it is", async () => {
    const asked = serve("get", "/calendar/agenda/team", () => HttpResponse.json([event]));
    const list = await repo().teamAgenda(
      "cal 1",
      new Date(Date.UTC(2024, 4, 7, 5)),
      new Date(Date.UTC(2024, 4, 8, 5)),
    );
    expect(list.map((e) => e.id)).toEqual(["e1"]);
    // The space in "cal 1" comes back intact, which shows that the query value was encoded on its
    // way out.
    expect(Object.fromEntries(asked[0]?.url.searchParams ?? [])).toEqual({
      calendarId: "cal 1",
      from: "2024-05-07T05:00:00.000Z",
      to: "2024-05-08T05:00:00.000Z",
    });
    // The agenda expects a bare list. An object around it fails with the TypeError itself, not
    // wrapped in an ApiException, since the HTTP exchange succeeded.
    serve("get", "/calendar/agenda/me", () => HttpResponse.json({ items: [] }));
    const error = await repo()
      .myAgenda(new Date(), new Date())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    // The list of calendars is more lenient: the same wrong shape gives an empty list.
    serve("get", "/calendar/calendars", () => HttpResponse.json({ items: [] }));
    expect(await repo().calendars()).toEqual([]);
  });

  // The rows follow the order in which a message is looked for: "mensaje", then "message", then
  // the text given by the operation. The body is kept on the exception in each case.
  it.each([
    ["the body's mensaje", { mensaje: "Versión desactualizada" }, "Versión desactualizada"],
    ["the body's message", { message: "Conflicto" }, "Conflicto"],
    ["the fixed text", { code: "STALE" }, "No fue posible cambiar el estado de la cita"],
  ])("a refused status change carries %s and the status", async (_, body, message) => {
    serve("patch", "/calendar/events/:id/status", () => HttpResponse.json(body, { status: 409 }));
    // Turns the rejection into a value to inspect. Should the call succeed, `error` would be an
    // appointment and the class check would fail.
    const error = await repo()
      .updateStatus("e1", 4, "enCurso")
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ message, statusCode: 409, body });
  });

  it("encodes ids in paths and sends the version and bodies of the changes", async () => {
    const status = serve("patch", "/calendar/events/:id/status", () => HttpResponse.json(event));
    // The slash and the question mark would otherwise split the path and start the query. Encoded,
    // the id stays one segment and the `:id` route still matches.
    await repo().updateStatus("a/b?c", 4, "realizada");
    expect(status[0]?.url.pathname).toBe("/api/v1/calendar/events/a%2Fb%3Fc/status");
    expect(status[0]?.url.searchParams.get("version")).toBe("4");
    expect(status[0]?.body).toEqual({ status: "REALIZADA" });

    const cancel = serve("patch", "/calendar/events/:id/cancel", () => HttpResponse.json(event));
    await repo().cancel("e1", 4, "   ");
    // A blank reason leaves the key out, but an empty object is still sent as the body.
    expect(cancel[0]?.body).toEqual({});

    const moved = serve("post", "/calendar/events/:id/reschedule", () => HttpResponse.json(event));
    // Late in the evening on purpose: in Bogotá 22:30 is already 8 May in UTC, so a day taken from
    // the UTC text would be wrong. The body must carry the local day, 7 May.
    const start = new Date(2024, 4, 7, 22, 30);
    await repo().reschedule("e1", 4, true, start, start, "America/Bogota", " lluvia ", false);
    expect(moved[0]?.body).toEqual({
      timeMode: "DIA_COMPLETO",
      timeZone: "America/Bogota",
      localDate: "2024-05-07",
      reason: "lluvia",
      notify: false,
    });
    // A timed move sends both instants and no `localDate`, the reverse of the all-day move above.
    // The null reason adds no key.
    await repo().reschedule(
      "e1",
      4,
      false,
      new Date(Date.UTC(2024, 4, 7, 13)),
      new Date(Date.UTC(2024, 4, 7, 14)),
      "UTC",
      null,
      true,
    );
    expect(moved[1]?.body).toEqual({
      timeMode: "EXACTA",
      timeZone: "UTC",
      startIso: "2024-05-07T13:00:00.000Z",
      endIso: "2024-05-07T14:00:00.000Z",
      notify: true,
    });

    const farms = serve("get", "/calendar/context/criaderos/:id/animales", () =>
      HttpResponse.json([{ id: "a1" }]),
    );
    // The animal has only an id: missing name and species become empty texts, while breed and
    // registration number become null.
    expect(await repo().animalsOfCriadero("c1", "f/1")).toEqual([
      { id: "a1", name: "", species: "", breed: null, registrationNumber: null },
    ]);
    expect(farms[0]?.url.pathname).toBe("/api/v1/calendar/context/criaderos/f%2F1/animales");
  });

  it("reads the context lists with their defaults", async () => {
    // The member without a `userId` is left out, and the rest of the list is kept.
    serve("get", "/calendar/context/team-members", () =>
      HttpResponse.json([{ userId: "u1", name: "Ana" }, { name: "Sin id" }]),
    );
    expect((await repo().teamMembers("c1")).map((m) => m.name)).toEqual(["Ana"]);
    serve("get", "/calendar/context/criaderos", () => HttpResponse.json([{ id: "f1" }]));
    expect((await repo().criaderos("c1"))[0]?.nombre).toBe("Criadero");
    // Here an entry without a name or a role stays in the list, with empty texts in their place.
    serve("get", "/calendar/context/criaderos/:id/responsables", () =>
      HttpResponse.json([{ clientId: "k1", rol: "ENCARGADO" }, { clientId: "k2" }]),
    );
    expect((await repo().responsiblesOfCriadero("c1", "f1")).map((p) => [p.name, p.rol])).toEqual([
      ["", "ENCARGADO"],
      ["", ""],
    ]);
    // A null list counts as empty, and a contact without a name is shown as "Contacto".
    serve("get", "/calendar/events/:id/context", () =>
      HttpResponse.json({
        contacts: [{ email: "a@b.co" }],
        criaderos: null,
        participants: [{ name: "Luis" }],
      }),
    );
    const context = await repo().eventContext("e1");
    expect(context.contacts[0]?.name).toBe("Contacto");
    expect(context.isEmpty).toBe(false);
    // An object where a list belongs fails the read, unlike null above.
    serve("get", "/calendar/events/:id/context", () => HttpResponse.json({ animals: {} }));
    await expect(repo().eventContext("e1")).rejects.toBeInstanceOf(TypeError);
    // A body that is no object at all gives an empty context instead of an error.
    serve("get", "/calendar/events/:id/context", () => HttpResponse.json("nada"));
    expect((await repo().eventContext("e1")).isEmpty).toBe(true);
  });

  it("asks for five occurrences, without a blank rule", async () => {
    const asked = serve("post", "/calendar/events/preview-recurrence", () =>
      HttpResponse.json([{ startsAt: "2024-05-07T13:00:00.000Z", localIso: "2024-05-07T08:00" }]),
    );
    // The arguments are count, rule, start and zone. The blank rule must not appear as `rrule` in
    // the body, while the count goes out as the number 5.
    const items = await repo().previewRecurrence(5, " ", "2024-05-07T13:00:00.000Z", "America/Bogota");
    expect(items[0]?.startsAt.getTime()).toBe(Date.UTC(2024, 4, 7, 13));
    expect(asked[0]?.body).toEqual({
      startIso: "2024-05-07T13:00:00.000Z",
      timeZone: "America/Bogota",
      count: 5,
    });
  });
});
