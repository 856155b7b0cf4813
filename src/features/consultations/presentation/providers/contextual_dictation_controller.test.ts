// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { pickedFileOfBytes } from "@/core/platform/device_capture_service";
import { pickText } from "@/l10n/texts";
import type { DictationRecord } from "../../data/datasources/contextual_dictation_remote_datasource";
import type { DictationStreamEvent } from "../../data/datasources/dictation_streaming_client";
import {
  ContextualDictationController,
  type DictationFieldDeps,
  type ReviewRequest,
} from "./contextual_dictation_controller";

/**
 * A scripted stream client that records what the controller sends and lets a test push events by
 * hand. It holds one listener, which the function returned by listen clears, so an event emitted
 * after the controller has unsubscribed reaches nobody.
 */
class FakeLive {
  listener: ((e: DictationStreamEvent) => void) | null = null;
  started: string[] = [];
  audio: Uint8Array[] = [];
  stops = 0;
  disposed = false;
  /**
   * The default answers with "ready" synchronously, while start is still running. The controller
   * must therefore be listening and have its readiness promise in place before it calls start. A
   * test that wants a silent server replaces this with an empty function.
   */
  onStart: (c: FakeLive) => void = (c) => c.emit("ready");
  listen(l: (e: DictationStreamEvent) => void) {
    this.listener = l;
    return () => {
      this.listener = null;
    };
  }
  async start(sourceId: string) {
    this.started.push(sourceId);
    this.onStart(this);
  }
  sendAudio(b: Uint8Array) {
    this.audio.push(b);
  }
  stop() {
    this.stops += 1;
  }
  async dispose() {
    this.disposed = true;
  }
  /**
   * The defaults make a bare "ready" carry null text, which signals readiness without touching the
   * partial text. The fields argument overrides them, since it is spread last.
   */
  emit(status: DictationStreamEvent["status"], fields: Partial<DictationStreamEvent> = {}) {
    this.listener?.({ status, text: null, isFinal: false, message: null, ...fields });
  }
}

/**
 * The controller does not await finishStreaming when an event triggers it, so a test cannot await
 * it either. A zero timer fires after the pending promise callbacks, and as the fakes resolve at
 * once, the whole chain up to the insertion has run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds an attached controller on fakes that succeed unless told otherwise, and returns the fakes
 * so that a test can make a single call fail or inspect what was sent.
 */
function setup(
  opts: { text?: string; max?: number; results?: DictationRecord[]; live?: FakeLive | null } = {},
) {
  const host = {
    text: opts.text ?? "",
    targetField: "reason",
    draftSessionId: "draft-1",
    clinicalCaseId: "case-1",
    consultationId: "c-1",
    maxLength: opts.max ?? 100,
    busy: [] as boolean[],
    // Reads and writes go to the same text property, so a test can change host.text directly, as
    // typing would, and the controller sees it on its next read.
    getText() {
      return host.text;
    },
    setText(t: string) {
      host.text = t;
    },
    onBusy(b: boolean) {
      host.busy.push(b);
    },
  };
  // Copied because waitForResult takes entries off the front, which would otherwise empty the
  // caller's array.
  const results = [...(opts.results ?? [])];
  const reviews: ReviewRequest[] = [];
  // The default reviewer accepts the offered text unchanged. It is called through the variable, so
  // answer can swap it even after the controller has been built.
  let reviewAnswer: (r: ReviewRequest) => Promise<string | null> = async (r) => r.initialText;
  // held is a balance, not a flag: one acquire makes it 1 and its release brings it back to 0. A
  // forgotten release would leave it above zero at the end of a test.
  const wake = {
    held: 0,
    acquire: vi.fn(async () => void wake.held++),
    release: vi.fn(async () => void wake.held--),
  };
  const capture = {
    hasMicrophonePermission: vi.fn(async () => true),
    startAudioRecording: vi.fn(async () => {}),
    pauseAudioRecording: vi.fn(async () => {}),
    resumeAudioRecording: vi.fn(async () => {}),
    stopAudioRecording: vi.fn(async () =>
      pickedFileOfBytes("n.wav", new Uint8Array([82, 73, 70, 70]), "audio/wav"),
    ),
    cancelAudioRecording: vi.fn(async () => {}),
    startAudioStreaming: vi.fn(async (_onData: (c: Uint8Array) => void) => {}),
    stopAudioStreaming: vi.fn(async () => {}),
  };
  const datasource = {
    upload: vi.fn(async () => "d-1"),
    waitForResult: vi.fn(async (id: string, cancelled?: () => boolean) => {
      // Cancellation is checked first, then the queued results are used up in order, and after
      // that each wait succeeds with "texto". One queued EMPTY thus gives a first failure and a
      // successful retry.
      if (cancelled?.()) return { id, status: "DISCARDED" };
      return results.shift() ?? { id, status: "TRANSCRIBED", transcriptText: "texto" };
    }),
    retry: vi.fn(async (id: string) => ({ id })),
    format: vi.fn(async (id: string) => ({ id, transcriptText: "- formateado" })),
    discard: vi.fn(async () => {}),
  };
  // Undefined and null differ here: leaving live out gives a working stream, while null makes
  // streamClient throw.
  const live = opts.live === undefined ? new FakeLive() : opts.live;
  // The ready timeout of 30 ms replaces the controller's default of 8000, so the test with a
  // silent stream has to wait only briefly for the fallback.
  const deps: DictationFieldDeps = {
    capture,
    screenAwake: wake,
    datasource,
    streamClient: () => {
      if (!live) throw new Error("no socket");
      return live;
    },
    runWrite: (work) => work(),
    ensureConsent: async () => true,
    review: (r) => {
      reviews.push(r);
      return reviewAnswer(r);
    },
    readyTimeoutMs: 30,
  };
  const controller = new ContextualDictationController(deps, host);
  // Without attaching, start would return right after the consent question, and no recording would
  // begin.
  controller.attach();
  return {
    controller,
    host,
    capture,
    datasource,
    wake,
    live,
    reviews,
    answer: (f: (r: ReviewRequest) => Promise<string | null>) => {
      reviewAnswer = f;
    },
  };
}

