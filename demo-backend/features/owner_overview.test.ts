// @vitest-environment node
import { describe, expect, it } from "vitest";
import { demoClientAs } from "../../src/testing/demo_client";

/**
 * Only the parts of the answer that these tests read. lastConsultation is optional because the
 * handler leaves the key out when no consultation qualifies.
 */
interface Overview {
  summary: { animals: number };
  animals: { id: string; name: string; clinic: { id: string } }[];
  lastConsultation?: { animalName: string; date: string };
}

describe("the owner's home tells one story", () => {
  it.each(["t-aurora", "t-andes"])(
    "at %s: the first animals listed are the clinic's that its figure counts",
    async (tenantId) => {
      const overview = (await demoClientAs("fb-owner", tenantId).get("/me/overview")).data as Overview;
      // The list spans every clinic of the owner while the figure counts one, so the two agree
      // only after this filter.
      const own = overview.animals.filter((a) => a.clinic.id === tenantId);
      expect(own).toHaveLength(overview.summary.animals);
      const shown = overview.animals.slice(0, 5);
      // With 3 own animals the first five must hold all 3; with 7, all five must be own. An animal
      // of another clinic sorted too early breaks the equality.
      expect(shown.filter((a) => a.clinic.id === tenantId)).toHaveLength(Math.min(5, own.length));
    },
  );

  it("names as the last consultation one that the animal's clinical history shows", async () => {
    const owner = demoClientAs("fb-owner", "t-aurora");
    const overview = (await owner.get("/me/overview")).data as Overview;
    const last = overview.lastConsultation;
    // Flattens the consultations of all the animal's cases into one list of date strings.
    const history = async (animalId: string) =>
      (
        (await owner.get(`/me/animals/${animalId}/clinical-cases`)).data as {
          consultations: { consultationDate: string }[];
        }[]
      ).flatMap((c) => c.consultations.map((k) => k.consultationDate));
    const own = overview.animals.filter((a) => a.clinic.id === "t-aurora");
    // The overview gives a name and no id, so the animal is looked up by name among this clinic's
    // own.
    const named = own.find((a) => a.name === last?.animalName);
    expect(named, "the animal the home names").toBeDefined();
    expect(await history(named?.id ?? "")).toContain(last?.date);
    // Centella's history has consultations too, and no history holds a later one
    expect(await history("a-au-centella")).not.toEqual([]);
    // Compares parsed times, and an equal time passes: the named consultation must be the latest,
    // not the sole one at that moment.
    for (const a of own)
      for (const d of await history(a.id))
        expect(Date.parse(d)).toBeLessThanOrEqual(Date.parse(last?.date ?? ""));
  });
});
