/*
 * Draws a clinic's client directory: a searchable, virtualised list of cards with actions for each
 * client. The search text starts from the address, is typed live, filters the list through a
 * deferred copy and is written back after a pause. Card actions go through one stable object to
 * the page's latest handlers, so typing or a refresh need not redraw unchanged cards. Deleting and
 * resending first ask a yes-or-no question, then run a mutation whose success invalidates the
 * shared data and reports by toast. Opening the page also invalidates that data once its first
 * frame is due.
 */
import AddIcon from "@mui/icons-material/Add";
import CallIcon from "@mui/icons-material/Call";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import WhatsAppIcon from "@mui/icons-material/WhatsApp";
import {
  Box,
  Button,
  Card,
  Chip,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  IconButton,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
} from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { memo, startTransition, useDeferredValue, useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { externalLinkServiceProvider, telUrl, whatsappChatUrl } from "@/core/platform/external_link_service";
import { invalidateDataGraph } from "@/core/query/data_graph";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { type AppText, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { asyncStateView } from "@/shared/ui/feedback/async_state_view";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import { PageColumn } from "@/shared/ui/layout/page_column";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { DebouncedSearchField } from "@/shared/ui/lists/list_search_field";
import { ResultsStatus } from "@/shared/ui/lists/results_status";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import { type ListQueryCodec, queryParam, useListQueryState } from "@/shared/utils/list_query_state";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { useLiveSearchText } from "@/shared/utils/use_settled_text";
import { clientRepositoryProvider } from "../../data/client_data_providers";
import { clientKeys } from "../../data/client_keys";
import type { Client } from "../../domain/entities/client";
import { clientContactText, clientDialablePhone, clientWhatsappDigits } from "../client_contact";
import { clientsProvider } from "../providers/clients_providers";
import { clientsManagementTexts as tx } from "../texts";
import { kPlainButtons, useBottomBarRoleCode } from "../use_bottom_bar_role_code";
import { showOwnerInvitationLinkDialog } from "../views/owner_invitation_link_dialog";

/** The directory's search in its address: "q". */
export const clientsListQuery: ListQueryCodec<string> = {
  keys: ["q"],
  // An absent value reads as an empty search, and so does an overlong one, such as 300 letters.
  read: (p) => queryParam.text(p, "q"),
  // An empty search gives no key at all, so clearing the box leaves no bare "q=" in the address.
  // Other text is kept as typed: " Ana " is written with its spaces.
  write: (query): Record<string, string> => (query === "" ? {} : { q: query }),
};

/**
 * One shared array stands in while there is no list. A new [] on each drawing would change the
 * dependency of the filter's memo and make it run again for nothing.
 */
const NO_CLIENTS: readonly Client[] = [];
/** How long typing pauses before the search is written into the address. */
const ADDRESS_DEBOUNCE_MS = 400;

/** What a client card's buttons do, the same functions on every drawing so the cards redraw alone. */
interface ClientActions {
  readonly edit: (c: Client) => void;
  readonly animals: (c: Client) => void;
  /**
   * Asks before sending; a link in the answer opens the dialog that hands it over.
   */
  readonly resend: (c: Client) => void;
  /**
   * Asks first as well. The server may unlink the owner from the clinic instead of deleting the
   * record, and the toast tells which happened.
   */
  readonly delete: (c: Client) => void;
  /**
   * Takes the phone ready to dial: "+573005551234" opens "tel:+573005551234".
   */
  readonly call: (dialable: string) => void;
  readonly whatsapp: (digits: string) => void;
}

/** Asks yes or no; "Atrás", a tap outside and leaving the page all answer no. */
function confirmAction(modal: ModalContext, text: string, t: (text: AppText) => string): Promise<boolean> {
  // The promise settles with whatever close receives, and only the confirm button passes true. The
  // final false is the answer used when the page goes away with the question still open, so a
  // caller is not left waiting.
  return modal.open<boolean>(
    (close) => (
      <Dialog open onClose={() => close(false)} data-testid="client-confirm-dialog" sx={kPlainButtons}>
        <DialogContent>
          <DialogContentText sx={{ color: "text.primary" }}>{text}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{t(tx.back)}</Button>
          <Button variant="contained" onClick={() => close(true)} data-testid="client-confirm-yes">
            {t(tx.confirm)}
          </Button>
        </DialogActions>
      </Dialog>
    ),
    false,
  );
}

/** "/t/:tenantSlug/clients/manage": the clinic's client directory. */
/** A card's height before it is measured. */
const CLIENT_CARD_HEIGHT = 120;

export function ClientsManagementPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const store = useStore();
  const navigate = useNavigate();
  const t = useT();
  const roleCode = useBottomBarRoleCode();
  const clients = useAtomValue(clientsProvider);
  // Read after a wait, when the page may already be gone; a ref gives the value of that moment,
  // where state would give the one captured by the closure.
  const mounted = useMountedRef();
  const [modal, modalHost] = useModalHost();
  const [kept, setKept] = useListQueryState(clientsListQuery);
  // Joins two copies of the search: the kept one, which lives in the address, and the live one,
  // which follows the typing. The field below applies the 400 ms pause.
  const typed = useLiveSearchText(kept, setKept);
  // The box shows each keystroke at once; the list follows when the page has time.
  const query = useDeferredValue(typed.text);

  // Opening the directory always reads the clinical lists again, once its first frame is drawn.
  useEffect(() => {
    // Waiting for a frame lets lists already in memory be drawn before they are marked as stale.
    // Leaving earlier cancels the frame, and the mounted check covers a callback that still runs.
    const id = requestAnimationFrame(() => {
      if (mounted.current) invalidateDataGraph(store);
    });
    return () => cancelAnimationFrame(id);
  }, [store, mounted]);

  const remove = useAppMutation({
    // The repository is taken from the store when the mutation runs, so the page does not
    // subscribe to it.
    mutationFn: (c: Client) => store.get(clientRepositoryProvider).remove(c.id),
    // Refreshing belongs to the mutation itself, while toasts are given with each call below. The
    // deleted card disappears when the list is read again, not by being removed here.
    onSuccess: () => void invalidateKeys(store, clientKeys.list()),
  });
  const resend = useAppMutation({
    mutationFn: (c: Client) => store.get(clientRepositoryProvider).resendInvitation(c.id),
    // Resending invalidates the wider data graph, not just the client list that a delete
    // refreshes.
    onSuccess: () => invalidateDataGraph(store),
  });
  // An answer the page cannot read is reported too, instead of failing unseen.
  const onError = (e: Error) => AppToast.showError(e instanceof ApiException ? e.message : tx.genericError);

  const deleteClient = async (c: Client) => {
    // Two conditions guard the request: an explicit yes, and a page that is still mounted after
    // the wait. Without the second, a late answer could start a delete from a page the user has
    // left.
    if (!(await confirmAction(modal, t(tx.confirmDelete(c.fullName)), t)) || !mounted.current) return;
    remove.mutate(c, {
      // The answer is a flag: true means the owner was unlinked from the clinic, false that the
      // client was deleted.
      onSuccess: (unlinked) => AppToast.showSuccess(t(unlinked ? tx.unlinked : tx.deleted)),
      onError,
    });
  };

  const resendInvitation = async (c: Client) => {
    if (!(await confirmAction(modal, t(tx.confirmResend(c.fullName)), t)) || !mounted.current) return;
    resend.mutate(c, {
      onSuccess: (url) => {
        // A link comes back only in some cases, such as an owner without email or phone. The
        // dialog is not awaited, so the toast appears while it is open; with no link, the toast is
        // the whole result.
        if (url) void showOwnerInvitationLinkDialog(modal, c.fullName, url, c.whatsappUsername);
        AppToast.showSuccess(t(tx.resent));
      },
      onError,
    });
  };

  const openOutside = (url: string | null) => {
    // A phone that yields no address gives null, and then nothing is opened.
    if (url) void store.get(externalLinkServiceProvider).open(url);
  };

  const current = useRef<ClientActions | null>(null);
  // Replaced on every drawing, so the handlers here close over the current tenant, dialogs and
  // mutations.
  current.current = {
    edit: (c) => void navigate(pathTo("client-edit", { tenantSlug, clientId: c.id })),
    animals: (c) =>
      void navigate(pathTo("animals-by-client", { tenantSlug, clientId: c.id }), { state: c.fullName }),
    resend: (c) => void resendInvitation(c),
    delete: (c) => void deleteClient(c),
    call: (dialable) => openOutside(telUrl(dialable)),
    whatsapp: (digits) => openOutside(whatsappChatUrl(digits)),
  };
  // The empty dependency list keeps this object the same for the page's whole life, which the
  // memoised cards depend on. Each function looks up the latest handler when it is called, so a
  // card drawn long ago still runs current code. Passing the handlers directly would redraw the
  // cards on every keystroke.
  const actions = useMemo<ClientActions>(
    () => ({
      edit: (c) => current.current?.edit(c),
      animals: (c) => current.current?.animals(c),
      resend: (c) => current.current?.resend(c),
      delete: (c) => current.current?.delete(c),
      call: (dialable) => current.current?.call(dialable),
      whatsapp: (digits) => current.current?.whatsapp(digits),
    }),
    [],
  );

  // Shared by the scrolling box and the virtual list, which needs the element that really scrolls
  // to work out which cards to draw.
  const scroller = useRef<HTMLDivElement>(null);
  const all = AsyncValue.valueOf(clients) ?? NO_CLIENTS;
  // Filters by the deferred text, so while typing the list may briefly lag behind the box. The
  // memo reruns only for a new list or a new query.
  const shown = useMemo(() => all.filter((c) => c.matchesSearchQuery(query)), [all, query]);
  const body = (() => {
    const waiting = asyncStateView(clients, () => void invalidateKeys(store, clientKeys.list()));
    // A waiting or error view replaces the whole column, search box included. Past this point an
    // empty result means either no clients at all or no match, and the notice below tells them
    // apart by the unfiltered list.
    if (waiting) return waiting;
    return (
      <PageColumn testId="clients-management-page" sx={kPlainButtons}>
        <DebouncedSearchField
          testId="clients-search-field"
          {...typed.field}
          delayMs={ADDRESS_DEBOUNCE_MS}
          hint={tx.searchHint}
          clearTooltip={tx.clearSearch}
        />
        <ResultsStatus text={shown.length > 0 ? tx.count(shown.length) : null} />
        {shown.length === 0 ? (
          <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}>
            <StatusNotice color="text.secondary" testId="clients-empty">
              {all.length === 0 ? tx.noClients : tx.noMatch}
            </StatusNotice>
          </Box>
        ) : (
          <Box
            ref={scroller}
            data-testid="clients-list"
            sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: 10 }}
          >
            <VirtualList
              items={shown}
              itemKey={(c) => c.id}
              estimateSize={() => CLIENT_CARD_HEIGHT}
              gap={10}
              scroller={scroller}
              placeKey="clients"
              renderItem={(c) => <ClientCard client={c} actions={actions} />}
            />
          </Box>
        )}
        {modalHost}
      </PageColumn>
    );
  })();

  return (
    <AppShell
      title={tx.title}
      tenantSlug={tenantSlug}
      body={body}
      bottomBar={{ roleCode, current: pathTo("clients-management", { tenantSlug }) }}
      fabConfig={{
        icon: <AddIcon />,
        tooltip: tx.newClient,
        onPressed: () => void navigate(pathTo("client-create", { tenantSlug })),
      }}
    />
  );
}

