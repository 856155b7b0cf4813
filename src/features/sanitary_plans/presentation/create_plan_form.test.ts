/*
 * These tests drive the creation form's plain functions without rendering a page. Each one starts
 * from a state made by initialCreateState, passes it through the setters and date pickers, which
 * return new states, and checks the missing items, the summary, the dates or the JSON of the
 * request. The clock is passed in as a fixed date, so the expected days do not depend on when the
 * tests run. The last group also reads the JSON back through SanitaryPlanModel, to prove that a
 * day survives the trip out and back.
 */
import { describe, expect, it } from "vitest";
import { SanitaryPlanModel } from "../data/models/sanitary_plan_model";
import {
  animalCountError,
  applyPreset,
  type CreatePlanState,
  createRequest,
  initialCreateState,
  missingItems,
  pickFrom,
  pickTo,
  setFarm,
  setScope,
  summaryLine,
  toPickerRange,
} from "./create_plan_form";

/**
 * Months count from zero, so this is 6 May 2025. The 10:30 matters: From starts with a time of
 * day, which the request has to drop.
 */
const NOW = new Date(2025, 4, 6, 10, 30);
const fresh = (args = {}) => initialCreateState(args, NOW);
const fields = { name: " Plan ", objective: "", count: "" };

describe("what is missing and the summary", () => {
  it("lists farm, animal and name in order for an empty animal plan", () => {
    // The name is two spaces, which trims to nothing and so counts as missing.
    expect(missingItems(setScope(fresh(), "ANIMAL"), "  ", "es")).toEqual(["criadero", "animal", "nombre"]);
    expect(missingItems(fresh(), "x", "en")).toEqual(["breeding farm"]);
  });

  it("names a refused animal count of a farm plan, so the bar is not done while the field is refused", () => {
    const farm = setFarm(fresh(), "f-1", "A");
    // "-5" fails the minimum of 1, while the empty count two lines down passes because the field
    // is optional.
    expect(missingItems(farm, "Plan", "es", "-5")).toEqual(["cantidad de animales válida"]);
    expect(missingItems(farm, "Plan", "es", "12")).toEqual([]);
    expect(missingItems(farm, "Plan", "es", "")).toEqual([]);
    // an animal plan has no count
    expect(missingItems({ ...setScope(farm, "ANIMAL"), animalId: "a-1" }, "Plan", "es", "-5")).toEqual([]);
  });

  it("reads a farm plan without end as open-ended", () => {
    const s = setFarm(fresh(), "f-1", "La Esperanza");
    expect(summaryLine(s, "La Esperanza", null, "es")).toBe(
      "Plan de criadero · La Esperanza · 6 may 2025 → sin fecha fin",
    );
    // Null labels fall back to general words. The farm label held in the state is not used, since
    // summaryLine reads labels only from its arguments.
    expect(summaryLine(setScope(s, "ANIMAL"), null, null, "en")).toBe(
      "Animal plan · Animal · 6 May 2025 → no end date",
    );
  });

  it("keeps the farm when the scope turns to animal and drops the animal when it turns back", () => {
    const s = { ...setScope(setFarm(fresh(), "f-1", "A"), "ANIMAL"), animalId: "a-1", animalLabel: "Trueno" };
    expect([s.criaderoId, s.animalId]).toEqual(["f-1", "a-1"]);
    const back = setScope(s, "CRIADERO");
    expect([back.criaderoId, back.animalId, back.animalLabel]).toEqual(["f-1", null, null]);
    // Another farm drops the animal, because the one picked belonged to the previous farm.
    expect(setFarm(s, "f-2", "B").animalId).toBeNull();
  });
});

