/*
 * Shows an owner at most two upcoming items, the next follow-up and the next visit, both read from
 * the one overview object. The page chooses between error, loading and content; the content turns
 * each item that is present into a uniform card record, and one component draws the records. The
 * follow-up comes before the visit whatever their dates, because the records are pushed in that
 * order and not sorted.
 */
import AccessTime from "@mui/icons-material/AccessTime";
import DirectionsCarOutlined from "@mui/icons-material/DirectionsCarOutlined";
import LocalHospitalOutlined from "@mui/icons-material/LocalHospitalOutlined";
import MedicalServicesOutlined from "@mui/icons-material/MedicalServicesOutlined";
import { Box, Paper, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import type { ReactElement } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { AsyncValue } from "@/core/state/async_value";
import type { JsonObject } from "@/core/utils/json_readers";
import { AgendaEmptyState, AgendaIconBox, AgendaMeta, AgendaUi } from "@/features/agenda";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { ownerPortalKeys } from "../../data/owner_portal_keys";
import { _ownerOverviewDate, objectAt, textOf } from "../owner_home_format";
import { ownerOverviewProvider } from "../providers/owner_portal_providers";
import { ownerAgendaTexts as tx } from "../texts";

/** One agenda item: icon, colour, title, time and the clinic line when there is one. */
interface _OwnerAgendaCard {
  /**
   * Serves both as the React key and as the end of the test id, so it has to be unique in the
   * list: "visit" gives "owner-agenda-visit".
   */
  readonly key: string;
  readonly icon: ReactElement<{ sx?: object }>;
  readonly color: string;
  readonly title: string;
  /**
   * Display text, already formatted; the card does no date handling.
   */
  readonly time: string;
  readonly clinic: string | null;
}

/**
 * The overview is loosely typed JSON, so the name is checked before use: a missing clinic or a
 * name that is not a string gives null. An empty name passes through, but the card's truthiness
 * test then leaves the line out.
 */
const clinicOf = (item: JsonObject) => {
  const name = objectAt(item, "clinic")?.name;
  return typeof name === "string" ? name : null;
};

function AgendaCard({ card }: { card: _OwnerAgendaCard }) {
  const theme = useTheme();
  // The minWidth of 0 on the nested flex boxes lets them shrink below the width of their content,
  // so a long title can wrap instead of being cut off by the hidden overflow.
  return (
    <Paper
      elevation={0}
      data-testid={`owner-agenda-${card.key}`}
      sx={{ ...AgendaUi.cardShape(theme), display: "flex", overflow: "hidden", mb: 1.5 }}
    >
      <Box sx={{ width: 5, bgcolor: card.color, flexShrink: 0 }} />
      <Box sx={{ display: "flex", gap: 1.5, p: 1.5, alignItems: "center", minWidth: 0 }}>
        <AgendaIconBox icon={card.icon} color={card.color} size={40} />
        <Box sx={{ minWidth: 0, display: "flex", flexDirection: "column" }}>
          <Typography sx={{ fontWeight: 700 }}>{card.title}</Typography>
          <AgendaMeta icon={<AccessTime />} text={card.time} />
          {card.clinic && <AgendaMeta icon={<LocalHospitalOutlined />} text={card.clinic} />}
        </Box>
      </Box>
    </Paper>
  );
}

function AgendaBody({ overview }: { overview: JsonObject }) {
  const t = useT();
  const theme = useTheme();
  const followUp = objectAt(overview, "nextFollowUp");
  const visit = objectAt(overview, "nextVisit");
  const cards: _OwnerAgendaCard[] = [];
  // Without an animal name the title falls back to the generic wording. The two parts are joined
  // directly, so a space between them has to come from tx.checkUpFor.
  if (followUp) {
    cards.push({
      key: "follow-up",
      icon: <MedicalServicesOutlined />,
      color: theme.palette.primary.main,
      title: t(tx.checkUpFor) + (textOf(followUp.animalName) || t(tx.yourAnimal)),
      time: _ownerOverviewDate(followUp.date),
      clinic: clinicOf(followUp),
    });
  }
  // A visit keeps its date under scheduledDate, not date, and brings a title of its own that is
  // used without a prefix.
  if (visit) {
    cards.push({
      key: "visit",
      icon: <DirectionsCarOutlined />,
      color: "#00897B",
      title: textOf(visit.title) || t(tx.visit),
      time: _ownerOverviewDate(visit.scheduledDate),
      clinic: clinicOf(visit),
    });
  }
  return (
    <Box sx={{ width: "100%", maxWidth: 760, mx: "auto", p: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, mb: 1.5 }}>
        {t(tx.upcoming)}
      </Typography>
      {cards.length === 0 && <AgendaEmptyState title={t(tx.emptyTitle)} message={t(tx.emptyText)} />}
      {cards.map((c) => (
        <AgendaCard key={c.key} card={c} />
      ))}
    </Box>
  );
}

/** "/t/:tenantSlug/agenda/day" for an owner: the next check-up and the next visit. */
export function OwnerAgendaPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const overview = useAtomValue(ownerOverviewProvider);
  const data = AsyncValue.valueOf(overview);
  let body: ReactElement;
  // The error replaces the page only when there is no value to show. If a failed reload still
  // carries earlier data, the cards stay up.
  if (overview.status === "error" && data === undefined) {
    body = (
      <AppErrorState
        message={failureMessage(overview.error)}
        onRetry={() => void invalidateKeys(store, ownerPortalKeys.overview())}
      />
    );
  } else if (!data) {
    // Reached with neither an error nor a usable value, as on the first load.
    body = <AppLoading />;
  } else {
    body = <AgendaBody overview={data} />;
  }
  return <OwnerAppShell title={t(tx.title)} tenantSlug={tenantSlug} body={body} />;
}
