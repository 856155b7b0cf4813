/*
 * Translates between a ClinicalCaseSearch and the parameters of the page's address. The shared
 * paged-search codec handles its own part in both directions, and the case type and status group
 * are added to it here.
 */
import { type ListQueryCodec, pagedSearchQuery, queryParam } from "@/shared/utils/list_query_state";
import { CASE_TYPES, type CaseStatusGroup, ClinicalCaseSearch } from "../data/models/clinical_case_search";

const STATUS_GROUPS: readonly CaseStatusGroup[] = ["ALL", "ACTIVE", "CLOSED"];

/** The case list's filter in its address: the paged search's parameters, "type", "status". */
export const clinicalCasesListQuery: ListQueryCodec<ClinicalCaseSearch> = {
  keys: [...pagedSearchQuery.keys, "type", "status"],
  read(p) {
    const { page, pageSize, query, from, to } = pagedSearchQuery.read(p);
    const type = queryParam.optionalChoice(p, "type", CASE_TYPES);
    // An unknown status reads as "ALL", the same value write leaves out, so a default filter adds
    // nothing to the address.
    const group = queryParam.choice(p, "status", STATUS_GROUPS, "ALL");
    return new ClinicalCaseSearch(page, pageSize, query, type, group, from, to);
  },
  write: (s) => ({
    ...pagedSearchQuery.write(s),
    ...(s.caseType !== null ? { type: s.caseType } : {}),
    ...(s.statusGroup !== "ALL" ? { status: s.statusGroup } : {}),
  }),
};
