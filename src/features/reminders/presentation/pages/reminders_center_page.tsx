import AddIcon from "@mui/icons-material/Add";
import CheckIcon from "@mui/icons-material/Check";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import ClearIcon from "@mui/icons-material/Clear";
import CloseIcon from "@mui/icons-material/Close";
import DateRangeIcon from "@mui/icons-material/DateRange";
import NotificationsActiveIcon from "@mui/icons-material/NotificationsActive";
import {
  Avatar,
  Box,
  Button,
  Card,
  Divider,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
  MenuItem,
  Tab,
  Tabs,
  TextField,
  Typography,
  useTheme,
} from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useLocation, useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { clientsProvider } from "@/features/clients";
import { criaderosListProvider } from "@/features/criaderos";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import type { DateRange } from "@/shared/ui/forms/date_range_dialog";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { ListPageScaffold } from "@/shared/ui/lists/list_page_scaffold";
import { kitColors } from "@/shared/ui/scheme_colors";
import { useListQueryState, withListQuery } from "@/shared/utils/list_query_state";
import { REMINDER_KINDS, type ReminderAgendaItem } from "../../data/models/reminder_models";
import { reminderKeys } from "../../data/reminder_keys";
import { reminderAgendaProvider } from "../providers/reminder_providers";
import {
  agendaQueryOf,
  clearFilters,
  hasChoice,
  type RemindersCenterState,
  remindersCenterDepartureProvider,
  remindersCenterQuery,
  scopeOfTab,
  switchTab,
} from "../providers/reminders_center_state";
import {
  formatDate,
  occurrenceWhen,
  pickedRange,
  type ReminderScope,
  rangePickerBounds,
} from "../reminder_dates";
import { reminderKindLabel, reminderKindLabels, remindersCenterTexts as tx } from "../texts";

const DateRangeDialog = lazy(() =>
  import("@/shared/ui/forms/date_range_dialog").then((m) => ({ default: m.DateRangeDialog })),
);

interface PickerOption {
  readonly value: string;
  readonly label: string;
}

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
    const departure = store.get(remindersCenterDepartureProvider);
    if (departure?.address !== address) return;
    store.set(remindersCenterDepartureProvider, null);
    // Every agenda list, not only the two queries of the current filters: a tab that is not
    // shown has its own default range, so its query differs from the one built with this range.
    if (departure.refreshOnReturn) void invalidateKeys(store, reminderKeys.agendaAll());
  }, [store, address]);

  // The tabs and filters answer a tap at once; the list follows with the filters it was asked for.
  const listState = useDeferredValue(state);
  const scope: ReminderScope = scopeOfTab(listState.tab);
  const query = (forScope: ReminderScope) => agendaQueryOf(listState, forScope);
  // An equal query built anew is the same provider: a rebuild with the same filters asks nothing.
  const agenda = useAtomValue(reminderAgendaProvider(query(scope)));
  const clients = useAtomValue(clientsProvider);
  const farms = useAtomValue(criaderosListProvider);

  const leave = (to: string, refreshOnReturn: boolean) => {
    // the latest filters, also when this was drawn before the last of them reached the address
    store.set(remindersCenterDepartureProvider, { address: latest.current, refreshOnReturn });
    void navigate(to);
  };

  const leaving = useRef(leave);
  leaving.current = leave;
  const openItem = useCallback(
    (item: ReminderAgendaItem) =>
      leaving.current(pathTo("reminder-detail", { tenantSlug, id: item.reminderId }), false),
    [tenantSlug],
  );

  const clientOptions: readonly PickerOption[] =
    clients.status === "data" ? clients.value.map((c) => ({ value: c.id, label: c.fullName })) : [];
  const farmOptions: readonly PickerOption[] =
    farms.status === "data" ? farms.value.map((f) => ({ value: f.id, label: f.nombre })) : [];
  const kindOptions: readonly PickerOption[] = REMINDER_KINDS.map((k) => ({
    value: k,
    label: reminderKindLabels[k],
  }));

  const pickRange = () => setPicking(true);
  const onRangePicked = (range: DateRange | null) => {
    setPicking(false);
    if (!range) return;
    const picked = pickedRange(range.start, range.end);
    setState((s) => ({ ...s, rangeStart: picked.start, rangeEnd: picked.end, customRange: true }));
  };

  const bounds = rangePickerBounds(new Date());
  const initialRange =
    state.rangeStart && state.rangeEnd ? { start: state.rangeStart, end: state.rangeEnd } : null;

  const body = (
    <ListPageScaffold
      testId="reminders-center-page"
      fullWidth
      header={
        <>
          <CenterTabs value={state.tab} onChange={(tab) => setState((s) => switchTab(s, tab, new Date()))} />
          <Box
            data-testid="reminders-filter-bar"
            sx={{ display: "flex", flexWrap: "wrap", gap: 1, alignItems: "center", px: 1.5, py: 1 }}
          >
            <FilterDropdown
              testId="reminders-filter-kind"
              label={t(tx.kind)}
              options={kindOptions}
              value={state.kind}
              onChange={(kind) => setState((s) => ({ ...s, kind }))}
            />
            <FilterDropdown
              testId="reminders-filter-client"
              label={t(tx.client)}
              options={clientOptions}
              value={state.clientId}
              onChange={(clientId) => setState((s) => ({ ...s, clientId }))}
            />
            <FilterDropdown
              testId="reminders-filter-farm"
              label={t(tx.farm)}
              options={farmOptions}
              value={state.farmId}
              onChange={(farmId) => setState((s) => ({ ...s, farmId }))}
            />
            <Button
              variant="outlined"
              data-testid="reminders-filter-range"
              startIcon={<DateRangeIcon sx={{ fontSize: "18px !important" }} />}
              onClick={pickRange}
            >
              {state.rangeStart && state.rangeEnd
                ? `${formatDate(state.rangeStart)} – ${formatDate(state.rangeEnd)}`
                : "–"}
            </Button>
            {hasChoice(state) && (
              <Button
                data-testid="reminders-filter-clear"
                startIcon={<ClearIcon sx={{ fontSize: "18px !important" }} />}
                onClick={() => setState((s) => clearFilters(s, new Date()))}
              >
                {t(tx.clear)}
              </Button>
            )}
          </Box>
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
        onPressed: () => leave(pathTo("create-reminder", { tenantSlug }), true),
      }}
    />
  );
}