const es = (t: unknown) => pickText(t as never, "es");

afterEach(() => vi.restoreAllMocks());

describe("insertion", () => {
  // The blank line between old and new text counts towards the limit: 10 + 2 + 3 = 15 just fits,
  // while 10 + 2 + 4 = 16 is refused and leaves the field as it was.
  it.each([
    ["abc", 10, 15, true],
    ["abcd", 10, 15, false],
  ])("reviewed %j into 10 characters with a limit of %i+%i: accepted %s", (reviewed, length, max, ok) => {
    const { controller, host } = setup({ text: "x".repeat(length), max });
    controller.insert(reviewed, "d-1");
    if (ok) expect(host.text).toBe(`${"x".repeat(10)}\n\n${reviewed}`);
    else {
      expect(host.text).toBe("x".repeat(10));
      expect(es(controller.value.error)).toBe("El texto supera el límite de 15 caracteres de este campo.");
    }
  });

  it("appends after a blank line, refuses empty text, and never inserts one dictation twice", () => {
    const { controller, host } = setup({ text: "x" });
    controller.insert("", "d-1");
    expect(es(controller.value.error)).toBe("No se puede insertar texto vacío.");
    controller.insert(" abc ".trim(), "d-1");
    expect(host.text).toBe("x\n\nabc");
    expect(controller.value.error).toBeNull();
    // The same id comes a second time, so the text must stay as it is although there is plenty of
    // room for another copy.
    controller.insert("abc", "d-1");
    expect(host.text).toBe("x\n\nabc");
  });

  it("undo restores the exact text; an edit afterwards removes the undo and shows the note state", () => {
    const { controller, host } = setup({ text: "previo" });
    controller.insert("dictado", "d-1");
    controller.undo();
    expect(host.text).toBe("previo");
    expect(controller.value).toMatchObject({ canUndo: false, lastInsertedId: null });

    // Undo has cleared lastInsertedId, so the same dictation may go in again. The guard against
    // double insertion covers only text that is still in the field.
    controller.insert("dictado", "d-1");
    expect(host.text).toBe("previo\n\ndictado");
    // Changes the text and then reports it, the two steps the view performs when the user types.
    // The later undo must do nothing, or it would wipe out the added "!".
    host.text += "!";
    controller.onFieldChanged(host.text);
    expect(controller.value).toMatchObject({ canUndo: false, lastInsertedId: "d-1" });
    controller.undo();
    expect(host.text).toBe("previo\n\ndictado!");
  });
});

