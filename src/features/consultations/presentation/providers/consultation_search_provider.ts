import { type Atom, atom } from "jotai";
import { queryFamily } from "@/core/query/query_provider";
import type { AsyncValue } from "@/core/state/async_value";
import { consultationKeys } from "../../data/consultation_keys";
import type { ConsultationPage } from "../../data/models/consultation_page";
import type { ConsultationSearch } from "../../data/models/consultation_search";
import { consultationRepositoryProvider, inActiveClinic } from "./consultation_data_providers";

const searchQuery = queryFamily(
  (search: ConsultationSearch, get) => {
    const repo = get(consultationRepositoryProvider);
    return {
      key: consultationKeys.search(search.hashKey),
      // a search as you type: a page that moves on lets the old request go
      fetch: ({ signal }): Promise<ConsultationPage> => repo.search(search, signal),
    };
  },
  { areEqual: (a, b) => a.equals(b) },
);

const members = new Map<string, Atom<AsyncValue<ConsultationPage>>>();

/**
 * One page of a consultation search, by the key's value (equal keys share one read); dropped soon
 * after no page watches it. A change of clinic reads every watched search again.
 */
export function consultationSearchProvider(search: ConsultationSearch): Atom<AsyncValue<ConsultationPage>> {
  let member = members.get(search.hashKey);
  if (!member) {
    member = atom((get) => inActiveClinic(get, () => get(searchQuery(search))));
    members.set(search.hashKey, member);
  }
  return member;
}
