/*
 * Drives the app's own reminder datasource over HTTP against the demo back end and checks what the
 * agenda, detail, preview and creation answer. Requests go out through an axios client that
 * carries a demo token and a clinic header, so a test can pick the user and the clinic separately.
 * The expectations name seeded reminders and their statuses, so moving a seed date or status can
 * change the results here. Reminders and the failure switch are shared by the tests, and both are
 * put back after each one.
 */
import axios from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { ReminderRemoteDatasource } from "../../src/features/reminders/data/datasources/reminder_remote_datasource";
import {
  CreateReminderRequest,
  ReminderPreviewRequest,
  ReminderRecipientInput,
} from "../../src/features/reminders/data/models/reminder_models";
import { resetDemoDb } from "../db";
import { setDemoFailure } from "../failure_switch";
import { issueDemoToken } from "../tokens";

/**
 * The token says who calls and the header says for which clinic; the default clinic is the one
 * most seeded reminders belong to.
 */
function clientAs(uid: string, tenantId = "t-aurora") {
  return axios.create({
    baseURL: `${window.location.origin}/api/v1`,
    headers: {
      "X-Device-Id": "0123456789abcdef0123456789abcdef",
      Authorization: `Bearer ${issueDemoToken(uid)}`,
      "X-Tenant-Id": tenantId,
    },
  });
}
const remindersAs = (uid = "fb-vet", tenantId?: string) =>
  new ReminderRemoteDatasource(clientAs(uid, tenantId));

// A created reminder or a failure left on would otherwise reach the next test, since both live
// outside the test that set them.
afterEach(() => {
  setDemoFailure(null);
  resetDemoDb();
});

describe("demo reminders back end", () => {
  it("lists pending occurrences in order with the overdue ones, and past ones in history", async () => {
    const pending = await remindersAs().agenda({ scope: "pending" });
    const starts = pending.map((o) => Date.parse(o.startsAt));
    // `sort` works in place, so it gets a copy; sorting `starts` itself would compare the array
    // with itself and pass in any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(pending.every((o) => o.status === "PENDING")).toBe(true);
    // Brisa's weekly rule began 20 days ago with two occurrences done, so the third, 6 days ago,
    // is overdue and the fourth, tomorrow, is not. Roble's all-day reminder was 2 days ago.
    // Earliest first puts Brisa ahead.
    expect(pending.filter((o) => o.overdue).map((o) => o.reminderId)).toEqual([
      "r-au-tratamiento-brisa",
      "r-au-cobro-roble",
    ]);
    const history = await remindersAs().agenda({ scope: "history" });
    expect(new Set(history.map((o) => o.status))).toEqual(new Set(["DONE", "DISMISSED", "PENDING"]));
    // An unattended occurrence enters the history only once its time has passed.
    expect(history.filter((o) => o.status === "PENDING").every((o) => o.overdue)).toBe(true);
    expect(history.some((o) => o.reminderId === "r-an-herraje-relampago")).toBe(false);
  });

  it("narrows by range, client, subject and kind", async () => {
    const ds = remindersAs();
    const now = Date.now();
    const later = await ds.agenda({ scope: "pending", from: new Date(now + 4 * 86_400_000).toISOString() });
    // Overdue occurrences stay in the pending agenda even when they precede `from`, so they are
    // set aside before the bound is checked.
    expect(later.filter((o) => !o.overdue).every((o) => Date.parse(o.startsAt) >= now + 4 * 86_400_000)).toBe(
      true,
    );
    const farm = await ds.agenda({ scope: "pending", subjectType: "Criadero", subjectId: "f-au-esperanza" });
    expect(farm.map((o) => o.reminderId)).toEqual(["r-au-visita-esperanza"]);
    const lina = await ds.agenda({ scope: "pending", clientId: "c-au-lina", kind: "CUSTOM" });
    expect(lina.map((o) => o.reminderId)).toEqual(["r-au-resultados-luna"]);
  });

  it("answers 400 without a scope or with a zone-less range, 404 for another clinic's reminder", async () => {
    const http = clientAs("fb-vet");
    await expect(http.get("/reminders/agenda")).rejects.toMatchObject({ response: { status: 400 } });
    // The date lacks the final "Z", so it does not match the UTC pattern the agenda demands.
    await expect(
      remindersAs().agenda({ scope: "pending", from: "2026-05-01T00:00:00" }),
    ).rejects.toMatchObject({ statusCode: 400 });
    // The id exists, but under t-andes; the lookup needs id and clinic to match, so the answer is
    // the same as for an unknown id.
    await expect(remindersAs().getById("r-an-herraje-relampago")).rejects.toMatchObject({
      statusCode: 404,
      message: "Recordatorio no encontrado",
    });
    const r = await remindersAs().getById("r-au-control-tormenta");
    expect(r.occurrences.map((o) => o.status)).toEqual(["DONE", "DISMISSED", "DONE"]);
    expect(r.recipients.map((x) => x.recipientType)).toEqual(["USER", "CLIENT"]);
  });

  it("fails the agenda when the switch names it", async () => {
    setDemoFailure("/reminders/agenda");
    await expect(remindersAs().agenda({ scope: "pending" })).rejects.toMatchObject({ statusCode: 500 });
  });

  it("previews five wall-clock dates of a rule in the given zone, one for a single reminder", async () => {
    const weekly = await remindersAs().preview(
      new ReminderPreviewRequest("2026-03-03T14:00:00.000Z", "America/Bogota", "FREQ=WEEKLY"),
    );
    expect(weekly.summary).toBe("Cada semana");
    // 14:00 UTC is 09:00 in Bogota, five hours behind. No count is given here, and the back end
    // then falls back to five.
    expect(weekly.occurrences.map((o) => o.localIso)).toEqual([
      "2026-03-03T09:00:00",
      "2026-03-10T09:00:00",
      "2026-03-17T09:00:00",
      "2026-03-24T09:00:00",
      "2026-03-31T09:00:00",
    ]);
    const once = await remindersAs().preview(
      new ReminderPreviewRequest("2026-03-03T14:00:00.000Z", "America/Bogota"),
    );
    expect(once.occurrences).toHaveLength(1);
  });

  it("creates a reminder that joins the agenda, and refuses a past start or a blank title", async () => {
    // The base values are valid, and each refusal below changes a single field, so the error can
    // only come from that field.
    const values = {
      kind: "VISIT",
      title: "Visita de control",
      startsAt: new Date(Date.now() + 3 * 86_400_000).toISOString(),
      timeZone: "America/Bogota",
      allDay: false,
      recipients: [new ReminderRecipientInput("USER", ["IN_APP"], "u-vet")],
      calendarInvite: false,
    };
    const created = await remindersAs().create(new CreateReminderRequest(values));
    expect(created.recipients).toEqual([
      { recipientType: "USER", userId: "u-vet", clientId: null, channels: ["IN_APP"] },
    ]);
    const pending = await remindersAs().agenda({ scope: "pending" });
    expect(pending.some((o) => o.reminderId === created.id)).toBe(true);
    await expect(
      remindersAs().create(
        new CreateReminderRequest({ ...values, startsAt: new Date(Date.now() - 60_000).toISOString() }),
      ),
    ).rejects.toMatchObject({
      statusCode: 400,
      message: "La fecha de inicio ya pasó. Elige un momento futuro.",
    });
    // Two spaces are trimmed to nothing, which counts as no title.
    await expect(
      remindersAs().create(new CreateReminderRequest({ ...values, title: "  " })),
    ).rejects.toMatchObject({
      statusCode: 400,
      message: "El título es obligatorio",
    });
  });
});
