/*
 * Drives one dictation field from the microphone to the inserted text. `start` asks for consent
 * and tries live streaming; if that does not come up, it records a file, which `stopAndTranscribe`
 * uploads and waits on. Both paths meet in the review dialog and in `insert`, which remembers the
 * text before and after for one undo. The visible state is an immutable snapshot that is replaced
 * and announced to subscribers, while private flags guard the waits in between. The view has to
 * call `attach` first, since state changes are dropped while detached.
 */
import { isAxiosError } from "axios";
import { ApiException } from "@/core/network/api_exception";
import { type DeviceCaptureService, microphoneFailureOf } from "@/core/platform/device_capture_service";
import type { ScreenAwakeService } from "@/core/platform/screen_awake_service";
import { logWarning } from "@/core/utils/log";
import { type AppText, spanishOnly, type Triple } from "@/l10n/texts";
import {
  ContextualDictationRemoteDatasource,
  type DictationRecord,
  DictationTimeoutError,
} from "../../data/datasources/contextual_dictation_remote_datasource";
import type {
  DictationStreamEvent,
  DictationStreamingClient,
} from "../../data/datasources/dictation_streaming_client";
import { dictationTexts as tx, withDetail } from "./dictation_texts";

/** What the field shows; changed only by the controller. */
export interface DictationFieldState {
  readonly recording: boolean;
  readonly processing: boolean;
  /**
   * Applies to file recordings only; a live dictation cannot be paused.
   */
  readonly paused: boolean;
  /**
   * Comes together with `recording`, and tells which pair of stop and cancel methods applies.
   */
  readonly live: boolean;
  /** Seconds recorded so far (standing still while paused). */
  readonly recordedSeconds: number;
  readonly error: AppText | null;
  /** The back end's id of the latest uploaded dictation. */
  readonly heldId: string | null;
  /** The latest transcription of the held dictation (after an insertion, as reviewed). */
  readonly transcript: string | null;
  /**
   * The recorded dictation whose text was inserted last; live insertions leave it unchanged. While
   * it equals `heldId`, the held text cannot be inserted again.
   */
  readonly lastInsertedId: string | null;
  readonly canUndo: boolean;
  readonly partialText: string;
}

const IDLE: DictationFieldState = {
  recording: false,
  processing: false,
  paused: false,
  live: false,
  recordedSeconds: 0,
  error: null,
  heldId: null,
  transcript: null,
  lastInsertedId: null,
  canUndo: false,
  partialText: "",
};

export interface ReviewRequest {
  readonly initialText: string;
  /** Only for recorded dictations: the back end's formatted text, or null. */
  readonly format?: () => Promise<string | null>;
}

export type DictationCapture = Pick<
  DeviceCaptureService,
  | "hasMicrophonePermission"
  | "startAudioRecording"
  | "pauseAudioRecording"
  | "resumeAudioRecording"
  | "stopAudioRecording"
  | "cancelAudioRecording"
  | "startAudioStreaming"
  | "stopAudioStreaming"
>;

export interface DictationFieldDeps {
  readonly capture: DictationCapture;
  readonly screenAwake: Pick<ScreenAwakeService, "acquire" | "release">;
  readonly datasource: Pick<
    ContextualDictationRemoteDatasource,
    "upload" | "waitForResult" | "retry" | "format" | "discard"
  >;
  /**
   * Called once for each live attempt; the controller owns the client it gets and disposes of it
   * in `tearDown`.
   */
  readonly streamClient: () => Pick<
    DictationStreamingClient,
    "listen" | "start" | "sendAudio" | "stop" | "dispose"
  >;
  /**
   * False ends the start quietly, with no error shown.
   */
  readonly ensureConsent: () => Promise<boolean>;
  /** Opens the review dialog; answers the text to insert, or null when discarded. */
  readonly review: (request: ReviewRequest) => Promise<string | null>;
  /**
   * How long a live start may wait for "ready" before the recorded fallback takes over; 8000 when
   * left out.
   */
  readonly readyTimeoutMs?: number;
  /**
   * The timer's interval, 1000 when left out. One tick counts as one second whatever the interval
   * is.
   */
  readonly tickMs?: number;
}

