import { type ListQueryCodec, queryParam } from "@/shared/utils/list_query_state";
import { PLAN_STATUSES } from "./sanitary_labels";

/** The plan list's search and status filter ("" for all statuses). */
interface SanitaryPlansListState {
  readonly q: string;
  readonly status: string;
}

/** The plan list's state in its address: "q" (the search as typed) and "status". */
export const sanitaryPlansListQuery: ListQueryCodec<SanitaryPlansListState> = {
  keys: ["q", "status"],
  read: (p) => ({
    q: queryParam.text(p, "q"),
    status: queryParam.optionalChoice(p, "status", PLAN_STATUSES) ?? "",
  }),
  write: (s) => ({
    ...(s.q.trim() !== "" ? { q: s.q } : {}),
    ...(s.status !== "" ? { status: s.status } : {}),
  }),
};
