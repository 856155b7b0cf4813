/*
 * Translates the list's state to and from address parameters. Reading and writing must agree on
 * names and defaults, because a value equal to its default is left out when written and has to
 * come back as that default when read.
 */
import { type ListQueryCodec, queryParam } from "@/shared/utils/list_query_state";
import {
  SERVICE_CATALOG_CATEGORIES,
  type ServiceCatalogCategory,
} from "../domain/entities/service_catalog_item";
import { ORDENES, type Orden } from "./service_catalog_list_logic";

/** The list's search, chip, inactive switch and order, kept in the address. */
export interface CatalogListState {
  readonly query: string;
  readonly category: ServiceCatalogCategory | null;
  readonly showInactive: boolean;
  readonly orden: Orden;
}

export const catalogListQuery: ListQueryCodec<CatalogListState> = {
  keys: ["q", "cat", "inactive", "orden"],
  read: (p) => ({
    query: queryParam.text(p, "q"),
    category: queryParam.optionalChoice(p, "cat", SERVICE_CATALOG_CATEGORIES),
    showInactive: p.get("inactive") === "1",
    orden: queryParam.choice(p, "orden", ORDENES, "categoria"),
  }),
  // Defaults give an empty record, while a search for "rx" sorted by name gives q "rx" and orden
  // "nombre".
  write: (s) => {
    const q: Record<string, string> = {};
    if (s.query !== "") q.q = s.query;
    if (s.category) q.cat = s.category;
    if (s.showInactive) q.inactive = "1";
    if (s.orden !== "categoria") q.orden = s.orden;
    return q;
  },
};
