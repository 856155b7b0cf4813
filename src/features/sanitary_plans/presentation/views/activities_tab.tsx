/*
 * Renders two stacked sections for one plan id, the list of activities and the agenda of
 * obligations, from three cached queries read through Jotai. Buttons and tile actions open modal
 * sheets. A truthy answer from a sheet leads to invalidating query keys, and the sections redraw
 * from the reloaded queries, since no list is edited in place. The sections fail separately, so an
 * agenda error leaves the activities usable and the other way round.
 */
import Add from "@mui/icons-material/Add";
import EventAvailableOutlined from "@mui/icons-material/EventAvailableOutlined";
import PlaylistAddCheck from "@mui/icons-material/PlaylistAddCheck";
import Refresh from "@mui/icons-material/Refresh";
import VaccinesOutlined from "@mui/icons-material/VaccinesOutlined";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SanitaryAgendaItem } from "../../data/models/sanitary_records";
import { sanitaryKeys } from "../../data/sanitary_keys";
import {
  sanitaryActivitiesProvider,
  sanitaryPlanAgendaProvider,
  sanitaryPlanDetailProvider,
} from "../providers/sanitary_providers";
import { activitiesTabTexts as tx } from "./activities_texts";
import { ActivityCard } from "./activity_card";
import { showAddActivitySheet } from "./add_activity_sheet";
import { AgendaGroups } from "./agenda_groups";
import type { ObligationAction } from "./obligation_tile";
import { showRegisterExecutionSheet } from "./register_execution_sheet";
import { showResolveObligationSheet } from "./resolve_obligation_sheet";
import { StepGuide } from "./step_guide";

/**
 * The title takes the free width and may shrink below its text width (flex 1 with minWidth 0),
 * which keeps the action at the right edge even when a long title wraps.
 */
function SectionHeader(props: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly action: ReactNode;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1 }}>
      {props.icon}
      <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>{props.title}</Typography>
      {props.action}
    </Box>
  );
}

/**
 * Stands in for the cards only when the list has loaded with no entries. It has no button of its
 * own: its hint points to the add button in the section header above.
 */
function EmptyActivities() {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="sanitary-activities-empty"
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 1,
        p: 3,
        textAlign: "center",
        borderRadius: 2,
        border: `1px solid ${c.outlineVariant}`,
      }}
    >
      <VaccinesOutlined sx={{ fontSize: 48, color: c.onSurfaceVariant }} />
      <Typography sx={{ fontWeight: 700 }}>{t(tx.emptyTitle)}</Typography>
      <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
        {t(tx.emptyHint)}
      </Typography>
    </Box>
  );
}

