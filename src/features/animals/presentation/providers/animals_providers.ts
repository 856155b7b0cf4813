// The animal record's providers and the controllers that create, update and transfer an animal.

import { type Atom, atom, type Getter } from "jotai";
import { atomFamily } from "jotai-family";
import { dioProvider } from "@/core/network/api_client";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateDataGraph } from "@/core/query/data_graph";
import { dataGraph, invalidateKeys } from "@/core/query/invalidation";
import { runWrite } from "@/core/query/mutations";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { activeTenantIdProvider } from "@/features/tenant";
import type { Animal } from "@/shared/models/animal";
import { animalKeys } from "../../data/animal_keys";
import { AnimalRemoteDatasource } from "../../data/datasources/animal_remote_datasource";
import { MeHistoricoRemoteDataSource } from "../../data/datasources/me_historico_remote_datasource";
import type { AnimalModel } from "../../data/models/animal_model";
import type { AnimalWeightPoint } from "../../data/models/animal_weight_point";
import type { CreateAnimalRequest } from "../../data/models/create_animal_request";
import type { SpeciesCatalogModel } from "../../data/models/species_catalog_model";
import type { UpdateAnimalRequest } from "../../data/models/update_animal_request";
import { AnimalRepositoryImpl } from "../../data/repositories/animal_repository_impl";
import { MeHistoricoRepositoryImpl } from "../../data/repositories/me_historico_repository_impl";
import type { HistoricoAtencion } from "../../domain/entities/historico_atencion";
import type { AnimalRepository } from "../../domain/repositories/animal_repository";
import type { MeHistoricoRepository } from "../../domain/repositories/me_historico_repository";

// The data sources hold nothing but the shared client: which one a provider uses changes nothing.
export const animalRemoteDatasourceProvider = atom((get) => new AnimalRemoteDatasource(get(dioProvider)));
export const animalDatasourceProvider = atom((get) => new AnimalRemoteDatasource(get(dioProvider)));
const animalRepositoryProvider = atom<AnimalRepository>(
  (get) => new AnimalRepositoryImpl(new AnimalRemoteDatasource(get(dioProvider))),
);

/** The active clinic id once it is known (loading meanwhile); "" counts as none. */
function withActiveClinic<T>(
  get: Getter,
  none: () => AsyncValue<T>,
  read: (clinicId: string) => AsyncValue<T>,
): AsyncValue<T> {
  const clinic = get(activeTenantIdProvider);
  if (clinic.status === "loading") return AsyncValue.loading();
  if (clinic.status === "error") return AsyncValue.error(clinic.error);
  return clinic.value ? read(clinic.value) : none();
}

const noActiveTenant = <T>() => AsyncValue.error<T>(new Error("No active tenant"));

const animalsListQuery = queryProvider(
  (get) => {
    const ds = get(animalDatasourceProvider);
    return { key: animalKeys.list(), fetch: () => ds.getAll() };
  },
  { keepAlive: true },
);

/** Every animal of the active clinic; an empty list, asked of no one, without a clinic. */
export const animalsListProvider: Atom<AsyncValue<readonly AnimalModel[]>> = atom((get) =>
  withActiveClinic<readonly AnimalModel[]>(
    get,
    () => AsyncValue.data([]),
    () => get(animalsListQuery),
  ),
);

const animalsByClientQuery = queryFamily(
  (clientId: string, get) => {
    const ds = get(animalDatasourceProvider);
    return { key: animalKeys.byClient(clientId), fetch: () => ds.getByClient(clientId) };
  },
  { keepAlive: true },
);

/** The animals of one client, by client id; an empty list without a clinic. */
export const animalsByClientProvider = atomFamily((clientId: string) =>
  atom((get) =>
    withActiveClinic<readonly AnimalModel[]>(
      get,
      () => AsyncValue.data([]),
      () => get(animalsByClientQuery(clientId)),
    ),
  ),
);

const animalDetailQuery = queryFamily(
  (animalId: string, get) => {
    const repo = get(animalRepositoryProvider);
    return { key: animalKeys.detail(animalId), fetch: () => repo.findOne(animalId) };
  },
  { keepAlive: true },
);

/** One animal, by id; fails with "No active tenant" without a clinic. */
export const animalDetailProvider = atomFamily((animalId: string) =>
  atom((get) => withActiveClinic<Animal>(get, noActiveTenant, () => get(animalDetailQuery(animalId)))),
);

/** One animal's weight history, by animal id; dropped soon after no view watches it. */
export const animalWeightsProvider = queryFamily((animalId: string, get) => {
  const ds = get(animalRemoteDatasourceProvider);
  return {
    key: animalKeys.weights(animalId),
    fetch: (): Promise<readonly AnimalWeightPoint[]> => ds.getWeights(animalId),
  };
});

const animalProfilePhotoQuery = queryFamily(
  (animalId: string, get) => {
    const ds = get(animalDatasourceProvider);
    return { key: animalKeys.photo(animalId), fetch: () => ds.getProfilePhoto(animalId) };
  },
  { keepAlive: true },
);

