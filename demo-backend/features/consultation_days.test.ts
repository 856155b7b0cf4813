/*
 * Checks that a consultation made near local midnight belongs to the same calendar day for the
 * server's search and for the page's own date filter. Each case posts a visit through the demo
 * client, then asks both sides about that day, the day before and the day after.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatLocalDate } from "@/core/utils/dates";
import { ConsultationModel } from "@/features/consultations/data/models/consultation_model";
import { matchesDateFilter } from "@/features/consultations/presentation/pages/clinical_case_consultations_page";
import { demoClientAs } from "../../src/testing/demo_client";
import { resetDemoDb } from "../db";
import { animalsDb } from "./animals";

// Each case posts a visit, which must not remain for the next one.
afterEach(() => resetDemoDb());

const vet = () => demoClientAs("fb-vet", "t-aurora");

/** A consultation of Trueno's case made at a local moment of the device's day. */
async function madeAt(at: Date): Promise<ConsultationModel> {
  const trueno = animalsDb.animals.find((a) => a.id === "a-au-trueno");
  const made = await vet().post("/consultations", {
    animalId: trueno?.id,
    clientId: trueno?.clientId,
    consultationType: "INITIAL",
    status: "OPEN",
    clinicalCaseId: "cc-au-1",
    consultationDate: at.toISOString(),
  });
  // Parsed by the app's own model, because matchesDateFilter below takes that model rather than
  // raw JSON.
  return ConsultationModel.fromJson(made.data);
}

async function searchIds(from: Date, to: Date): Promise<string[]> {
  // The range travels as local calendar dates, while the visit was posted as a UTC instant: at
  // UTC-5, 22:55 on 30 December is sent as 03:55 on the 31st.
  const params = { page: 1, pageSize: 100, from: formatLocalDate(from), to: formatLocalDate(to) };
  const found = (await vet().get("/consultations/search", { params })).data as { items: { id: string }[] };
  return found.items.map((c) => c.id);
}

describe("a day of the consultation list's range is the day the pages show", () => {
  // Just after midnight and just before it, local time: one of them falls on another UTC day in
  // every zone but UTC's.
  it.each([
    ["00:30", 0, 30],
    ["22:55", 22, 55],
  ])("a visit at %s is found on its own day, by the list and by the case's page alike", async (_, h, m) => {
    // Months count from 0, so 11 is December.
    const day = new Date(2026, 11, 30);
    const visit = await madeAt(new Date(2026, 11, 30, h, m));
    const before = new Date(2026, 11, 29);
    const after = new Date(2026, 11, 31);
    for (const [from, to, found] of [
      [day, day, true],
      [before, before, false],
      [after, after, false],
    ] as const) {
      expect(await searchIds(from, to), `${formatLocalDate(from)}`).toEqual(
        found ? expect.arrayContaining([visit.id]) : expect.not.arrayContaining([visit.id]),
      );
      expect(matchesDateFilter(visit, from, to)).toBe(found);
    }
  });
});
