/*
 * Exercises the team and AI switch paths through the app's own data sources, over axios clients
 * signed in as different demo users. Each test picks a user and clinic with teamAs or clientAs,
 * makes its calls, and reads the result back through the same API. The expected counts, orders and
 * statuses come from the seeded demo data, so a change to the seed can break them. The tests
 * change shared in-memory data, which is reset after each one.
 */
import axios from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { AiAssistantFlagRepository } from "../../src/features/ai_assistant/data/ai_assistant_flag_repository";
import { TeamRemoteDataSource } from "../../src/features/team/data/datasources/team_remote_datasource";
import { demoDb, resetDemoDb } from "../db";
import { issueDemoToken } from "../tokens";

/**
 * Leaving tenantId out sends the t-aurora header; null sends no clinic header at all.
 */
function clientAs(uid: string, tenantId: string | null = "t-aurora") {
  return axios.create({
    baseURL: `${window.location.origin}/api/v1`,
    headers: {
      "X-Device-Id": "0123456789abcdef0123456789abcdef",
      Authorization: `Bearer ${issueDemoToken(uid)}`,
      ...(tenantId !== null && { "X-Tenant-Id": tenantId }),
    },
  });
}
/**
 * An omitted tenantId arrives as undefined, which triggers the default of clientAs; null passes
 * through unchanged.
 */
const teamAs = (uid: string, tenantId?: string | null) => new TeamRemoteDataSource(clientAs(uid, tenantId));
/**
 * A valid base that tests vary by one field at a time. The null phone is what makes the message
 * status "skipped".
 */
const invite = {
  email: "nueva@correo.demo",
  languageCode: "es",
  phone: null,
  roleId: "r-assistant",
  whatsappOptIn: false,
};

// Also restores phoneDeliveryFails, which would otherwise make later phone invitations fail.
afterEach(() => resetDemoDb());

