/*
 * Takes one dictation from the start button to reviewed text over two routes. It tries a live
 * stream first and records to a file if the stream does not get going. Live text is gathered from
 * stream events and reviewed once the stream closes or fails, while a recording is uploaded,
 * awaited and reviewed under its server id, which retry and cancel also use. Both routes share the
 * wake lock, the timer, the busy signal and the state object, so a path that ends a dictation has
 * to give them back.
 */
import { logWarning } from "@/core/utils/log";
import { spanishOnly } from "@/l10n/texts";
import {
  ContextualDictationRemoteDatasource,
  type DictationRecord,
} from "../../data/datasources/contextual_dictation_remote_datasource";
import type { DictationStreamEvent } from "../../data/datasources/dictation_streaming_client";
import { dictationTexts as tx, withDetail } from "../texts";
import { DictationControllerBase } from "./dictation_controller_base";
import {
  deferred,
  dictationFailureDetail,
  failureText,
  joinTriple,
  NoRecordedAudioError,
  TAG,
} from "./dictation_field_state";

export {
  type DictationCapture,
  type DictationFieldDeps,
  type DictationFieldHost,
  type DictationFieldState,
  dictationFailureDetail,
  failureText,
  type ReviewRequest,
} from "./dictation_field_state";

/**
 * Everything behind one dictation field: consent, live dictation with a recorded fallback,
 * upload and polling, review, insertion at the end of the text and its undo. The view attaches it
 * while it is on screen; after every wait it checks that it still is.
 */
export class ContextualDictationController extends DictationControllerBase {
  // ---- start --------------------------------------------------------------------------------

  async start(): Promise<void> {
    // The starting flag covers the time before recording becomes true, while consent and the
    // stream are awaited. Without it a second press would begin a second session.
    if (this.starting || this.state.recording || this.state.processing) return;
    this.starting = true;
    try {
      if (!(await this.deps.ensureConsent()) || !this.attached) return;
      this.liveFailureReason = null;
      if (await this.startStreaming()) return;
      logWarning(`${TAG} streaming NO inició. Motivo: ${this.liveFailureReason ?? "desconocido"}`);
      // A false from startStreaming can also mean that the view has gone, in which case no
      // microphone may be opened.
      if (this.attached) await this.startBatchRecording();
    } catch (e) {
      this.set({ error: withDetail(tx.notCompleted, dictationFailureDetail(e)) });
    } finally {
      this.starting = false;
    }
  }

  private async startStreaming(): Promise<boolean> {
    this.set({ error: null, partialText: "" });
    // Pieces left from an earlier dictation would otherwise be offered again with the new text.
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
      // Readiness and the listener are set up before the client starts, because "ready" may arrive
      // while start is still pending and would be lost.
      this.readiness = ready;
      this.unsubscribe = client.listen((e) => this.onLiveEvent(e));
      await client.start(ContextualDictationRemoteDatasource.createUuid());
      const waitMs = this.deps.readyTimeoutMs ?? 8000;
      let timeout: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<boolean>((resolve) => {
        timeout = setTimeout(() => {
          // Fills in a reason only if none has been noted yet. With the default wait the message
          // says 8 s.
          this.liveFailureReason ??= `se agotó la espera de ${waitMs / 1000} s por "ready": el socket no abrió o el servidor no respondió a tiempo`;
          resolve(false);
        }, waitMs);
      });
      const isReady = await Promise.race([ready.promise, timedOut]);
      // A timer left running would later note a timeout for a stream that did become ready.
      clearTimeout(timeout);
      if (!isReady) {
        await this.tearDown();
        await this.releaseWakeLock();
        return false;
      }
      try {
        // The microphone opens only after "ready", so no audio is sent to a stream that has not
        // yet reported ready.
        await this.deps.capture.startAudioStreaming((chunk) =>
          client.sendAudio(chunk as Uint8Array<ArrayBuffer>),
        );
      } catch (e) {
        this.liveFailureReason = `fallo al iniciar la captura de audio: ${String(e)}`;
        await this.tearDown();
        await this.releaseWakeLock();
        return false;
      }
      // The view may have left during the waits above. The microphone is already streaming by now,
      // so it has to be stopped as well as the client.
      if (!this.attached) {
        this.liveFailureReason = "la vista se retiró durante el inicio";
        await this.quiet(() => this.deps.capture.stopAudioStreaming(), "captura en vivo no detenida");
        await this.tearDown();
        await this.releaseWakeLock();
        return false;
      }
      // From here on a closing or error event finishes the dictation. Before this point
      // finishStreaming returns at once and startStreaming does its own cleaning up.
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
      case "ready":
        this.readiness?.resolve(true);
        if (e.isFinal) this.finals.push(e.text ?? "");
        else if (e.text !== null) {
          // A partial replaces the one before it, while finals add up: "hol" then "hola mu" leaves
          // "hola mu".
          this.partial = e.text;
          this.set({ partialText: e.text });
        }
        break;
      case "closed":
        // The closing text stands for the whole dictation, so it replaces the pieces and is not
        // added to them. An empty or null one leaves them in place.
        if (e.text) this.finals = [e.text];
        void this.finishStreaming();
        break;
      case "error":
        this.liveFailureReason = `el canal reportó error: ${e.message ?? "sin detalle"}`;
        // Ends the wait for "ready" at once, so the fallback need not sit out the timeout. Once
        // the promise has settled this has no effect.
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
    const joined = this.finals.join(" ").trim();
    return joined !== "" ? joined : this.partial.trim();
  }