/** One animal's photo bytes, by animal id; fails with "No active tenant" without a clinic. */
export const animalProfilePhotoProvider = atomFamily((animalId: string) =>
  atom((get) =>
    withActiveClinic<Uint8Array>(get, noActiveTenant, () => get(animalProfilePhotoQuery(animalId))),
  ),
);

/** The species catalogue with its breeds; the same for every clinic. */
export const speciesCatalogProvider = queryProvider(
  (get) => {
    const ds = get(animalDatasourceProvider);
    return {
      key: animalKeys.species(),
      fetch: (): Promise<readonly SpeciesCatalogModel[]> => ds.getSpeciesCatalog(),
    };
  },
  { keepAlive: true },
);

const meHistoricoRepositoryProvider = atom<MeHistoricoRepository>(
  (get) => new MeHistoricoRepositoryImpl(new MeHistoricoRemoteDataSource(get(dioProvider))),
);

const historicoAnimalQuery = queryFamily(
  (animalId: string, get) => {
    const repo = get(meHistoricoRepositoryProvider);
    return { key: animalKeys.historico(animalId), fetch: () => repo.findByAnimal(animalId) };
  },
  { keepAlive: true },
);

/** The owner's care history of one animal, by animal id; an empty list, asked of no one, without a clinic. */
export const historicoAnimalProvider = atomFamily((animalId: string) =>
  atom((get) =>
    withActiveClinic<readonly HistoricoAtencion[]>(
      get,
      () => AsyncValue.data([]),
      () => get(historicoAnimalQuery(animalId)),
    ),
  ),
);

dataGraph.register("animalsListProvider", animalKeys.list());
dataGraph.register("animalsByClientProvider", animalKeys.byClientAll());
dataGraph.register("animalDetailProvider", animalKeys.detailAll());
dataGraph.register("animalWeightsProvider", animalKeys.weightsAll());
dataGraph.register("historicoAnimalProvider", animalKeys.historicoAll());

/** How a controller's failure reads when it is raised again to the page: its message. */
export function failureText(error: unknown): string {
  return failureMessage(error);
}

type AnimalWriteState = AsyncValue<AnimalModel | null>;

abstract class AnimalWriteController extends StateController<AnimalWriteState> {
  /** Runs the write, keeps its outcome in the state and raises a failure as a plain error. */
  protected async write(work: () => Promise<AnimalModel>): Promise<AnimalModel> {
    this.setState(AsyncValue.loading(AsyncValue.valueOf(this.state) ?? undefined));
    const next = await AsyncValue.guard(() => runWrite(this.store, work));
    this.setState(next);
    if (next.status !== "data") throw new Error(failureText(next.status === "error" ? next.error : null));
    return next.value;
  }
}

const createAnimalState = atom<AnimalWriteState>(AsyncValue.data(null));

class CreateAnimalController extends AnimalWriteController {
  constructor(store: AppStore) {
    super(store, createAnimalState);
  }

  async create(request: CreateAnimalRequest): Promise<AnimalModel> {
    const animal = await this.write(() => this.store.get(animalDatasourceProvider).create(request));
    const clientId = request.fields.clientId;
    if (clientId) void invalidateKeys(this.store, animalKeys.byClient(clientId));
    void invalidateKeys(this.store, animalKeys.list());
    invalidateDataGraph(this.store);
    return animal;
  }
}

export const createAnimalControllerProvider = atom((get) => new CreateAnimalController(storeOf(get)));

const updateAnimalState = atom<AnimalWriteState>(AsyncValue.data(null));

class UpdateAnimalController extends AnimalWriteController {
  constructor(store: AppStore) {
    super(store, updateAnimalState);
  }

  async updateAnimal(animalId: string, request: UpdateAnimalRequest): Promise<AnimalModel> {
    const animal = await this.write(() => this.store.get(animalDatasourceProvider).update(animalId, request));
    void invalidateKeys(this.store, animalKeys.detail(animalId), animalKeys.list());
    invalidateDataGraph(this.store);
    return animal;
  }
}

export const updateAnimalControllerProvider = atom((get) => new UpdateAnimalController(storeOf(get)));

type AnimalTransferState = AsyncValue<null>;

const animalTransferState = atom<AnimalTransferState>(AsyncValue.data(null));

class AnimalTransferController extends StateController<AnimalTransferState> {
  constructor(store: AppStore) {
    super(store, animalTransferState);
  }

  /** True when done; false after an `ApiException`, which the state then holds for the page to show. */
  async transfer(animalId: string, newClientId: string, newCriaderoId?: string | null): Promise<boolean> {
    this.setState(AsyncValue.loading());
    try {
      await runWrite(this.store, () =>
        this.store.get(animalRepositoryProvider).transfer(animalId, newClientId, newCriaderoId),
      );
    } catch (e) {
      this.setState(AsyncValue.error(e));
      if (e instanceof ApiException) return false;
      throw e;
    }
    void invalidateKeys(this.store, animalKeys.detail(animalId));
    invalidateDataGraph(this.store);
    this.setState(AsyncValue.data(null));
    return true;
  }
}

export const animalTransferControllerProvider = atom((get) => new AnimalTransferController(storeOf(get)));
