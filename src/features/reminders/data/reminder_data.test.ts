// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { createPlainBackendClient } from "@/core/network/api_client";
import { ApiException } from "@/core/network/api_exception";
import { ReminderRemoteDatasource } from "./datasources/reminder_remote_datasource";
import {
  CreateReminderRequest,
  ReminderAgendaItem,
  ReminderModel,
  ReminderPreviewRequest,
  ReminderRecipientInput,
} from "./models/reminder_models";

describe("reminder readers", () => {
  it("a bare detail reads two empty lists, CUSTOM and ACTIVE", () => {
    // The id is the one key a reminder must carry. toMatchObject compares the listed keys alone,
    // so this case says nothing about nullable ones such as notes or version.
    expect(ReminderModel.fromJson({ id: "r1" })).toMatchObject({
      id: "r1",
      title: "",
      kind: "CUSTOM",
      status: "ACTIVE",
      allDay: false,
      calendarInvite: false,
      recipients: [],
      occurrences: [],
    });
  });

  it("reads recipients and occurrences with their defaults", () => {
    // The channel 3 is not text, yet it does not fail the read: the reader keeps strings as they
    // are and passes other elements through JSON.stringify, which gives "3".
    const r = ReminderModel.fromJson({
      id: "r1",
      recipients: [{ channels: ["PUSH", 3] }],
      occurrences: [{ startsAt: "2026-05-01T14:00:00.000Z" }],
    });
    expect(r.recipients).toEqual([
      { recipientType: "USER", channels: ["PUSH", "3"], userId: null, clientId: null },
    ]);
    // An occurrence inside a detail may lack its id and reads as "", unlike a reminder or an
    // agenda element, where a missing id throws.
    expect(r.occurrences[0]).toMatchObject({ id: "", status: "PENDING" });
  });

  it("a bare agenda element reads not overdue and PENDING", () => {
    expect(ReminderAgendaItem.fromJson({ id: "o1" })).toMatchObject({
      reminderId: "",
      kind: "CUSTOM",
      status: "PENDING",
      overdue: false,
      allDay: false,
    });
  });

  // Each read is wrapped in a function so that it throws inside the expectation, not while the
  // table is being built. The first case lacks a required key; the others hold a value of the
  // wrong type, which is never converted: the version "2" does not become 2.
  it.each([
    ["a detail without id", () => ReminderModel.fromJson({ title: "x" })],
    ["a numeric title", () => ReminderModel.fromJson({ id: "r1", title: 5 })],
    ["a version as text", () => ReminderModel.fromJson({ id: "r1", version: "2" })],
    ["recipients that are not a list", () => ReminderModel.fromJson({ id: "r1", recipients: {} })],
    ["an agenda element with a numeric id", () => ReminderAgendaItem.fromJson({ id: 7 })],
    ["an overdue flag as text", () => ReminderAgendaItem.fromJson({ id: "o1", overdue: "true" })],
  ])("%s fails the read", (_what, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe("request bodies", () => {
  // Values shared by both creation cases. The two booleans are also required by the request, but
  // each case sets its own.
  const base = {
    kind: "VISIT",
    title: "Visita",
    startsAt: "2026-05-01T14:00:00.000Z",
    timeZone: "America/Bogota",
  };

  it("sends only the always-sent keys when nothing optional is given", () => {
    // Notes of three spaces trim down to nothing, so the key is left out, while the two false
    // flags are still sent: false is a value, not an absence.
    const body = new CreateReminderRequest({
      ...base,
      notes: "   ",
      allDay: false,
      calendarInvite: false,
    }).toJson();
    expect(body).toEqual({ ...base, allDay: false, calendarInvite: false });
    // toEqual ignores the order of keys, so the order in which toJson writes them needs this
    // second check.
    expect(Object.keys(body)).toEqual(["kind", "title", "startsAt", "timeZone", "allDay", "calendarInvite"]);
  });

  it("writes every key in order, trimmed, leaving out empty texts", () => {
    // Empty texts sit at two depths: clientId here and userId in the first recipient both
    // disappear from the body. The second recipient relies on its defaults, and its empty channel
    // list is left out too, leaving just its type.
    const body = new CreateReminderRequest({
      ...base,
      notes: "  traer carné ",
      subjectType: "Animal",
      subjectId: "a1",
      clientId: "",
      allDay: true,
      rrule: " FREQ=WEEKLY ",
      alerts: [15, 60],
      recipients: [
        new ReminderRecipientInput("CLIENT", ["EMAIL"], "", "c1"),
        new ReminderRecipientInput("USER"),
      ],
      calendarInvite: true,
      calendarAttendees: ["u1"],
    }).toJson();
    expect(body).toEqual({
      kind: "VISIT",
      title: "Visita",
      notes: "traer carné",
      subjectType: "Animal",
      subjectId: "a1",
      startsAt: base.startsAt,
      timeZone: base.timeZone,
      allDay: true,
      rrule: "FREQ=WEEKLY",
      alerts: [{ offsetMinutes: 15 }, { offsetMinutes: 60 }],
      recipients: [
        { recipientType: "CLIENT", clientId: "c1", channels: ["EMAIL"] },
        { recipientType: "USER" },
      ],
      calendarInvite: true,
      calendarAttendees: ["u1"],
    });
    expect(Object.keys(body)).toEqual([
      "kind",
      "title",
      "notes",
      "subjectType",
      "subjectId",
      "startsAt",
      "timeZone",
      "allDay",
      "rrule",
      "alerts",
      "recipients",
      "calendarInvite",
      "calendarAttendees",
    ]);
  });

  // A null rule and a blank one both end as an empty text after the trim, so neither sends an
  // rrule key. The count comes from the request class, not from the caller.
  it.each([[null], ["  "]])("a preview with the rule %o sends start, zone and count 5", (rule) => {
    const body = new ReminderPreviewRequest("2026-05-01T14:00:00.000Z", "America/Bogota", rule).toJson();
    expect(Object.keys(body)).toEqual(["startsAt", "timeZone", "count"]);
    expect(body.count).toBe(5);
    expect(new ReminderPreviewRequest("s", "z", " FREQ=DAILY").toJson()).toEqual({
      startsAt: "s",
      timeZone: "z",
      rrule: "FREQ=DAILY",
      count: 5,
    });
  });
});

describe("ReminderRemoteDatasource", () => {
  // Builds a new client and datasource on every call, so no case depends on what an earlier one
  // left in them.
  const ds = () => new ReminderRemoteDatasource(createPlainBackendClient());

  // The rows show where the message comes from: mensaje wins over message, a null mensaje gives
  // way to message, and the number 7 is turned into text. A list has neither key, so the fallback
  // of getById is used.
  it.each([
    [{ mensaje: "X", message: "Y" }, "X"],
    [{ message: "Y" }, "Y"],
    [{ mensaje: null, message: 7 }, "7"],
    [["lista"], "No se pudo cargar el recordatorio"],
  ])("a failure with the body %o gives %s", async (body, message) => {
    demoServer.use(http.get(api("/reminders/r1"), () => HttpResponse.json(body, { status: 409 })));
    // Catching turns the rejection into a value that several checks can share. If the call
    // succeeded, e would be a model and the instance check would fail.
    const e = await ds()
      .getById("r1")
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ message, statusCode: 409 });
    // The exception keeps an object body whole, so callers can read other keys from it; a list
    // body is stored as null.
    expect((e as ApiException).body).toEqual(Array.isArray(body) ? null : body);
  });

  it("a failure without answer gives the fallback and no status", async () => {
    // HttpResponse.error() acts as a network failure, not as an error status, hence the null
    // statusCode and body expected below.
    demoServer.use(http.post(api("/reminders/preview"), () => HttpResponse.error()));
    await expect(ds().preview(new ReminderPreviewRequest("s", "z"))).rejects.toMatchObject({
      message: "No se pudo calcular la vista previa",
      statusCode: null,
      body: null,
    });
  });

  it("encodes the reminder id in the path", async () => {
    let path = "";
    demoServer.use(
      http.get(api("/reminders/:id"), ({ request }) => {
        // pathname keeps percent escapes, so the check sees what was really sent. Unencoded, the
        // id "a/b?c" would split into two segments plus a query, and the ":id" route would not
        // match.
        path = new URL(request.url).pathname;
        return HttpResponse.json({ id: "a/b?c" });
      }),
    );
    expect((await ds().getById("a/b?c")).id).toBe("a/b?c");
    expect(path).toBe("/api/v1/reminders/a%2Fb%3Fc");
  });

  it("sends the agenda's given values in order and fails on an element without id", async () => {
    let search = "";
    demoServer.use(
      http.get(api("/reminders/agenda"), ({ request }) => {
        search = new URL(request.url).search;
        // The first element is valid and the second has no id: the read must fail as a whole, not
        // return a list of one.
        return HttpResponse.json([{ id: "o1" }, { title: "sin id" }]);
      }),
    );
    // kind is given before from, yet the URL carries from first, because the datasource walks its
    // own list of names. The null subjectId and the keys not given here send nothing.
    const e = await ds()
      .agenda({ scope: "history", kind: "VISIT", from: "2026-03-01T05:00:00.000Z", subjectId: null })
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(TypeError);
    expect(search).toBe("?scope=history&from=2026-03-01T05:00:00.000Z&kind=VISIT");
  });

  it("posts the creation body and reads the new reminder", async () => {
    let sent: unknown = null;
    demoServer.use(
      http.post(api("/reminders"), async ({ request }) => {
        // The handler stores the body before it answers, so sent is filled by the time create
        // resolves.
        sent = await request.json();
        return HttpResponse.json({ id: "r9", title: "Nuevo" }, { status: 201 });
      }),
    );
    const request = new CreateReminderRequest({
      kind: "CUSTOM",
      title: "Nuevo",
      startsAt: "s",
      timeZone: "z",
      allDay: false,
      calendarInvite: false,
    });
    expect((await ds().create(request)).id).toBe("r9");
    // toJson builds a new object on each call and leaves the request unchanged, so calling it
    // again gives the same body to compare with.
    expect(sent).toEqual(request.toJson());
  });
});
