// The veterinarian's dashboards: the principal's business view (also the administrative
// assistant's) and the collaborator's own activity.
import AccountBalanceWalletOutlinedIcon from "@mui/icons-material/AccountBalanceWalletOutlined";
import AddIcon from "@mui/icons-material/Add";
import AssignmentOutlinedIcon from "@mui/icons-material/AssignmentOutlined";
import BadgeOutlinedIcon from "@mui/icons-material/BadgeOutlined";
import BarChartOutlinedIcon from "@mui/icons-material/BarChartOutlined";
import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import CheckIcon from "@mui/icons-material/Check";
import EventAvailableOutlinedIcon from "@mui/icons-material/EventAvailableOutlined";
import MedicalServicesOutlinedIcon from "@mui/icons-material/MedicalServicesOutlined";
import PaymentsOutlinedIcon from "@mui/icons-material/PaymentsOutlined";
import PeopleOutlinedIcon from "@mui/icons-material/PeopleOutlined";
import { Box, Typography } from "@mui/material";
import { Fragment, type ReactNode, type Ref } from "react";
import { HomeVeterinarianTourKeys as K } from "@/features/onboarding_tour";
import { useT } from "@/l10n/texts";
import { DashboardAccent as A } from "@/shared/ui/brand/dashboard_accent";
import type { DashboardMetrics } from "../../data/models/dashboard_metrics";
import { formatCompactCop, formatRelativeTime } from "../dashboard_format";
import { _consultationStatusLabel, _initials, _nextVisitLabel, revenuePill } from "../role_home_labels";
import { roleHomeTexts as tx } from "../texts";
import { CriaderoInvitacionesAlert } from "./criadero_invitaciones_alert";
import {
  DashboardAvatarStackCard,
  DashboardKpiGrid,
  DashboardSectionLabel,
  DashboardSparklineCard,
  kpi,
} from "./dashboard_cards";
import { DashboardMetricsView } from "./dashboard_metrics_view";
import { DashboardActivityTile, DashboardContextBanner, DashboardQuickActionsRow } from "./dashboard_tiles";
import { Gap, useClinicNavigation } from "./role_home_common";

/**
 * Avatar colours, handed out in turn by the member's position: members 0, 1 and 2 get one each and
 * member 3 starts again with the first. The modulus in _principalContent is a literal 3, so it has
 * to change together with the length of this list.
 */
const AVATAR_COLOURS = ["#1D4ED8", "#B45309", "#BE185D"] as const;

/** An entry the home tour points at. */
function TourAnchor({ anchor, children }: { anchor: { current: HTMLElement | null }; children: ReactNode }) {
  // The wrapping div exists to hold the ref: React sets anchor.current when it mounts and clears
  // it when it unmounts. The cast only narrows the element type to the div that Box renders. An
  // anchor belongs on one mounted element at a time, or the last one to mount takes it over.
  return <Box ref={anchor as Ref<HTMLDivElement>}>{children}</Box>;
}

/**
 * This type and the next are derived from the hooks, so the helpers below keep matching what
 * RoleHomeVeterinarian passes to them.
 */
type T = ReturnType<typeof useT>;
type Open = ReturnType<typeof useClinicNavigation>["open"];

/**
 * Entries of the business view. It is a plain function called from the builder, not a component,
 * so it must not call hooks; t and open come in as arguments. With `administrative` set, the
 * consultations figure is left out, the first quick action has another label and the team card
 * can't be tapped.
 */
function _principalContent(t: T, open: Open, m: DashboardMetrics, administrative: boolean): ReactNode[] {
  // Can be absent, in which case the revenue figure gets no pill text and the accent falls back to
  // green. A negative change turns it red.
  const pill = revenuePill(m.revenueChangePercent);
  const team = m.team;
  // Each anchored entry is wrapped whole, so the tour can point at the full card or row. The
  // receivable figure has a pill only from one overdue invoice up; zero passes null. Weekly visits
  // read as completed over planned: 3 completed of 8 gives "3/8".
  return [
    <CriaderoInvitacionesAlert key="alert" />,
    <TourAnchor key="kpi" anchor={K.kpiGrid}>
      <DashboardKpiGrid>
        {kpi(<PaymentsOutlinedIcon />, A.indigo, formatCompactCop(m.revenueMonth), t(tx.revenueMonth), {
          text: pill?.text,
          accent: pill?.negative ? A.red : A.green,
        })}
        {kpi(
          <AccountBalanceWalletOutlinedIcon />,
          A.amber,
          formatCompactCop(m.receivable),
          t(tx.receivable),
          { text: m.overdueInvoices >= 1 ? t(tx.overdue(m.overdueInvoices)) : null, accent: A.red },
        )}
        {!administrative &&
          kpi(<CalendarMonthOutlinedIcon />, A.slate, String(m.consultationsMonth), t(tx.consultationsMonth))}
        {kpi(
          <EventAvailableOutlinedIcon />,
          A.indigo,
          `${m.completedVisitsWeek}/${m.visitsWeek}`,
          t(tx.visitsWeek),
        )}
      </DashboardKpiGrid>
    </TourAnchor>,
    <Gap key="g1" h={16} />,
    <TourAnchor key="spark" anchor={K.revenueSparkline}>
      <DashboardSparklineCard
        title={t(tx.revenueLast7)}
        points={m.revenueLast7Days}
        linkLabel={t(tx.seeReceivables)}
        onLink={() => open("cartera-board")}
        emptyText={t(tx.noRevenueLast7)}
      />
    </TourAnchor>,
    <Gap key="g2" h={16} />,
    <TourAnchor key="team" anchor={K.teamCard}>
      <DashboardAvatarStackCard
        avatars={team.memberNames.map((name, i) => ({
          initials: _initials(name),
          color: AVATAR_COLOURS[i % 3] as string,
        }))}
        title={t(tx.myTeam(team.activeMembers))}
        subtitle={
          team.pendingInvitations === 0
            ? t(tx.noPendingInvites)
            : t(tx.pendingInvites(team.pendingInvitations))
        }
        // the administrative assistant cannot open the team's page: the card only informs
        onTap={administrative ? undefined : () => open("team")}
      />
    </TourAnchor>,
    <Gap key="g3" h={16} />,
    <DashboardSectionLabel key="actions" text={t(tx.actions)} />,
    <Gap key="g4" h={8} />,
    <TourAnchor key="quick" anchor={K.quickActionsRow}>
      <DashboardQuickActionsRow
        actions={[
          {
            icon: <AddIcon />,
            label: t(administrative ? tx.actionAgenda : tx.actionConsultation),
            accent: A.indigo,
            // Both labels of this action, the consultation's and the administrative assistant's,
            // lead to the same page.
            onTap: () => open("create-field-visit"),
          },
          {
            icon: <PeopleOutlinedIcon />,
            label: t(tx.actionClient),
            accent: A.slate,
            onTap: () => open("clients-management"),
          },
          {
            icon: <BarChartOutlinedIcon />,
            label: t(tx.actionReports),
            accent: A.slate,
            onTap: () => open("reports-admin"),
          },
        ]}
      />
    </TourAnchor>,
  ];
}