/** One client of the directory; drawn again only when its record changes. */
const ClientCard = memo(function ClientCard({
  client: c,
  actions,
}: {
  client: Client;
  /**
   * Must be the same object from one drawing to the next; a new one would defeat the memo and
   * redraw every card along with the page.
   */
  actions: ClientActions;
}) {
  const t = useT();
  // Binds this client to the actions that need the record. Calling and writing pass straight
  // through, since they take a number instead.
  const props = {
    onEdit: () => actions.edit(c),
    onAnimals: () => actions.animals(c),
    onResend: () => actions.resend(c),
    onDelete: () => actions.delete(c),
    onCall: actions.call,
    onWhatsapp: actions.whatsapp,
  };
  // Serves as both the menu's position and its open state: null means closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // The phone row needs this and the chat digits together. If either is missing, the number and
  // both buttons are left out, as for a client known only by username.
  const dialable = clientDialablePhone(c);
  const digits = clientWhatsappDigits(c);
  // As it opens, the menu closes as a transition: the tap's frame shows the item's ripple, not the
  // menu's closing, and the page an entry opens follows.
  const choose = (action: () => void) => () => {
    // Only the closing is given low priority; the chosen action still starts within the same tap.
    startTransition(() => setMenuAnchor(null));
    action();
  };
  return (
    <Card
      variant="outlined"
      data-testid={`client-card-${c.id}`}
      sx={{ borderRadius: "14px", p: 2, display: "flex", gap: 1, flexShrink: 0 }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.5 }}>
        <Typography sx={{ fontWeight: 600 }} data-testid="client-card-name">
          {c.fullName}
        </Typography>
        <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: 1 }}>
          <Typography
            variant="body2"
            color="text.secondary"
            data-testid="client-card-contact"
            sx={{ overflowWrap: "break-word" }}
          >
            {clientContactText(c)}
          </Typography>
          {!c.tienePerfilCompleto && (
            <Chip size="small" color="warning" variant="outlined" label={tx.incompleteProfile} />
          )}
        </Box>
        {c.criaderoNombres.length > 0 && (
          <Typography variant="body2" data-testid="client-card-farms">
            {tx.farms(c.criaderoNombres)}
          </Typography>
        )}
        {dialable && digits && (
          <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: 0.5 }}>
            <Typography variant="body2" data-testid="client-card-phone" sx={ROW_TEXT_SX}>
              {tx.phone(c.phoneCountryCode, c.phoneNumber)}
            </Typography>
            <Tooltip title={tx.call(c.fullName)}>
              <IconButton
                aria-label={tx.call(c.fullName)}
                color="primary"
                onClick={() => props.onCall(dialable)}
                data-testid="client-card-call"
              >
                <CallIcon />
              </IconButton>
            </Tooltip>
            <Tooltip title={tx.whatsapp(c.fullName)}>
              <IconButton
                aria-label={tx.whatsapp(c.fullName)}
                onClick={() => props.onWhatsapp(digits)}
                sx={{ color: "#25D366" }}
                data-testid="client-card-whatsapp"
              >
                <WhatsAppIcon />
              </IconButton>
            </Tooltip>
          </Box>
        )}
      </Box>
      <Box>
        <IconButton
          aria-label={`${tx.actions}: ${c.fullName}`}
          data-testid={`client-menu-${c.id}`}
          onClick={(e) => {
            // React sets currentTarget only while the event is being handled, so the button is
            // read here and the state then keeps the element itself.
            const anchor = e.currentTarget;
            // The tap's own frame shows the ripple; the menu is drawn right after it.
            startTransition(() => setMenuAnchor(anchor));
          }}
        >
          <MoreVertIcon />
        </IconButton>
        <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
          <MenuItem data-testid="client-menu-edit" onClick={choose(props.onEdit)}>
            {tx.edit}
          </MenuItem>
          <MenuItem data-testid="client-menu-animals" onClick={choose(props.onAnimals)}>
            {tx.seeAnimals}
          </MenuItem>
          {!c.tieneAccesoOtorgado && (
            <MenuItem data-testid="client-menu-resend_invitation" onClick={choose(props.onResend)}>
              {t(tx.resend)}
            </MenuItem>
          )}
          {c.animalesCount === 0 && (
            <MenuItem
              data-testid="client-menu-delete"
              onClick={choose(props.onDelete)}
              sx={{ color: "error.main" }}
            >
              {t(tx.delete)}
            </MenuItem>
          )}
        </Menu>
      </Box>
    </Card>
  );
});
