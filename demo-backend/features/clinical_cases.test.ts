// @vitest-environment node

import { afterEach, describe, expect, it } from "vitest";
import { createPlainBackendClient } from "../../src/core/network/api_client";
import { ClinicalCaseRemoteDatasource } from "../../src/features/clinical_cases/data/datasources/clinical_case_remote_datasource";
import { ClinicalCaseSearch } from "../../src/features/clinical_cases/data/models/clinical_case_search";
import { setDemoFailure } from "../failure_switch";
import { issueDemoToken } from "../tokens";

/**
 * The user and the clinic travel in separate headers, so they must be chosen as a pair that fits.
 */
function clientOf(uid: string, tenantId: string) {
  const c = createPlainBackendClient();
  c.defaults.headers.common["X-Device-Id"] = "0123456789abcdef0123456789abcdef";
  c.defaults.headers.common.Authorization = `Bearer ${issueDemoToken(uid)}`;
  c.defaults.headers.common["X-Tenant-Id"] = tenantId;
  return c;
}

const ds = (andes = false) =>
  new ClinicalCaseRemoteDatasource(andes ? clientOf("fb-andes", "t-andes") : clientOf("fb-vet", "t-aurora"));
const search = (s: ClinicalCaseSearch, andes = false) => ds(andes).search(s);

describe("demo clinical cases", () => {
  // The last test leaves its failure switched on; without this the searches of a later test would
  // fail too.
  afterEach(() => setDemoFailure(null));

  it("pages Aurora's cases newest first, over most types and the three kinds of status", async () => {
    const first = await search(new ClinicalCaseSearch());
    // Aurora has 31 seeded cases, so pages of 20 give two pages with 20 and 11 items. Adding or
    // removing a seed changes these numbers.
    expect([first.total, first.page, first.totalPages, first.items.length]).toEqual([31, 1, 2, 20]);
    const second = await search(new ClinicalCaseSearch(2));
    expect(second.items).toHaveLength(11);
    const all = [...first.items, ...second.items];
    const opened = all.map((c) => c.openedAt!.getTime());
    // Compares with a sorted copy, since sorting in place would make the check pass for any order.
    // Cases opened at the same instant may follow each other freely here.
    expect([...opened].sort((a, b) => b - a)).toEqual(opened);
    expect(new Set(all.map((c) => c.caseType)).size).toBeGreaterThanOrEqual(19);
    // "cc-au-4" and "cc-au-9" are seeded without a number.
    expect(all.some((c) => c.caseNumber === null)).toBe(true);
    expect(all.every((c) => c.animalName)).toBe(true);
    expect(new Set(all.map((c) => c.isOpen))).toEqual(new Set([true, false]));
    expect((await search(new ClinicalCaseSearch(), true)).total).toBe(3);
  });

  // The ids are compared in order, newest first. "cc-au-dent-1" and "cc-au-dent-2" share one
  // opening time, so they keep their seed order. In the March row the month index 2 means March,
  // and both end days count: "cc-au-tormenta-1" opened on the 14th itself. "cc-au-misu-1" opened
  // on the 12th but is still in progress, so it stays out.
  it.each([
    ["a case number", { query: " cc-0002 " }, ["cc-au-2"]],
    ["an owner", { query: "lina" }, ["cc-au-2", "cc-au-4", "cc-au-10", "cc-au-12", "cc-au-19", "cc-au-21"]],
    ["a type", { caseType: () => "DENTAL" }, ["cc-au-14", "cc-au-dent-1", "cc-au-dent-2"]],
    [
      "closed ones in March",
      { statusGroup: "CLOSED" as const, from: () => new Date(2026, 2, 1), to: () => new Date(2026, 2, 14) },
      ["cc-au-tormenta-1", "cc-au-trueno-1"],
    ],
  ])("finds by %s", async (_what, changes, ids) => {
    const page = await search(new ClinicalCaseSearch().copyWith(1, changes));
    expect(page.items.map((c) => c.id)).toEqual(ids);
  });

  it("answers one case, 404 with a message for another clinic's, and fails the search on the switch", async () => {
    expect((await ds().getById("cc-au-misu-1")).criaderoName).toBe(
      "Criadero El Roble (MIGRACIÓN AUTOMÁTICA)",
    );
    // The case exists in Los Andes, yet an Aurora caller gets the same answer as for an unknown
    // id.
    await expect(ds().getById("cc-an-1")).rejects.toThrow("Caso clínico no encontrado");
    setDemoFailure("/clinical-cases/search");
    await expect(search(new ClinicalCaseSearch())).rejects.toThrow(
      "Falla simulada en /clinical-cases/search",
    );
  });
});