describe("validity", () => {
  const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

  it("a year from 29 February 2028 ends on 28 February 2029", () => {
    // Twelve months on, February has no 29th, so the end must stop at the 28th and not roll over
    // to 1 March.
    const s = applyPreset(pickFrom(fresh(), new Date(2028, 1, 29)), 12);
    expect(day(s.to!)).toEqual([2029, 2, 28]);
  });

  it("a new From moves a preset's To; a hand-picked To clears the preset and stays", () => {
    const preset = applyPreset(fresh(), 3);
    expect(day(preset.to!)).toEqual([2025, 8, 6]);
    // The preset of 3 is still set, so To is counted again from 31 January; April has 30 days,
    // hence 30 April.
    expect(day(pickFrom(preset, new Date(2025, 0, 31)).to!)).toEqual([2025, 4, 30]);
    const hand = pickTo(preset, new Date(2025, 6, 1, 15));
    expect([hand.preset, day(hand.to!), hand.to!.getHours()]).toEqual([null, [2025, 7, 1], 0]);
    // To stays on 1 July even though From is now 1 December: without a preset, pickFrom leaves it
    // alone, and endBeforeStart is what reports such a state.
    expect(day(pickFrom(hand, new Date(2025, 11, 1)).to!)).toEqual([2025, 7, 1]);
  });

  it("without To the To picker opens twelve months after From and offers nothing before it", () => {
    const range = toPickerRange(fresh());
    expect(day(range.start)).toEqual([2026, 5, 6]);
    expect(day(range.min)).toEqual([2025, 5, 6]);
    const late: CreatePlanState = { ...fresh(), from: new Date(2036, 2, 1) };
    // From lies past the picker's last day, so min becomes 1 January 2035 and the proposed start,
    // 1 March 2037, is cut to that same day.
    expect(day(toPickerRange(late).start)).toEqual([2035, 1, 1]);
  });
});

describe("the creation request", () => {
  it.each([
    [" 7 ", null],
    ["2.5", "Ingresa un número válido (mínimo 1)"],
    ["0", "Ingresa un número válido (mínimo 1)"],
    ["-2", "Ingresa un número válido (mínimo 1)"],
    ["99999999999999999999", "Ingresa un número válido (mínimo 1)"],
    ["", null],
  ])("the count %j checks as %j", (text, message) => {
    // The twenty-digit count is above 1, so its refusal can only come from typedWhole returning
    // null.
    expect(animalCountError(text)?.es ?? null).toBe(message);
  });

  it("sends the keys in order: trimmed count, no blank objective, the scope's target only", () => {
    const farm = setFarm(applyPreset(fresh(), 6), "f-1", "A");
    const json = createRequest(farm, { name: " Plan ", objective: "   ", count: " 7 " }, {}).toJson();
    expect(Object.keys(json)).toEqual([
      "scope",
      "name",
      "validFrom",
      "timeZone",
      "criaderoId",
      "validTo",
      "animalCount",
    ]);
    expect(json).toMatchObject({ name: "Plan", timeZone: "America/Bogota", animalCount: 7 });
    // Bogota is five hours behind UTC, so midnight there is 05:00Z; the 10:30 of NOW is gone.
    expect([json.validFrom, json.validTo]).toEqual(["2025-05-06T05:00:00.000Z", "2025-11-06T05:00:00.000Z"]);
    expect(createRequest(farm, fields, {}).toJson()).not.toHaveProperty("animalCount");

    const animalOnly = createRequest(
      fresh({ animalId: "a-1" }),
      { ...fields, count: "9" },
      { animalId: "a-1" },
    );
    expect(animalOnly.toJson()).toEqual({
      scope: "ANIMAL",
      name: "Plan",
      validFrom: "2025-05-06T05:00:00.000Z",
      timeZone: "America/Bogota",
      animalId: "a-1",
    });
  });
});

describe("validity days sent and read back", () => {
  const day = (d: Date | null) => d && [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  const roundTrip = (s: CreatePlanState) => {
    const json = createRequest(s, fields, {}).toJson();
    // The back end keeps the plan and answers with what it was sent.
    return SanitaryPlanModel.fromJson({ id: "p", ...json });
  };

  it.each([
    ["late in the evening", new Date(2025, 2, 3, 21, 45)],
    ["just after midnight", new Date(2025, 2, 3, 0, 10)],
    ["at noon", new Date(2025, 2, 3, 12, 0)],
  ])("a plan created %s starts and ends on the days shown, in this zone too", (_, now) => {
    // 21:45 in Bogota is already 02:45 of the next day in UTC, so sending the raw instant could
    // move the plan by a day.
    const s = applyPreset(initialCreateState({}, now), 12);
    const plan = roundTrip(s);
    expect([day(plan.validFrom), day(plan.validTo)]).toEqual([
      [2025, 3, 3],
      [2026, 3, 3],
    ]);
  });

  it("sends a picked day as its midnight in the plan's zone", () => {
    const s = pickTo(pickFrom(fresh(), new Date(2026, 2, 4)), new Date(2026, 11, 31, 18));
    expect(createRequest(s, fields, {}).toJson()).toMatchObject({
      validFrom: "2026-03-04T05:00:00.000Z",
      validTo: "2026-12-31T05:00:00.000Z",
      timeZone: "America/Bogota",
    });
    expect(day(roundTrip(s).validTo)).toEqual([2026, 12, 31]);
  });
});
