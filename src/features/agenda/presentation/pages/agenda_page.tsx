/*
 * Draws the staff agenda of one clinic and keeps it loaded for the chosen scope, date and view. On
 * entry the page loads the clinic, stores its slug in the session and then loads the appointments.
 * The filters live in a shared atom: changing scope, date or view writes the atom and loads again,
 * while hiding a calendar only filters what is already loaded. The remaining appointments go down
 * to a month grid, a flat day list or a list grouped by day, and a tap on a card opens its detail
 * page.
 */
import AddIcon from "@mui/icons-material/Add";
import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import GroupsOutlinedIcon from "@mui/icons-material/GroupsOutlined";
import PersonOutlinedIcon from "@mui/icons-material/PersonOutlined";
import { Box, ToggleButton, ToggleButtonGroup, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { authControllerProvider, authStateProvider } from "@/features/auth";
import { currentTenantControllerProvider, currentTenantProvider } from "@/features/tenant";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { pageResults } from "@/shared/page_stack/page_results";
import { useOpenForResult, usePageReturn } from "@/shared/page_stack/use_page_stack";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { useStableCallback } from "@/shared/utils/use_stable_callback";
import {
  type AgendaFilters,
  type AgendaScope,
  copyAgendaFilters,
  startOfLocalDay,
} from "../../domain/entities/agenda_filters";
import type { CalendarEvent } from "../../domain/entities/calendar_event";
import { AgendaUi, agendaColors } from "../agenda_ui";
import { agendaControllerProvider, agendaStateProvider } from "../providers/agenda_controller";
import {
  agendaFiltersProvider,
  calendarsProvider,
  visibleCalendarIdsProvider,
} from "../providers/agenda_providers";
import { agendaTexts as tx } from "../texts";
import { AgendaCalendarsPanel } from "../views/agenda_calendars_panel";
import { AgendaDayHeader, AgendaMonthGrid } from "../views/agenda_month_grid";
import { AgendaEmptyState } from "../views/agenda_section_card";
import { AgendaViewBar } from "../views/agenda_view_bar";
import { CalendarEventCard } from "../views/calendar_event_card";

/** Where an appointment sits: its start, else its day, else its creation. */
function agendaSortKey(e: CalendarEvent): Date {
  return e.startUtc ?? e.localDate ?? e.createdAt;
}

/** The appointments sorted by their key and cut into runs of one local calendar day. */
export function groupByDay(events: readonly CalendarEvent[]): { day: Date; events: CalendarEvent[] }[] {
  // Sorted as a copy, because sort reorders in place and the caller's list is read-only.
  // Appointments with equal keys keep their incoming order.
  const sorted = [...events].sort((a, b) => agendaSortKey(a).getTime() - agendaSortKey(b).getTime());
  const groups: { day: Date; events: CalendarEvent[] }[] = [];
  for (const e of sorted) {
    const day = startOfLocalDay(agendaSortKey(e));
    // Looking at the last group is enough, as sorting has put the appointments of one day next to
    // each other. Keys of 3 May 09:00, 3 May 15:00 and 4 May 08:00 give two groups, with 2 and 1
    // appointments; an empty list gives no group.
    const last = groups[groups.length - 1];
    // The time values are compared, since two Date objects for the same midnight are not equal
    // under ===.
    if (last && last.day.getTime() === day.getTime()) last.events.push(e);
    else groups.push({ day, events: [e] });
  }
  return groups;
}

/** The label of a calendar chip: its name, else the prefix and the id's first 8 characters. */
export function calendarLabel(
  calendars: readonly { id: string; name: string }[],
  calendarId: string,
  prefix: string,
): string {
  // With the prefix "Cal " and the id "3f2a9c1e-77b0", a calendar that is not in the list reads
  // "Cal 3f2a9c1e". An id shorter than 8 characters is used whole, and an empty name still counts
  // as a name.
  return calendars.find((c) => c.id === calendarId)?.name ?? `${prefix}${calendarId.slice(0, 8)}`;
}

/** "/t/:tenantSlug/agenda/day": the staff agenda, the user's own or a clinic calendar's. */
export function AgendaPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const auth = useAtomValue(authStateProvider);
  const tenant = useAtomValue(currentTenantProvider);
  // Any status other than data counts as no session, so the text for a missing session also shows
  // until the sign-in state is known.
  const session = auth.status === "data" ? auth.value : null;
  const openForResult = useOpenForResult();
  // Back from the creation page the agenda is as it was left: a creation reloads it by itself.
  const backFromCreation = usePageReturn(pageResults.createdEvent);

  useEffect(() => {
    if (backFromCreation) return;
    // Belongs to this run of the effect. Leaving the page or changing the slug sets it to false,
    // and the chain stops at its next check. A request already under way is not aborted, but the
    // steps after it for the former clinic do not start.
    let active = true;
    void (async () => {
      // The order matters: the agenda is asked for only after the clinic has been loaded and its
      // slug stored in the session. If a step rejects, the ones after it do not run.
      await store.get(currentTenantControllerProvider).loadBySlug(tenantSlug);
      if (!active) return;
      await store.get(authControllerProvider).persistTenantSlug(tenantSlug);
      if (!active) return;
      await store.get(agendaControllerProvider).load();
    })();
    return () => {
      active = false;
    };
  }, [store, tenantSlug, backFromCreation]);

  // Used by both the floating button and the button of an empty agenda. The result key is the one
  // usePageReturn watches above, which is how the page knows on its return that it must not load
  // from the start.
  const createEvent = () =>
    openForResult(pathTo("create-field-visit", { tenantSlug }), pageResults.createdEvent);

  // The early returns stand below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!session)
    return (
      <Box sx={{ height: "100dvh", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Typography>{pickText(tx.noSession, language)}</Typography>
      </Box>
    );
  if (tenant.status === "loading")
    return (
      <Box sx={{ height: "100dvh", display: "flex" }}>
        <AppLoading message={pickText(tx.clinicLoading, language)} />
      </Box>
    );
  if (tenant.status === "error")
    return (
      <Box sx={{ height: "100dvh", display: "flex" }}>
        <AppErrorState message={pickText(tx.error, language)} />
      </Box>
    );
  // AgendaBody mounts only past the checks above, so it can rely on a session and on a clinic that
  // is neither loading nor failed.
  return (
    <AppShell
      title={pickText(tx.title, language)}
      tenantSlug={tenantSlug}
      body={<AgendaBody tenantSlug={tenantSlug} onCreate={createEvent} />}
      fabConfig={{ icon: <AddIcon />, tooltip: pickText(tx.newEvent, language), onPressed: createEvent }}
    />
  );
}

/**
 * Holds the controls and the list below them. Drawing uses the subscribed filters, while the
 * handlers read the atom through the store at the moment of the tap, so they build on the latest
 * value even if this render is older.
 */
function AgendaBody({ tenantSlug, onCreate }: { tenantSlug: string; onCreate: () => void }) {
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const filters = useAtomValue(agendaFiltersProvider);
  const state = useAtomValue(agendaStateProvider);
  const calendarIds = useAtomValue(visibleCalendarIdsProvider);
  // while the list loads, or after it failed, the chips fall back to the shortened id
  const calendars = useAtomValue(calendarsProvider);
  const calendarList = calendars.status === "data" ? calendars.value : [];

  const load = () => store.get(agendaControllerProvider).load();
  // Merges the changes into the filters and then loads. The load takes no arguments, so the new
  // filters have to be in the atom before it is called.
  const change = (changes: Parameters<typeof copyAgendaFilters>[1]) => {
    store.set(agendaFiltersProvider, (f) => copyAgendaFilters(f, changes));
    return load();
  };
  const onScope = (scope: AgendaScope) => {
    const current = store.get(agendaFiltersProvider);
    // the clinic's own calendar first (the list names it), else one the loaded appointments are in
    const clinicCalendar = calendarList.find((c) => c.scope === "clinic")?.id ?? calendarIds[0] ?? null;
    // A calendar is filled in only on a switch to the team scope with none chosen yet. With no
    // choice and a clinic calendar "c1" in the list the result is "c1"; an earlier choice "c2"
    // stays "c2", also after a detour through the user's own scope. With no candidate at all it
    // stays null, and the calendar line is not drawn.
    const teamCalendarId =
      scope === "team" && current.teamCalendarId === null ? clinicCalendar : current.teamCalendarId;
    void change({ scope, teamCalendarId });
  };
  const onToggle = (id: string) => {
    // A new Set, so the one held in the atom is not changed in place: readers of the old filters
    // keep their value, and the atom gets a different object to compare.
    const hidden = new Set(store.get(agendaFiltersProvider).hiddenCalendarIds);
    if (hidden.has(id)) hidden.delete(id);
    else hidden.add(id);
    // No load follows, unlike in change: the hidden appointments are still in the loaded state and
    // come back as soon as their calendar is shown again.
    store.set(agendaFiltersProvider, (f) => copyAgendaFilters(f, { hiddenCalendarIds: hidden }));
  };

  // Only this part depends on the status of the loaded list. Scope, date and view stay on screen
  // and usable while the agenda loads or after it has failed.
  const content = (() => {
    if (state.status === "loading")
      return (
        <Box sx={{ mt: 6, display: "flex" }}>
          <AppLoading message={pickText(tx.agendaLoading, language)} />
        </Box>
      );
    if (state.status === "error")
      return (
        <Box sx={{ mt: 6, display: "flex" }}>
          <AppErrorState message={pickText(tx.error, language)} onRetry={() => void load()} />
        </Box>
      );
    // Hiding is applied here at drawing time. If the hidden calendars cover all loaded
    // appointments, the content below gets an empty list and treats it like an agenda without
    // appointments.
    const shown = state.value.filter((e) => !filters.hiddenCalendarIds.has(e.calendarId));
    return (
      <AgendaContent
        filters={filters}
        events={shown}
        linkSlug={tenantSlug}
        onCreate={onCreate}
        onMonthDay={(day) => void change({ focusedDate: day, viewMode: "day" })}
      />
    );
  })();

  return (
    <PullToRefresh onRefresh={load} testId="agenda-scroll">
      <Box
        data-testid="agenda-page"
        sx={{ width: "100%", maxWidth: 880, mx: "auto", px: 2, pt: 2, pb: 12, boxSizing: "border-box" }}
      >
        <ToggleButtonGroup
          data-testid="agenda-scope"
          exclusive
          fullWidth
          color="primary"
          value={filters.scope}
          onChange={(_, scope: AgendaScope | null) => {
            // An exclusive toggle group reports null when the selected button is pressed again.
            // Ignoring it keeps one scope selected and avoids a needless load.
            if (scope) onScope(scope);
          }}
        >
          <ToggleButton
            value="me"
            data-testid="agenda-scope-me"
            sx={{ gap: 1, textTransform: "none", fontWeight: 600 }}
          >
            <PersonOutlinedIcon fontSize="small" />
            {pickText(tx.scopeMe, language)}
          </ToggleButton>
          <ToggleButton
            value="team"
            data-testid="agenda-scope-team"
            sx={{ gap: 1, textTransform: "none", fontWeight: 600 }}
          >
            <GroupsOutlinedIcon fontSize="small" />
            {pickText(tx.scopeTeam, language)}
          </ToggleButton>
        </ToggleButtonGroup>
        {filters.scope === "team" && filters.teamCalendarId !== null && (
          // which calendar the clinic's agenda shows
          <Box
            data-testid="agenda-team-calendar"
            sx={{ mt: 1, display: "flex", alignItems: "center", gap: 1, color: "text.secondary" }}
          >
            <CalendarMonthOutlinedIcon fontSize="small" />
            <Typography variant="body2" sx={{ fontWeight: 600 }}>
              {calendarLabel(calendarList, filters.teamCalendarId, pickText(tx.unnamedCalendar, language))}
            </Typography>
          </Box>
        )}
        <Box sx={{ mt: 1.5 }}>
          <AgendaViewBar
            filters={filters}
            onDate={(focusedDate) => void change({ focusedDate })}
            onViewMode={(viewMode) => void change({ viewMode })}
          />
        </Box>
        <Box sx={{ mt: 1.5 }}>
          {calendarIds.length > 1 && (
            <Box sx={{ mb: 0.5 }}>
              <AgendaCalendarsPanel
                calendarIds={calendarIds}
                hiddenCalendarIds={filters.hiddenCalendarIds}
                onToggle={onToggle}
                labelOf={(id) => calendarLabel(calendarList, id, pickText(tx.unnamedCalendar, language))}
              />
            </Box>
          )}
          {content}
        </Box>
      </Box>
    </PullToRefresh>
  );
}

/**
 * Picks the view for the appointments that are left after filtering. The order of the branches
 * counts: month first, then the empty case, then day, and the grouped list for the remaining mode.
 */
function AgendaContent({
  filters,
  events,
  linkSlug,
  onCreate,
  onMonthDay,
}: {
  filters: AgendaFilters;
  events: readonly CalendarEvent[];
  linkSlug: string;
  onCreate: () => void;
  onMonthDay: (day: Date) => void;
}) {
  const navigate = useNavigate();
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  // One handler serves the cards of both list views. The id goes through pathTo, which encodes it:
  // "ev/1?x" becomes "ev%2F1%3Fx" and stays a single path segment.
  const open = useStableCallback((e: CalendarEvent) => {
    void navigate(pathTo("field-visit-detail", { tenantSlug: linkSlug, visitId: e.id }));
  });

  // Checked before the empty case, so a month without appointments still shows its grid and its
  // days can be tapped to switch to the day view.
  if (filters.viewMode === "month")
    return (
      <Box sx={{ mt: 1 }}>
        <AgendaMonthGrid focusedDate={filters.focusedDate} events={events} onDay={onMonthDay} />
      </Box>
    );
  if (events.length === 0)
    return (
      <AgendaEmptyState
        title={pickText(tx.emptyTitle, language)}
        message={pickText(tx.emptyMessage, language)}
        actionLabel={pickText(tx.newEvent, language)}
        onAction={onCreate}
      />
    );
  if (filters.viewMode === "day") {
    // The day view trusts the loaded range and does not group: whatever was loaded appears in one
    // list under one count. The copy is needed for the same reason as in groupByDay.
    const sorted = [...events].sort((a, b) => agendaSortKey(a).getTime() - agendaSortKey(b).getTime());
    return (
      <Box sx={{ display: "flex", flexDirection: "column" }}>
        <Typography
          data-testid="agenda-count"
          variant="subtitle1"
          sx={{
            fontWeight: 800,
            color: agendaColors(theme).onSurfaceVariant,
            pl: 0.5,
            pt: 1,
            pr: 0.5,
            pb: 0.75,
          }}
        >
          {AgendaUi.countLabel(language, sorted.length)}
        </Typography>
        {sorted.map((e) => (
          <CalendarEventCard key={e.id} event={e} onTap={open} />
        ))}
      </Box>
    );
  }
  // The start of the day works as the key, because groupByDay merges neighbors of the same day and
  // so yields each day once.
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      {groupByDay(events).map((g) => (
        <Box key={g.day.getTime()} data-testid="agenda-day-group">
          <AgendaDayHeader day={g.day} count={g.events.length} />
          {g.events.map((e) => (
            <CalendarEventCard key={e.id} event={e} onTap={open} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
