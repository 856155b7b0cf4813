// The changes of a consultation: create; update and close; link to and unlink from a clinical case.
import { atom } from "jotai";
import { invalidateDataGraph } from "@/core/query/data_graph";
import { invalidateKeys } from "@/core/query/invalidation";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { consultationKeys } from "../data/consultation_keys";
import type { ConsultationModel } from "../data/models/consultation_model";
import type { CreateConsultationRequest } from "../data/models/create_consultation_request";
import type { UpdateConsultationRequest } from "../data/models/update_consultation_request";
import { consultationRepositoryProvider } from "./consultation_data_providers";

/** Marks stale the lists a change of one consultation can touch: its case's, its animal's and every search. */
function invalidateConsultationLists(
  store: Pick<AppStore, "get">,
  animalId: string,
  clinicalCaseId: string | null | undefined,
): void {
  // A null, undefined or empty case id means there is no case list to mark. The promises are
  // dropped with void, so the caller goes on without waiting for them to settle.
  if (clinicalCaseId) void invalidateKeys(store, consultationKeys.byClinicalCase(clinicalCaseId));
  void invalidateKeys(store, consultationKeys.byAnimal(animalId));
  // The change may move the record into or out of a search result, and the filters in use are not
  // known here, so the key for all searches is used.
  void invalidateKeys(store, consultationKeys.searchAll());
}

/**
 * A null value means that no write has finished yet; both state atoms below start that way.
 */
export type ConsultationWriteState = AsyncValue<ConsultationModel | null>;

/**
 * Shared path of the writes that show progress. Each subclass gives super its own atom, and write
 * moves that atom from loading to data or error while also returning or throwing the outcome to
 * the caller.
 */
abstract class ConsultationWriteController extends StateController<ConsultationWriteState> {
  /** Runs the write with its outcome as the state; a failure is raised again unchanged. */
  protected async write(work: () => Promise<ConsultationModel>): Promise<ConsultationModel> {
    this.setState(AsyncValue.loading());
    // The guard turns a rejection into an error value, so the state is set on both paths before
    // the error is thrown. Code after an awaited write, such as the invalidation in the
    // subclasses, therefore runs only on success.
    const next = await AsyncValue.guard(work);
    this.setState(next);
    if (next.status === "error") throw next.error;
    // Also narrows the type to a real model. A null result throws although the state already holds
    // data, so listeners see the same state as before the first write.
    if (next.status !== "data" || next.value === null) throw new Error("no consultation returned");
    return next.value;
  }
}

const createState = atom<ConsultationWriteState>(AsyncValue.data(null));

export class CreateConsultationController extends ConsultationWriteController {
  constructor(store: AppStore) {
    super(store, createState);
  }

  /**
   * Resolves with the stored record once the write succeeds; a failure rejects and leaves the
   * cached lists unmarked.
   */
  async create(request: CreateConsultationRequest): Promise<ConsultationModel> {
    const repo = this.store.get(consultationRepositoryProvider);
    const created = await this.write(() => repo.create(request));
    // The animal and case come from the request, while the id for the detail key exists only in
    // the reply.
    invalidateConsultationLists(this.store, request.fields.animalId, request.fields.clinicalCaseId);
    void invalidateKeys(this.store, consultationKeys.detail(created.id));
    invalidateDataGraph(this.store);
    return created;
  }
}

export const createConsultationControllerProvider = atom(
  (get) => new CreateConsultationController(storeOf(get)),
);

/**
 * One atom serves both update and close, so starting either one replaces the outcome left by the
 * other.
 */
const updateState = atom<ConsultationWriteState>(AsyncValue.data(null));

export class UpdateConsultationController extends ConsultationWriteController {
  constructor(store: AppStore) {
    super(store, updateState);
  }

  updateConsultation(consultationId: string, request: UpdateConsultationRequest): Promise<ConsultationModel> {
    const repo = this.store.get(consultationRepositoryProvider);
    return this.changed(consultationId, () => repo.update(consultationId, request));
  }

  closeConsultation(consultationId: string): Promise<ConsultationModel> {
    const repo = this.store.get(consultationRepositoryProvider);
    return this.changed(consultationId, () => repo.close(consultationId));
  }

  /**
   * Common tail of update and close. The write must succeed first, because the animal and case
   * whose lists are marked are read from the returned record.
   */
  private async changed(id: string, work: () => Promise<ConsultationModel>): Promise<ConsultationModel> {
    const after = await this.write(work);
    void invalidateKeys(this.store, consultationKeys.detail(id));
    invalidateConsultationLists(this.store, after.animalId, after.clinicalCaseId);
    invalidateDataGraph(this.store);
    return after;
  }
}

export const updateConsultationControllerProvider = atom(
  (get) => new UpdateConsultationController(storeOf(get)),
);

/** Moves a consultation into or out of a clinical case; it has no state of its own. */
export class ConsultationCaseLinkController {
  constructor(private readonly store: AppStore) {}

  /**
   * Takes the whole record as it was before the change, because its former case is needed
   * afterwards. Failures go straight to the caller, as no state is kept.
   */
  async link(clinicalCaseId: string, before: ConsultationModel): Promise<ConsultationModel> {
    const repo = this.store.get(consultationRepositoryProvider);
    const after = await repo.linkToCase(clinicalCaseId, before.id);
    this.afterChange(before, after);
    return after;
  }

  async unlink(before: ConsultationModel): Promise<ConsultationModel> {
    const repo = this.store.get(consultationRepositoryProvider);
    const after = await repo.unlinkFromCase(before.id);
    this.afterChange(before, after);
    return after;
  }

  /**
   * Marks the lists on both sides of the move. Going from case A to case B, A comes from the
   * earlier record and B from the reply; using the reply alone would leave A's list still showing
   * the consultation.
   */
  private afterChange(before: ConsultationModel, after: ConsultationModel): void {
    void invalidateKeys(this.store, consultationKeys.detail(before.id));
    invalidateConsultationLists(this.store, before.animalId, before.clinicalCaseId);
    // Skipped when the reply names no case, as after an unlink; the former case was already marked
    // above.
    if (after.clinicalCaseId)
      void invalidateKeys(this.store, consultationKeys.byClinicalCase(after.clinicalCaseId));
    invalidateDataGraph(this.store);
  }
}

export const consultationCaseLinkControllerProvider = atom(
  (get) => new ConsultationCaseLinkController(storeOf(get)),
);
