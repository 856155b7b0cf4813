/*
 * Lists what clients owe by age and lets the user search, open an invoice, preview its document or
 * collect on it. The search text lives in the list query state, and a deferred copy of it filters
 * the loaded board in memory. The body follows the board's state: a 403, another error, the first
 * load, a search without match, or the table. Collections and previews run in the board actions,
 * which receive the modal host that this page mounts.
 */
import AssessmentOutlinedIcon from "@mui/icons-material/AssessmentOutlined";
import { Box, Button, LinearProgress, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useDeferredValue, useMemo, useRef } from "react";
import { useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { presentationCurrencyProvider } from "@/shared/providers/presentation_currency_provider";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { ListPageScaffold } from "@/shared/ui/lists/list_page_scaffold";
import { ListSearchField } from "@/shared/ui/lists/list_search_field";
import { type ListQueryCodec, queryParam, useListQueryState } from "@/shared/utils/list_query_state";
import { carteraKeys } from "../../data/cartera_keys";
import type { CarteraInvoiceItem } from "../../domain/entities/cartera_cliente_group";
import { _filtrar } from "../cobro_form";
import { useCarteraBoardActions } from "../providers/cartera_board_actions";
import { carteraBoardProvider } from "../providers/cartera_provider";
import { carteraTexts as T } from "../texts";
import { AgingCarteraTable } from "../views/aging_cartera_table";

const boardQuery: ListQueryCodec<string> = {
  keys: ["q"],
  read: (p) => queryParam.text(p, "q"),
  // An empty search writes no key at all rather than an empty "q".
  write: (q): Record<string, string> => (q !== "" ? { q } : {}),
};

/** "/t/:tenantSlug/cartera": what each client owes, by age, with collections and documents. */
export function CarteraBoardPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const board = useAtomValue(carteraBoardProvider);
  const currency = useAtomValue(presentationCurrencyProvider);
  const [search, setSearch] = useListQueryState(boardQuery);
  // Two halves of one host: the handle goes to the actions, and the element must be rendered, here
  // through the scaffold's overlays.
  const [modal, modalElement] = useModalHost();
  const actions = useCarteraBoardActions(modal);

  // Handed both to the scaffold and to the table, so the two refer to the same scrolling element.
  const scroller = useRef<HTMLDivElement>(null);
  // The box shows each keystroke at once; the board follows when the page has time.
  const query = useDeferredValue(search);

  const open = (item: CarteraInvoiceItem) =>
    void navigate(pathTo("invoice-detail", { tenantSlug, id: item.invoiceId }));

  // while the board loads again, the previous one stays on screen
  const groups = AsyncValue.valueOf(board);
  // Undefined groups mean that no board has arrived yet, which is not the same as an empty board.
  // The filter runs again only when the groups or the deferred query change, so the urgent render
  // of a keystroke reuses the previous list.
  const shown = useMemo(() => (groups === undefined ? [] : _filtrar(groups, query)), [groups, query]);
  let body: ReactNode;
  // The order of the branches matters. The 403 comes first because the general error branch would
  // also match it and offer a retry. Errors come before the test on groups, so a failed reload
  // replaces the table even if an earlier board is at hand. The no-match notice further down needs
  // at least one loaded group: a board without clients goes to the table instead.
  if (board.status === "error" && board.error instanceof ApiException && board.error.statusCode === 403)
    body = (
      <Typography data-testid="cartera-no-access" sx={{ textAlign: "center", p: 3 }}>
        {t(T.noAccess)}
      </Typography>
    );
  else if (board.status === "error")
    body = (
      <AppErrorState
        message={failureMessage(board.error)}
        onRetry={() => void invalidateKeys(store, carteraKeys.board())}
      />
    );
  else if (groups === undefined) body = <AppLoading />;
  else
    body =
      groups.length > 0 && shown.length === 0 ? (
        <StatusNotice testId="cartera-no-match" sx={{ textAlign: "center", p: 3 }}>
          {t(T.noMatch)}
        </StatusNotice>
      ) : (
        <AgingCarteraTable
          groups={shown}
          currency={currency}
          scroller={scroller}
          onCobrar={(item) => actions._openCobroSheet(item)}
          onVerPdf={actions._verPdf}
          onOpen={open}
        />
      );
  // Decides whether the search slot is filled. During the first load and after an error the search
  // box, the balance button and the busy bar are absent; during a reload with an earlier board
  // they stay, so the user can go on typing.
  const hasBoard = board.status !== "error" && groups !== undefined;

  const page = (
    <ListPageScaffold
      testId="cartera-board"
      scrollerRef={scroller}
      search={
        hasBoard ? (
          <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, alignItems: "flex-start" }}>
            <Box sx={{ width: "100%" }}>
              <ListSearchField
                testId="cartera-search"
                value={search}
                onChanged={(q) => setSearch(q)}
                hint={t(T.searchHint)}
              />
            </Box>
            <Button
              variant="outlined"
              startIcon={<AssessmentOutlinedIcon />}
              data-testid="cartera-balance"
              onClick={() => void navigate(pathTo("cartera-balance", { tenantSlug }))}
            >
              {t(T.balance)}
            </Button>
            {actions.busy && <LinearProgress data-testid="cartera-busy" sx={{ width: "100%" }} />}
          </Box>
        ) : undefined
      }
      overlays={modalElement}
    >
      {body}
    </ListPageScaffold>
  );
  return <AppShell title={t(T.pageTitle)} tenantSlug={tenantSlug} body={page} />;
}
