// @vitest-environment node
// The demo tells one story: each figure a page shows agrees with the page it leads to.
import { describe, expect, it } from "vitest";
import { demoClientAs } from "../../src/testing/demo_client";

type Row = Record<string, unknown>;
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
      // the home's animals of this clinic are those the figure counts; the others name their clinic
      const here = home.animals.filter((a) => (a.clinic as Row).id === tenant);
      expect(here.map((a) => a.id)).toEqual(animals.map((a) => a.id));
      expect(home.animals.slice(0, here.length)).toEqual(here);
      // every farm an animal is kept on is one of the farms the owner's list shows
      const farmIds = new Set(farms.map((f) => f.id));
      for (const a of animals) expect(farmIds, String(a.name)).toContain(a.criaderoId);
    },
  );

  it("the console's summary holds the clinics of its clinic list, at the same share of their limit", async () => {
    const operator = demoClientAs("fb-platform", null);
    const clinics = rows((await operator.get("/admin/tenants")).data);
    const report = rows((await operator.get("/admin/dashboard")).data.storageUsage.tenants);
    expect(report.length).toBeGreaterThan(0);
    for (const r of report) {
      const listed = clinics.find((c) => c.id === r.tenantId);
      expect(listed, String(r.name)).toBeDefined();
      expect(r.name).toBe(listed?.name);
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
    expect(new Set(held)).toEqual(new Set(farmNames));
    expect(owner?.animals).toBe(animals);
  });

  it("a collection-account link the share action makes opens that invoice's account", async () => {
    const vet = demoClientAs("fb-vet", "t-aurora");
    const issued = rows((await vet.get("/invoices")).data).find(
      (i) => i.status !== "DRAFT" && i.status !== "CANCELED",
    );
    const link = (await vet.post(`/invoices/${String(issued?.id)}/cuenta-de-cobro/enlace`)).data;
    const visitor = demoClientAs("fb-nobody", null);
    const summary = (await visitor.get(`/public/cuentas-de-cobro/${encodeURIComponent(link.token)}`)).data;
    expect(summary).toMatchObject({
      clinicName: link.clinicName,
      totalAmount: Math.round(Number(issued?.totalAmount) / 100),
    });
    const owed = Number(issued?.totalAmount) - Number(issued?.paidAmount);
    expect(summary.balanceAmount).toBe(Math.round(Math.max(0, owed) / 100));
  });

  it("the public visit summaries name the clinic and the farm as their records do", async () => {
    const visitor = demoClientAs("fb-nobody", null);
    const visit = async (code: string) => (await visitor.get(`/public/visitas/${code}`)).data as Row;
    const vet = demoClientAs("fb-vet", "t-aurora");
    const farm = rows((await vet.get("/criaderos")).data).find((f) => f.id === "f-au-esperanza");
    const field = await visit("VIS-7K2Q9");
    expect(field.locationText).toBe(`${String(farm?.nombre)}, ${String(farm?.ciudad)}`);
    expect(field.region).toBe(farm?.departamento);
    // the teleconsultation is Aurora's (its agenda holds it)
    const clinic = (await vet.get("/tenants/t-aurora")).data as Row;
    expect((await visit("VIS-V1RTL")).clinicName).toBe(clinic.name);
  });
});
