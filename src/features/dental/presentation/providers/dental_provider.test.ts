/*
 * Runs the exam controller, its provider and the profile query against the demo back end, so
 * versions, conflicts and refusals come from a server that keeps state. A test signs a demo user
 * in, takes the controller from the store, waits for its load, edits, then saves, validates or
 * reopens. The outcome is read from the controller's state, from the recorded requests and, for
 * saves, from the stored exam. The demo database, the fault list and the server's listeners are
 * shared by the tests, so they are put back after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { DENTAL_SAMPLE_IDS, dentalDb, setDemoDentalFaults } from "@demo-backend/features/dental";
import { demoServer } from "@demo-backend/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { queryData } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD } from "@/features/auth/testing/demo_accounts";
import { recordRequests } from "@/testing/client_pages_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import type { DentalExamController } from "./dental_exam_controller";
import {
  dentalExamControllerProvider,
  dentalProfileProvider,
  hasDentalExamController,
} from "./dental_provider";

// The saves change stored exams and their versions. Without this reset a later test would not find
// the version it counts from, and a fault set by one test would hit the next.
afterEach(() => {
  resetDemoDb();
  setDemoDentalFaults([]);
  demoServer.events.removeAllListeners();
});

/** The consultation's controller once its exam has loaded. */
async function loadedController(store: AppStore, consultationId: string): Promise<DentalExamController> {
  // The first read makes the controller and queues its load in a microtask, so the state is still
  // "loading" here and has to be polled.
  const controller = store.get(dentalExamControllerProvider(consultationId));
  // A failed load also ends the wait; examOf then throws with the status it found.
  await vi.waitFor(() => expect(controller.state.status).not.toBe("loading"));
  return controller;
}

/**
 * Narrows the state to loaded data. Throwing with the status makes a failed load readable in the
 * test output, instead of an undefined field further on.
 */
const examOf = (c: DentalExamController) => {
  const s = c.state;
  if (s.status !== "data") throw new Error(`no exam: ${s.status}`);
  return s.value;
};

/**
 * The draft exam accepts edits and saves, while the validated one loads as not editable.
 */
const { draft: DRAFT, validated: VALIDATED } = DENTAL_SAMPLE_IDS;

describe("saving the exam", () => {
  it("PUTs the whole exam, then the undo stack is empty and the exam clean, at the stored version", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    const c = await loadedController(store, DRAFT);
    // Two separate edits come before one save, so that the empty undo stack below is the work of
    // the save.
    c.setToothStatus([101], "ABSENT");
    c.markRestNormal(2);
    // Recording starts after the load, which keeps the load's own request out of the list compared
    // below.
    const seen = recordRequests();
    expect(await c.save()).toBe(true);
    expect(seen).toEqual([{ call: `PUT /consultations/${DRAFT}/dental-exam`, body: expect.any(Object) }]);
    // The stored exam must equal the sent body in everything but the version. This shows both that
    // the whole exam travels and that the back end sets the new version.
    expect(dentalDb.exams.get(DRAFT)).toEqual({ ...(seen[0]?.body as object), version: 5 });
    expect([c.undoStack.length, c.dirty, c.lastError, examOf(c).version]).toEqual([0, false, null, 5]);
  });

  it("answers false with a version conflict after another user saved, keeping the edits", async () => {
    // With this fault the save meets a newer stored version, as if someone else had saved in
    // between.
    setDemoDentalFaults(["version-bump"]);
    const { store } = await signedInContainer("vet@aurora.demo");
    const c = await loadedController(store, DRAFT);
    c.setToothNote(101, "revisar");
    expect(await c.save()).toBe(false);
    expect(c.lastError?.isVersionConflict).toBe(true);
    // A refused save must lose nothing: the one edit is still in the exam, still counts as unsaved
    // and can still be undone.
    expect([c.dirty, c.undoStack.length, examOf(c).teeth.get(101)?.note]).toEqual([true, 1, "revisar"]);
  });

  it("keeps the back end's five field errors of a refused save", async () => {
    setDemoDentalFaults(["save-invalid"]);
    const { store } = await signedInContainer("vet@aurora.demo");
    const c = await loadedController(store, DRAFT);
    // No edit comes before this call: save() sends its request for a clean exam too, otherwise the
    // 422 could not come back.
    expect(await c.save()).toBe(false);
    expect(c.lastError).toMatchObject({ statusCode: 422, code: "ODO_VALIDATION" });
    expect(c.lastError?.fieldErrors).toHaveLength(5);
  });

  it("keeps an edit made while the save runs, with the stored version, dirty and with its undo entry", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    const c = await loadedController(store, DRAFT);
    c.setToothStatus([101], "ABSENT");
    // Deliberately not awaited: the next edit has to land while the request is still running.
    const saving = c.save();
    c.setToothNote(102, "fisura");
    expect(await saving).toBe(true);
    const exam = examOf(c);
    // The result is a merge: version 5 comes from the finished save, and the note on 102 from the
    // edit made meanwhile.
    expect([exam.version, exam.teeth.get(101)?.status, exam.teeth.get(102)?.note]).toEqual([
      5,
      "ABSENT",
      "fisura",
    ]);
    // The entry for 101 went with the save; the one for 102 stays because that edit has not been
    // sent yet.
    expect([c.dirty, c.undoStack.length]).toEqual([true, 1]);
    // the kept version is the stored one, so the next save is accepted
    expect(await c.save()).toBe(true);
    expect([c.dirty, examOf(c).version, dentalDb.exams.get(DRAFT)?.version]).toEqual([false, 6, 6]);
  });

  it("validates after saving first, and reopens with a reason", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    const c = await loadedController(store, DRAFT);
    c.setToothNote(101, "antes de validar");
    const seen = recordRequests();
    expect(await c.validate()).toBe(true);
    // The order matters: the unsaved note has to be stored before the back end validates the exam
    // it holds.
    expect(seen.map((s) => s.call)).toEqual([
      `PUT /consultations/${DRAFT}/dental-exam`,
      `POST /consultations/${DRAFT}/dental-exam/validate`,
    ]);
    expect([examOf(c).status, examOf(c).teeth.get(101)?.note, c.dirty]).toEqual([
      "VALIDADA",
      "antes de validar",
      false,
    ]);
    // An edit on a validated exam is ignored without throwing, so the old note is still there on
    // the next line. Editing works again after the reopen.
    c.setToothNote(101, "después");
    expect(examOf(c).teeth.get(101)?.note).toBe("antes de validar");
    expect(await c.reopen("Falta la radiografía")).toBe(true);
    expect([examOf(c).status, c.canEdit]).toEqual(["EN_REVISION", true]);
  });

  it("does not validate when the save fails", async () => {
    setDemoDentalFaults(["version-bump"]);
    const { store } = await signedInContainer("vet@aurora.demo");
    const c = await loadedController(store, DRAFT);
    const seen = recordRequests();
    expect(await c.validate()).toBe(false);
    // The list ends with the PUT: a failed save stops validate() before its POST, so an exam
    // without the user's edits is not validated.
    expect(seen.map((s) => s.call)).toEqual([`PUT /consultations/${DRAFT}/dental-exam`]);
    expect(c.lastError?.isVersionConflict).toBe(true);
  });

  it("answers a refused reopen with its error", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    const c = await loadedController(store, DRAFT);
    // The draft was not validated, so there is nothing to reopen and the back end answers 409.
    expect(await c.reopen("motivo")).toBe(false);
    expect(c.lastError).toMatchObject({ statusCode: 409, code: "ODO_NOT_VALIDATED" });
  });
});

