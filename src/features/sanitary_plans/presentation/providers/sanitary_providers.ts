// The sanitary reads the pages watch, the data source they write through and the creation controller.
// Every key starts with the session scope, so a change of clinic reads again.
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { SanitaryPlanRemoteDatasource } from "../../data/datasources/sanitary_plan_remote_datasource";
import {
  type CreatePlanRequest,
  type SanitaryPlanModel,
  SanitaryPlansQuery,
} from "../../data/models/sanitary_plan_model";
import { sanitaryKeys } from "../../data/sanitary_keys";

/**
 * Derived from the HTTP client's atom, so a new client gives a new data source. The reads below
 * and the creation controller all take it from here.
 */
export const sanitaryPlanDatasourceProvider = atom(
  (get) => new SanitaryPlanRemoteDatasource(get(dioProvider)),
);

/**
 * Queries are objects, often built anew on each render, so they are matched by content. By
 * identity, each render could ask for an entry of its own. The families by id need no such rule,
 * as strings compare by value.
 */
const byQuery = { areEqual: (a: SanitaryPlansQuery, b: SanitaryPlansQuery) => a.equals(b) };

export const sanitaryPlansProvider = queryFamily((query: SanitaryPlansQuery, get) => {
  const ds = get(sanitaryPlanDatasourceProvider);
  return {
    key: sanitaryKeys.list(...query.key),
    // Takes the farm, status and search from the query. The list page sets the last two;
    // criaderoPlansQuery sets just the farm.
    fetch: () => ds.list(query.criaderoId, query.status, query.q),
  };
}, byQuery);

/** A family by plan id over one data-source read. */
function byPlan<T>(
  key: (planId: string) => readonly unknown[],
  read: (ds: SanitaryPlanRemoteDatasource, id: string) => Promise<T>,
) {
  // Key and fetch are built from the same id, so a result is stored under the id it was read for.
  return queryFamily((planId: string, get) => {
    const ds = get(sanitaryPlanDatasourceProvider);
    return { key: key(planId), fetch: () => read(ds, planId) };
  });
}

/**
 * The arrow calls the method on the data source it is given, which keeps `this` bound; passing the
 * bare method would lose it.
 */
export const sanitaryPlanDetailProvider = byPlan(sanitaryKeys.detail, (ds, id) => ds.getById(id));
export const sanitaryActivitiesProvider = byPlan(sanitaryKeys.activities, (ds, id) => ds.activities(id));
export const sanitaryPlanAgendaProvider = byPlan(sanitaryKeys.agenda, (ds, id) => ds.agenda(id));
export const sanitaryIndicatorsProvider = byPlan(sanitaryKeys.indicators, (ds, id) => ds.indicators(id));
export const sanitaryCertificatesProvider = byPlan(sanitaryKeys.certificates, (ds, id) =>
  ds.certificates(id),
);
/**
 * The id here is an animal's, not a plan's; byPlan treats it as a plain string, so the same helper
 * serves.
 */
export const sanitaryPlansByAnimalProvider = byPlan(sanitaryKeys.byAnimal, (ds, id) => ds.plansByAnimal(id));

/** The list's query for one farm's plans. */
export function criaderoPlansQuery(criaderoId: string): SanitaryPlansQuery {
  return new SanitaryPlansQuery({ criaderoId });
}

/** Creates plans; its state is the last created plan or the last failure. */
class CreateSanitaryPlanController extends StateController<AsyncValue<SanitaryPlanModel | null>> {
  constructor(store: AppStore) {
    // The state atom is a const declared below the class. That works because the constructor runs
    // when the controller atom is read, after the module has been evaluated.
    super(store, createSanitaryPlanStateProvider);
  }

  /**
   * Reports the outcome twice: through the state for those watching, and through the returned plan
   * or the thrown error for the caller. A caller must therefore handle the rejection even if the
   * screen shows the state.
   */
  async create(request: CreatePlanRequest): Promise<SanitaryPlanModel> {
    this.setState(AsyncValue.loading<SanitaryPlanModel | null>());
    // Read at each call rather than kept from the constructor, so a creation uses the data source
    // current at that moment.
    const ds = this.store.get(sanitaryPlanDatasourceProvider);
    let error: unknown = null;
    let created: SanitaryPlanModel | null = null;
    try {
      created = await ds.create(request);
      this.setState(AsyncValue.data<SanitaryPlanModel | null>(created));
    } catch (e) {
      error = e;
      this.setState(AsyncValue.error<SanitaryPlanModel | null>(e));
    }
    if (created) return created;
    // Rethrows the data source's own error. The fixed message serves when there is none to pass
    // on, as when the call gives no plan or rejects with null.
    throw error ?? new Error("No se pudo crear el plan sanitario");
  }
}

/**
 * Null data means nothing has been created yet, which differs from a creation in progress.
 */
const createSanitaryPlanStateProvider = atom<AsyncValue<SanitaryPlanModel | null>>(
  AsyncValue.data<SanitaryPlanModel | null>(null),
);

export const createSanitaryPlanControllerProvider = atom(
  (get) => new CreateSanitaryPlanController(storeOf(get)),
);
