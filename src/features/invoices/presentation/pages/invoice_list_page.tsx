/*
 * Shows the invoices of a clinic by tab and search text, with a count and a sum of what is on
 * screen. The whole list is read once and invoicesOfTab cuts the visible part out of it, so
 * changing tab or typing just filters what is already loaded. That visible part feeds the cards,
 * the count and the sum alike, which keeps them in agreement. Opening a card goes to the invoice's
 * detail page, and users who may manage invoices also get a button for a new one.
 */
import AddIcon from "@mui/icons-material/Add";
import { Box, Card, Tab, Tabs, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useCallback, useDeferredValue, useMemo, useRef } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { presentationCurrencyProvider } from "@/shared/providers/presentation_currency_provider";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { useTabLinks } from "@/shared/ui/layout/tab_links";
import { ListPageScaffold } from "@/shared/ui/lists/list_page_scaffold";
import { ListSearchField } from "@/shared/ui/lists/list_search_field";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import { useListQueryState } from "@/shared/utils/list_query_state";
import { invoiceKeys } from "../../data/invoice_keys";
import type { Invoice } from "../../domain/entities/invoice";
import { emptyTabText, INVOICE_TABS, invoiceListQuery, invoicesOfTab } from "../invoice_list_logic";
import { invoiceListProvider } from "../providers/invoice_provider";
import { useMayManageInvoices, useMaySeeFinance } from "../providers/invoice_rights";
import { invoiceListTexts as T } from "../texts";
import { BalanceAnualLabel, InvoiceCard, TotalSum } from "../views/invoice_list_views";

/** A card's height before it is measured. */
const INVOICE_CARD_HEIGHT = 96;

/**
 * Keyed by the tab values. A tab added to INVOICE_TABS needs an entry here too, because the header
 * looks its label up by that value.
 */
const TAB_LABEL = { todo: T.tabAll, pendiente: T.tabPending, pagado: T.tabPaid } as const;

/** "/t/:tenantSlug/facturas": the clinic's invoices in three tabs, with search, count and sum. */
export function InvoiceListPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const [state, setState] = useListQueryState(invoiceListQuery);
  // Takes no tab or search text: the three tabs share this one result, so a refresh of it updates
  // them all.
  const list = useAtomValue(invoiceListProvider);
  const currency = useAtomValue(presentationCurrencyProvider);
  // The two rights are independent: this one decides on the button for a new invoice, the next one
  // on the yearly balance.
  const mayManage = useMayManageInvoices();
  const maySeeFinance = useMaySeeFinance();

  // Kept stable so that the cards don't get a new handler each time a key is typed in the search
  // box.
  const open = useCallback(
    (invoice: Invoice) => void navigate(pathTo("invoice-detail", { tenantSlug, id: invoice.id })),
    [navigate, tenantSlug],
  );

  // Shared by the scaffold, which attaches it to the scrolling element, and the virtual list,
  // which needs that same element to know which rows are in view.
  const scroller = useRef<HTMLDivElement>(null);
  // The box shows each keystroke at once; the list follows when the page has time.
  const query = useDeferredValue(state.query);
  // Null stands for a list that is not there yet, which is different from an empty one: null leads
  // to the loading or error view, an empty array to the notice that nothing was found.
  const all = list.status === "data" ? list.value : null;
  // Filters with the deferred text, so a keystroke that has not reached it yet reuses the previous
  // result and the box stays quick on a long list.
  const shown = useMemo(
    () => (all === null ? null : invoicesOfTab(all, state.tab, query)),
    [all, state.tab, query],
  );
  let body: ReactNode;
  // Errors are looked at after this, so the error view with its retry appears just when there is
  // no list to show. Retrying invalidates the list's key, which makes the query read again.
  if (shown !== null) {
    body =
      shown.length === 0 ? (
        <StatusNotice testId="invoice-list-empty" color="text.secondary" sx={{ textAlign: "center", py: 6 }}>
          {emptyTabText(state.query)}
        </StatusNotice>
      ) : (
        <Box data-testid="invoice-list">
          <VirtualList
            items={shown}
            itemKey={(invoice) => invoice.id}
            estimateSize={() => INVOICE_CARD_HEIGHT}
            gap={8}
            scroller={scroller}
            placeKey={`invoices-${state.tab}`}
            renderItem={(invoice) => <InvoiceCard invoice={invoice} currency={currency} onOpen={open} />}
          />
        </Box>
      );
  } else if (list.status === "error")
    body = (
      <AppErrorState
        message={failureMessage(list.error)}
        onRetry={() => void invalidateKeys(store, invoiceKeys.list())}
      />
    );
  else body = <AppLoading />;

  // The same object supplies the props of each tab and of the panel around the body, so the two
  // sides refer to each other.
  const links = useTabLinks(state.tab);
  // The balance label is mounted just for users who may see finances; for others the component
  // never runs. The search box shows state.query itself and not the deferred copy, so typing is
  // visible at once.
  const header = (
    <Box>
      <Card variant="outlined" sx={{ p: 1.5, mb: 1.5, borderRadius: "14px" }}>
        <Typography variant="body2" sx={{ fontStyle: "italic" }} data-testid="invoice-fiscal-notice">
          {t(T.fiscalNotice)}
        </Typography>
      </Card>
      {maySeeFinance && <BalanceAnualLabel currency={currency} />}
      <ListSearchField
        testId="invoice-search"
        value={state.query}
        onChanged={(query) => setState((s) => ({ ...s, query }))}
        hint={t(T.searchHint)}
      />
      <Tabs
        value={state.tab}
        onChange={(_, tab) => setState((s) => ({ ...s, tab }))}
        variant="fullWidth"
        sx={{ mt: 1 }}
      >
        {INVOICE_TABS.map((tab) => (
          <Tab
            key={tab}
            value={tab}
            label={t(TAB_LABEL[tab])}
            data-testid={`invoice-tab-${tab}`}
            {...links.tab(tab)}
          />
        ))}
      </Tabs>
    </Box>
  );

  // The count and the sum follow the tab and the search, since both use the filtered list. With 12
  // invoices of which 3 match, the text starts with 3. Both are null while loading and when
  // nothing matches, so no zero appears beside the empty notice.
  const content = (
    <ListPageScaffold
      testId="invoice-list-page"
      scrollerRef={scroller}
      search={header}
      filterPills={[]}
      count={{
        testId: "invoice-total-count",
        text: shown && shown.length > 0 ? shown.length + t(T.invoices) : null,
        end: shown && shown.length > 0 ? <TotalSum invoices={shown} currency={currency} /> : null,
        clear: null,
      }}
    >
      <Box {...links.panel()}>{body}</Box>
    </ListPageScaffold>
  );
  return (
    <AppShell
      title={t(T.pageTitle)}
      tenantSlug={tenantSlug}
      body={content}
      fabConfig={
        mayManage
          ? {
              icon: <AddIcon />,
              tooltip: t(T.newInvoice),
              extendedLabel: t(T.newInvoice),
              // A normal navigation, so Back from the form returns to this list.
              onPressed: () => void navigate(pathTo("invoice-create", { tenantSlug })),
            }
          : null
      }
    />
  );
}
