// @vitest-environment node
// The demo tells one story: each figure a page shows agrees with the page it leads to.
import { afterEach, describe, expect, it } from "vitest";
import { newAnimalValues } from "@/features/animals/presentation/animal_form";
import { demoClientAs } from "../../src/testing/demo_client";
import { resetDemoDb } from "../db";
import { shownDay } from "../shown_day";
import { agendaDb } from "./agenda_seed";
import { demoSpeciesCatalog } from "./animals";
import { clinicalCasesDb } from "./clinical_cases";
import { consultationsDb } from "./consultations";
import { prescriptionsDb } from "./medical_prescriptions";

type Row = Record<string, unknown>;

// The tests share the demo's in-memory data and some write to it, so it is reset after each one to
// keep their order from mattering.
afterEach(() => resetDemoDb());
const rows = (data: unknown) => data as Row[];

describe("the demo's figures agree with the pages they lead to", () => {
  it.each(["t-aurora", "t-andes"])(
    "the owner's home at %s counts and lists what his pages list",
    async (tenant) => {
      const owner = demoClientAs("fb-owner", tenant);
      const home = (await owner.get("/me/overview")).data as { summary: Row; animals: Row[] };
      const animals = rows((await owner.get("/me/animals")).data.animals);
      const farms = rows((await owner.get("/me/criaderos")).data);
      expect(home.summary.animals).toBe(animals.length);
      expect(home.summary.criaderos).toBe(farms.length);
      // his active cases are the open ones of his animals' histories
      let open = 0;
      for (const a of animals) {
        const cases = rows((await owner.get(`/me/animals/${String(a.id)}/clinical-cases`)).data);
        // Open means any status other than closed or cancelled, and both spellings of cancelled
        // are accepted.
        open += cases.filter((c) => !["CLOSED", "CANCELED", "CANCELLED"].includes(String(c.status))).length;
      }
      expect(home.summary.activeCases).toBe(open);
      // the home's animals of this clinic are those the figure counts; the others name their clinic
      const here = home.animals.filter((a) => (a.clinic as Row).id === tenant);
      // Comparing lists of ids checks the order as well as the members.
      expect(here.map((a) => a.id)).toEqual(animals.map((a) => a.id));
      // This clinic's animals must come before those of other clinics: with three here, the first
      // three rows of the home must be exactly those.
      expect(home.animals.slice(0, here.length)).toEqual(here);
      // every farm an animal is kept on is one of the farms the owner's list shows
      const farmIds = new Set(farms.map((f) => f.id));
      // Only this direction is checked, so a farm with no animals may still appear in the list.
      for (const a of animals) expect(farmIds, String(a.name)).toContain(a.criaderoId);
    },
  );

  it.each(["t-aurora", "t-andes"])(
    "the owner's balance at %s counts as overdue the invoices his list marks overdue, and each invoice adds up",
    async (tenant) => {
      const owner = demoClientAs("fb-owner", tenant);
      const home = (await owner.get("/me/overview")).data as { summary: Row };
      const invoices = rows((await owner.get("/me/invoices")).data);
      expect(home.summary.overdueInvoices).toBe(invoices.filter((i) => i.status === "OVERDUE").length);
      for (const listed of invoices) {
        const invoice = (await owner.get(`/me/invoices/${String(listed.id)}`)).data as Row;
        const perLine = invoice.discountMode === "PER_ITEM";
        let net = 0;
        for (const l of rows(invoice.lines)) {
          // percentages are whole numbers, as the clinic's invoice form keeps them
          expect(Number.isInteger(l.discountPercentage ?? 0), String(l.description)).toBe(true);
          const gross = Number(l.lineTotal);
          // Each line's discount is rounded on its own before summing. A line of 10005 at 10%
          // gives 1000.5, rounded to 1001, so it adds 9004; discounting the sum of the lines
          // instead could differ by a cent or more.
          net += perLine ? gross - Math.round((gross * Number(l.discountPercentage ?? 0)) / 100) : gross;
        }
        // Only PER_ITEM invoices are compared, since `net` takes no account of a discount on the
        // whole invoice.
        if (perLine) expect(net, `invoice ${String(invoice.number)}`).toBe(invoice.totalAmount);
      }
    },
  );

  it("the administrator and the principal veterinarian read one figure of the clinic's consultations of the month, the count its list shows for the month", async () => {
    const month = async (uid: string) =>
      (await demoClientAs(uid, "t-aurora").get("/dashboard/me")).data.consultationsMonth;
    const now = new Date();
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    // One row per page is enough because only `total`, the count of all matches, is read. The
    // range runs from the 1st to today in local dates.
    const listed = await demoClientAs("fb-admin", "t-aurora").get("/consultations/search", {
      params: { from: day(new Date(now.getFullYear(), now.getMonth(), 1)), to: day(now), pageSize: 1 },
    });
    expect(await month("fb-admin")).toBe(listed.data.total);
    expect(await month("fb-vet")).toBe(listed.data.total);
  });

  it("a case holds only consultations from its opening to its closing, and a clinic numbers its cases in one form", () => {
    for (const kase of clinicalCasesDb.cases) {
      const opened = Date.parse(kase.openedAt);
      // A case that is still open has no upper limit, so infinity lets any later consultation
      // pass.
      const closed = kase.closedAt === null ? Number.POSITIVE_INFINITY : Date.parse(kase.closedAt);
      for (const k of consultationsDb.consultations.filter((c) => c.clinicalCaseId === kase.id)) {
        // The creation time stands in when a consultation has no date. With neither,
        // `Date.parse("")` is NaN, both comparisons are false and the test fails.
        const at = Date.parse(k.consultationDate ?? k.createdAt ?? "");
        expect(at >= opened && at <= closed, `${kase.id} holds ${k.id}`).toBe(true);
      }
    }
    const forms = new Map<string, Set<string>>();
    for (const kase of clinicalCasesDb.cases) {
      // Turning every digit into 9 leaves just the shape of the number: "CC-0012" and "CC-0345"
      // both become "CC-9999". A case without a number counts as "none".
      const form = kase.caseNumber?.replace(/\d/g, "9") ?? "none";
      forms.set(kase.tenantId, (forms.get(kase.tenantId) ?? new Set()).add(form));
    }
    // The sets must match exactly, so Aurora needs at least one case without a number, while every
    // Andes case must have one.
    expect(forms.get("t-aurora")).toEqual(new Set(["CC-9999", "none"]));
    expect(forms.get("t-andes")).toEqual(new Set(["LA-9999"]));
  });

  it("the species a new animal starts with is the catalogue's entry, so choosing it again changes nothing", () => {
    // The form's default holds both an id and a code; the entry is looked up by id and its code
    // must match the default's.
    const entry = demoSpeciesCatalog.find((s) => s.id === newAnimalValues.speciesId);
    expect(entry?.code).toBe(newAnimalValues.species);
  });

  it("the console's summary holds the clinics of its clinic list, at the same share of their limit", async () => {
    // The console is not tied to a clinic, so the operator signs in with a null tenant.
    const operator = demoClientAs("fb-platform", null);
    const clinics = rows((await operator.get("/admin/tenants")).data);
    const report = rows((await operator.get("/admin/dashboard")).data.storageUsage.tenants);
    expect(report.length).toBeGreaterThan(0);
    // Each reported clinic must be in the list, but the list may hold clinics the report leaves
    // out.
    for (const r of report) {
      const listed = clinics.find((c) => c.id === r.tenantId);
      expect(listed, String(r.name)).toBeDefined();
      expect(r.name).toBe(listed?.name);
      // A clinic listed without a percentage is taken as using 0.
      expect(r.storageUsagePercent).toBe(listed?.storageUsagePercent ?? 0);
    }
  });

  it("the console's owner holds the farms and animals his portal lists", async () => {
    const operator = demoClientAs("fb-platform", null);
    const owner = rows((await operator.get("/admin/owners")).data).find((o) => o.id === "c-owner");
    const farmNames: string[] = [];
    let animals = 0;
    for (const tenant of ["t-aurora", "t-andes"]) {
      const portal = demoClientAs("fb-owner", tenant);
      farmNames.push(...rows((await portal.get("/me/criaderos")).data).map((f) => String(f.nombre)));
      animals += rows((await portal.get("/me/animals")).data.animals).length;
    }
    const held = rows(owner?.criaderoRoles).map((r) => r.criadero);
    // Names are compared as sets because a farm may come up more than once, through both portals
    // or through several roles. The animals are added across the two clinics, so one listed in
    // both would count twice.
    expect(new Set(held)).toEqual(new Set(farmNames));
    expect(owner?.animals).toBe(animals);
  });

  it("a collection-account link the share action makes opens that invoice's account", async () => {
    const vet = demoClientAs("fb-vet", "t-aurora");
    // Drafts and cancelled invoices are passed over because the public summary answers 404 for
    // them.
    const issued = rows((await vet.get("/invoices")).data).find(
      (i) => i.status !== "DRAFT" && i.status !== "CANCELED",
    );
    const link = (await vet.post(`/invoices/${String(issued?.id)}/cuenta-de-cobro/enlace`)).data;
    // The link is opened by someone with no clinic, as its recipient would, and not by the
    // veterinarian who made it.
    const visitor = demoClientAs("fb-nobody", null);
    const summary = (await visitor.get(`/public/cuentas-de-cobro/${encodeURIComponent(link.token)}`)).data;
    expect(summary).toMatchObject({
      clinicName: link.clinicName,
      totalAmount: Math.round(Number(issued?.totalAmount) / 100),
    });
    const owed = Number(issued?.totalAmount) - Number(issued?.paidAmount);
    // The balance stops at 0 before it is rounded, so an overpaid invoice owes nothing instead of
    // a negative amount.
    expect(summary.balanceAmount).toBe(Math.round(Math.max(0, owed) / 100));
  });

  it("the public visit summaries name the clinic and the farm as their records do", async () => {
    const visitor = demoClientAs("fb-nobody", null);
    const visit = async (code: string) => (await visitor.get(`/public/visitas/${code}`)).data as Row;
    const vet = demoClientAs("fb-vet", "t-aurora");
    const farm = rows((await vet.get("/criaderos")).data).find((f) => f.id === "f-au-esperanza");
    const field = await visit("VIS-7K2Q9");
    // The visit's place is one text made of the farm's name and city, so renaming the farm in its
    // record alone breaks this match.
    expect(field.locationText).toBe(`${String(farm?.nombre)}, ${String(farm?.ciudad)}`);
    expect(field.region).toBe(farm?.departamento);
    // the teleconsultation is Aurora's (its agenda holds it)
    const clinic = (await vet.get("/tenants/t-aurora")).data as Row;
    expect((await visit("VIS-V1RTL")).clinicName).toBe(clinic.name);
  });

  it("a prescription is issued on the day of the consultation it belongs to, not before it", () => {
    for (const rx of prescriptionsDb.prescriptions) {
      const visit = consultationsDb.consultations.find((c) => c.id === rx.consultationId);
      // A prescription whose consultation is not in the store has no day to compare with, so it is
      // skipped.
      if (!visit) continue;
      const at = visit.consultationDate ?? visit.createdAt ?? "";
      expect(shownDay(rx.issuedAt), rx.id).toBe(shownDay(at));
      // The same day is not enough: a prescription at 09:00 for a visit at 10:00 passes the check
      // above and fails this one.
      expect(Date.parse(rx.issuedAt), rx.id).toBeGreaterThanOrEqual(Date.parse(at));
    }
  });

  it("no appointment is done before it has ended", () => {
    const now = Date.now();
    for (const e of agendaDb.events.filter((x) => x.status === "REALIZADA")) {
      // An event without an end is judged by its start; one with neither fails the check below
      // instead of being skipped.
      const end = e.endUtc ?? e.startUtc;
      expect(typeof end === "string" && Date.parse(end) <= now, e.id).toBe(true);
    }
  });

  it("a consultation just created and saved without a change reads as not edited; a change marks it", async () => {
    const vet = demoClientAs("fb-vet", "t-aurora");
    const made = (
      await vet.post("/consultations", {
        animalId: "a-au-trueno",
        clientId: consultationsDb.consultations.find((c) => c.animalId === "a-au-trueno")?.clientId,
        consultationType: "INITIAL",
        status: "OPEN",
        reason: "Control",
        consultationDate: new Date().toISOString(),
      })
    ).data as Row;
    const path = `/consultations/${String(made.id)}`;
    // Sends the reason already stored and an empty diagnosis list, though none was given at
    // creation. Neither may count as an edit, so `updatedAt` stays null and the log stays empty.
    await vet.patch(path, { reason: "Control", presumptiveDiagnosisIds: [] });
    const same = (await vet.get(path)).data as Row;
    expect([same.updatedAt, same.editLogs]).toEqual([null, []]);
    await vet.patch(path, { reason: "Control de cojera" });
    const changed = (await vet.get(path)).data as Row;
    expect(changed.updatedAt).not.toBeNull();
    // Exactly one entry, naming just the reason, shows that the unchanged save before it left no
    // trace in the log.
    expect(rows(changed.editLogs).map((l) => l.changedFields)).toEqual([["reason"]]);
  });
});
