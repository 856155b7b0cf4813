import { type ListQueryCodec, queryDay, queryParam } from "@/shared/utils/list_query_state";
import { CONSULTATION_FILTER_STATUSES, CONSULTATION_TYPES } from "../data/models/consultation_model";
import { type CaseLinkFilter, ConsultationSearch } from "../data/models/consultation_search";

export const CONSULTATION_PAGE_SIZES = [10, 20, 50] as const;
const CASE_LINKS: readonly CaseLinkFilter[] = ["ALL", "WITH_CASE", "WITHOUT_CASE"];

/** The consultation list's search in its address: "q", "page", "size", "type", "status", "case", "from", "to". */
export const consultationsListQuery: ListQueryCodec<ConsultationSearch> = {
  keys: ["q", "page", "size", "type", "status", "case", "from", "to"],
  read(p) {
    const range = queryParam.dayRange(p, "from", "to");
    return new ConsultationSearch(
      queryParam.page(p, "page"),
      queryParam.number(p, "size", CONSULTATION_PAGE_SIZES, 20),
      queryParam.text(p, "q"),
      queryParam.optionalChoice(p, "type", CONSULTATION_TYPES),
      queryParam.optionalChoice(p, "status", CONSULTATION_FILTER_STATUSES),
      queryParam.choice(p, "case", CASE_LINKS, "ALL"),
      range.from,
      range.to,
    );
  },
  write(s) {
    const q: Record<string, string> = {};
    if (s.query !== "") q.q = s.query;
    if (s.page !== 1) q.page = String(s.page);
    if (s.pageSize !== 20) q.size = String(s.pageSize);
    if (s.consultationType !== null) q.type = s.consultationType;
    if (s.status !== null) q.status = s.status;
    if (s.caseLink !== "ALL") q.case = s.caseLink;
    if (s.from !== null && s.to !== null) {
      q.from = queryDay(s.from);
      q.to = queryDay(s.to);
    }
    return q;
  },
};