describe("dentalExamControllerProvider", () => {
  it("keeps one controller per consultation, and tells whether it exists without making it", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    // Asked before the first read. If the question itself made a controller, it would start a load
    // as a side effect.
    expect(hasDentalExamController(store, VALIDATED)).toBe(false);
    const c = await loadedController(store, VALIDATED);
    expect(hasDentalExamController(store, VALIDATED)).toBe(true);
    expect(store.get(dentalExamControllerProvider(VALIDATED))).toBe(c);
    expect(examOf(c).isEditable).toBe(false);
  });

  it("knows no controller of the previous user after sign-out", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    // Leaves an unsaved edit behind, which must not keep the controller alive past the sign-out.
    (await loadedController(store, DRAFT)).setToothNote(101, "sin guardar");
    await store.get(authControllerProvider).signOut();
    expect(hasDentalExamController(store, DRAFT)).toBe(false);
  });

  it("gives a second user signing in on the same page a fresh controller for the same consultation", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    // The subscription stands in for a mounted page: it keeps the controller's atom watched
    // through the sign-out and the next sign-in.
    store.sub(dentalExamControllerProvider(DRAFT), () => {});
    const first = await loadedController(store, DRAFT);
    first.setToothNote(101, "sin guardar");
    await store.get(authControllerProvider).signOut();
    // the page still watching gets a controller that asks nothing without a session
    const signedOut = store.get(dentalExamControllerProvider(DRAFT));
    // Without a session the new controller stays in "loading", which is why it is read straight
    // from the store: loadedController would wait until it timed out.
    expect([signedOut === first, signedOut.state.status]).toEqual([false, "loading"]);
    await store.get(authControllerProvider).signIn("vet2@aurora.demo", DEMO_PASSWORD);
    const second = await loadedController(store, DRAFT);
    expect(second).not.toBe(first);
    // The first user's unsaved note must not reach the second user, whose controller loads the
    // stored exam, where tooth 101 has no note.
    expect([second.dirty, examOf(second).teeth.get(101)?.note]).toEqual([false, null]);
  });
});

it("reads the profile once for the session", async () => {
  const { store } = await signedInContainer("vet@aurora.demo");
  const seen = recordRequests();
  const profile = await queryData(store, dentalProfileProvider("EQUINE"));
  // Nothing subscribes between the two reads, so the second one depends on the query being kept
  // alive. toBe asks for the same object, and the single GET below shows that no second request
  // was made.
  expect(await queryData(store, dentalProfileProvider("EQUINE"))).toBe(profile);
  expect(seen.map((s) => s.call)).toEqual(["GET /dental/profiles/EQUINE"]);
});
