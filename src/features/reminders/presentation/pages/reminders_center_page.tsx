/*
 * Draws a clinic's reminder occurrences as two tabs over one filterable list. The filters are read
 * from the address through remindersCenterQuery; agendaQueryOf joins them with the tab's scope
 * into a query, and the provider of that query feeds the list. Tab, filter and date changes go
 * back through setState, so a changed filter selects another provider. Every page opened from here
 * goes through leave, which stores the current address in a shared atom before navigating; on
 * return, the layout effect compares that record with the address and decides whether the agenda
 * lists are read again.
 */
import AddIcon from "@mui/icons-material/Add";
import CheckIcon from "@mui/icons-material/Check";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import CloseIcon from "@mui/icons-material/Close";
import NotificationsActiveIcon from "@mui/icons-material/NotificationsActive";
import {
  Avatar,
  Box,
  Card,
  Divider,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
  Tab,
  Tabs,
  useTheme,
} from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import {
  lazy,
  memo,
  type RefObject,
  Suspense,
  startTransition,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useLocation, useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { DataText } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import type { DateRange } from "@/shared/ui/forms/date_range_dialog";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { type TabLinks, useTabLinks } from "@/shared/ui/layout/tab_links";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { ListPageScaffold } from "@/shared/ui/lists/list_page_scaffold";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import { kitColors } from "@/shared/ui/scheme_colors";
import { afterFrame } from "@/shared/utils/after_frame";
import { useListQueryState, withListQuery } from "@/shared/utils/list_query_state";
import type { ReminderAgendaItem } from "../../data/models/reminder_models";
import { reminderKeys } from "../../data/reminder_keys";
import { reminderAgendaProvider } from "../providers/reminder_providers";
import {
  agendaQueryOf,
  type RemindersCenterState,
  remindersCenterDepartureProvider,
  remindersCenterQuery,
  scopeOfTab,
  switchTab,
} from "../providers/reminders_center_state";
import { occurrenceWhen, pickedRange, type ReminderScope, rangePickerBounds } from "../reminder_dates";
import { reminderKindLabel, remindersCenterTexts as tx } from "../texts";
import { RemindersFilterBar } from "../views/reminders_filter_bar";

/**
 * React.lazy takes a module with a default export, so the named dialog is wrapped as one. It stays
 * at module level because a lazy component made during a render would be a new type each time and
 * lose its state.
 */
const DateRangeDialog = lazy(() =>
  import("@/shared/ui/forms/date_range_dialog").then((m) => ({ default: m.DateRangeDialog })),
);

/** "/t/:tenantSlug/reminders": the clinic's reminder occurrences, pending and past, with filters. */
export function RemindersCenterPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const location = useLocation();
  const [state, setState] = useListQueryState(remindersCenterQuery);
  const [picking, setPicking] = useState(false);

  // The centre's address with its filters written the one way the centre writes them.
  const addressOf = (s: RemindersCenterState) =>
    location.pathname +
    withListQuery(location.search, remindersCenterQuery.keys, remindersCenterQuery.write(s));
  const address = addressOf(state);
  const latest = useRef(address);
  latest.current = address;

  // Before the lists are watched, so that each is read once, anew.
  useLayoutEffect(() => {
    // With no record, departure?.address is undefined, which never equals the address string, so a
    // first visit stops at the next check. A record left under other filters also stops there and
    // stays stored until its own address is shown.
    const departure = store.get(remindersCenterDepartureProvider);
    if (departure?.address !== address) return;
    // Cleared before the refresh so one departure counts once. The effect also runs when the
    // filters change, and going back to this same address later must not trigger another read.
    store.set(remindersCenterDepartureProvider, null);
    // Every agenda list, not only the two queries of the current filters: a tab that is not
    // shown has its own default range, so its query differs from the one built with this range.
    if (departure.refreshOnReturn) void invalidateKeys(store, reminderKeys.agendaAll());
  }, [store, address]);

  const scope: ReminderScope = scopeOfTab(state.tab);
  // The scope is an argument, but the range and the other filters come from the state. The watched
  // provider and the retry both build their query here, so a retry invalidates the very key whose
  // failure is on screen.
  const query = (forScope: ReminderScope) => agendaQueryOf(state, forScope);
  // An equal query built anew is the same provider: a rebuild with the same filters asks nothing.
  const agenda = useAtomValue(reminderAgendaProvider(query(scope)));

  // The record must be stored before navigating, since the page may be gone afterwards. Only a
  // departure to the create page asks for a refresh; opening a reminder passes false and keeps the
  // lists already read.
  const leave = (to: string, refreshOnReturn: boolean) => {
    // the latest filters, also when this was drawn before the last of them reached the address
    store.set(remindersCenterDepartureProvider, { address: latest.current, refreshOnReturn });
    void navigate(to);
  };

  // The leave function is new on each render, while openItem has to stay the same for the memoized
  // tiles. Going through this ref lets openItem change only with tenantSlug and still call the
  // newest leave; depending on leave directly would redraw every visible tile with the page.
  const leaving = useRef(leave);
  leaving.current = leave;
  const openItem = useCallback(
    (item: ReminderAgendaItem) =>
      leaving.current(pathTo("reminder-detail", { tenantSlug, id: item.reminderId }), false),
    [tenantSlug],
  );

  const pickRange = () => setPicking(true);
  // A null range means the dialog was closed without a choice, and the filters stay as they were.
  // Otherwise pickedRange widens the days to their limits: 5 May 13:20 to 9 May 08:00 becomes 5
  // May 00:00:00 to 9 May 23:59:59. Setting customRange is what makes switchTab keep these dates
  // and writeCenterState put them in the address.
  const onRangePicked = (range: DateRange | null) => {
    setPicking(false);
    if (!range) return;
    const picked = pickedRange(range.start, range.end);
    setState((s) => ({ ...s, rangeStart: picked.start, rangeEnd: picked.end, customRange: true }));
  };

  const scroller = useRef<HTMLDivElement>(null);
  const links = useTabLinks(state.tab);
  // The limits follow the current year: on any day of 2026 they are 1 January 2025 and 1 January
  // 2029.
  const bounds = rangePickerBounds(new Date());
  // Both ends are needed for a starting selection; with either one missing the dialog gets null.
  const initialRange =
    state.rangeStart && state.rangeEnd ? { start: state.rangeStart, end: state.rangeEnd } : null;

  const body = (
    <ListPageScaffold
      testId="reminders-center-page"
      fullWidth
      scrollerRef={scroller}
      tabPanel={links.panel()}
      header={
        <>
          <CenterTabs
            value={state.tab}
            links={links}
            onChange={(tab) => setState((s) => switchTab(s, tab, new Date()))}
          />
          <RemindersFilterBar state={state} onChange={setState} onPickRange={pickRange} />
          <Divider />
        </>
      }
      overlays={
        picking && (
          <Suspense fallback={null}>
            <DateRangeDialog
              title={tx.rangeTitle}
              initial={initialRange}
              firstDate={bounds.first}
              lastDate={bounds.last}
              onClose={onRangePicked}
            />
          </Suspense>
        )
      }
    >
      <AgendaList
        agenda={agenda}
        scope={scope}
        scroller={scroller}
        onRetry={() => void invalidateKeys(store, reminderKeys.agenda(query(scope)))}
        onOpen={openItem}
      />
    </ListPageScaffold>
  );

  return (
    <AppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      body={body}
      fabConfig={{
        icon: <AddIcon />,
        tooltip: t(tx.fabTooltip),
        extendedLabel: t(tx.fabLabel),
        // A new reminder may have occurrences in either tab, hence the refresh on return.
        onPressed: () => leave(pathTo("create-reminder", { tenantSlug }), true),
      }}
    />
  );
}