function CenterTabs({ value, onChange }: { value: number; onChange: (tab: number) => void }) {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box sx={{ bgcolor: c.surface, borderBottom: 1, borderColor: "divider", flexShrink: 0 }}>
      <Tabs value={value} onChange={(_e, v: number) => onChange(v)} variant="fullWidth">
        <Tab label={t(tx.tabPending)} data-testid="reminders-tab-pending" />
        <Tab label={t(tx.tabHistory)} data-testid="reminders-tab-history" />
      </Tabs>
    </Box>
  );
}

/** A dense outlined picker of at most 180 px; it has no entry for every value ("Limpiar" undoes a choice). */
function FilterDropdown({
  testId,
  label,
  options,
  value,
  onChange,
}: {
  testId: string;
  label: string;
  options: readonly PickerOption[];
  value: string | null;
  onChange: (value: string) => void;
}) {
  // A choice whose entry is not listed (yet) shows empty rather than an unknown value.
  const shown = value !== null && options.some((o) => o.value === value) ? value : "";
  return (
    <TextField
      select
      size="small"
      label={label}
      value={shown}
      onChange={(e) => onChange(e.target.value)}
      data-testid={testId}
      sx={{
        flex: "1 1 150px",
        minWidth: 0,
        maxWidth: 180,
        // Dense: the theme's roomier field padding is for forms.
        "& .MuiSelect-select": { py: "8.5px", pl: 1.75 },
      }}
      slotProps={{
        select: {
          renderValue: (v) => (
            <Box component="span" sx={{ display: "block", overflow: "hidden", textOverflow: "ellipsis" }}>
              {options.find((o) => o.value === v)?.label ?? ""}
            </Box>
          ),
          MenuProps: { slotProps: { paper: { "data-testid": `${testId}-menu` } as object } },
        },
      }}
    >
      {options.map((o) => (
        <MenuItem
          key={o.value}
          value={o.value}
          data-testid={`${testId}-option-${o.value}`}
          sx={{ maxWidth: 320 }}
        >
          <Typography noWrap>{o.label}</Typography>
        </MenuItem>
      ))}
    </TextField>
  );
}

function AgendaList({
  agenda,
  scope,
  onRetry,
  onOpen,
}: {
  agenda: AsyncValue<readonly ReminderAgendaItem[]>;
  scope: ReminderScope;
  onRetry: () => void;
  onOpen: (item: ReminderAgendaItem) => void;
}) {
  const t = useT();
  if (agenda.status === "error") return <AppErrorState message={t(tx.loadFailed)} onRetry={onRetry} />;
  const items = AsyncValue.valueOf(agenda);
  if (items === undefined) return <AppLoading message={t(tx.loading)} />;
  if (items.length === 0)
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 4 }}>
        <Typography data-testid="reminders-empty" sx={{ textAlign: "center" }}>
          {t(scope === "pending" ? tx.emptyPending : tx.emptyHistory)}
        </Typography>
      </Box>
    );
  return (
    <Box
      data-testid="reminders-list"
      data-scope={scope}
      sx={{ display: "flex", flexDirection: "column", gap: 1, p: 1.5, pb: 11 }}
    >
      {items.map((item) => (
        <OccurrenceTile key={item.id} item={item} scope={scope} onOpen={onOpen} />
      ))}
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
  const statusIcon = item.status === "DONE" ? "done" : item.status === "DISMISSED" ? "dismissed" : "active";
  const tone = item.overdue
    ? "errorContainer"
    : scope === "pending"
      ? "primaryContainer"
      : "surfaceContainerHighest";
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
          primary={item.title}
          secondary={subtitle}
          slotProps={{
            primary: { noWrap: true, "data-testid": "reminder-tile-title" } as object,
            secondary: { "data-testid": "reminder-tile-subtitle" } as object,
          }}
        />
        <ChevronRightIcon sx={{ color: c.onSurfaceVariant, ml: 1 }} />
      </ListItemButton>
    </Card>
  );
});
