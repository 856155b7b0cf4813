/*
 * Drives the dental exam controller against an in-memory repository and checks its edits, undo
 * stack, dirty flag, ids, loading and saving. `loaded` builds a controller and awaits its first
 * load, because edits are dropped until an exam is in the state; `examOf` then reads the current
 * exam after each step. Many checks use `toBe`, since the controller tells a change from no change
 * by object identity. Each test makes its own store and controller, so no undo entries or counters
 * carry over.
 */
import { describe, expect, it } from "vitest";
import { createAppStore } from "@/core/state/app_store";
import { DentalApiException } from "../../domain/dental_api_exception";
import {
  DentalExam,
  DentalHistory,
  DentalImagingStudy,
  DentalProcedureEntry,
  ToothFinding,
  ToothRecord,
} from "../../domain/dental_models";
import type { DentalRepository } from "../../domain/dental_repository";
import { DentalExamController } from "./dental_exam_controller";

/** A controller over a repository that answers `exam` (or fails with `failure`), loaded. */
async function loaded(exam: DentalExam | Error, clock = () => 1_700_000_000_000_000) {
  // Only `loadExam` exists here. A test that gets as far as sending a save or a validation needs a
  // repository of its own, as the save test below has.
  const repo: Partial<DentalRepository> = {
    loadExam: async () => {
      if (exam instanceof Error) throw DentalApiException.from(exam);
      return exam;
    },
  };
  const controller = new DentalExamController(
    createAppStore(),
    exam instanceof Error ? "c1" : exam.consultationId,
    {
      repository: () => repo as DentalRepository,
      clockMicros: clock,
      // With false, `load` would return early and leave the state loading, so `examOf` would
      // throw.
      canLoad: () => true,
    },
  );
  await controller.load();
  return controller;
}

/**
 * Throws with the status in its message when no exam is held, so a failed load shows up as such
 * and not as a property read on undefined.
 */
const examOf = (c: DentalExamController) => {
  const s = c.state;
  if (s.status !== "data") throw new Error(`no exam: ${s.status}`);
  return s.value;
};

const statuses = (exam: DentalExam) =>
  Object.fromEntries([...exam.teeth].map(([code, t]) => [code, t.status]));