/**
 * Keeps its own selected tab so that the indicator can run ahead of the page's state, and falls
 * back in line whenever the page hands down a different value.
 */
function CenterTabs({
  value,
  links,
  onChange,
}: {
  value: number;
  links: TabLinks<number>;
  onChange: (tab: number) => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // The tab moves at once; once that is painted the page follows, with the other tab's list and
  // address, as a transition.
  const [shown, setShown] = useState(value);
  // The last value received from the page, kept apart from the tab shown. After a tap on the
  // second tab, shown is 1 while value and given are still 0, so nothing is reset. Comparing shown
  // with value instead would undo the tap before the page had followed.
  const [given, setGiven] = useState(value);
  // Setting state during render makes React run the component again at once, before children are
  // drawn with the old tab. Updating given makes the condition false on that second pass; without
  // it the render would loop. This covers changes that did not start with a tap here, such as a
  // new address.
  if (given !== value) {
    setGiven(value);
    setShown(value);
  }
  return (
    <Box sx={{ bgcolor: c.surface, borderBottom: 1, borderColor: "divider", flexShrink: 0 }}>
      <Tabs
        value={shown}
        onChange={(_e, v: number) => {
          setShown(v);
          afterFrame(() => startTransition(() => onChange(v)));
        }}
        variant="fullWidth"
      >
        <Tab label={t(tx.tabPending)} data-testid="reminders-tab-pending" {...links.tab(0)} />
        <Tab label={t(tx.tabHistory)} data-testid="reminders-tab-history" {...links.tab(1)} />
      </Tabs>
    </Box>
  );
}

/** A tile's height before it is measured. */
const REMINDER_TILE_HEIGHT = 74;

function AgendaList({
  agenda,
  scope,
  scroller,
  onRetry,
  onOpen,
}: {
  agenda: AsyncValue<readonly ReminderAgendaItem[]>;
  scope: ReminderScope;
  scroller: RefObject<HTMLDivElement | null>;
  onRetry: () => void;
  onOpen: (item: ReminderAgendaItem) => void;
}) {
  const t = useT();
  // The error is tested first, so a failed read shows the retry screen and not the loading one.
  if (agenda.status === "error") return <AppErrorState message={t(tx.loadFailed)} onRetry={onRetry} />;
  const items = AsyncValue.valueOf(agenda);
  // Only undefined counts as still loading. An empty array is a finished answer and goes on to the
  // empty notice.
  if (items === undefined) return <AppLoading message={t(tx.loading)} />;
  if (items.length === 0)
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 4 }}>
        <StatusNotice testId="reminders-empty" sx={{ textAlign: "center" }}>
          {t(scope === "pending" ? tx.emptyPending : tx.emptyHistory)}
        </StatusNotice>
      </Box>
    );
  // Tiles are keyed by the occurrence's id, while opening one uses its reminderId, so several
  // occurrences of one reminder can be listed and lead to the same page.
  return (
    <Box data-testid="reminders-list" data-scope={scope} sx={{ p: 1.5, pb: 11 }}>
      <VirtualList
        items={items}
        itemKey={(item) => item.id}
        estimateSize={() => REMINDER_TILE_HEIGHT}
        gap={8}
        scroller={scroller}
        placeKey={`reminders-${scope}`}
        renderItem={(item) => <OccurrenceTile item={item} scope={scope} onOpen={onOpen} />}
      />
    </Box>
  );
}

