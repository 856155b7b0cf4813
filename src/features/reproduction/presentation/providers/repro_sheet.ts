// The sheet of one reproductive exam section: the typed fields and choices, what a load fills in,
// the bodies that carry them to the back end, the quality preview and the save.
import { atom, type PrimitiveAtom } from "jotai";
import type { AppStore } from "@/core/state/app_store";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { decimalText } from "@/core/utils/number_text";
import { isUnreadableNumber, typedNumber } from "@/shared/ui/forms/typed_number";
import {
  EjaculateRequest,
  PutStallionExamRequest,
  TestisMeasuresRequest,
} from "../../data/models/reproduction_requests";
import { looseNumber } from "../../data/models/reproductive_exam_model";
import type { ReproductiveExam } from "../../domain/entities/reproductive_exam";
import { reproductiveExamActionsProvider } from "./reproduction_providers";

export const MEASURE_FIELDS = [
  "leftLength",
  "leftWidth",
  "leftHeight",
  "rightLength",
  "rightWidth",
  "rightHeight",
  "scrotalWidth",
] as const;

const SHEET_FIELDS = [
  "reason",
  ...MEASURE_FIELDS,
  "pedReal",
  "volume",
  "concentration",
  "totalMotility",
  "progressiveMotility",
  "normalMorphology",
  "finalConcentration",
] as const;
export type SheetField = (typeof SHEET_FIELDS)[number];

/** The fields the flow's rail, next-step card and card headers follow. */
export const FLOW_FIELDS = [
  "reason",
  ...MEASURE_FIELDS,
  "volume",
  "concentration",
  "totalMotility",
] as const satisfies readonly SheetField[];

type BodyCondition = "GOOD" | "REGULAR" | "POOR";
export const BODY_CONDITIONS: readonly BodyCondition[] = ["GOOD", "REGULAR", "POOR"];

const QUALITY_DELAY_MS = 700;

/** A typed number: trimmed, commas as points; blank or not a number gives none (0 is a value). */
export const parseNum = typedNumber;

/** A stored number as a field's text: 4 → "4.0"; absent → "". */
export function fmt(value: number | null | undefined): string {
  return value === null || value === undefined ? "" : decimalText(value);
}

/** The first quality result inside a reply or a stored calculation, copied; else none. */
function firstQuality(holder: unknown): JsonObject | null {
  if (!isJsonObject(holder)) return null;
  const list = holder.ejaculates;
  return Array.isArray(list) && isJsonObject(list[0]) ? { ...list[0] } : null;
}

export class ReproSheet {
  readonly fields: Readonly<Record<SheetField, PrimitiveAtom<string>>>;
  readonly bodyCondition = atom<BodyCondition | null>(null);
  readonly classificationFinal = atom<string | null>(null);
  readonly calcResult = atom<JsonObject | null>(null);
  readonly qualityResult = atom<JsonObject | null>(null);
  readonly qualityBusy = atom(false);
  readonly doseTarget = atom(500);
  readonly lastMeasuredAt = atom<Date | null>(null);

  examId: string | null = null;
  version = 1;
  male = false;
  cancelled = false;
  prefillDone = false;
  /** The stored reason and history, as last read (load or reply): the update is made on them. */
  private storedMotivo: string | null = null;
  private storedHistory: JsonObject = {};
  private qualityTimer: ReturnType<typeof setTimeout> | null = null;
  private qualityCounter = 0;
  private disposed = false;
  /** Above 0 while a load or a prefill fills the fields: those are not the user's edits. */
  private filling = 0;

  constructor(
    private readonly store: AppStore,
    readonly isCollection: boolean,
  ) {
    const fields = {} as Record<SheetField, PrimitiveAtom<string>>;
    for (const f of SHEET_FIELDS) fields[f] = atom(f === "finalConcentration" ? "50" : "");
    this.fields = fields;
  }

  text(field: SheetField): string {
    return this.store.get(this.fields[field]);
  }

  num(field: SheetField): number | null {
    return parseNum(this.text(field));
  }

  /**
   * The number fields a save would send whose text does not read as a number: a save refuses
   * them rather than sending them as not measured.
   */
  unreadFields(): SheetField[] {
    if (!this.male || this.cancelled) return [];
    const skipped: readonly SheetField[] = this.isCollection ? [...MEASURE_FIELDS, "pedReal"] : [];
    return SHEET_FIELDS.filter(
      (f) => f !== "reason" && !skipped.includes(f) && isUnreadableNumber(this.text(f)),
    );
  }

  setText(field: SheetField, text: string): void {
    this.store.set(this.fields[field], text);
  }

  private put(field: SheetField, value: number | null | undefined): void {
    this.store.set(this.fields[field], fmt(value));
  }

