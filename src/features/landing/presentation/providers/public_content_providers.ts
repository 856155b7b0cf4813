// The community posts by type: anyone's, kept for the life of the application once loaded (a pull
// on the community page or a retry reads them again).
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily } from "@/core/query/query_provider";
import { PublicContentRepository } from "../../data/datasources/public_content_repository";
import { landingKeys } from "../../data/landing_keys";

const publicContentRepositoryProvider = atom((get) => new PublicContentRepository(get(dioProvider)));

export const publicContentProvider = queryFamily(
  (tipo: string, get) => {
    const repo = get(publicContentRepositoryProvider);
    return { key: landingKeys.content.type(tipo), fetch: () => repo.listar(tipo) };
  },
  { keepAlive: true },
);
