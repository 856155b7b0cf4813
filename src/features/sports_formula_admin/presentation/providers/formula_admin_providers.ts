// The formula catalogue and each formula, read in the active clinic and kept for the session
// until invalidated; a clinic switch reads the other clinic's.
import { type Atom, atom } from "jotai";
import { atomFamily } from "jotai-family";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { AsyncValue } from "@/core/state/async_value";
import { activeTenantIdProvider } from "@/features/tenant";
import { FormulaAdminRemoteDatasource } from "../../data/datasources/formula_admin_remote_datasource";
import { formulaAdminKeys } from "../../data/formula_admin_keys";
import type { FormulaDefinition } from "../../data/models/formula_models";

/** Made once over the shared client. */
export const formulaAdminDatasourceProvider = atom(
  (get) => new FormulaAdminRemoteDatasource(get(dioProvider)),
);

/** Loading while the active clinic is still being read, so nothing is asked of the wrong one. */
const onceClinicKnown =
  <T>(read: Atom<AsyncValue<T>>) =>
  (get: <V>(a: Atom<V>) => V): AsyncValue<T> =>
    get(activeTenantIdProvider).status === "loading" ? AsyncValue.loading() : get(read);

const listQuery = queryProvider(
  (get) => {
    const ds = get(formulaAdminDatasourceProvider);
    return { key: formulaAdminKeys.list(), fetch: (): Promise<readonly FormulaDefinition[]> => ds.list() };
  },
  { keepAlive: true },
);

/** Every formula of the active clinic, in the order of the answer. */
export const formulaListProvider: Atom<AsyncValue<readonly FormulaDefinition[]>> = atom(
  onceClinicKnown(listQuery),
);

const detailQuery = queryFamily(
  (formulaId: string, get) => {
    const ds = get(formulaAdminDatasourceProvider);
    return { key: formulaAdminKeys.detail(formulaId), fetch: () => ds.getDetail(formulaId) };
  },
  { keepAlive: true },
);

/** One formula with all its versions, by id. */
export const formulaDetailProvider = atomFamily((formulaId: string) =>
  atom(onceClinicKnown(detailQuery(formulaId))),
);
