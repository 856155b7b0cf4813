import { type ListQueryCodec, queryDay, queryParam } from "@/shared/utils/list_query_state";
import { CASE_TYPES, type CaseStatusGroup, ClinicalCaseSearch } from "../data/models/clinical_case_search";

export const CASE_PAGE_SIZES = [10, 20, 50] as const;
const STATUS_GROUPS: readonly CaseStatusGroup[] = ["ALL", "ACTIVE", "CLOSED"];

/** The case list's filter in its address: "q", "page", "size", "type", "status", "from", "to". */
export const clinicalCasesListQuery: ListQueryCodec<ClinicalCaseSearch> = {
  keys: ["q", "page", "size", "type", "status", "from", "to"],
  read(p) {
    const range = queryParam.dayRange(p, "from", "to");
    return new ClinicalCaseSearch(
      queryParam.page(p, "page"),
      queryParam.number(p, "size", CASE_PAGE_SIZES, 20),
      queryParam.text(p, "q"),
      queryParam.optionalChoice(p, "type", CASE_TYPES),
      queryParam.choice(p, "status", STATUS_GROUPS, "ALL"),
      range.from,
      range.to,
    );
  },
  write(s) {
    const q: Record<string, string> = {};
    if (s.query !== "") q.q = s.query;
    if (s.page !== 1) q.page = String(s.page);
    if (s.pageSize !== 20) q.size = String(s.pageSize);
    if (s.caseType !== null) q.type = s.caseType;
    if (s.statusGroup !== "ALL") q.status = s.statusGroup;
    if (s.from !== null && s.to !== null) {
      q.from = queryDay(s.from);
      q.to = queryDay(s.to);
    }
    return q;
  },
};