/**
 * Entries of the collaborator's own activity. It takes no `open`, as nothing built here navigates,
 * and it sets none of the tour anchors used by the principal's view. The single `now` is passed to
 * the next visit's label and to each relative time, so all of them are measured from the same
 * instant.
 */
function _collaboratorContent(t: T, m: DashboardMetrics, now: Date): ReactNode[] {
  // May be empty when nothing is scheduled: the caption then drops the client's name and uses the
  // general next-visit text, while _nextVisitLabel still receives the empty value and must cope
  // with it.
  const next = m.nextVisit;
  // With no recent activity the first spread adds one line of text and the map adds nothing; with
  // activity it is the other way round. Activity ids become keys beside "alert", "banner", "kpi"
  // and the rest, so they must not clash with them.
  return [
    <CriaderoInvitacionesAlert key="alert" />,
    <DashboardContextBanner key="banner" icon={<BadgeOutlinedIcon />} message={t(tx.collaboratorBanner)} />,
    <Gap key="g1" h={16} />,
    <DashboardKpiGrid key="kpi">
      {kpi(<CalendarMonthOutlinedIcon />, A.indigo, String(m.consultationsMonth), t(tx.myConsultations))}
      {kpi(<PeopleOutlinedIcon />, A.slate, String(m.clientsServed), t(tx.clientsServed))}
      {kpi(<AssignmentOutlinedIcon />, A.amber, String(m.activeCases), t(tx.activeCases))}
      {kpi(
        <CalendarTodayOutlinedIcon />,
        A.indigo,
        _nextVisitLabel(next, now),
        next ? t(tx.nextVisitOf(next.clientName)) : t(tx.nextVisit),
      )}
    </DashboardKpiGrid>,
    <Gap key="g2" h={16} />,
    <DashboardSectionLabel key="recent" text={t(tx.recentActivity)} />,
    <Gap key="g3" h={8} />,
    ...(m.recentActivity.length === 0
      ? [
          <Typography key="none" sx={{ my: 1 }}>
            {t(tx.noActivity)}
          </Typography>,
        ]
      : []),
    ...m.recentActivity.map((a) => {
      // Only the exact status "COMPLETED" gets the check mark and green; any other status is drawn
      // with the medical icon in indigo, and the difference between those is told by the status
      // label in the title.
      const done = a.status === "COMPLETED";
      return (
        <Fragment key={a.id}>
          <DashboardActivityTile
            icon={done ? <CheckIcon /> : <MedicalServicesOutlinedIcon />}
            accent={done ? A.green : A.indigo}
            title={`${_consultationStatusLabel(a.status)} — ${a.title}`}
            subtitle={`${formatRelativeTime(a.at, now)} · ${a.subtitle}`}
          />
          <Gap h={8} />
        </Fragment>
      );
    }),
  ];
}

/** The principal's view (`principal`), else the collaborator's; `administrative` for the administrative assistant. */
export function RoleHomeVeterinarian({
  principal,
  administrative = false,
}: {
  /**
   * Decides the whole content, not just parts of it: the two views share only the invitations
   * alert at the top.
   */
  principal: boolean;
  /**
   * Read only when `principal` is true; the collaborator's view ignores it.
   */
  administrative?: boolean;
}) {
  const t = useT();
  const { open } = useClinicNavigation();
  // The date is taken each time the builder runs, so relative times are fresh after a render but
  // don't advance on their own while the page stays open.
  return (
    <DashboardMetricsView
      builder={(m) =>
        principal ? _principalContent(t, open, m, administrative) : _collaboratorContent(t, m, new Date())
      }
    />
  );
}
