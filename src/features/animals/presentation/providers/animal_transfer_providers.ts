import { dioProvider } from "@/core/network/api_client";
import { pathSegment } from "@/core/network/api_error";
import { queryFamily } from "@/core/query/query_provider";
import { objectList } from "@/core/utils/json_readers";
import { animalKeys } from "../../data/animal_keys";
import { ClienteCriaderoOption } from "../../data/models/cliente_criadero_option";

/**
 * The farms on which a client holds roles, by client id (GET "/clients/:id/criaderos"); an empty
 * body is an empty list. The request's own failure reaches the transfer form as it is.
 */
export const clienteCriaderosProvider = queryFamily((clientId: string, get) => {
  const client = get(dioProvider);
  return {
    key: animalKeys.clienteCriaderos(clientId),
    fetch: async (): Promise<readonly ClienteCriaderoOption[]> => {
      const res = await client.get<unknown>(`/clients/${pathSegment(clientId)}/criaderos`);
      const data = res.data;
      if (data === null || data === undefined || data === "") return [];
      return objectList(data, "criaderos").map((c) => ClienteCriaderoOption.fromJson(c));
    },
  };
});
