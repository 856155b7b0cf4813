/*
 * Translates between a ConsultationSearch and the list's address parameters by adding three
 * filters to the shared paged codec. Filters at their neutral value are left out on writing, which
 * keeps the default address short.
 */
import { type ListQueryCodec, pagedSearchQuery, queryParam } from "@/shared/utils/list_query_state";
import { CONSULTATION_FILTER_STATUSES, CONSULTATION_TYPES } from "../data/models/consultation_model";
import { type CaseLinkFilter, ConsultationSearch } from "../data/models/consultation_search";

/**
 * "ALL" is both the fallback when reading and the value skipped when writing, so the two must
 * change together.
 */
const CASE_LINKS: readonly CaseLinkFilter[] = ["ALL", "WITH_CASE", "WITHOUT_CASE"];

/** The consultation list's search in its address: the paged search's parameters, "type", "status", "case". */
export const consultationsListQuery: ListQueryCodec<ConsultationSearch> = {
  keys: [...pagedSearchQuery.keys, "type", "status", "case"],
  read(p) {
    const { page, pageSize, query, from, to } = pagedSearchQuery.read(p);
    const type = queryParam.optionalChoice(p, "type", CONSULTATION_TYPES);
    const status = queryParam.optionalChoice(p, "status", CONSULTATION_FILTER_STATUSES);
    const link = queryParam.choice(p, "case", CASE_LINKS, "ALL");
    // The constructor takes its values by position: the link filter goes before the two dates.
    return new ConsultationSearch(page, pageSize, query, type, status, link, from, to);
  },
  write: (s) => ({
    ...pagedSearchQuery.write(s),
    ...(s.consultationType !== null ? { type: s.consultationType } : {}),
    ...(s.status !== null ? { status: s.status } : {}),
    ...(s.caseLink !== "ALL" ? { case: s.caseLink } : {}),
  }),
};