describe("DentalExamController edits", () => {
  it("keeps at most 50 undo entries; 50 undos go back to after the first edit, a further one does nothing", async () => {
    const c = await loaded(new DentalExam("c1"));
    // The 51 edits stack the empty exam and then those with "nota 0" to "nota 49". The limit of 50
    // drops the oldest, the empty one, so the deepest undo lands on "nota 0".
    for (let i = 0; i < 51; i++) c.setToothNote(101, `nota ${i}`);
    expect(c.undoStack).toHaveLength(50);
    for (let i = 0; i < 50; i++) c.undo();
    expect(examOf(c).teeth.get(101)?.note).toBe("nota 0");
    const before = examOf(c);
    // With an empty stack `undo` returns before it sets the state, so even the object is the same.
    c.undo();
    expect(examOf(c)).toBe(before);
  });

  it("marks a form change dirty without stacking it, and an undo of a chart edit keeps it", async () => {
    const c = await loaded(new DentalExam("c1"));
    c.setToothStatus([106], "NORMAL");
    const history = DentalHistory.empty.copyWith({ chiefComplaint: "Deja caer alimento" });
    // The stacked exam dates from before this complaint. Undo copies just the chart parts from it
    // onto the current exam, which is why the teeth go and the complaint stays.
    c.applyChange((e) => e.copyWith({ history }), { undoable: false });
    expect([c.undoStack.length, c.dirty]).toEqual([1, true]);
    c.undo();
    expect(examOf(c).teeth.size).toBe(0);
    expect(examOf(c).history.chiefComplaint).toBe("Deja caer alimento");
  });

  it("marks the rest of a quadrant normal, skipping canine and wolf tooth, and confirms it once", async () => {
    const c = await loaded(new DentalExam("c1"));
    c.markRestNormal(4);
    expect(statuses(examOf(c))).toEqual(
      Object.fromEntries([401, 402, 403, 406, 407, 408, 409, 410, 411].map((code) => [code, "NORMAL"])),
    );
    expect(examOf(c).confirmedQuadrants).toEqual([4]);
    // The repeat adds no second 4 to the confirmed quadrants, yet the edit hands back a new exam
    // object, so it counts as a change and takes a second undo entry.
    c.markRestNormal(4);
    expect(examOf(c).confirmedQuadrants).toEqual([4]);
    expect(c.undoStack).toHaveLength(2);
  });

  it("leaves a recorded tooth as it is when marking the rest normal", async () => {
    // The status is null, but the finding alone makes the tooth recorded, so marking the rest must
    // keep this very object.
    const withFinding = new ToothRecord(108, null, [new ToothFinding("CA_INF")]);
    const c = await loaded(
      new DentalExam("c1").copyWith({ teeth: new Map([[108, withFinding]]), confirmedQuadrants: [2] }),
    );
    c.markRestNormal(1);
    expect(examOf(c).teeth.get(108)).toBe(withFinding);
    expect(examOf(c).confirmedQuadrants).toEqual([1, 2]);
  });

  it("removes a record whose note is emptied, keeps one whose note is a blank", async () => {
    const c = await loaded(
      new DentalExam("c1").copyWith({ teeth: new Map([[101, new ToothRecord(101, null, [], false, "x")]]) }),
    );
    // The record holds nothing but its note. A single space still counts as content; the empty
    // string leaves nothing to keep, and the record goes.
    c.setToothNote(101, " ");
    expect(examOf(c).teeth.get(101)?.note).toBe(" ");
    c.setToothNote(101, "");
    expect(examOf(c).teeth.has(101)).toBe(false);
  });

  it("sets statuses in place, clears teeth, removes procedures and upserts images", async () => {
    const c = await loaded(
      new DentalExam("c1").copyWith({
        teeth: new Map([
          [101, new ToothRecord(101, "NORMAL")],
          [102, new ToothRecord(102, "NORMAL")],
        ]),
        procedures: [new DentalProcedureEntry("p1", "FLOAT"), new DentalProcedureEntry("p2", "FLOAT")],
        imaging: [new DentalImagingStudy("i1", "RX"), new DentalImagingStudy("i2", "CT")],
      }),
    );
    c.setToothStatus([103, 101], "ABSENT");
    // Key order is checked on the map itself, since `statuses` builds a plain object, whose
    // integer keys come out ascending whatever the map's order.
    expect([...examOf(c).teeth.keys()]).toEqual([101, 102, 103]);
    // Code 999 has no record; clearing it along with 102 must do no harm.
    c.clearTooth([102, 999]);
    c.removeProcedure("p1");
    // A known id replaces the study at its place, so i1 stays first; the unknown i3 goes to the
    // end.
    c.upsertImaging(new DentalImagingStudy("i1", "ORAL_ENDOSCOPY"));
    c.upsertImaging(new DentalImagingStudy("i3", "RX"));
    const exam = examOf(c);
    expect(statuses(exam)).toEqual({ 101: "ABSENT", 103: "ABSENT" });
    expect(exam.procedures.map((p) => p.id)).toEqual(["p2"]);
    expect(exam.imaging.map((i) => `${i.id}:${i.modality}`)).toEqual(["i1:ORAL_ENDOSCOPY", "i2:CT", "i3:RX"]);
  });

  it("ignores a change that gives back the same exam", async () => {
    const c = await loaded(new DentalExam("c1"));
    c.applyChange((e) => e);
    expect([c.undoStack.length, c.dirty]).toEqual([0, false]);
  });

  // On an editable exam these would change something: tooth 108 and procedure p1 are in the
  // `recorded` exam so that the removals have a target. A removal that finds nothing would pass
  // the test below without proving a refusal.
  const edits: [string, (c: DentalExamController) => void][] = [
    ["setToothStatus", (c) => c.setToothStatus([101], "NORMAL")],
    ["setToothNote", (c) => c.setToothNote(101, "x")],
    ["clearTooth", (c) => c.clearTooth([108])],
    ["markRestNormal", (c) => c.markRestNormal(1)],
    ["removeProcedure", (c) => c.removeProcedure("p1")],
    ["upsertImaging", (c) => c.upsertImaging(new DentalImagingStudy("i9", "RX"))],
    [
      "a form change",
      (c) => c.applyChange((e) => e.copyWith({ history: DentalHistory.empty }), { undoable: false }),
    ],
  ];
  const recorded = (status: string) =>
    new DentalExam("c1", status).copyWith({
      teeth: new Map([[108, new ToothRecord(108, "NORMAL")]]),
      procedures: [new DentalProcedureEntry("p1", "FLOAT")],
    });

  // The first two exams are refused for their status, the third for the `readOnly` flag alone.
  // Identity with the loaded exam shows that no copy was published either.
  it.each(edits)("drops %s on a validated exam and while read-only", async (_name, edit) => {
    for (const [exam, readOnly] of [
      [recorded("VALIDADA"), false],
      [recorded("CANCELADA"), false],
      [recorded("BORRADOR"), true],
    ] as const) {
      const c = await loaded(exam);
      c.readOnly = readOnly;
      edit(c);
      expect(examOf(c)).toBe(exam);
      expect([c.dirty, c.undoStack.length, c.canEdit]).toEqual([false, 0, false]);
    }
  });

  it("drops edits while there is no exam, and publishes a failed load as the error", async () => {
    const c = await loaded(new Error("boom"));
    c.setToothStatus([101], "NORMAL");
    expect(c.state).toMatchObject({ status: "error", error: { message: "boom" } });
    // `save` gives false before it reaches the repository, because there is no exam to send.
    expect([c.dirty, c.canEdit, await c.save()]).toEqual([false, false, false]);
  });
});

