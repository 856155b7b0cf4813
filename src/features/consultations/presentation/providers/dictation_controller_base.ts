// The plumbing of a dictation field's controller (its state, listeners, wake lock and clock) and
// the insertion of reviewed text with its undo; the recording flows build on it.
import { logWarning } from "@/core/utils/log";
import { dictationTexts as tx } from "../texts";
import {
  type DictationFieldDeps,
  type DictationFieldHost,
  type DictationFieldState,
  type deferred,
  IDLE,
  TAG,
} from "./dictation_field_state";

/**
 * State is replaced, not mutated: `set()` swaps in a new object and notifies the listeners, and it
 * does nothing unless attached, so late results of awaited work cannot reach a view that has gone.
 * Call `attach()` first. Subclasses supply `tearDown()` and drive the protected flags.
 */
export abstract class DictationControllerBase {
  protected state: DictationFieldState = IDLE;
  protected readonly listeners = new Set<() => void>();
  protected attached = false;
  protected starting = false;
  protected reviewing = false;
  protected cancelled = false;
  protected timer: ReturnType<typeof setInterval> | null = null;
  protected wakeLockHeld = false;
  protected liveActive = false;
  protected finals: string[] = [];
  protected partial = "";
  protected client: ReturnType<DictationFieldDeps["streamClient"]> | null = null;
  protected unsubscribe: (() => void) | null = null;
  protected readiness: ReturnType<typeof deferred<boolean>> | null = null;
  protected liveFailureReason: string | null = null;
  /**
   * Ids whose text has gone in; `insert()` adds one and `undo()` removes it, so the same dictation
   * can be inserted again only after its undo.
   */
  protected readonly insertedIds = new Set<string>();
  protected textBefore: string | null = null;
  protected textAfter: string | null = null;
  /** The dictation whose insertion the undo takes back (none for a live insertion). */
  protected undoId: string | null = null;

  constructor(
    protected readonly deps: DictationFieldDeps,
    protected host: DictationFieldHost,
  ) {}

  get value(): DictationFieldState {
    return this.state;
  }

  /**
   * An arrow field, like `getSnapshot`, so both keep their `this` when passed on as bare
   * functions.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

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
    // Assigned directly because `set()` ignores patches once `attached` is false; listeners are
    // not told.
    this.state = { ...this.state, recording: false, paused: false, live: false };
  }

  protected set(patch: Partial<DictationFieldState>): void {
    if (!this.attached) return;
    this.state = { ...this.state, ...patch };
    // Iterates over a copy, so a listener that subscribes or unsubscribes meanwhile does not alter
    // this round.
    for (const l of [...this.listeners]) l();
  }

  protected async quiet(work: () => Promise<unknown>, what: string): Promise<void> {
    try {
      await work();
    } catch (e) {
      logWarning(`${TAG} ${what}`, e);
    }
  }

  protected busy(value: boolean): void {
    if (this.attached) this.host.onBusy?.(value);
  }

  protected recordingStarted(): void {
    if (this.attached) this.host.onRecordingStarted?.();
  }

  protected async acquireWakeLock(): Promise<void> {
    if (this.wakeLockHeld) return;
    // Set before the await, so a second call made while the first is still pending returns early
    // instead of acquiring twice.
    this.wakeLockHeld = true;
    await this.deps.screenAwake.acquire();
  }

  protected async releaseWakeLock(): Promise<void> {
    if (!this.wakeLockHeld) return;
    this.wakeLockHeld = false;
    await this.deps.screenAwake.release();
  }

  protected startTimer(from: number): void {
    this.stopTimer();
    // The count lives in this closure, so resuming must pass the seconds reached so far; starting
    // from 12, the first tick publishes 13.
    let seconds = from;
    this.timer = setInterval(() => {
      seconds += 1;
      this.set({ recordedSeconds: seconds });
    }, this.deps.tickMs ?? 1000);
  }

  protected stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Ends the live channel, if any. */
  protected abstract tearDown(): Promise<void>;

  // ---- review and insertion -----------------------------------------------------------------

  protected async reviewAndInsert(id: string): Promise<void> {
    const answer = await this.deps.review({
      initialText: this.state.transcript ?? "",
      format: async () => {
        const r = await this.deps.runWrite(() => this.deps.datasource.format(id));
        return typeof r.transcriptText === "string" ? r.transcriptText : null;
      },
    });
    // The dialog may outlast the view. Its answer is then dropped, with neither an insertion nor a
    // discard.
    if (!this.attached) return;
    if (answer === null) {
      // The field is cleared before the back end is asked to discard, so a failed discard is only
      // logged and the field stays cleared.
      this.set({ transcript: null, heldId: null });
      await this.quiet(
        () => this.deps.runWrite(() => this.deps.datasource.discard(id)),
        "dictado no descartado",
      );
      return;
    }
    this.insert(answer.trim(), id);
  }

  protected async reviewAndInsertStreamingText(text: string): Promise<void> {
    const answer = await this.deps.review({ initialText: text });
    if (!this.attached || answer === null) return;
    // A live text has no back-end id, so the duplicate check is skipped and `lastInsertedId` stays
    // as it was.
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
    // The 2 is the blank line's two newlines. With a limit of 100 and 90 characters present, 8
    // more fit exactly (90 + 2 + 8) and 9 are refused.
    if (current.length + (current === "" ? 0 : 2) + reviewed.length > max) {
      this.set({ error: tx.overLimit(max) });
      return;
    }
    if (id !== null) {
      // Checked after the empty and limit tests, so a refused text does not use up its id and can
      // be reviewed again. A repeated id returns silently.
      if (this.insertedIds.has(id)) return;
      this.insertedIds.add(id);
    }
    const next = current === "" ? reviewed : `${current}\n\n${reviewed}`;
    this.textBefore = current;
    // Recorded before `setText()`: if the host reports the change at once, `onFieldChanged()`
    // compares against the new text and keeps the undo.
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
    // Needs a held, transcribed dictation that is not the last one inserted. `reviewing` is set
    // before any await, so a second call cannot open another dialog.
    if (!heldId || transcript === null || lastInsertedId === heldId || this.reviewing) return;
    this.reviewing = true;
    try {
      await this.reviewAndInsert(heldId);
    } finally {
      this.reviewing = false;
    }
  }

  undo(): void {
    // Restores only while the field still holds exactly the inserted result; otherwise later
    // typing would be overwritten.
    if (!this.state.canUndo || this.host.getText() !== this.textAfter) return;
    this.host.setText(this.textBefore ?? "");
    if (this.undoId !== null) this.insertedIds.delete(this.undoId);
    // Remembered before `undoId` is cleared. Clearing `lastInsertedId` lets
    // `insertReviewedAgain()` offer the dictation again; undoing a live text leaves it alone.
    const undoneRecorded = this.undoId !== null;
    this.undoId = null;
    this.textBefore = null;
    this.textAfter = null;
    this.set({ canUndo: false, ...(undoneRecorded ? { lastInsertedId: null } : {}) });
  }

  /** The host's text changed: an edit after an insertion ends its undo. */
  onFieldChanged(text: string): void {
    if (this.state.canUndo && text !== this.textAfter) {
      this.undoId = null;
      this.set({ canUndo: false });
    }
  }
}