describe("demo team back end", () => {
  it("lists the header clinic's members with the revoked one, and answers 403 to others", async () => {
    const members = await teamAs("fb-vet").members();
    expect(members.find((m) => m.email === "exasistente@aurora.demo")?.status).toBe("REVOKED");
    expect(members.find((m) => m.email === "vet@aurora.demo")).toMatchObject({
      isTenantPrincipal: true,
      isActive: true,
    });
    // Two ways to be refused: fb-andes does not belong to the clinic, while fb-exassistant does
    // but is revoked.
    await expect(teamAs("fb-andes").members()).rejects.toMatchObject({ statusCode: 403 });
    await expect(teamAs("fb-exassistant").members()).rejects.toMatchObject({ statusCode: 403 });
    // Without the header: the user's own clinic.
    expect(await teamAs("fb-andes", null).members()).toHaveLength(2);
  });

  it("revokes and reactivates a member, never the principal", async () => {
    const ds = teamAs("fb-adminassistant");
    await ds.revoke("u-vet2");
    // A revoked member stays in the list with another status, so find still returns an entry.
    expect((await ds.members()).find((m) => m.id === "u-vet2")?.status).toBe("REVOKED");
    await ds.reactivate("u-vet2");
    expect((await ds.members()).find((m) => m.id === "u-vet2")?.status).toBe("ACTIVE");
    // 409 is for the protected target, 403 for a caller who may not manage the team.
    await expect(ds.revoke("u-vet")).rejects.toMatchObject({ statusCode: 409 });
    await expect(teamAs("fb-vet2").revoke("u-assistant")).rejects.toMatchObject({ statusCode: 403 });
  });

  it("reports the delivery of a new invitation by channel and refuses a current member", async () => {
    const ds = teamAs("fb-vet");
    expect(await ds.invite(invite)).toMatchObject({
      emailDeliveryStatus: "sent",
      smsDeliveryStatus: "skipped",
    });
    expect((await ds.invite({ ...invite, phone: "+573001112233" })).smsDeliveryStatus).toBe("sent");
    // Read when an invitation is created, so the earlier "sent" answer is not affected.
    demoDb.team.phoneDeliveryFails = true;
    const failed = await ds.invite({ ...invite, phone: "+573001112233" });
    expect(failed.smsDeliveryStatus).toBe("failed");
    // New invitations go to the front, so the last one created is first on page one.
    expect((await ds.sentInvitations(1)).items[0]?.id).toBe(failed.id);
    await expect(ds.invite({ ...invite, email: "vet2@aurora.demo" })).rejects.toMatchObject({
      statusCode: 409,
      message: "Esta persona ya es miembro activo de la clínica",
    });
    // r-intern exists but is inactive, which is refused like an unknown role.
    await expect(ds.invite({ ...invite, roleId: "r-intern" })).rejects.toMatchObject({ statusCode: 400 });
  });

  it("pages twelve sent invitations by five; cancels pending ones and removes all but accepted", async () => {
    const ds = teamAs("fb-vet");
    const pages = [await ds.sentInvitations(1), await ds.sentInvitations(2), await ds.sentInvitations(3)];
    // Twelve invitations make 5 + 5 + 2. The seeded t-andes invitation is not counted, since the
    // list holds the header's clinic only.
    expect(pages.map((p) => [p.items.length, p.hasMore])).toEqual([
      [5, true],
      [5, true],
      [2, false],
    ]);
    const all = pages.flatMap((p) => p.items);
    expect(new Set(all.map((i) => i.status))).toEqual(
      new Set(["PENDING", "ACCEPTED", "REJECTED", "EXPIRED", "CANCELED"]),
    );
    // One seeded row has no creation date, which the client must read as null.
    expect(all.filter((i) => i.createdAt === null)).toHaveLength(1);
    const pending = all.find((i) => i.status === "PENDING")!;
    const accepted = all.find((i) => i.status === "ACCEPTED")!;
    await ds.cancelInvitation(pending.id);
    // The first cancel moved it out of PENDING, so a repeat is a conflict.
    await expect(ds.cancelInvitation(pending.id)).rejects.toMatchObject({ statusCode: 409 });
    await expect(ds.deleteInvitation(accepted.id)).rejects.toMatchObject({ statusCode: 409 });
    await ds.deleteInvitation(pending.id);
    // Eleven are left after the removal, so page three drops from two items to one.
    expect((await ds.sentInvitations(3)).items).toHaveLength(1);
  });

  it("accepting an invitation makes the membership, so the user's clinics list it", async () => {
    const ds = teamAs("fb-vet2");
    // The invitation comes from t-andes although the header says t-aurora: this list goes by the
    // user's e-mail, not by clinic.
    const [mine, ...rest] = await ds.myInvitations();
    expect(rest).toEqual([]);
    expect(mine).toMatchObject({ tenantNombre: "Hospital Equino Los Andes", principalNombre: "Paula Mejía" });
    await ds.acceptMyInvitation(mine!.id);
    expect(await ds.myInvitations()).toEqual([]);
    const tenants = (await clientAs("fb-vet2").get("/auth/tenants")).data as { tenantId: string }[];
    // Order matters here: the new membership is appended after the existing one.
    expect(tenants.map((t) => t.tenantId)).toEqual(["t-aurora", "t-andes"]);
    // The invited user gets 409 because it is already answered; another user gets 404 because the
    // lookup includes the e-mail.
    await expect(ds.rejectMyInvitation(mine!.id)).rejects.toMatchObject({ statusCode: 409 });
    await expect(teamAs("fb-vet").acceptMyInvitation(mine!.id)).rejects.toMatchObject({ statusCode: 404 });
  });

  it("gives every role of a member's clinic, the inactive one included", async () => {
    const roles = await teamAs("fb-vet").rolesByTenant("t-aurora");
    expect(roles.filter((r) => !r.isActive).map((r) => r.code)).toEqual(["INTERN"]);
    // The clinic in the path is checked, not the one in the header.
    await expect(teamAs("fb-vet").rolesByTenant("t-andes")).rejects.toMatchObject({ statusCode: 403 });
  });

  it("keeps a user's AI switch per clinic; only managers change it", async () => {
    const flags = new AiAssistantFlagRepository(clientAs("fb-vet"));
    // The seed turns the assistant on for t-aurora but overrides it to off for u-assistant; u-vet2
    // has no override and follows the clinic.
    expect(await flags.getEffectiveFlag("u-assistant")).toBe(false);
    expect(await flags.getEffectiveFlag("u-vet2")).toBe(true);
    await flags.setUserOverride("u-vet2", false);
    expect(await flags.getEffectiveFlag("u-vet2")).toBe(false);
    await expect(
      new AiAssistantFlagRepository(clientAs("fb-vet2")).setUserOverride("u-vet2", true),
    ).rejects.toMatchObject({
      statusCode: 403,
    });
    // u-andes is not found from t-aurora, even though the user exists in another clinic.
    await expect(flags.getEffectiveFlag("u-andes")).rejects.toMatchObject({ statusCode: 404 });
  });
});