  /**
   * The fields are cleared before the wait for dispose, so a late event or a second call finds no
   * client. Calling it without a client does nothing.
   */
  protected async tearDown(): Promise<void> {
    const client = this.client;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.client = null;
    this.readiness = null;
    if (client) await this.quiet(() => client.dispose(), "cliente en vivo no cerrado");
  }

  private async finishStreaming(): Promise<void> {
    if (!this.liveActive) return;
    // Cleared before the first wait, so that an error followed by a closing event cannot review
    // and insert the same text twice.
    this.liveActive = false;
    this.stopTimer();
    await this.quiet(() => this.deps.capture.stopAudioStreaming(), "captura en vivo no detenida");
    const text = this.liveText();
    await this.tearDown();
    await this.releaseWakeLock();
    if (!this.attached) return;
    this.set({ live: false, recording: false });
    this.busy(false);
    if (text !== "") await this.reviewAndInsertStreamingText(text);
    else this.set({ error: tx.noText });
  }

  /** "Stop and transcribe" while live: the back end's closing message finishes the dictation. */
  async stopStreaming(): Promise<void> {
    // The microphone stops first, so that no further audio is captured once the client is told to
    // stop.
    await this.quiet(() => this.deps.capture.stopAudioStreaming(), "captura en vivo no detenida");
    this.client?.stop();
  }

  async cancelStreaming(): Promise<void> {
    // Cleared first so that an event arriving during the waits below cannot send the cancelled
    // text to review.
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
    // Only a file recording can be paused. The timer stops after the device call succeeds, so a
    // failed pause leaves the recording shown as running.
    if (!this.state.recording || this.state.paused || this.state.live) return;
    try {
      await this.deps.capture.pauseAudioRecording();
    } catch (e) {
      this.set({ error: failureText(e) });
      return;
    }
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
    // Counting goes on from the seconds already shown, so the paused time is not included.
    this.startTimer(this.state.recordedSeconds);
    this.set({ paused: false });
  }

  async cancel(): Promise<void> {
    try {
      await this.deps.capture.cancelAudioRecording();
    } catch (e) {
      logWarning(`${TAG} grabación no cancelada`, e);
    } finally {
      // Runs even when the device refuses to cancel, so the field never stays stuck in the
      // recording state.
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
      const id = await this.deps.runWrite(() =>
        this.deps.datasource.upload({
          recording,
          clinicalCaseId: this.host.clinicalCaseId,
          consultationId: this.host.consultationId,
          draftSessionId: this.host.draftSessionId,
          idempotencyKey: ContextualDictationRemoteDatasource.createUuid(),
          targetField: this.host.targetField,
        }),
      );
      if (!this.attached) return;
      if (this.cancelled) {
        // Cancelled while uploading: the new dictation is not wanted either.
        await this.quiet(
          () => this.deps.runWrite(() => this.deps.datasource.discard(id)),
          "dictado no descartado",
        );
        return;
      }
      // Stored before polling starts, so that cancelProcessing has an id to discard during the
      // wait.
      this.set({ heldId: id });
      // The flag is passed as a function because it can change while the wait is running.
      const result = await this.deps.datasource.waitForResult(id, () => this.cancelled);
      if (!this.attached) return;
      // Awaits the review too, so processing stays true until the user has answered it.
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

  /**
   * The retried flag only selects the message: a failed retry gets its own text, a first attempt
   * tells EMPTY from other outcomes.
   */
  private async onResult(id: string, result: DictationRecord, retried: boolean): Promise<void> {
    const status = result.status;
    const text = result.transcriptText;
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
    if (!id || this.state.processing || this.state.recording) return;
    // A flag left over from an earlier cancellation would end the new wait at once.
    this.cancelled = false;
    this.set({ processing: true, error: null });
    this.busy(true);
    try {
      await this.acquireWakeLock();
      await this.deps.runWrite(() => this.deps.datasource.retry(id));
      const result = await this.deps.datasource.waitForResult(id, () => this.cancelled);
      if (!this.attached) return;
      await this.onResult(id, result, true);
    } catch {
      // heldId is kept, so the user can retry again.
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
    // Read before the state is cleared. During an upload there is no id yet, so only the flag is
    // set and stopAndTranscribe discards the dictation once its id arrives.
    const id = this.state.heldId;
    this.cancelled = true;
    this.set({ transcript: null, heldId: null, error: null });
    if (id)
      void this.quiet(
        () => this.deps.runWrite(() => this.deps.datasource.discard(id)),
        "dictado no descartado",
      );
  }
}
