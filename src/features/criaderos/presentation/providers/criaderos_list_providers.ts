// The clinic's breeding farms, their details and the people's roles on them, and the farm writes.
import { atom } from "jotai";
import { ApiException } from "@/core/network/api_exception";
import { invalidateDataGraph } from "@/core/query/data_graph";
import { dataGraph, invalidateKeys } from "@/core/query/invalidation";
import { runWrite } from "@/core/query/mutations";
import { queryData, queryFamily, queryProvider } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { esRolResponsableCriadero } from "@/shared/constants/contact_constants";
import { criaderoRepositoryProvider } from "../../data/criadero_data_providers";
import { criaderoKeys } from "../../data/criadero_keys";
import type { CriaderoWriteFields } from "../../data/datasources/criadero_remote_datasource";
import type { Criadero, RolCriaderoAsignacion } from "../../domain/entities/criadero";

export { criaderoRepositoryProvider } from "../../data/criadero_data_providers";

/** The full list of the clinic's breeding farms (a change of clinic reads it again). */
export const criaderosListProvider = queryProvider(
  (get) => {
    const repo = get(criaderoRepositoryProvider);
    return { key: criaderoKeys.list(), fetch: (): Promise<readonly Criadero[]> => repo.findAll() };
  },
  { keepAlive: true },
);

/** One farm with its animals, by farm id. */
export const criaderoDetailProvider = queryFamily(
  (criaderoId: string, get) => {
    const repo = get(criaderoRepositoryProvider);
    return { key: criaderoKeys.detail(criaderoId), fetch: (): Promise<Criadero> => repo.findOne(criaderoId) };
  },
  { keepAlive: true },
);

/** The responsible people's roles on one farm, in the order received. */
export const rolesResponsablesCriaderoProvider = queryFamily(
  (criaderoId: string, get) => {
    const repo = get(criaderoRepositoryProvider);
    return {
      key: criaderoKeys.responsibleRoles(criaderoId),
      fetch: async (): Promise<readonly RolCriaderoAsignacion[]> =>
        (await repo.listarRoles(criaderoId)).filter((r) => esRolResponsableCriadero(r.rol)),
    };
  },
  { keepAlive: true },
);

/** Every role held on one farm. */
export const todosLosRolesCriaderoProvider = queryFamily(
  (criaderoId: string, get) => {
    const repo = get(criaderoRepositoryProvider);
    return {
      key: criaderoKeys.allRoles(criaderoId),
      fetch: (): Promise<readonly RolCriaderoAsignacion[]> => repo.listarRoles(criaderoId),
    };
  },
  { keepAlive: true },
);

/** The farms of the clinic on which a client holds a responsible role, in the farm list's order. */
export const criaderosResponsablesClienteProvider = queryFamily(
  (clientId: string, get) => {
    const store = storeOf(get);
    const repo = get(criaderoRepositoryProvider);
    return {
      key: criaderoKeys.ofClient(clientId),
      fetch: async (): Promise<readonly Criadero[]> => {
        const farms = await queryData(store, criaderosListProvider);
        const kept = await Promise.all(
          farms.map(async (farm) =>
            (await repo.listarRoles(farm.id)).some(
              (r) => r.clientId === clientId && esRolResponsableCriadero(r.rol),
            ),
          ),
        );
        return farms.filter((_, i) => kept[i]);
      },
    };
  },
  { keepAlive: true },
);

dataGraph.register("criaderosListProvider", criaderoKeys.list());
dataGraph.register("criaderoDetailProvider", criaderoKeys.detailAll());
dataGraph.register("rolesResponsablesCriaderoProvider", criaderoKeys.responsibleRolesAll());
dataGraph.register("todosLosRolesCriaderoProvider", criaderoKeys.allRolesAll());
dataGraph.register("criaderosResponsablesClienteProvider", criaderoKeys.ofClientAll());

/** The outcome of the last farm creation or update (no value); idle until the first. */
type CriaderosState = AsyncValue<null>;

const criaderosState = atom<CriaderosState>(AsyncValue.data(null));

class CriaderosController extends StateController<CriaderosState> {
  constructor(store: AppStore) {
    super(store, criaderosState);
  }

  /** The id of the farm that the last successful `create` made. */
  lastCreatedId: string | null = null;

  /** True when created; false after an `ApiException`, which the state then holds. */
  create(fields: CriaderoWriteFields): Promise<boolean> {
    this.lastCreatedId = null;
    return this.run(
      async () => {
        this.lastCreatedId = (await this.store.get(criaderoRepositoryProvider).create(fields)).id;
      },
      () => [criaderoKeys.list()],
    );
  }

  /** True when updated; false after an `ApiException`, which the state then holds. */
  update(criaderoId: string, fields: CriaderoWriteFields): Promise<boolean> {
    return this.run(
      () => this.store.get(criaderoRepositoryProvider).update(criaderoId, fields),
      () => [criaderoKeys.list(), criaderoKeys.detail(criaderoId), criaderoKeys.responsibleRoles(criaderoId)],
    );
  }

  private async run(
    work: () => Promise<unknown>,
    stale: () => readonly (readonly unknown[])[],
  ): Promise<boolean> {
    this.setState(AsyncValue.loading());
    try {
      await runWrite(this.store, work);
    } catch (e) {
      this.setState(AsyncValue.error(e));
      if (e instanceof ApiException) return false;
      throw e;
    }
    void invalidateKeys(this.store, ...stale());
    invalidateDataGraph(this.store);
    this.setState(AsyncValue.data(null));
    return true;
  }
}

export const criaderosControllerProvider = atom((get) => new CriaderosController(storeOf(get)));