describe("live dictation", () => {
  // The pieces arrive first and closedText comes with the closing event. Null there keeps what was
  // gathered, so "hola" and "mundo" are joined by a space, whereas partials replace each other and
  // only "hola mu" survives.
  it.each([
    [
      "finals are joined",
      [
        ["final", "hola"],
        ["final", "mundo"],
      ],
      null,
      "hola mundo",
    ],
    [
      "no final: the last partial",
      [
        ["partial", "hol"],
        ["partial", "hola mu"],
      ],
      null,
      "hola mu",
    ],
    [
      "closed with text replaces the finals",
      [
        ["final", "hola"],
        ["final", "mundo"],
      ],
      "hola mundo entero",
      "hola mundo entero",
    ],
  ] as const)("%s", async (_name, pieces, closedText, offered) => {
    const { controller, live, reviews, host, wake } = setup();
    await controller.start();
    expect(controller.value).toMatchObject({ live: true, recording: true });
    for (const [kind, text] of pieces) live!.emit("ready", { text, isFinal: kind === "final" });
    await controller.stopStreaming();
    // Stopping only asks the stream to end. Nothing is reviewed until the closing event that the
    // test emits next.
    expect(live!.stops).toBe(1);
    live!.emit("closed", { text: closedText, isFinal: true });
    await flush();
    // Live text has no dictation id on the server, so the review gets no format action, and
    // lastInsertedId stays null below although the insertion can be undone.
    expect(reviews.map((r) => [r.initialText, r.format])).toEqual([[offered, undefined]]);
    expect(host.text).toBe(offered);
    expect(controller.value).toMatchObject({
      live: false,
      recording: false,
      canUndo: true,
      lastInsertedId: null,
    });
    expect(live!.disposed).toBe(true);
    expect(wake.held).toBe(0);
    // Exactly one true and one false: the host is told once that the field is busy and once that
    // it is free again.
    expect(host.busy).toEqual([true, false]);
  });

  it("a stream that ends without text shows that nothing was detected", async () => {
    const { controller, live, reviews } = setup();
    await controller.start();
    // The event's own message is set first, but finishStreaming then finds no text and replaces
    // it, so the user ends up with the "no text" message.
    live!.emit("error", { message: "caído" });
    await flush();
    expect(reviews).toEqual([]);
    expect(es(controller.value.error)).toBe("No se detectó texto. Puedes reintentar.");
  });

  it("falls back to a file recording when the stream is never ready, saying nothing on screen", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const live = new FakeLive();
    // The stream starts but never reports ready, so only the timeout can end the wait. The reason
    // goes to the log, and the error on screen stays null.
    live.onStart = () => {};
    const { controller, capture } = setup({ live });
    await controller.start();
    expect(live.disposed).toBe(true);
    expect(capture.startAudioRecording).toHaveBeenCalledTimes(1);
    expect(controller.value).toMatchObject({ recording: true, live: false, error: null });
    expect(warn.mock.calls[0]![0]).toMatch(/^\[dictado\] streaming NO inició\. Motivo: .*ready/);
    await controller.cancel();
    expect(controller.value.recording).toBe(false);
  });
});

describe("microphone failures", () => {
  // The first three browser errors are told apart by name, and another DOMException gets the
  // general sentence. The message of a plain Error is shown as it stands, hence the same text in
  // both languages.
  it.each([
    [
      new DOMException("Requested device not found", "NotFoundError"),
      "No se encontró un micrófono en este dispositivo.",
      "No microphone was found on this device.",
    ],
    [
      new DOMException("Permission denied", "NotAllowedError"),
      "No se otorgó permiso de micrófono",
      "Microphone permission was not granted",
    ],
    [
      new DOMException("Could not start audio source", "NotReadableError"),
      "El micrófono está ocupado o no responde. Cierra otras apps que lo usen e inténtalo de nuevo.",
      "The microphone is busy or not responding. Close other apps using it and try again.",
    ],
    [
      new DOMException("Something odd", "InvalidStateError"),
      "No fue posible usar el micrófono.",
      "The microphone could not be used.",
    ],
    [new Error("La grabadora no arrancó"), "La grabadora no arrancó", "La grabadora no arrancó"],
  ])("a recording refused with %s reads in the page's language", async (error, spanish, english) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const s = setup();
    // A refused permission check ends only the live attempt. The controller still goes on to the
    // file recording, whose own failure is the one under test.
    s.capture.hasMicrophonePermission.mockResolvedValueOnce(false);
    s.capture.startAudioRecording.mockRejectedValueOnce(error);
    await s.controller.start();
    expect(s.controller.value.recording).toBe(false);
    expect(es(s.controller.value.error)).toBe(spanish);
    expect(pickText(s.controller.value.error as never, "en")).toBe(english);
  });
});