/** The plan's activities and the obligations made of them, each with its actions. */
export function ActivitiesTab({ planId }: { readonly planId: string }) {
  const t = useT();
  const store = useStore();
  const c = kitColors(useTheme());
  const sheets = useModalSheets();
  const activities = useAtomValue(sanitaryActivitiesProvider(planId));
  const agenda = useAtomValue(sanitaryPlanAgendaProvider(planId));
  const planValue = useAtomValue(sanitaryPlanDetailProvider(planId));
  // Stays undefined until the plan detail has status "data". Until then the step guide is hidden
  // and the agenda groups get no animal id or name.
  const plan = planValue.status === "data" ? planValue.value : undefined;
  // An error gives undefined even if an earlier value could still be had, so no count appears in
  // the title beside the error message. The next line does the same for the agenda.
  const activityList = activities.status === "error" ? undefined : AsyncValue.valueOf(activities);
  const agendaList = agenda.status === "error" ? undefined : AsyncValue.valueOf(agenda);

  // For changes to obligations: they touch the agenda and the indicators, while the list of
  // activities is left as it is.
  const refresh = () =>
    void invalidateKeys(store, sanitaryKeys.agenda(planId), sanitaryKeys.indicators(planId));
  // For changes to activities. The agenda is included because its obligations are made from
  // activities. The pull gesture uses this one too.
  const reloadLists = () =>
    void invalidateKeys(store, sanitaryKeys.activities(planId), sanitaryKeys.agenda(planId));

  const onAdd = async () => {
    // The sheet also receives reloadLists as a callback. Here it runs only on a truthy answer, so
    // dismissing the sheet without one reloads nothing from this line.
    if (await showAddActivitySheet(sheets, planId, reloadLists)) reloadLists();
  };
  const onObligationAction = async (o: SanitaryAgendaItem, action: ObligationAction) => {
    let answer: true | undefined;
    if (action === "register") {
      // Reads the plan from the store at the moment of the tap instead of using the value captured
      // at render. With no plan value at hand, the scope falls back to "CRIADERO" and species and
      // breed to null.
      const current = AsyncValue.valueOf(store.get(sanitaryPlanDetailProvider(planId)));
      answer = await showRegisterExecutionSheet(
        sheets,
        {
          obligationId: o.id,
          activityName: o.activityName,
          category: o.category,
          planScope: current?.scope ?? "CRIADERO",
          animalSpecies: current?.animalSpecies ?? null,
          animalBreed: current?.animalBreed ?? null,
        },
        refresh,
      );
    } else {
      // Every action other than "register" doubles as the sheet's mode. The id and version are
      // taken from the same agenda item and have to stay a pair.
      answer = await showResolveObligationSheet(
        sheets,
        { mode: action, activityName: o.activityName, obligationId: o.id, version: o.version },
        refresh,
      );
    }
    if (answer) refresh();
  };

  let activitiesBody: ReactNode;
  // The error check must come first: activityList is undefined both on error and while loading, so
  // in another order a failed load would show the spinner.
  if (activities.status === "error")
    activitiesBody = <Typography data-testid="sanitary-activities-error">{t(tx.activitiesError)}</Typography>;
  else if (!activityList)
    activitiesBody = (
      <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
        <CircularProgress />
      </Box>
    );
  else if (activityList.length === 0) activitiesBody = <EmptyActivities />;
  else activitiesBody = activityList.map((a) => <ActivityCard key={a.id} activity={a} />);

  // Null covers an agenda that is still loading with no value: nothing is drawn under its heading,
  // unlike the activities, which show a spinner.
  let agendaBody: ReactNode = null;
  if (agenda.status === "error")
    agendaBody = <Typography data-testid="sanitary-agenda-error">{t(tx.agendaError)}</Typography>;
  else if (agendaList && agendaList.length === 0)
    agendaBody = (
      <Typography data-testid="sanitary-agenda-empty" variant="body2" sx={{ color: c.onSurfaceVariant }}>
        {t(tx.emptyAgenda)}
      </Typography>
    );
  else if (agendaList)
    agendaBody = (
      <AgendaGroups
        items={agendaList}
        planAnimalId={plan?.animalId}
        planAnimalName={plan?.animalName}
        onAction={(o, a) => void onObligationAction(o, a)}
      />
    );

  // The step guide also requires status "data", not just a list, because it is told whether
  // activities exist.
  return (
    <PullToRefresh onRefresh={async () => reloadLists()} testId="sanitary-activities-tab">
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, p: 2 }}>
        {plan && activityList && activities.status === "data" && (
          <StepGuide status={plan.status} hasActivities={activityList.length > 0} />
        )}
        <SectionHeader
          icon={<PlaylistAddCheck sx={{ color: c.primary }} />}
          title={activityList ? `${t(tx.activitiesTitle)} (${activityList.length})` : t(tx.activitiesTitle)}
          action={
            <Button
              variant="contained"
              startIcon={<Add />}
              data-testid="sanitary-add-activity"
              onClick={() => void onAdd()}
            >
              {t(tx.add)}
            </Button>
          }
        />
        {activitiesBody}
        <SectionHeader
          icon={<EventAvailableOutlined sx={{ color: c.primary }} />}
          title={t(tx.agendaTitle)}
          action={
            <Button startIcon={<Refresh />} data-testid="sanitary-agenda-refresh" onClick={refresh}>
              {t(tx.refresh)}
            </Button>
          }
        />
        {agendaBody}
      </Box>
    </PullToRefresh>
  );
}
