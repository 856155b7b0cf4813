/*
 * Creates a clinical case through its mutation and publishes the progress as state: loading, then
 * the created case or the error. A failure is both kept in the state and thrown, so watchers and
 * the caller each learn of it.
 */
import { atom } from "jotai";
import { failureMessage, PlainException } from "@/core/network/plain_exception";
import { runMutation } from "@/core/query/mutations";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import type { ClinicalCaseModel } from "../../data/models/clinical_case_model";
import type { CreateClinicalCaseRequest } from "../../data/models/create_clinical_case_request";
import { createClinicalCaseMutation } from "./clinical_case_mutations";

type CreateClinicalCaseState = AsyncValue<ClinicalCaseModel | null>;

const createState = atom<CreateClinicalCaseState>(AsyncValue.data(null));

/** Creates a case and refreshes what lists cases; its state is the last case created. */
class CreateClinicalCaseController extends StateController<CreateClinicalCaseState> {
  constructor(store: AppStore) {
    super(store, createState);
  }

  async create(request: CreateClinicalCaseRequest): Promise<ClinicalCaseModel> {
    this.setState(AsyncValue.loading());
    // The guard turns a rejection into an error value, so the state can be set before anything is
    // thrown.
    const next = await AsyncValue.guard(() =>
      runMutation(this.store, createClinicalCaseMutation(this.store), request),
    );
    this.setState(next);
    // The null test is needed because the state type allows null, its value before the first
    // creation.
    if (next.status !== "data" || next.value === null) {
      const error = next.status === "error" ? next.error : null;
      throw new PlainException(failureMessage(error));
    }
    return next.value;
  }
}

export const createClinicalCaseControllerProvider = atom(
  (get) => new CreateClinicalCaseController(storeOf(get)),
);