/** The field's arguments and its host's text, read afresh at each use. */
export interface DictationFieldHost {
  readonly targetField: string;
  readonly draftSessionId: string;
  readonly clinicalCaseId: string | null;
  readonly consultationId: string | null;
  readonly maxLength: number;
  getText(): string;
  /** Writes the field text (cursor at its end). */
  setText(text: string): void;
  onBusy?(busy: boolean): void;
  /** A recording has started (the host's change callback). */
  onRecordingStarted?(): void;
}

const TAG = "[dictado]";

/** The text shown after "could not complete" for a failure. */
export function dictationFailureDetail(error: unknown): string {
  // Goes from the most specific source to the least: our own API error, then the response body's
  // message, then the message of the error itself.
  if (error instanceof ApiException) return error.message;
  if (isAxiosError(error)) {
    const body = error.response?.data;
    if (typeof body === "object" && body !== null && !Array.isArray(body)) {
      const m = (body as Record<string, unknown>).message;
      // A body may carry several messages: ["a", "b"] becomes "a, b".
      if (Array.isArray(m)) return m.map(String).join(", ");
      if (m !== null && m !== undefined) return String(m);
    }
    if (error.message) return error.message;
  }
  if (error instanceof DictationTimeoutError) return error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * A failure's text for the error block: a microphone failure of the platform in the page's
 * language, else the message of our own failure, without the class name.
 */
export function failureText(error: unknown): AppText {
  const microphone = microphoneFailureOf(error);
  if (microphone !== null) return tx.microphone[microphone];
  return spanishOnly(error instanceof Error ? error.message : String(error));
}

/**
 * Has its own type so that `stopAndTranscribe` can tell it apart and show the text in all three
 * languages, instead of passing on the Spanish message alone.
 */
class NoRecordedAudioError extends Error {
  constructor() {
    super(tx.noAudio.es);
    this.name = "NoRecordedAudioError";
  }
}

/**
 * The promise's executor runs at once, so `resolve` is assigned before the function returns.
 * Resolving again later has no effect.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Everything behind one dictation field: consent, live dictation with a recorded fallback,
 * upload and polling, review, insertion at the end of the text and its undo. The view attaches it
 * while it is on screen; after every wait it checks that it still is.
 */
export class ContextualDictationController {
  private state: DictationFieldState = IDLE;
  private readonly listeners = new Set<() => void>();
  private attached = false;
  /**
   * Covers the time of the consent question and the connection, when `recording` is still false
   * and a second tap would otherwise start another session.
   */
  private starting = false;
  private reviewing = false;
  /**
   * Polled by the running wait through a callback, and reset when a new recording is sent or a
   * retry begins.
   */
  private cancelled = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private wakeLockHeld = false;
  /**
   * True only while a live session is under way. Whoever clears it first ends the session, so a
   * "closed" event after an error does not finish it twice.
   */
  private liveActive = false;
  private finals: string[] = [];
  private partial = "";
  private client: ReturnType<DictationFieldDeps["streamClient"]> | null = null;
  private unsubscribe: (() => void) | null = null;
  private readiness: ReturnType<typeof deferred<boolean>> | null = null;
  private liveFailureReason: string | null = null;
  /**
   * Ids of recorded dictations already in the text; an undo takes its id out again.
   */
  private readonly insertedIds = new Set<string>();
  /**
   * The host's text around the last insertion. Undo is possible only while the field still holds
   * exactly `textAfter`.
   */
  private textBefore: string | null = null;
  private textAfter: string | null = null;
  /** The dictation whose insertion the undo takes back (none for a live insertion). */
  private undoId: string | null = null;

  constructor(
    private readonly deps: DictationFieldDeps,
    private host: DictationFieldHost,
  ) {}

  get value(): DictationFieldState {
    return this.state;
  }

  /**
   * An arrow property, so it keeps its `this` when handed over as a bare function.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Gives the same object until something changes, so subscribers can compare by reference.
   */
  readonly getSnapshot = (): DictationFieldState => this.state;

  setHost(host: DictationFieldHost): void {
    this.host = host;
  }

  get mounted(): boolean {
    return this.attached;
  }

  attach(): void {
    this.attached = true;
  }

  /** The view is gone: nothing keeps recording; a running upload or wait ends on its own. */
  detach(): void {
    // Cleared first, so that work still waiting finds the view gone and its later state changes
    // and callbacks are dropped. The flags below are read before they are reset, because they
    // decide which kind of capture has to be stopped.
    this.attached = false;
    this.stopTimer();
    if (this.liveActive) {
      this.liveActive = false;
      void this.quiet(() => this.deps.capture.stopAudioStreaming(), "captura en vivo no detenida");
    } else if (this.state.recording) {
      void this.quiet(() => this.deps.capture.cancelAudioRecording(), "grabación no cancelada");
    }
    void this.tearDown();
    void this.releaseWakeLock();
    // Written directly, because `set` ignores changes once detached; no listener is told.
    this.state = { ...this.state, recording: false, paused: false, live: false };
  }

  private set(patch: Partial<DictationFieldState>): void {
    if (!this.attached) return;
    this.state = { ...this.state, ...patch };
    // Walks over a copy, so listeners may subscribe or unsubscribe while being called; one added
    // now waits for the next change.
    for (const l of [...this.listeners]) l();
  }

  /**
   * For clean-up steps: a failure is logged and swallowed, so the steps after it still run.
   */
  private async quiet(work: () => Promise<unknown>, what: string): Promise<void> {
    try {
      await work();
    } catch (e) {
      logWarning(`${TAG} ${what}`, e);
    }
  }

  private busy(value: boolean): void {
    if (this.attached) this.host.onBusy?.(value);
  }

  private recordingStarted(): void {
    if (this.attached) this.host.onRecordingStarted?.();
  }

  private async acquireWakeLock(): Promise<void> {
    if (this.wakeLockHeld) return;
    // Set before the wait, so a second call in the meantime does not acquire the lock twice.
    // Releasing clears the flag first for the same reason.
    this.wakeLockHeld = true;
    await this.deps.screenAwake.acquire();
  }

  private async releaseWakeLock(): Promise<void> {
    if (!this.wakeLockHeld) return;
    this.wakeLockHeld = false;
    await this.deps.screenAwake.release();
  }

  /**
   * Resuming passes the seconds shown so far: a pause at 12 continues with 13 on the next tick. An
   * earlier timer is stopped first, or two would count at once.
   */
  private startTimer(from: number): void {
    this.stopTimer();
    let seconds = from;
    this.timer = setInterval(() => {
      seconds += 1;
      this.set({ recordedSeconds: seconds });
    }, this.deps.tickMs ?? 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  // ---- start --------------------------------------------------------------------------------

  async start(): Promise<void> {
    if (this.starting || this.state.recording || this.state.processing) return;
    this.starting = true;
    try {
      if (!(await this.deps.ensureConsent()) || !this.attached) return;
      this.liveFailureReason = null;
      // False means the live attempt has cleaned up after itself. Even a denied microphone goes on
      // to the recorded path, and that is where the user gets to see the failure; the live reason
      // only reaches the log.
      if (await this.startStreaming()) return;
      logWarning(`${TAG} streaming NO inició. Motivo: ${this.liveFailureReason ?? "desconocido"}`);
      if (this.attached) await this.startBatchRecording();
    } catch (e) {
      this.set({ error: withDetail(tx.notCompleted, dictationFailureDetail(e)) });
    } finally {
      this.starting = false;
    }
  }

  private async startStreaming(): Promise<boolean> {
    this.set({ error: null, partialText: "" });
    this.partial = "";
    this.finals = [];
    try {
      if (!(await this.deps.capture.hasMicrophonePermission())) {
        this.liveFailureReason = "permiso de micrófono denegado";
        return false;
      }
    } catch (e) {
      this.liveFailureReason = `permiso de micrófono lanzó excepción: ${String(e)}`;
      return false;
    }
    try {
      await this.acquireWakeLock();
      const client = this.deps.streamClient();
      this.client = client;
      const ready = deferred<boolean>();
      this.readiness = ready;
      // The readiness promise and the listener are in place before `client.start`, so a "ready"
      // that arrives during the start is not lost.
      this.unsubscribe = client.listen((e) => this.onLiveEvent(e));
      await client.start(ContextualDictationRemoteDatasource.createUuid());
      const waitMs = this.deps.readyTimeoutMs ?? 8000;
      let timeout: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<boolean>((resolve) => {
        timeout = setTimeout(() => {
          // `??=` keeps a more exact reason already noted by an error event. With the default wait
          // the text says 8 s.
          this.liveFailureReason ??= `se agotó la espera de ${waitMs / 1000} s por "ready": el socket no abrió o el servidor no respondió a tiempo`;
          resolve(false);
        }, waitMs);
      });
      // Three outcomes: a "ready" event gives true, an error event gives false at once, and
      // silence gives false when the time is up.
      const isReady = await Promise.race([ready.promise, timedOut]);
      // A timer left running would later note a timeout for a session that had started well.
      clearTimeout(timeout);
      if (!isReady) {
        await this.tearDown();
        await this.releaseWakeLock();
        return false;
      }
      try {
        // Capture begins only after "ready", so no sound is sent to a channel that is not
        // listening yet.
        await this.deps.capture.startAudioStreaming((chunk) =>
          client.sendAudio(chunk as Uint8Array<ArrayBuffer>),
        );
      } catch (e) {
        this.liveFailureReason = `fallo al iniciar la captura de audio: ${String(e)}`;
        await this.tearDown();
        await this.releaseWakeLock();
        return false;
      }
      // If the view left while the capture was starting, `detach` saw neither `liveActive` nor
      // `recording` set and could not stop it, so it is stopped here.
      if (!this.attached) {
        this.liveFailureReason = "la vista se retiró durante el inicio";
        await this.quiet(() => this.deps.capture.stopAudioStreaming(), "captura en vivo no detenida");
        await this.tearDown();
        await this.releaseWakeLock();
        return false;
      }
      this.liveActive = true;
      this.set({ live: true, recording: true, paused: false, recordedSeconds: 0 });
      this.startTimer(0);
      this.busy(true);
      this.recordingStarted();
      return true;
    } catch (e) {
      this.liveFailureReason = `excepción al iniciar streaming: ${String(e)}`;
      await this.tearDown();
      await this.releaseWakeLock();
      return false;
    }
  }

  private onLiveEvent(e: DictationStreamEvent): void {
    switch (e.status) {
      // Carries the texts as well as the first greeting. Settled pieces are collected, while a
      // partial text replaces the one before it; resolving the readiness again does nothing.
      case "ready":
        this.readiness?.resolve(true);
        if (e.isFinal) this.finals.push(e.text ?? "");
        else if (e.text !== null) {
          this.partial = e.text;
          this.set({ partialText: e.text });
        }
        break;
      case "closed":
        // The closing text, if there is one, stands for the whole dictation and replaces the
        // collected pieces instead of joining them.
        if (e.text) this.finals = [e.text];
        void this.finishStreaming();
        break;
      case "error":
        this.liveFailureReason = `el canal reportó error: ${e.message ?? "sin detalle"}`;
        // Before the session is live this ends the wait and leads to the recorded fallback. Once
        // live, the error is shown and the session finishes with the text received so far.
        this.readiness?.resolve(false);
        if (this.attached && this.liveActive) {
          this.set({ error: spanishOnly(e.message ?? "error") });
          void this.finishStreaming();
        }
        break;
    }
  }

  /** The text a live dictation offers: its settled pieces, else the last partial text. */
  liveText(): string {
    // The pieces "Buen día" and "paciente estable" give "Buen día paciente estable". A partial
    // text counts only when the settled pieces hold no words.
    const joined = this.finals.join(" ").trim();
    return joined !== "" ? joined : this.partial.trim();
  }

  private async tearDown(): Promise<void> {
    // Taken into a local and cleared from the fields before the wait, so an overlapping call finds
    // nothing left to dispose of.
    const client = this.client;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.client = null;
    this.readiness = null;
    if (client) await this.quiet(() => client.dispose(), "cliente en vivo no cerrado");
  }

  private async finishStreaming(): Promise<void> {
    if (!this.liveActive) return;
    this.liveActive = false;
    this.stopTimer();
    await this.quiet(() => this.deps.capture.stopAudioStreaming(), "captura en vivo no detenida");
    // Read after the capture has stopped but before `tearDown` unsubscribes, so text that arrives
    // in between still counts.
    const text = this.liveText();
    await this.tearDown();
    await this.releaseWakeLock();
    if (!this.attached) return;
    // The field leaves its recording and busy state before the review opens, unlike the recorded
    // path, which stays in processing until the review is answered.
    this.set({ live: false, recording: false });
    this.busy(false);
    if (text !== "") await this.reviewAndInsertStreamingText(text);
    else this.set({ error: tx.noText });
  }

  /** "Stop and transcribe" while live: the back end's closing message finishes the dictation. */
  async stopStreaming(): Promise<void> {
    // `liveActive` stays true on purpose: the "closed" event that follows needs it to get through
    // `finishStreaming`.
    await this.quiet(() => this.deps.capture.stopAudioStreaming(), "captura en vivo no detenida");
    this.client?.stop();
  }

  async cancelStreaming(): Promise<void> {
    // Cleared first, so a "closed" or "error" event during the clean-up cannot open a review of
    // the cancelled text.
    this.liveActive = false;
    this.stopTimer();
    await this.quiet(() => this.deps.capture.stopAudioStreaming(), "captura en vivo no detenida");
    await this.tearDown();
    await this.releaseWakeLock();
    this.finals = [];
    this.partial = "";
    if (!this.attached) return;
    this.set({ live: false, recording: false, partialText: "", error: null });
    this.busy(false);
  }

  // ---- file recording -----------------------------------------------------------------------

  private async startBatchRecording(): Promise<void> {
    this.set({ error: null });
    try {
      await this.acquireWakeLock();
      await this.deps.capture.startAudioRecording();
      // `recording` was not yet set when the view left, so `detach` did not cancel this recording;
      // it is done here.
      if (!this.attached) {
        await this.quiet(() => this.deps.capture.cancelAudioRecording(), "grabación no cancelada");
        await this.releaseWakeLock();
        return;
      }
      this.set({ recording: true, paused: false, live: false, recordedSeconds: 0 });
      this.startTimer(0);
      this.busy(true);
      this.recordingStarted();
    } catch (e) {
      await this.releaseWakeLock();
      this.set({ error: failureText(e) });
    }
  }

  async pause(): Promise<void> {
    if (!this.state.recording || this.state.paused || this.state.live) return;
    try {
      await this.deps.capture.pauseAudioRecording();
    } catch (e) {
      this.set({ error: failureText(e) });
      return;
    }
    // Only after the platform has really paused; if it refuses, the recording and its count go on.
    this.stopTimer();
    this.set({ paused: true });
  }

  async resume(): Promise<void> {
    if (!this.state.recording || !this.state.paused) return;
    try {
      await this.deps.capture.resumeAudioRecording();
    } catch (e) {
      this.set({ error: failureText(e) });
      return;
    }
    this.startTimer(this.state.recordedSeconds);
    this.set({ paused: false });
  }

  async cancel(): Promise<void> {
    try {
      await this.deps.capture.cancelAudioRecording();
    } catch (e) {
      logWarning(`${TAG} grabación no cancelada`, e);
    } finally {
      // Runs even if the platform fails to cancel, so the field does not stay stuck in recording.
      this.stopTimer();
      await this.releaseWakeLock();
      if (this.attached) {
        this.set({ recording: false, paused: false, error: null });
        this.busy(false);
      }
    }
  }

  async stopAndTranscribe(): Promise<void> {
    if (!this.state.recording || this.state.live) return;
    this.stopTimer();
    // The new recording takes over: an earlier dictation is no longer retried or cancelled from here.
    this.cancelled = false;
    // Set before the first wait, so a second tap finds `recording` false and returns. The host was
    // told it is busy when the recording began and stays so until the `finally` below.
    this.set({
      recording: false,
      paused: false,
      processing: true,
      error: null,
      heldId: null,
      transcript: null,
    });
    try {
      const recording = await this.deps.capture.stopAudioRecording();
      if (!recording) throw new NoRecordedAudioError();
      // The host's fields are read at this moment, after any `setHost` during the recording. A
      // fresh key is made for each recording sent.
      const id = await this.deps.datasource.upload({
        recording,
        clinicalCaseId: this.host.clinicalCaseId,
        consultationId: this.host.consultationId,
        draftSessionId: this.host.draftSessionId,
        idempotencyKey: ContextualDictationRemoteDatasource.createUuid(),
        targetField: this.host.targetField,
      });
      if (!this.attached) return;
      // `cancelProcessing` found no `heldId` during the upload and so had nothing to discard; the
      // id is known only now.
      if (this.cancelled) {
        // Cancelled while uploading: the new dictation is not wanted either.
        await this.quiet(() => this.deps.datasource.discard(id), "dictado no descartado");
        return;
      }
      this.set({ heldId: id });
      const result = await this.deps.datasource.waitForResult(id, () => this.cancelled);
      if (!this.attached) return;
      // Includes the wait for the review, so `processing` and the screen lock last until the user
      // has answered.
      await this.onResult(id, result, false);
    } catch (e) {
      this.set({
        error:
          e instanceof NoRecordedAudioError
            ? joinTriple(tx.notCompleted, tx.noAudio)
            : withDetail(tx.notCompleted, dictationFailureDetail(e)),
      });
    } finally {
      await this.releaseWakeLock();
      if (this.attached) {
        this.set({ processing: false });
        this.busy(false);
      }
    }
  }

  private async onResult(id: string, result: DictationRecord, retried: boolean): Promise<void> {
    const status = result.status;
    const text = result.transcriptText;
    // A transcribed record without a text falls through to the failure messages. The order
    // matters: after a retry even "EMPTY" shows the retry message, because `retried` is tested
    // first.
    if (status === "TRANSCRIBED" && typeof text === "string") {
      this.set({ transcript: text });
      await this.reviewAndInsert(id);
    } else if (status === "DISCARDED") {
      // cancelled: ends without a message
    } else if (retried) {
      this.set({ error: tx.retryFailed });
    } else {
      this.set({ error: status === "EMPTY" ? tx.noText : tx.notTranscribed });
    }
  }

  async retryTranscription(): Promise<void> {
    const id = this.state.heldId;
    // Works on the audio already uploaded, so it needs a held id and no new recording.
    if (!id || this.state.processing || this.state.recording) return;
    this.cancelled = false;
    this.set({ processing: true, error: null });
    this.busy(true);
    try {
      await this.acquireWakeLock();
      await this.deps.datasource.retry(id);
      const result = await this.deps.datasource.waitForResult(id, () => this.cancelled);
      if (!this.attached) return;
      await this.onResult(id, result, true);
    } catch {
      this.set({ error: tx.retryFailed });
    } finally {
      await this.releaseWakeLock();
      if (this.attached) {
        this.set({ processing: false });
        this.busy(false);
      }
    }
  }

  cancelProcessing(): void {
    // Read before the state is cleared below. `processing` is left alone, as the running upload or
    // retry resets it in its own `finally`.
    const id = this.state.heldId;
    this.cancelled = true;
    this.set({ transcript: null, heldId: null, error: null });
    if (id) void this.quiet(() => this.deps.datasource.discard(id), "dictado no descartado");
  }

  // ---- review and insertion -----------------------------------------------------------------

  private async reviewAndInsert(id: string): Promise<void> {
    const answer = await this.deps.review({
      initialText: this.state.transcript ?? "",
      format: async () => {
        const r = await this.deps.datasource.format(id);
        return typeof r.transcriptText === "string" ? r.transcriptText : null;
      },
    });
    if (!this.attached) return;
    // A discarded review drops the dictation on the back end too, so it can be neither retried nor
    // inserted again.
    if (answer === null) {
      this.set({ transcript: null, heldId: null });
      await this.quiet(() => this.deps.datasource.discard(id), "dictado no descartado");
      return;
    }
    this.insert(answer.trim(), id);
  }

  private async reviewAndInsertStreamingText(text: string): Promise<void> {
    // Live text has no dictation id on this side, so there is nothing to format, to discard or to
    // guard against a second insertion.
    const answer = await this.deps.review({ initialText: text });
    if (!this.attached || answer === null) return;
    this.insert(answer.trim(), null);
  }

  /** Appends reviewed text after a blank line, within the limit; one dictation goes in once. */
  insert(reviewed: string, id: string | null): void {
    if (reviewed === "") {
      this.set({ error: tx.emptyInsert });
      return;
    }
    const current = this.host.getText();
    const max = this.host.maxLength;
    // The blank line costs two characters: 90 in the field plus 9 new ones make 101 and are
    // refused at a limit of 100. Nothing is cut. The check comes before the id is noted, so a
    // refused dictation can be tried again.
    if (current.length + (current === "" ? 0 : 2) + reviewed.length > max) {
      this.set({ error: tx.overLimit(max) });
      return;
    }
    if (id !== null) {
      if (this.insertedIds.has(id)) return;
      this.insertedIds.add(id);
    }
    const next = current === "" ? reviewed : `${current}\n\n${reviewed}`;
    // Noted before `setText`, so that if the host reports the change at once, `onFieldChanged`
    // sees the expected text and keeps the undo.
    this.textBefore = current;
    this.textAfter = next;
    this.undoId = id;
    this.host.setText(next);
    this.set({
      canUndo: true,
      error: null,
      ...(id !== null ? { lastInsertedId: id, transcript: reviewed } : {}),
    });
  }

  async insertReviewedAgain(): Promise<void> {
    const { heldId, transcript, lastInsertedId } = this.state;
    // Serves a held dictation whose text is not in the field, for example after an undo or a
    // refusal for length. `reviewing` keeps a second dialog from opening.
    if (!heldId || transcript === null || lastInsertedId === heldId || this.reviewing) return;
    this.reviewing = true;
    try {
      await this.reviewAndInsert(heldId);
    } finally {
      this.reviewing = false;
    }
  }

  undo(): void {
    // Restores the whole earlier text, so it must not run over later edits; any difference from
    // `textAfter` makes it do nothing.
    if (!this.state.canUndo || this.host.getText() !== this.textAfter) return;
    this.host.setText(this.textBefore ?? "");
    // Frees the id, so the same dictation can be reviewed and inserted again.
    if (this.undoId !== null) this.insertedIds.delete(this.undoId);
    const undoneRecorded = this.undoId !== null;
    this.undoId = null;
    this.textBefore = null;
    this.textAfter = null;
    this.set({ canUndo: false, ...(undoneRecorded ? { lastInsertedId: null } : {}) });
  }

  /** The host's text changed: an edit after an insertion ends its undo. */
  onFieldChanged(text: string): void {
    // The insertion itself may be reported here too; it equals `textAfter` and leaves the undo in
    // place.
    if (this.state.canUndo && text !== this.textAfter) {
      this.undoId = null;
      this.set({ canUndo: false });
    }
  }
}

/**
 * Puts nothing between the two texts, so any space has to come from the texts themselves.
 */
function joinTriple(a: Triple, b: Triple): Triple {
  return { es: a.es + b.es, en: a.en + b.en, pt: a.pt + b.pt };
}
