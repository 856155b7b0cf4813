/*
 * Sends one creation request and publishes its progress (loading, then data or error) in an atom
 * shared by the whole container. The caller gets the same outcome directly, as a returned test or
 * a thrown exception, and only a success marks the consultation's list as stale.
 */
import { atom } from "jotai";
import { failureMessage, PlainException } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { runWrite } from "@/core/query/mutations";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import type { SportsExerciseTestModel } from "../../data/models/sports_exercise_test_model";
import type { CreateSportsTestRequest } from "../../data/models/sports_requests";
import { sportsKeys } from "../../data/sports_keys";
import { sportsTestDatasourceProvider } from "./sports_providers";

type CreateSportsTestState = AsyncValue<SportsExerciseTestModel | null>;

// Kept for the container's life: the last creation's outcome stays.
const createState = atom<CreateSportsTestState>(AsyncValue.data(null));

/** Creates a consultation's test and refreshes that consultation's list of tests. */
class CreateSportsTestController extends StateController<CreateSportsTestState> {
  constructor(store: AppStore) {
    super(store, createState);
  }

  /** The created test; a failure is raised as a plain exception with the failure's text. */
  async create(request: CreateSportsTestRequest): Promise<SportsExerciseTestModel> {
    this.setState(AsyncValue.loading());
    const ds = this.store.get(sportsTestDatasourceProvider);
    // The guard turns a throw into an error outcome, so the state is set before anything is raised
    // to the caller.
    const outcome = await AsyncValue.guard(() => runWrite(this.store, () => ds.create(request)));
    this.setState(outcome);
    // The state type admits null, its initial value, so a null result is treated as a failure too.
    if (outcome.status !== "data" || outcome.value === null) {
      const error = outcome.status === "error" ? outcome.error : null;
      throw error instanceof PlainException ? error : new PlainException(failureMessage(error));
    }
    // Not awaited: the created test is returned without waiting for the list to be read again.
    void invalidateKeys(this.store, sportsKeys.byConsultation(request.consultationId));
    return outcome.value;
  }
}

export const createSportsTestControllerProvider = atom((get) => new CreateSportsTestController(storeOf(get)));
