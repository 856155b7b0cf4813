import { invalidateKeys } from "@/core/query/invalidation";
import { runWrite } from "@/core/query/mutations";
import type { FeatureKey } from "@/core/query/query_keys";
import type { AppStore } from "@/core/state/app_store";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import type { ReproductionRemoteDatasource } from "../../data/datasources/reproduction_remote_datasource";
import {
  type PutStallionExamRequest,
  UpdateReproductiveExamRequest,
} from "../../data/models/reproduction_requests";
import type { CreateFindingRequest } from "../../data/models/reproductive_finding_model";
import { reproductionKeys } from "../../data/reproduction_keys";
import type { ReproductiveExam } from "../../domain/entities/reproductive_exam";

type ActionsState = "idle" | "busy" | "done" | "failed";

/** The reproduction changes: each runs as a write and, once accepted, marks what it changed as stale. */
export class ReproductiveExamActions {
  state: ActionsState = "idle";
  error: unknown = null;

  constructor(
    private readonly store: AppStore,
    private readonly ds: () => ReproductionRemoteDatasource,
  ) {}

  /**
   * Runs one change. After success the exam (when given) and every consultation's exam entry are
   * read again, then the further keys, in that order.
   */
  private async _run<T>(
    call: () => Promise<T>,
    invalidateExamId: string | null,
    more: readonly FeatureKey[] = [],
    changesExams = true,
  ): Promise<T> {
    this.state = "busy";
    let result: T;
    try {
      result = await runWrite(this.store, call);
    } catch (e) {
      this.state = "failed";
      this.error = e;
      throw e;
    }
    this.state = "done";
    this.error = null;
    const stale: FeatureKey[] = [];
    if (invalidateExamId !== null) stale.push(reproductionKeys.examById(invalidateExamId));
    if (changesExams) stale.push(reproductionKeys.ensureAll());
    stale.push(...more);
    if (stale.length > 0) void invalidateKeys(this.store, ...stale);
    return result;
  }

  updateExam(
    examId: string,
    version: number,
    history: JsonObject,
    motivo: string | null,
  ): Promise<ReproductiveExam> {
    const body = new UpdateReproductiveExamRequest(version, motivo, history);
    return this._run(() => this.ds().update(examId, body), examId);
  }

  putStallion(examId: string, request: PutStallionExamRequest): Promise<void> {
    return this._run(() => this.ds().putStallion(examId, request), examId);
  }

  calc(examId: string, pedReal: number | null = null): Promise<JsonObject> {
    return this._run(() => this.ds().calcStallion(examId, pedReal), examId);
  }

  emitReport(examId: string): Promise<JsonObject> {
    return this._run(() => this.ds().emitReport(examId), examId, [reproductionKeys.reports(examId)]);
  }

  bullClassification(ageMonths: number, scrotalCm: number): Promise<JsonObject> {
    return this._run(() => this.ds().bullClassification(ageMonths, scrotalCm), null, [], false);
  }

  /**
   * Records a visit; the exam and its visits are read again. The reminders' results come back;
   * an item that is no object is skipped, since the visit is already saved.
   */
  async addFinding(examId: string, request: CreateFindingRequest): Promise<JsonObject[]> {
    const reply = await this._run(() => this.ds().createFinding(examId, request), examId, [
      reproductionKeys.findings(examId),
    ]);
    const list = reply.followUps;
    return Array.isArray(list) ? list.filter(isJsonObject).map((x) => ({ ...x })) : [];
  }

  /** No busy state and nothing invalidated: a preview changes nothing. */
  previewQuality(examId: string, request: PutStallionExamRequest): Promise<JsonObject> {
    return this.ds().previewQuality(examId, request);
  }

  /** Calls the interpreter directly: nothing busy, nothing stale. */
  interpretJargon(examId: string, text: string): Promise<JsonObject> {
    return this.ds().interpretJargon(examId, text);
  }

  addCycle(animalId: string, startedAt: string): Promise<JsonObject> {
    return this._run(
      () => this.ds().createCycle(animalId, startedAt),
      null,
      [reproductionKeys.cycles(animalId)],
      false,
    );
  }

  addService(cycleId: string, body: JsonObject, animalId: string): Promise<void> {
    return this._run(
      () => this.ds().createService(cycleId, body),
      null,
      [reproductionKeys.services(cycleId), reproductionKeys.cycles(animalId)],
      false,
    );
  }

  addPregnancyCheck(
    serviceId: string,
    body: JsonObject,
    cycleId: string,
    animalId: string,
  ): Promise<JsonObject> {
    return this._run(
      () => this.ds().createPregnancyCheck(serviceId, body),
      null,
      [reproductionKeys.services(cycleId), reproductionKeys.cycles(animalId)],
      false,
    );
  }

  /** The page marks each submitted female's cycles stale itself. */
  createPregnancyBatch(body: JsonObject): Promise<JsonObject> {
    return this._run(() => this.ds().createPregnancyBatch(body), null, [], false);
  }
}
