// The changes of a consultation: create; update and close; link to and unlink from a clinical case.
import { atom } from "jotai";
import { runMutation } from "@/core/query/mutations";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import type { ConsultationModel } from "../../data/models/consultation_model";
import type { CreateConsultationRequest } from "../../data/models/create_consultation_request";
import type { UpdateConsultationRequest } from "../../data/models/update_consultation_request";
import {
  changeConsultationMutation,
  createConsultationMutation,
  moveConsultationCaseMutation,
} from "./consultation_mutations";

/**
 * Null data means that nothing has been written yet; every atom of this type starts that way.
 */
type ConsultationWriteState = AsyncValue<ConsultationModel | null>;

/**
 * Gives each write two outlets: the state atom for whoever watches it, and the returned promise
 * for the caller that needs the saved consultation.
 */
abstract class ConsultationWriteController extends StateController<ConsultationWriteState> {
  /** Runs the write with its outcome as the state; a failure is raised again unchanged. */
  protected async write(work: () => Promise<ConsultationModel>): Promise<ConsultationModel> {
    this.setState(AsyncValue.loading());
    // The guard turns a rejection into an error value, so the state is updated before the failure
    // is thrown on to the caller. Awaiting the work directly would leave the state loading after a
    // failure.
    const next = await AsyncValue.guard(work);
    this.setState(next);
    if (next.status === "error") throw next.error;
    // Narrows the nullable state to a real model, so callers never receive null.
    if (next.status !== "data" || next.value === null) throw new Error("no consultation returned");
    return next.value;
  }
}

const createState = atom<ConsultationWriteState>(AsyncValue.data(null));

class CreateConsultationController extends ConsultationWriteController {
  constructor(store: AppStore) {
    super(store, createState);
  }

  create(request: CreateConsultationRequest): Promise<ConsultationModel> {
    return this.write(() => runMutation(this.store, createConsultationMutation(this.store), request));
  }
}

export const createConsultationControllerProvider = atom(
  (get) => new CreateConsultationController(storeOf(get)),
);

const updateState = atom<ConsultationWriteState>(AsyncValue.data(null));

/**
 * Updating and closing share one state atom, so the outcome of the later call replaces that of the
 * earlier one.
 */
class UpdateConsultationController extends ConsultationWriteController {
  constructor(store: AppStore) {
    super(store, updateState);
  }

  updateConsultation(consultationId: string, request: UpdateConsultationRequest): Promise<ConsultationModel> {
    return this.write(() =>
      runMutation(this.store, changeConsultationMutation(this.store), { consultationId, request }),
    );
  }

  /**
   * Runs the same mutation as an update, with the close flag in place of a request body.
   */
  closeConsultation(consultationId: string): Promise<ConsultationModel> {
    return this.write(() =>
      runMutation(this.store, changeConsultationMutation(this.store), { consultationId, close: true }),
    );
  }
}

export const updateConsultationControllerProvider = atom(
  (get) => new UpdateConsultationController(storeOf(get)),
);

/** Moves a consultation into or out of a clinical case; it has no state of its own. */
class ConsultationCaseLinkController {
  constructor(private readonly store: AppStore) {}

  /**
   * Takes the whole consultation as it stands before the move, not just its id, and hands it to
   * the mutation. Failures reach the caller only through the promise.
   */
  link(clinicalCaseId: string, before: ConsultationModel): Promise<ConsultationModel> {
    return runMutation(this.store, moveConsultationCaseMutation(this.store), { before, clinicalCaseId });
  }

  /**
   * A null case id is how the shared move mutation is told to take the consultation out of its
   * case.
   */
  unlink(before: ConsultationModel): Promise<ConsultationModel> {
    return runMutation(this.store, moveConsultationCaseMutation(this.store), {
      before,
      clinicalCaseId: null,
    });
  }
}

export const consultationCaseLinkControllerProvider = atom(
  (get) => new ConsultationCaseLinkController(storeOf(get)),
);
