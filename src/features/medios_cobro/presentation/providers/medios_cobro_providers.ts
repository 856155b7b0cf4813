import { queryProvider } from "@/core/query/query_provider";
import { mediosCobroApiProvider } from "../../data/medios_cobro_api";
import { mediosCobroKeys } from "../../data/medios_cobro_keys";

/** The active clinic's list, read again on every opening of the profile (dropped when unwatched). */
export const mediosCobroConjuntoProvider = queryProvider((get) => {
  const api = get(mediosCobroApiProvider);
  return { key: mediosCobroKeys.conjunto(), fetch: () => api.list() };
});

/** The catalogue of payment-means types, read once and kept for the session. */
export const mediosPagoCatalogoProvider = queryProvider(
  (get) => {
    const api = get(mediosCobroApiProvider);
    return { key: mediosCobroKeys.catalogo(), fetch: () => api.getCatalogo() };
  },
  { keepAlive: true },
);

/** The bank list, read once and kept for the session. */
export const bancosProvider = queryProvider(
  (get) => {
    const api = get(mediosCobroApiProvider);
    return { key: mediosCobroKeys.bancos(), fetch: () => api.getBancos() };
  },
  { keepAlive: true },
);