  /** Calls `listener` on every edit of the sheet's fields and choices made after it is loaded. */
  watchEdits(listener: () => void): () => void {
    const atoms = [
      ...Object.values(this.fields),
      this.bodyCondition,
      this.classificationFinal,
      this.doseTarget,
    ];
    const stops = atoms.map((a) =>
      this.store.sub(a, () => {
        if (this.filling === 0) listener();
      }),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }

  private quietly<T>(fill: () => T): T {
    this.filling++;
    try {
      return fill();
    } finally {
      this.filling--;
    }
  }

  /** Loads an exam. The same exam again only raises the version; the fields keep what was typed. */
  hydrate(exam: ReproductiveExam): boolean {
    return this.quietly(() => this.load(exam));
  }

  private load(exam: ReproductiveExam): boolean {
    if (exam.id === this.examId) {
      if (exam.version > this.version) this.version = exam.version;
      this.cancelled = exam.esCancelada;
      return false;
    }
    const s = this.store;
    this.examId = exam.id;
    this.version = exam.version;
    this.male = exam.esMacho;
    this.cancelled = exam.esCancelada;
    this.storedMotivo = exam.motivo;
    this.storedHistory = { ...exam.history };
    if (exam.motivo !== null) s.set(this.fields.reason, exam.motivo);
    const bc = exam.history.bodyCondition;
    s.set(this.bodyCondition, BODY_CONDITIONS.includes(bc as BodyCondition) ? (bc as BodyCondition) : null);
    const st = exam.stallionExam;
    s.set(this.calcResult, st?.calculated ?? null);
    s.set(this.qualityResult, firstQuality(st?.calculated?.quality));
    s.set(this.classificationFinal, st?.classificationFinal ?? null);
    s.set(this.lastMeasuredAt, null);
    this.prefillDone =
      st !== null && (st.leftTestis !== null || st.rightTestis !== null || st.totalScrotalWidthCm !== null);
    if (st) {
      this.put("leftLength", st.leftTestis?.lengthCm);
      this.put("leftWidth", st.leftTestis?.widthCm);
      this.put("leftHeight", st.leftTestis?.heightCm);
      this.put("rightLength", st.rightTestis?.lengthCm);
      this.put("rightWidth", st.rightTestis?.widthCm);
      this.put("rightHeight", st.rightTestis?.heightCm);
      this.put("scrotalWidth", st.totalScrotalWidthCm);
      const first = st.ejaculates[0];
      if (first) {
        this.put("volume", first.volumeMl);
        this.put("concentration", first.concentrationMillionPerMl);
        this.put("totalMotility", first.totalMotilityPct);
        this.put("progressiveMotility", first.progressiveMotilityPct);
        this.put("normalMorphology", first.normalPct);
      }
      // What was saved last comes back, so a save after a reload does not revert it.
      if (st.pedReal !== null) this.put("pedReal", st.pedReal);
      if (st.doseFormula !== null) s.set(this.doseTarget, st.doseFormula === "DOSIS_1000" ? 1000 : 500);
    }
    return true;
  }

  /** The last measures, once, into empty measure fields only. */
  maybePrefill(last: JsonObject | null): void {
    this.quietly(() => this.prefill(last));
  }

  private prefill(last: JsonObject | null): void {
    if (!last || this.prefillDone) return;
    if (MEASURE_FIELDS.some((f) => this.text(f).trim() !== "")) return;
    this.prefillDone = true;
    const side = (key: string, l: SheetField, w: SheetField, h: SheetField) => {
      const o = last[key];
      if (!isJsonObject(o)) return;
      for (const [k, f] of [
        ["lengthCm", l],
        ["widthCm", w],
        ["heightCm", h],
      ] as const) {
        const n = looseNumber(o[k]);
        if (n !== null) this.put(f, n);
      }
    };
    side("leftTestis", "leftLength", "leftWidth", "leftHeight");
    side("rightTestis", "rightLength", "rightWidth", "rightHeight");
    const total = looseNumber(last.totalScrotalWidthCm);
    if (total !== null) this.put("scrotalWidth", total);
    if (typeof last.measuredAt === "string") {
      const d = new Date(last.measuredAt);
      this.store.set(this.lastMeasuredAt, Number.isNaN(d.getTime()) ? null : d);
    }
  }

  ejaculatesRequest(): EjaculateRequest[] | null {
    const volume = this.num("volume");
    const concentration = this.num("concentration");
    if (volume === null || concentration === null) return null;
    return [
      new EjaculateRequest(
        volume,
        concentration,
        this.num("totalMotility"),
        this.num("progressiveMotility"),
        this.num("normalMorphology"),
      ),
    ];
  }

  buildStallionRequest(): PutStallionExamRequest {
    const testis = (l: SheetField, w: SheetField, h: SheetField) =>
      new TestisMeasuresRequest(this.num(l), this.num(w), this.num(h));
    const full = !this.isCollection;
    return new PutStallionExamRequest({
      leftTestis: full ? testis("leftLength", "leftWidth", "leftHeight") : null,
      rightTestis: full ? testis("rightLength", "rightWidth", "rightHeight") : null,
      totalScrotalWidthCm: full ? this.num("scrotalWidth") : null,
      ejaculates: this.ejaculatesRequest(),
      pedReal: full ? this.num("pedReal") : null,
      classificationFinal: this.store.get(this.classificationFinal),
      doseFormula: this.store.get(this.doseTarget) === 1000 ? "DOSIS_1000" : "DOSIS_500",
    });
  }

  /** Sends a quality preview 700 ms after the last change of the ejaculate; only the latest reply counts. */
  scheduleQuality(): void {
    if (this.qualityTimer !== null) clearTimeout(this.qualityTimer);
    this.qualityTimer = null;
    const examId = this.examId;
    if (examId === null || !this.male || this.disposed) return;
    if (this.num("volume") !== null && this.num("concentration") !== null) {
      this.qualityTimer = setTimeout(() => void this.runQuality(examId), QUALITY_DELAY_MS);
      return;
    }
    if (this.store.get(this.qualityResult) !== null) this.store.set(this.qualityResult, null);
  }

  private async runQuality(examId: string): Promise<void> {
    this.qualityTimer = null;
    const mine = ++this.qualityCounter;
    this.store.set(this.qualityBusy, true);
    const body = new PutStallionExamRequest({ ejaculates: this.ejaculatesRequest() });
    try {
      const reply = await this.store.get(reproductiveExamActionsProvider).previewQuality(examId, body);
      if (!this.disposed && mine === this.qualityCounter)
        this.store.set(this.qualityResult, firstQuality(reply));
    } catch {
      // a failed preview leaves the last result in place
    } finally {
      if (!this.disposed && mine === this.qualityCounter) this.store.set(this.qualityBusy, false);
    }
  }

  /** The update's reason: the typed one, "" when a stored one was emptied, else none. */
  private motivoToSend(reason: string): string | null {
    if (reason !== "") return reason;
    return this.storedMotivo !== null && this.storedMotivo.trim() !== "" ? "" : null;
  }

  /**
   * Saves the sheet: the reason and body condition, then a male's stallion data. True when saved;
   * a cancelled exam has nothing to save and counts as saved. Throws the first failure.
   */
  async save(): Promise<boolean> {
    const examId = this.examId;
    if (examId === null) return false;
    if (this.cancelled) return true;
    const actions = this.store.get(reproductiveExamActionsProvider);
    const reason = this.text("reason").trim();
    const bc = this.store.get(this.bodyCondition);
    const history = { ...this.storedHistory };
    if (bc === null) delete history.bodyCondition;
    else history.bodyCondition = bc;
    const motivo = this.motivoToSend(reason);
    const clearsStored = "bodyCondition" in this.storedHistory && bc === null;
    if (reason !== "" || bc !== null || motivo !== null || clearsStored) {
      const updated = await actions.updateExam(examId, this.version, history, motivo);
      this.version = updated.version;
      this.storedMotivo = updated.motivo;
      this.storedHistory = { ...updated.history };
    }
    if (this.male) {
      await actions.putStallion(examId, this.buildStallionRequest());
      await this.autoCalcIfCollection();
    }
    return true;
  }

  /** Saves what is on screen, then asks the back end to calculate on it. Throws the first failure. */
  async calc(): Promise<void> {
    const examId = this.examId;
    if (examId === null) return;
    const actions = this.store.get(reproductiveExamActionsProvider);
    await actions.putStallion(examId, this.buildStallionRequest());
    const reply = await actions.calc(examId, this.isCollection ? null : this.num("pedReal"));
    if (!this.disposed) this.store.set(this.calcResult, reply);
  }

  /** A saved semen collection with its ejaculate is calculated quietly; a failure is ignored. */
  async autoCalcIfCollection(): Promise<void> {
    const examId = this.examId;
    if (examId === null || !this.isCollection) return;
    if ([this.num("volume"), this.num("concentration"), this.num("totalMotility")].includes(null)) return;
    try {
      const reply = await this.store.get(reproductiveExamActionsProvider).calc(examId);
      if (!this.disposed) this.store.set(this.calcResult, reply);
    } catch {
      // the save that called it still succeeded
    }
  }

  /** Whether the section that holds the sheet is still shown. */
  isShown(): boolean {
    return !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    if (this.qualityTimer !== null) clearTimeout(this.qualityTimer);
    this.qualityTimer = null;
  }

  /** For StrictMode's second mount: the sheet is in use again. */
  revive(): void {
    this.disposed = false;
  }
}
