// @vitest-environment node
import { describe, expect, it } from "vitest";
import { demoClientAs } from "../../src/testing/demo_client";

/**
 * Each call builds its own client and asks again, so comparing two results compares two separate
 * answers.
 */
const figures = async (uid: string) => (await demoClientAs(uid, "t-aurora").get("/dashboard/me")).data;

describe("the demo dashboards", () => {
  it("answer by the caller's role in the clinic: a platform administrator who administers Aurora reads its figures", async () => {
    const admin = await figures("fb-admin");
    expect(admin).toMatchObject({ activeCases: 9 });
    // the home's client figure is the count of the clinic's client list
    const listed = (await demoClientAs("fb-admin", "t-aurora").get("/clients")).data as unknown[];
    expect(admin.clients).toBe(listed.length);
    // Equality covers the whole record, so the platform administrator must also get the ADMIN
    // variant and the same `visitsToday`, even though that figure comes from each caller's own
    // agenda.
    expect(await figures("fb-platform")).toEqual(admin);
  });

  // The variant is not simply the role code: a veterinarian's depends on `isPrincipal`, and
  // ADMINISTRATIVE_ASSISTANT answers as ADMINISTRATIVE.
  it.each([
    ["fb-vet", "PRINCIPAL"],
    ["fb-vet2", "COLLABORATOR"],
    ["fb-multi", "COLLABORATOR"],
    ["fb-assistant", "ASSISTANT"],
    ["fb-adminassistant", "ADMINISTRATIVE"],
  ])("%s reads the %s dashboard", async (uid, variant) => {
    expect((await figures(uid)).variant).toBe(variant);
  });

  it("tells one story of the clinic's money: the principal and the administrative assistant read the same figures, those of its invoices", async () => {
    const principal = await figures("fb-vet");
    const assistant = await figures("fb-adminassistant");
    const money = [
      "revenueMonth",
      "revenueChangePercent",
      "receivable",
      "overdueInvoices",
      "revenueLast7Days",
    ];
    for (const key of money) expect(assistant[key], key).toEqual(principal[key]);

    const vet = demoClientAs("fb-vet", "t-aurora");
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, "0");
    // Built from local date parts because the dashboard bounds its months and days in local time.
    // `toISOString` would give the UTC day: at 20:00 in a zone five hours behind UTC, that is
    // already tomorrow.
    const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    const month = (
      await vet.get("/reports/financial", {
        params: { from: day(new Date(now.getFullYear(), now.getMonth(), 1)), to: day(now) },
      })
    ).data;
    expect(principal.revenueMonth).toBe(month.totalIncome);
    expect(principal.revenueLast7Days).toHaveLength(7);
    // The week runs oldest first, from six days ago to today, so its last entry must equal a
    // report whose range is today alone.
    expect(principal.revenueLast7Days.at(-1)).toBe(
      (await vet.get("/reports/financial", { params: { from: day(now), to: day(now) } })).data.totalIncome,
    );

    const board = (await vet.get("/cartera")).data as {
      invoices: { saldoPendiente: number; agingDays: number }[];
    }[];
    const owed = board.flatMap((g) => g.invoices);
    expect(principal.receivable).toBe(owed.reduce((s, i) => s + i.saldoPendiente, 0));
    // With nothing owed, the sums above would agree at 0 and prove nothing.
    expect(principal.receivable).toBeGreaterThan(0);
    // An invoice at 0 aging days is still owed but is not overdue, so it counts in the receivable
    // and not here.
    expect(principal.overdueInvoices).toBe(owed.filter((i) => i.agingDays > 0).length);
  });

  /** The caller's own agenda of today, as the agenda page asks for it. */
  async function agendaToday(uid: string) {
    const now = new Date();
    const from = new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString();
    // The day ends at the next local midnight. `Date` rolls an overflowing day into the next
    // month, so the 31st plus one becomes the 1st.
    const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).toISOString();
    return (await demoClientAs(uid, "t-aurora").get("/calendar/agenda/me", { params: { from, to } }))
      .data as { id: string; status: string }[];
  }

  // The flag says whether cancelled appointments are left out: the administrator's figure drops
  // them, while the assistant's count and rows keep them.
  it.each([
    ["fb-admin", (f: Record<string, unknown>) => f.visitsToday, true],
    ["fb-assistant", (f: Record<string, unknown>) => f.tasksToday, false],
    ["fb-assistant", (f: Record<string, unknown>) => (f.agendaToday as unknown[]).length, false],
  ] as const)("%s: the day's figure is what its agenda lists", async (uid, figure, standingOnly) => {
    const listed = await agendaToday(uid);
    const expected = standingOnly ? listed.filter((e) => e.status !== "CANCELADA") : listed;
    expect(figure(await figures(uid))).toBe(expected.length);
  });

  it("counts the team the same for every role, as the team page lists it", async () => {
    const admin = demoClientAs("fb-admin", "t-aurora");
    const members = (await admin.get("/team-memberships")).data as { status: string }[];
    const sent: { status: string; expiresAt: string }[] = [];
    // The sent invitations come in pages, so they are gathered until `hasMore` is false; the first
    // page alone could undercount.
    for (let page = 1, more = true; more; page++) {
      const answer = (await admin.get("/team-invitations/sent", { params: { page } })).data;
      sent.push(...answer.items);
      more = answer.hasMore;
    }
    // An invitation can still read PENDING after its expiry, so the date is checked as well as the
    // status.
    const open = sent.filter((i) => i.status === "PENDING" && Date.parse(i.expiresAt) > Date.now());
    for (const uid of ["fb-admin", "fb-vet", "fb-adminassistant"]) {
      const { team } = await figures(uid);
      expect(team, uid).toMatchObject({
        activeMembers: members.filter((m) => m.status === "ACTIVE").length,
        pendingInvitations: open.length,
      });
    }
  });
});
