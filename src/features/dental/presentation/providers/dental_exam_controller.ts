// Holds the dental exam of one consultation while the app runs. Every edit is a pure function
// from exam to exam applied through `applyChange`, which refuses edits to an exam that may not
// change, keeps up to 50 earlier exams for undo and marks the exam dirty.
import { atom } from "jotai";
import { runWrite } from "@/core/query/mutations";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { DentalApiException } from "../../domain/dental_api_exception";
import * as edits from "../../domain/dental_exam_edits";
import {
  DentalExam,
  type DentalExtraoral,
  type DentalHistory,
  type DentalImagingStudy,
  type DentalOralExam,
  type DentalPlan,
  type DentalProcedureEntry,
  type InterdentalRecord,
  type ToothFinding,
} from "../../domain/dental_models";
import type { DentalRepository } from "../../domain/dental_repository";

const UNDO_LIMIT = 50;

interface DentalExamControllerDeps {
  readonly repository: () => DentalRepository;
  /** The current time in microseconds since the Unix epoch. */
  readonly clockMicros: () => number;
  /** False while there is no session: the exam is then not asked for. */
  readonly canLoad: () => boolean;
}

export class DentalExamController extends StateController<AsyncValue<DentalExam>> {
  private stack: DentalExam[] = [];
  private _dirty = false;
  private _lastError: DentalApiException | null = null;
  /** Set by the section to the opposite of its editable flag; while true every edit is refused. */
  readOnly = false;
  private idSequence = 0;
  /** The form fields whose typed text does not read as a number: the exam keeps their stored value and a save is refused. */
  private readonly unreadNumbers = new Set<string>();
  /** Counts loads, so an answer of a replaced load (or a save that a load overtook) is dropped. */
  private loads = 0;

  constructor(
    store: AppStore,
    readonly consultationId: string,
    private readonly deps: DentalExamControllerDeps,
  ) {
    super(store, atom(AsyncValue.loading<DentalExam>()));
  }

  private get current(): DentalExam | null {
    const s = this.state;
    return s.status === "data" ? s.value : null;
  }

  get undoStack(): readonly DentalExam[] {
    return this.stack;
  }

  get dirty(): boolean {
    return this._dirty;
  }

  get lastError(): DentalApiException | null {
    return this._lastError;
  }

  get canEdit(): boolean {
    return (this.current?.isEditable ?? false) && !this.readOnly;
  }

  /** Marks a form field whose text does not read as a number (or no longer). */
  markUnreadNumber(field: string, unread: boolean): void {
    if (unread) this.unreadNumbers.add(field);
    else this.unreadNumbers.delete(field);
  }

  /** Whether a form field holds a text that is not a number: the exam cannot be saved as it is. */
  get hasUnreadNumbers(): boolean {
    return this.unreadNumbers.size > 0;
  }

  get canUndo(): boolean {
    return this.stack.length > 0;
  }

  /** (Re)loads the exam: the undo stack is emptied and `dirty` cleared; a failure is the error value. */
  async load(): Promise<void> {
    const load = ++this.loads;
    this.unreadNumbers.clear();
    this.stack = [];
    this._dirty = false;
    this.setState(AsyncValue.reloading(this.state));
    if (!this.deps.canLoad()) return;
    const previous = AsyncValue.valueOf(this.state);
    try {
      const exam = await this.deps.repository().loadExam(this.consultationId);
      if (load === this.loads) this.setState(AsyncValue.data(exam));
    } catch (e) {
      if (load === this.loads) this.setState(AsyncValue.error(DentalApiException.from(e), previous));
    }
  }

  applyChange(
    change: (exam: DentalExam) => DentalExam,
    { undoable = true }: { undoable?: boolean } = {},
  ): void {
    const exam = this.current;
    if (exam === null || !this.canEdit) return;
    const next = change(exam);
    if (next === exam) return;
    if (undoable) {
      this.stack = [...this.stack, exam];
      if (this.stack.length > UNDO_LIMIT) this.stack = this.stack.slice(this.stack.length - UNDO_LIMIT);
    }
    this._dirty = true;
    this.setState(AsyncValue.data(next));
  }

  clearTooth(codes: readonly number[]): void {
    this.applyChange((e) => edits.clearTooth(e, codes));
  }

  setToothNote(code: number, text: string): void {
    this.applyChange((e) => edits.setToothNote(e, code, text));
  }

  setToothStatus(codes: readonly number[], status: string | null): void {
    this.applyChange((e) => edits.setToothStatus(e, codes, status));
  }

  markRestNormal(quadrant: number): void {
    this.applyChange((e) => edits.markRestNormal(e, quadrant));
  }

