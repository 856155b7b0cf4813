/*
 * Translates the register's search to and from its address parameters, so that a search can be
 * restored from the address.
 */
import { type ListQueryCodec, queryParam } from "@/shared/utils/list_query_state";
import type { MedicalPrescriptionSearch } from "./providers/medical_prescription_providers";

/** The registry's search in its address: "q" and "farm". */
export const registryListQuery: ListQueryCodec<MedicalPrescriptionSearch> = {
  keys: ["q", "farm"],
  read: (p) => ({ query: queryParam.text(p, "q"), criaderoId: queryParam.id(p, "farm") }),
  // Empty values are left out, so an empty search writes no parameters.
  write(s) {
    const q: Record<string, string> = {};
    if (s.query !== "") q.q = s.query;
    if (s.criaderoId !== null) q.farm = s.criaderoId;
    return q;
  },
};
