import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the payment means (every key begins with the session scope). */
export const mediosCobroKeys = featureKeys("medios_cobro", {
  conjunto: () => ["conjunto"],
  catalogo: () => ["catalogo"],
  bancos: () => ["bancos"],
  saves: () => ["saves"],
});
