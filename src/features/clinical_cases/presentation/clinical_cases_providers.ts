// Every page reaches clinical cases through these providers; all four reads take part in the
// clinical-data invalidation. Their keys carry the session scope, so a change of clinic reads again.
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { PlainException } from "@/core/network/plain_exception";
import { invalidateDataGraph } from "@/core/query/data_graph";
import { dataGraph, invalidateKeys } from "@/core/query/invalidation";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { clinicalCaseKeys } from "../data/clinical_case_keys";
import { ClinicalCaseRemoteDatasource } from "../data/datasources/clinical_case_remote_datasource";
import type { ClinicalCaseModel } from "../data/models/clinical_case_model";
import type { ClinicalCaseSearch } from "../data/models/clinical_case_search";
import type { CreateClinicalCaseRequest } from "../data/models/create_clinical_case_request";
import type { ClinicalCasePage } from "../domain/entities/clinical_case";

/** Made once with the shared client. */
export const clinicalCaseDatasourceProvider = atom(
  (get) => new ClinicalCaseRemoteDatasource(get(dioProvider)),
);

/** Every case of the clinic; no page shows it, it is refreshed with the others. */
export const clinicalCasesListProvider = queryProvider(
  (get) => {
    const ds = get(clinicalCaseDatasourceProvider);
    return { key: clinicalCaseKeys.list(), fetch: (): Promise<readonly ClinicalCaseModel[]> => ds.getAll() };
  },
  { keepAlive: true },
);

/** One page of the case search, by the filter's value; dropped soon after no page watches it. */
export const clinicalCaseSearchProvider = queryFamily(
  (search: ClinicalCaseSearch, get) => {
    const ds = get(clinicalCaseDatasourceProvider);
    return {
      key: clinicalCaseKeys.search(search.hashKey),
      // a search as you type: a filter that moves on lets the old request go
      fetch: ({ signal }): Promise<ClinicalCasePage<ClinicalCaseModel>> => ds.search(search, signal),
    };
  },
  { areEqual: (a, b) => a.equals(b) },
);

/** The clinical cases of one animal, by animal id, in the order received. */
export const clinicalCasesByAnimalProvider = queryFamily(
  (animalId: string, get) => {
    const ds = get(clinicalCaseDatasourceProvider);
    return {
      key: clinicalCaseKeys.byAnimal(animalId),
      fetch: (): Promise<readonly ClinicalCaseModel[]> => ds.getByAnimal(animalId),
    };
  },
  { keepAlive: true },
);

/** One clinical case, by id. */
export const clinicalCaseByIdProvider = queryFamily(
  (caseId: string, get) => {
    const ds = get(clinicalCaseDatasourceProvider);
    return {
      key: clinicalCaseKeys.detail(caseId),
      fetch: (): Promise<ClinicalCaseModel> => ds.getById(caseId),
    };
  },
  { keepAlive: true },
);

export type CreateClinicalCaseState = AsyncValue<ClinicalCaseModel | null>;

const createState = atom<CreateClinicalCaseState>(AsyncValue.data(null));

/** Creates a case and refreshes what lists cases; its state is the last case created. */
export class CreateClinicalCaseController extends StateController<CreateClinicalCaseState> {
  constructor(store: AppStore) {
    super(store, createState);
  }

  async create(request: CreateClinicalCaseRequest): Promise<ClinicalCaseModel> {
    this.setState(AsyncValue.loading());
    const ds = this.store.get(clinicalCaseDatasourceProvider);
    const next = await AsyncValue.guard(() => ds.create(request));
    this.setState(next);
    if (next.status !== "data" || next.value === null) {
      const error = next.status === "error" ? next.error : null;
      throw new PlainException(String(error));
    }
    void invalidateKeys(this.store, clinicalCaseKeys.byAnimal(request.animalId));
    void invalidateKeys(this.store, clinicalCaseKeys.list());
    void invalidateKeys(this.store, clinicalCaseKeys.searchAll());
    invalidateDataGraph(this.store);
    return next.value;
  }
}

export const createClinicalCaseControllerProvider = atom(
  (get) => new CreateClinicalCaseController(storeOf(get)),
);

dataGraph.register("clinicalCasesListProvider", clinicalCaseKeys.list());
dataGraph.register("clinicalCaseSearchProvider", clinicalCaseKeys.searchAll());
dataGraph.register("clinicalCasesByAnimalProvider", clinicalCaseKeys.byAnimalAll());
dataGraph.register("clinicalCaseByIdProvider", clinicalCaseKeys.detailAll());
