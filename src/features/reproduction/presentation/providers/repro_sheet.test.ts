/*
 * Checks how the sheet turns typed text into request bodies and loaded exams back into text, which
 * changes count as edits, and how quality previews are delayed and ordered. Each sheet runs on a
 * fresh app store, so no state passes between tests. Only the preview call is ever replaced; the
 * request and exam models are the real ones.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAppStore } from "@/core/state/app_store";
import type { JsonObject } from "@/core/utils/json_readers";
import { ReproductiveExamModel } from "../../data/models/reproductive_exam_model";
import { fmt, parseNum, ReproSheet } from "./repro_sheet";
import { reproductiveExamActionsProvider } from "./reproduction_providers";

const exam = (extra: JsonObject = {}) =>
  ReproductiveExamModel.fromJson({
    id: "e1",
    consultationId: "c1",
    animalId: "a1",
    subject: "MALE",
    status: "BORRADOR",
    ...extra,
  });

/**
 * The spy works because the store hands the sheet the same actions object it is set on. Hydrating
 * matters: without an exam id and a male subject, scheduleQuality returns before setting a timer.
 */
function sheetWith(collection = false, previews?: (body: JsonObject) => Promise<JsonObject>) {
  const store = createAppStore();
  const actions = store.get(reproductiveExamActionsProvider);
  if (previews)
    vi.spyOn(actions, "previewQuality").mockImplementation((_id, body) => previews(body.toJson()));
  const sheet = new ReproSheet(store, collection);
  sheet.hydrate(exam());
  return { sheet, store };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("ReproSheet", () => {
  // "1e999" overflows to Infinity and "0x10" is hexadecimal, which plain Number() would read as
  // 16; both must give null, while "0" stays a value.
  it.each([
    [" 4,5 ", 4.5],
    ["", null],
    ["abc", null],
    ["0", 0],
    ["1e999", null],
    ["0x10", null],
  ])("reads %j as %j", (text, n) => expect(parseNum(text)).toBe(n));

  it("tells of the user's edits, not of what a load or the prefill fills in", () => {
    const store = createAppStore();
    const sheet = new ReproSheet(store, false);
    const edits = vi.fn();
    // Subscribed before the load, so the silence below comes from the sheet's filling counter and
    // not from a late subscription.
    const stop = sheet.watchEdits(edits);
    sheet.hydrate(exam({ motivo: "Control", history: { bodyCondition: "GOOD" } }));
    sheet.maybePrefill({ leftTestis: { lengthCm: 10.5 } });
    expect(sheet.text("leftLength")).toBe("10.5");
    expect(edits).not.toHaveBeenCalled();
    sheet.setText("reason", "Control anual");
    store.set(sheet.bodyCondition, "POOR");
    expect(edits).toHaveBeenCalledTimes(2);
    stop();
    sheet.setText("volume", "40");
    expect(edits).toHaveBeenCalledTimes(2);
  });

  it.each([
    [4, "4.0"],
    [4.25, "4.25"],
    [null, ""],
  ])("writes %j into a field as %j", (n, text) => expect(fmt(n)).toBe(text));

  it("a breeding-soundness exam with empty measures sends empty testis objects; volume alone sends no ejaculate", () => {
    const { sheet } = sheetWith();
    // Concentration is still blank, and an ejaculate needs both it and the volume.
    sheet.setText("volume", "75");
    expect(sheet.buildStallionRequest().toJson()).toEqual({
      leftTestis: {},
      rightTestis: {},
      doseFormula: "DOSIS_500",
    });
    sheet.setText("concentration", "600");
    sheet.setText("normalMorphology", "70");
    expect(sheet.buildStallionRequest().toJson().ejaculates).toEqual([
      { volumeMl: 75, concentrationMillionPerMl: 600, morphology: { normalPct: 70 } },
    ]);
  });

  it("loads what was saved: measures as decimals, the ejaculate, the dose formula and the actual production", () => {
    const store = createAppStore();
    const sheet = new ReproSheet(store, false);
    // The motility arrives as the string "70" and must still come out as "70.0".
    sheet.hydrate(
      exam({
        version: 5,
        stallionExam: {
          leftTestis: { lengthCm: 4 },
          ejaculates: [{ volumeMl: 75, totalMotilityPct: "70" }],
          doseFormula: "DOSIS_1000",
          pedReal: 4,
        },
      }),
    );
    expect([
      sheet.text("leftLength"),
      sheet.text("leftWidth"),
      sheet.text("volume"),
      sheet.text("totalMotility"),
    ]).toEqual(["4.0", "", "75.0", "70.0"]);
    expect(sheet.buildStallionRequest().toJson()).toMatchObject({ pedReal: 4, doseFormula: "DOSIS_1000" });
    // A saved testis counts as measured, so a later prefill is refused.
    expect(sheet.prefillDone).toBe(true);
    sheet.setText("leftLength", "5");
    // Same exam id, so only the version moves from 5 to 7 and the typed "5" survives.
    sheet.hydrate(exam({ version: 7 }));
    expect([sheet.text("leftLength"), sheet.version]).toEqual(["5", 7]);
  });

  it("three changes within 700 ms send one preview; a reply overtaken by a later preview is dropped", async () => {
    vi.useFakeTimers();
    const replies: ((v: JsonObject) => void)[] = [];
    const bodies: JsonObject[] = [];
    const { sheet, store } = sheetWith(false, (body) => {
      bodies.push(body);
      return new Promise((resolve) => replies.push(resolve));
    });
    sheet.setText("volume", "75");
    // Each pause of 300 ms is shorter than the 700 ms delay, so every change restarts the timer.
    // The 400 ms after the loop complete the last wait: 300 + 400 = 700.
    for (const c of ["6", "60", "600"]) {
      sheet.setText("concentration", c);
      sheet.scheduleQuality();
      await vi.advanceTimersByTimeAsync(300);
    }
    await vi.advanceTimersByTimeAsync(400);
    expect(bodies).toEqual([{ ejaculates: [{ volumeMl: 75, concentrationMillionPerMl: 600 }] }]);

    // Starts a second preview while the first is still unanswered.
    sheet.scheduleQuality();
    await vi.advanceTimersByTimeAsync(700);
    expect(bodies).toHaveLength(2);
    replies[1]!({ ejaculates: [{ level: "new" }] });
    await vi.advanceTimersByTimeAsync(0);
    // The first request answers last; its number, 1, no longer matches the counter, 2, so its
    // result is dropped.
    replies[0]!({ ejaculates: [{ level: "old" }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.get(sheet.qualityResult)).toEqual({ level: "new" });
    expect(store.get(sheet.qualityBusy)).toBe(false);

    sheet.setText("concentration", "");
    sheet.scheduleQuality();
    // No timer is advanced here: a blank concentration clears the result at once.
    expect(store.get(sheet.qualityResult)).toBeNull();
  });
});