/** One occurrence; drawn again only when its record, the tab or the opener changes. */
const OccurrenceTile = memo(function OccurrenceTile({
  item,
  scope,
  onOpen,
}: {
  item: ReminderAgendaItem;
  scope: ReminderScope;
  onOpen: (item: ReminderAgendaItem) => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Any status other than the two named here gets the active icon, including values this code does
  // not know.
  const statusIcon = item.status === "DONE" ? "done" : item.status === "DISMISSED" ? "dismissed" : "active";
  // Being overdue outweighs the tab: an overdue item has the error tone in the history too,
  // although the subtitle adds the overdue text only in the pending tab.
  const tone = item.overdue
    ? "errorContainer"
    : scope === "pending"
      ? "primaryContainer"
      : "surfaceContainerHighest";
  // The overdue text is joined straight onto the date, with no space or separator added here.
  const subtitle = `${reminderKindLabel(item.kind)} · ${occurrenceWhen(item.startsAt, item.allDay)}${
    item.overdue && scope === "pending" ? t(tx.overdue) : ""
  }`;
  const iconSx = { fontSize: 20 };
  return (
    <Card
      variant="outlined"
      data-testid={`reminder-tile-${item.id}`}
      sx={{ borderRadius: "14px", borderColor: c.outlineVariant, flexShrink: 0 }}
    >
      <ListItemButton onClick={() => onOpen(item)} sx={{ py: 1 }}>
        <ListItemAvatar>
          <Avatar
            data-testid="reminder-tile-avatar"
            data-tone={tone}
            data-icon={statusIcon}
            sx={{ bgcolor: c[tone], color: item.overdue ? c.onErrorContainer : c.onPrimaryContainer }}
          >
            {statusIcon === "done" ? (
              <CheckIcon sx={iconSx} />
            ) : statusIcon === "dismissed" ? (
              <CloseIcon sx={iconSx} />
            ) : (
              <NotificationsActiveIcon sx={iconSx} />
            )}
          </Avatar>
        </ListItemAvatar>
        <ListItemText
          primary={<DataText>{item.title}</DataText>}
          secondary={subtitle}
          slotProps={{
            primary: { sx: WRAP_TEXT_SX, "data-testid": "reminder-tile-title" } as object,
            secondary: { "data-testid": "reminder-tile-subtitle" } as object,
          }}
        />
        <ChevronRightIcon sx={{ color: c.onSurfaceVariant, ml: 1 }} />
      </ListItemButton>
    </Card>
  );
});
