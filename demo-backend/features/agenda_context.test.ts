// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { createPlainBackendClient } from "../../src/core/network/api_client";
import { CalendarRemoteDataSource } from "../../src/features/agenda/data/datasources/calendar_remote_datasource";
import { CalendarRepositoryImpl } from "../../src/features/agenda/data/repositories/calendar_repository_impl";
import { resetDemoDb } from "../db";
import { issueDemoToken } from "../tokens";

/**
 * Gives two views of the same back end for one user in one clinic: `repo` goes through the app's
 * own data source and repository, `client` shows the raw answers.
 */
function repoOf(uid: string, tenantId: string) {
  const c = createPlainBackendClient();
  c.defaults.headers.common["X-Device-Id"] = "0123456789abcdef0123456789abcdef";
  c.defaults.headers.common.Authorization = `Bearer ${issueDemoToken(uid)}`;
  c.defaults.headers.common["X-Tenant-Id"] = tenantId;
  return { repo: new CalendarRepositoryImpl(new CalendarRemoteDataSource(c)), client: c };
}

// The creation test adds an appointment to shared module data, which must not carry over into
// another test.
afterEach(() => resetDemoDb());

describe("demo calendar context", () => {
  it("lists the clinic's staff, farms, a farm's animals and its people in every reachable shape", async () => {
    const { repo, client } = repoOf("fb-vet", "t-aurora");
    const raw = (
      await client.get("/calendar/context/team-members", { params: { calendarId: "cal-aurora-clinica" } })
    ).data as { userId?: string }[];
    // Proves the raw answer really holds a row without a user id; the count two lines on would
    // mean little without it.
    expect(raw.some((m) => m.userId === undefined)).toBe(true);
    const members = await repo.teamMembers("cal-aurora-clinica");
    // One less than the raw list: the row without an account is dropped by the client side.
    expect(members.length).toBe(raw.length - 1);
    expect(members.map((m) => m.userId)).not.toContain("u-exassistant");

    const farms = await repo.criaderos("cal-aurora-clinica");
    // The order counts too. The farm known only to the calendar context is appended after the
    // clinic's own, so it comes last.
    expect(farms.map((f) => f.id)).toEqual([
      "f-au-esperanza",
      "f-au-roble",
      "f-au-sauces",
      "f-au-potrero",
      "f-au-pradera",
    ]);
    expect(farms[0]?.ubicacionResumen).toBe("Rionegro, Antioquia");
    // This is the caller's own personal calendar: access is granted, but it has no clinic scope,
    // so the farm list is empty instead of an error.
    expect(await repo.criaderos("cal-aurora-vet")).toEqual([]);
    expect((await repo.animalsOfCriadero("cal-aurora-clinica", "f-au-esperanza")).map((a) => a.name)).toEqual(
      ["Trueno", "Brisa"],
    );
    expect(await repo.animalsOfCriadero("cal-aurora-clinica", "f-au-pradera")).toEqual([]);

    const people = [
      ...(await repo.responsiblesOfCriadero("cal-aurora-clinica", "f-au-esperanza")),
      ...(await repo.responsiblesOfCriadero("cal-aurora-clinica", "f-au-pradera")),
    ];
    // The four rows cover both e-mail and phone, phone only, neither, and e-mail only. The third
    // column only says whether there is an e-mail.
    expect(people.map((p) => [p.name, p.rol, p.email !== null, p.phone])).toEqual([
      ["Ana María Restrepo", "PROPIETARIO", true, "+573014567890"],
      ["Carlos Pérez", "HERRERO", false, "+573005551234"],
      ["Mateo Cárdenas", "ENCARGADO", false, null],
      ["Sofía Vélez", "ADMINISTRADOR", true, null],
    ]);
  });

  it("refuses another member's personal calendar, another clinic's calendar and an unknown farm", async () => {
    const { repo } = repoOf("fb-vet2", "t-aurora");
    // This calendar fails on its owner and the next one on its clinic, two halves of one condition
    // with the same 403.
    await expect(repo.teamMembers("cal-aurora-vet")).rejects.toMatchObject({ statusCode: 403 });
    await expect(repo.criaderos("cal-andes-clinica")).rejects.toMatchObject({ statusCode: 403 });
    // The calendar is allowed here, so the 404 comes from the farm, which is not among those of
    // the caller's clinic.
    await expect(repo.animalsOfCriadero("cal-aurora-clinica", "f-an-tablazo")).rejects.toMatchObject({
      statusCode: 404,
      message: "Criadero no encontrado",
    });
  });

  it("creation refuses a WhatsApp guest without an international phone and keeps the others as contacts", async () => {
    const { client } = repoOf("fb-vet", "t-aurora");
    // A body that is valid as it stands, so the 400 below can only come from the added recipient.
    const base = {
      calendarId: "cal-aurora-clinica",
      title: "Visita",
      type: "VISITA",
      timeMode: "EXACTA",
      timeZone: "America/Bogota",
      startIso: "2026-03-05T15:00:00.000Z",
      endIso: "2026-03-05T16:00:00.000Z",
      availability: "OCUPADO",
      isTask: false,
      notify: true,
      notifyChannels: ["IN_APP", "EMAIL"],
    };
    // "300" has no plus sign and too few digits. The catch turns the rejection into its status; if
    // the request were accepted, `refused` would be a response object and the comparison with 400
    // would fail.
    const refused = await client
      .post("/calendar/events", { ...base, inviteRecipients: [{ phone: "300", channels: ["WHATSAPP"] }] })
      .catch((e: { response?: { status: number } }) => e.response?.status);
    expect(refused).toBe(400);
    const created = await client.post("/calendar/events", {
      ...base,
      inviteRecipients: [{ name: "Ana", email: "ana@example.com", channels: ["EMAIL"] }],
    });
    expect(created.data.contacts).toMatchObject([{ externalName: "Ana", externalEmail: "ana@example.com" }]);
  });
});