it("makes different ids within one microsecond", async () => {
  // The clock stands still at a fractional value: the .5 is truncated, and the counter alone keeps
  // the ids apart. It is shared by all prefixes, so the first "proc" id ends in 2, not 0.
  const c = await loaded(new DentalExam("c1"), () => 1_700_000_000_000_123.5);
  expect([c.nextId("img"), c.nextId("img"), c.nextId("proc")]).toEqual([
    "img-1700000000000123-0",
    "img-1700000000000123-1",
    "proc-1700000000000123-2",
  ]);
});

describe("DentalExamController findings and forms", () => {
  it("a finding on a tooth without record makes it NORMAL; an extracted tooth keeps its status", async () => {
    const c = await loaded(
      new DentalExam("c1").copyWith({ teeth: new Map([[109, new ToothRecord(109, "EXTRACTED")]]) }),
    );
    const caries = new ToothFinding("CA_INF", "INF_MESIAL", 2, "Caries 0-5");
    // Two teeth in one call make one change, hence a single undo entry.
    c.addFinding([108, 109], caries);
    expect(statuses(examOf(c))).toEqual({ 108: "NORMAL", 109: "EXTRACTED" });
    expect(examOf(c).teeth.get(108)?.findings).toEqual([caries]);
    expect(c.undoStack).toHaveLength(1);
  });

  it("removing past the end, or on a tooth without record, changes nothing and stacks nothing", async () => {
    const c = await loaded(new DentalExam("c1"));
    c.addFinding([108], new ToothFinding("HOOK"));
    const before = examOf(c);
    // Tooth 108 has one finding, at index 0, so index 1 is past the end. Both removals must return
    // the exam they were given; an equal copy would be stacked as an undo step.
    c.removeFinding(108, 1);
    c.removeFinding(301, 0);
    expect(examOf(c)).toBe(before);
    expect(c.undoStack).toHaveLength(1);
  });

  it("form setters mark the exam dirty without an undo step", async () => {
    const c = await loaded(new DentalExam("c1"));
    // `sectionOf` is read afresh in each round, as a form does per keystroke, so each change
    // builds on the one before.
    for (const text of ["M", "Ma"]) c.setHistory(c.sectionOf("history").copyWith({ chiefComplaint: text }));
    expect(examOf(c).history.chiefComplaint).toBe("Ma");
    expect([c.dirty, c.undoStack.length]).toEqual([true, 0]);
  });

  it("a cleared overbite or review and an unused sedation switch write no key", async () => {
    const c = await loaded(new DentalExam("c1"));
    c.setOral(c.sectionOf("oral").copyWith({ overbiteMm: 2.5 }));
    // An explicit null has to clear the field. If `copyWith` took null for "not given", 2.5 would
    // survive and the key would be written.
    c.setOral(c.sectionOf("oral").copyWith({ overbiteMm: null }));
    c.setPlan(c.sectionOf("plan").copyWith({ nextReviewMonths: 6 }));
    c.setPlan(c.sectionOf("plan").copyWith({ nextReviewMonths: null }));
    const json = examOf(c).toJson() as Record<string, Record<string, unknown>>;
    expect("overbiteMm" in json.oral!).toBe(false);
    expect("nextReviewMonths" in json.plan!).toBe(false);
    expect("sedated" in json.extraoral!).toBe(false);
  });

  it("removing a study and undoing brings it back at its place", async () => {
    const c = await loaded(new DentalExam("c1"));
    for (const id of ["i1", "i2", "i3"]) c.upsertImaging(new DentalImagingStudy(id, "RX"));
    // Undo puts back the whole earlier imaging list, so i2 returns between i1 and i3 without its
    // position being stored anywhere.
    c.removeImaging("i2");
    c.undo();
    expect(examOf(c).imaging.map((i) => i.id)).toEqual(["i1", "i2", "i3"]);
  });
});

describe("DentalExamController save", () => {
  it("sends nothing while a form field holds a text that is not a number; a load clears the mark", async () => {
    const sent: DentalExam[] = [];
    const exam = new DentalExam("c1");
    // This repository can also save: it notes what it receives in `sent` and answers with the same
    // exam.
    const repo: Partial<DentalRepository> = {
      loadExam: async () => exam,
      saveExam: async (e) => {
        sent.push(e);
        return e;
      },
    };
    const c = new DentalExamController(createAppStore(), "c1", {
      repository: () => repo as DentalRepository,
      clockMicros: () => 1,
      canLoad: () => true,
    });
    await c.load();
    c.markUnreadNumber("oral.overbiteMm", true);
    expect(c.hasUnreadNumbers).toBe(true);
    expect(await c.save()).toBe(false);
    // `validate` saves first and stops when that is refused, so the mark blocks it too.
    expect(await c.validate()).toBe(false);
    expect(sent).toEqual([]);
    c.markUnreadNumber("oral.overbiteMm", false);
    // The exam was not edited, yet it is sent: `save` does not ask whether the exam is dirty.
    expect(await c.save()).toBe(true);
    c.markUnreadNumber("oral.underbiteMm", true);
    // The mark belongs to text typed over the old exam, so a fresh load drops it; the one entry in
    // `sent` is still the save above.
    await c.load();
    expect(c.hasUnreadNumbers).toBe(false);
    expect(sent).toHaveLength(1);
  });
});