  removeProcedure(id: string): void {
    this.applyChange((e) => edits.removeProcedure(e, id));
  }

  addFinding(codes: readonly number[], finding: ToothFinding): void {
    this.applyChange((e) => edits.addFinding(e, codes, finding));
  }

  removeFinding(code: number, index: number): void {
    this.applyChange((e) => edits.removeFinding(e, code, index));
  }

  setInterdental(record: InterdentalRecord): void {
    this.applyChange((e) => edits.setInterdental(e, record));
  }

  removeInterdental(siteKey: string): void {
    this.applyChange((e) => edits.removeInterdental(e, siteKey));
  }

  removeImaging(id: string): void {
    this.applyChange((e) => edits.removeImaging(e, id));
  }

  /** A form section of the exam as it is now (a form builds its change on it). */
  sectionOf<K extends "history" | "extraoral" | "oral" | "plan">(key: K): DentalExam[K] {
    return (this.current ?? new DentalExam(this.consultationId))[key];
  }

  // The forms write at every keystroke: dirty, but not undoable.
  setHistory(history: DentalHistory): void {
    this.applyChange((e) => e.copyWith({ history }), { undoable: false });
  }

  setExtraoral(extraoral: DentalExtraoral): void {
    this.applyChange((e) => e.copyWith({ extraoral }), { undoable: false });
  }

  setOral(oral: DentalOralExam): void {
    this.applyChange((e) => e.copyWith({ oral }), { undoable: false });
  }

  setPlan(plan: DentalPlan): void {
    this.applyChange((e) => e.copyWith({ plan }), { undoable: false });
  }

  upsertProcedure(entry: DentalProcedureEntry): void {
    this.applyChange((e) => edits.upsertProcedure(e, entry));
  }

  upsertImaging(study: DentalImagingStudy): void {
    this.applyChange((e) => edits.upsertImaging(e, study));
  }

  /** A new local id: prefix, "-", microseconds since the epoch, "-", a per-controller counter. */
  nextId(prefix: string): string {
    return `${prefix}-${Math.trunc(this.deps.clockMicros())}-${this.idSequence++}`;
  }

  /** Restores the chart of the newest stacked exam; the forms, status and version stay as they are. */
  undo(): void {
    const exam = this.current;
    const previous = this.stack.at(-1);
    if (!exam || !previous) return;
    this.stack = this.stack.slice(0, -1);
    this._dirty = true;
    this.setState(
      AsyncValue.data(
        exam.copyWith({
          teeth: previous.teeth,
          interdental: previous.interdental,
          procedures: previous.procedures,
          imaging: previous.imaging,
          confirmedQuadrants: previous.confirmedQuadrants,
        }),
      ),
    );
  }

  /**
   * Sends the whole exam; true when the back end stored it. Nothing is sent while a form field
   * holds a text that is not a number. Edits made while the request runs are
   * kept (under the stored revision), with their undo entries, and the exam stays dirty.
   */
  async save(): Promise<boolean> {
    const sent = this.current;
    if (!sent || this.hasUnreadNumbers) return false;
    this._lastError = null;
    const stackedBefore = new Set(this.stack);
    const load = this.loads;
    try {
      const stored = await runWrite(this.store, () => this.deps.repository().saveExam(sent));
      if (load !== this.loads) return true;
      const now = this.current;
      if (now === null || now === sent) {
        this.stack = [];
        this._dirty = false;
        this.setState(AsyncValue.data(stored));
      } else {
        this.stack = this.stack.filter((e) => !stackedBefore.has(e));
        this.setState(AsyncValue.data(now.withRevisionOf(stored)));
      }
      return true;
    } catch (e) {
      this._lastError = DentalApiException.from(e);
      return false;
    }
  }

  /** Saves, then asks the back end to validate; true when both succeeded. */
  async validate(): Promise<boolean> {
    if (!(await this.save())) return false;
    try {
      const validated = await runWrite(this.store, () =>
        this.deps.repository().validate(this.consultationId),
      );
      this.setState(AsyncValue.data(validated));
      return true;
    } catch (e) {
      this._lastError = DentalApiException.from(e);
      return false;
    }
  }

  /** Reopens a validated exam with a (trimmed, non-empty) reason; true on success. */
  async reopen(reason: string): Promise<boolean> {
    this._lastError = null;
    try {
      const reopened = await runWrite(this.store, () =>
        this.deps.repository().reopen(this.consultationId, reason),
      );
      this.setState(AsyncValue.data(reopened));
      return true;
    } catch (e) {
      this._lastError = DentalApiException.from(e);
      return false;
    }
  }
}
