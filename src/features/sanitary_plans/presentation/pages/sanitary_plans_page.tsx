/*
 * Lists the clinic's sanitary plans with a search box, a row of status chips, pull to refresh and
 * a button that opens plan creation. The search text and status come from one list state, read and
 * written through the list's address codec, and they build the query that selects the provider
 * entry to watch. The resulting async value goes to PlansBody, which chooses between spinner,
 * error, empty notice and virtual list. The page owns the scroll element: PullToRefresh hands it
 * over and the virtual list scrolls with it.
 */
import AddIcon from "@mui/icons-material/Add";
import { Box, Chip, CircularProgress } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type RefObject, useCallback, useRef } from "react";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import type { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { SCROLL_ROW_SX } from "@/shared/ui/layout/wrap_text";
import { DebouncedSearchField } from "@/shared/ui/lists/list_search_field";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import { useListQueryState } from "@/shared/utils/list_query_state";
import { type SanitaryPlanModel, SanitaryPlansQuery } from "../../data/models/sanitary_plan_model";
import { sanitaryKeys } from "../../data/sanitary_keys";
import { sanitaryPlansProvider } from "../providers/sanitary_providers";
import { PLAN_STATUSES, statusFilterLabel } from "../sanitary_labels";
import { sanitaryPlansListQuery } from "../sanitary_plans_list_query";
import { plansListTexts as tx } from "../texts";
import { SanitaryPlanListTile } from "../views/sanitary_plan_list_tile";

const DEBOUNCE_MS = 350;
/**
 * The empty code comes first and stands for no status filter. Being falsy, it needs the "all"
 * fallback for its key and test id.
 */
const FILTERS = ["", ...PLAN_STATUSES] as const;
/** A plan card's height before it is measured (its three lines). */
const PLAN_TILE_HEIGHT = 100;

/** "/t/:tenantSlug/sanitary-plans": the clinic's plans, searched by name and filtered by status. */
export function SanitaryPlansPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const navigate = useNavigate();
  const store = useStore();
  const [list, setList] = useListQueryState(sanitaryPlansListQuery);
  const { q: typedSearch, status } = list;
  // the box keeps what was typed; the search is its trimmed text
  const applied = typedSearch.trim();
  // Empty filters become null, so they count as absent: a typed "  vac " with no status gives `{
  // status: null, q: "vac" }`. A new object is built on each render; the family compares queries
  // with `equals`, so unchanged filters keep the same entry.
  const query = new SanitaryPlansQuery({ status: status || null, q: applied || null });
  const plans = useAtomValue(sanitaryPlansProvider(query));
  // Changes the search within the newest state, so a debounced text that settles after a chip was
  // pressed does not bring the old status back.
  const applySearch = (text: string) => setList((s) => ({ ...s, q: text }));
  // Builds the key from the same `query.key` parts as the provider, so pulling down reloads the
  // list for the filters now on show. The two must stay in step, or the refresh would miss the
  // entry.
  const refresh = () => invalidateKeys(store, sanitaryKeys.list(...query.key));
  const open = (id: string) => void navigate(pathTo("sanitary-plan-detail", { tenantSlug, id }));
  // the page's scroll area, which scrolls the long list too
  const scroller = useRef<HTMLElement | null>(null);
  // The empty dependency list keeps one function for the page's life, so a render does not hand
  // PullToRefresh a new ref callback. Storing the element in a ref causes no render of its own.
  const setScroller = useCallback((el: HTMLElement | null) => {
    scroller.current = el;
  }, []);

  // The search field is given the text as typed, but `filtered` looks at the trimmed one: a box
  // holding just spaces counts as no search, so an empty clinic still gets the "create the first
  // one" message.
  const body = (
    <Box sx={{ width: "100%", maxWidth: 980, mx: "auto", p: 2, pb: "112px" }}>
      <DebouncedSearchField
        testId="sanitary-plans-search"
        settled={typedSearch}
        delayMs={DEBOUNCE_MS}
        onSettled={applySearch}
        // clearing the box applies at once
        onTyped={(text) => text === "" && applySearch("")}
        hint={t(tx.searchHint)}
      />
      <Box sx={{ ...SCROLL_ROW_SX, gap: 1, py: 1.5 }} data-testid="sanitary-plans-status">
        {FILTERS.map((code) => (
          <Chip
            key={code || "all"}
            data-testid={`sanitary-plans-status-${code || "all"}`}
            label={statusFilterLabel(language, code)}
            color={code === status ? "primary" : "default"}
            variant={code === status ? "filled" : "outlined"}
            aria-pressed={code === status}
            onClick={() => setList((s) => ({ ...s, status: code }))}
          />
        ))}
      </Box>
      <PlansBody
        value={plans}
        filtered={status !== "" || applied !== ""}
        onOpen={open}
        scroller={scroller}
        messages={{ error: t(tx.error), noMatch: t(tx.noMatch), empty: t(tx.empty) }}
      />
    </Box>
  );

  return (
    <AppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      body={
        <PullToRefresh onRefresh={refresh} testId="sanitary-plans-scroll" scrollRef={setScroller}>
          {body}
        </PullToRefresh>
      }
      fabConfig={{
        icon: <AddIcon />,
        tooltip: t(tx.newPlan),
        onPressed: () => void navigate(pathTo("create-sanitary-plan", { tenantSlug })),
      }}
    />
  );
}

/**
 * Chooses what stands under the filters; the order of the checks matters, since each one narrows
 * the status for the next.
 */
function PlansBody(props: {
  readonly value: AsyncValue<readonly SanitaryPlanModel[]>;
  readonly filtered: boolean;
  readonly onOpen: (id: string) => void;
  /**
   * The ref itself is passed, not its element, because the element is not attached yet when the
   * page first renders.
   */
  readonly scroller: RefObject<HTMLElement | null>;
  /**
   * Already translated by the page, so this component needs no language hook.
   */
  readonly messages: { error: string; noMatch: string; empty: string };
}) {
  const { value } = props;
  // The spinner is for a load with nothing to show. A reload that carries the previous list skips
  // it, and the rows stay in place while the new ones arrive.
  if (value.status === "loading" && value.previous === undefined)
    return (
      <Box sx={{ display: "flex", justifyContent: "center", py: 6 }}>
        <CircularProgress />
      </Box>
    );
  // A failure replaces the list, even if one was on show before.
  if (value.status === "error") return <Notice text={props.messages.error} testId="sanitary-plans-error" />;
  // What remains is data, or a load that still holds the previous list.
  const plans: readonly SanitaryPlanModel[] = value.status === "data" ? value.value : (value.previous ?? []);
  // The same test id covers both messages; `filtered` decides whether the user reads that nothing
  // matches or that there are no plans yet.
  if (plans.length === 0)
    return (
      <Notice
        text={props.filtered ? props.messages.noMatch : props.messages.empty}
        testId="sanitary-plans-empty"
      />
    );
  return (
    <VirtualList
      items={plans}
      itemKey={(p) => p.id}
      estimateSize={() => PLAN_TILE_HEIGHT}
      gap={8}
      scroller={props.scroller}
      placeKey="sanitary-plans-list"
      testId="sanitary-plans-list"
      renderItem={(p) => <SanitaryPlanListTile plan={p} onTap={() => props.onOpen(p.id)} />}
    />
  );
}

function Notice({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <StatusNotice testId={testId} sx={{ pt: "120px", textAlign: "center" }}>
      {text}
    </StatusNotice>
  );
}