describe("recorded dictation", () => {
  // Gets to a running file recording by refusing the permission check once, which skips the
  // stream. The warning is silenced because the fallback logs its reason.
  async function record(s: ReturnType<typeof setup>) {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    s.capture.hasMicrophonePermission.mockResolvedValueOnce(false);
    await s.controller.start();
    expect(s.controller.value).toMatchObject({ recording: true, live: false });
  }

  it("uploads with the field's context, reviews with a format action and inserts", async () => {
    const s = setup();
    await record(s);
    await s.controller.pause();
    expect(s.controller.value.paused).toBe(true);
    await s.controller.stopAndTranscribe();
    expect(s.datasource.upload).toHaveBeenCalledWith(
      expect.objectContaining({
        clinicalCaseId: "case-1",
        consultationId: "c-1",
        draftSessionId: "draft-1",
        targetField: "reason",
      }),
    );
    expect(await s.reviews[0]!.format!()).toBe("- formateado");
    expect(s.host.text).toBe("texto");
    expect(s.controller.value).toMatchObject({ processing: false, heldId: "d-1", lastInsertedId: "d-1" });
    expect(s.wake.held).toBe(0);
  });

  it("EMPTY offers Retry, whose transcription reaches the review", async () => {
    const s = setup({ results: [{ id: "d-1", status: "EMPTY" }] });
    await record(s);
    await s.controller.stopAndTranscribe();
    expect(es(s.controller.value.error)).toBe("No se detectó texto. Puedes reintentar.");
    expect(s.controller.value.heldId).toBe("d-1");
    await s.controller.retryTranscription();
    expect(s.datasource.retry).toHaveBeenCalledWith("d-1");
    expect(s.host.text).toBe("texto");
    expect(s.controller.value.error).toBeNull();
  });

  it("a dismissed review discards the dictation on the server", async () => {
    const s = setup();
    // A null answer means the review was dismissed, as opposed to an edited or accepted text.
    s.answer(async () => null);
    await record(s);
    await s.controller.stopAndTranscribe();
    expect(s.datasource.discard).toHaveBeenCalledWith("d-1");
    expect(s.controller.value).toMatchObject({ heldId: null, transcript: null, error: null });
    expect(s.host.text).toBe("");
  });

  it("cancelling the transcription discards it and ends without a message", async () => {
    const s = setup();
    await record(s);
    let release!: () => void;
    s.datasource.waitForResult.mockImplementationOnce(
      (id: string, cancelled?: () => boolean) =>
        new Promise((resolve) => {
          // The cancel flag is read when the test releases the wait, not when the wait begins. Had
          // cancelProcessing not set it, the result would be FAILED and an error message would
          // appear.
          release = () => resolve(cancelled?.() ? { id, status: "DISCARDED" } : { id, status: "FAILED" });
        }),
    );
    const done = s.controller.stopAndTranscribe();
    await flush();
    expect(s.controller.value.processing).toBe(true);
    s.controller.cancelProcessing();
    release();
    await done;
    expect(s.datasource.discard).toHaveBeenCalledWith("d-1");
    expect(s.controller.value).toMatchObject({ processing: false, error: null, heldId: null });
    expect(s.reviews).toEqual([]);
  });

  it("a failed upload shows the server's message without Retry for an earlier dictation", async () => {
    const s = setup();
    await record(s);
    // The upload fails before there is an id, and stopping the recording has already cleared any
    // earlier one, so there is nothing Retry could act on.
    s.datasource.upload.mockRejectedValueOnce(new Error("sin red"));
    await s.controller.stopAndTranscribe();
    expect(es(s.controller.value.error)).toBe("No fue posible completar el dictado: sin red");
    expect(s.controller.value.heldId).toBeNull();
    expect(s.host.busy).toEqual([true, false]);
  });

  it("refuses an over-long review, keeping the dictation for Review and insert into", async () => {
    // "texto" has 5 characters against a limit of 3, so it is refused but kept as the transcript.
    // The second review returns "ok", whose 2 characters fit, since an empty field needs no blank
    // line in front.
    const s = setup({ max: 3 });
    await record(s);
    await s.controller.stopAndTranscribe();
    expect(es(s.controller.value.error)).toBe("El texto supera el límite de 3 caracteres de este campo.");
    expect(s.controller.value).toMatchObject({ heldId: "d-1", transcript: "texto", lastInsertedId: null });
    s.answer(async () => "ok");
    await s.controller.insertReviewedAgain();
    expect(s.host.text).toBe("ok");
  });
});
