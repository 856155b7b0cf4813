// The admin's and the assistant's dashboards.
import AssignmentOutlinedIcon from "@mui/icons-material/AssignmentOutlined";
import BarChartOutlinedIcon from "@mui/icons-material/BarChartOutlined";
import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import ChecklistOutlinedIcon from "@mui/icons-material/ChecklistOutlined";
import EventAvailableOutlinedIcon from "@mui/icons-material/EventAvailableOutlined";
import GroupsOutlinedIcon from "@mui/icons-material/GroupsOutlined";
import ManageAccountsOutlinedIcon from "@mui/icons-material/ManageAccountsOutlined";
import PeopleAltOutlinedIcon from "@mui/icons-material/PeopleAltOutlined";
import PhotoLibraryOutlinedIcon from "@mui/icons-material/PhotoLibraryOutlined";
import { Box, Button, Typography } from "@mui/material";
import { Fragment } from "react";
import { useT } from "@/l10n/texts";
import { DashboardAccent as A } from "@/shared/ui/brand/dashboard_accent";
import { _slotLabel } from "../role_home_labels";
import { roleHomeTexts as tx } from "../texts";
import { DashboardKpiGrid, DashboardSectionLabel, kpi } from "./dashboard_cards";
import { DashboardMetricsView } from "./dashboard_metrics_view";
import { DashboardActivityTile, DashboardAgendaTile, DashboardLinkCard } from "./dashboard_tiles";
import { Gap, useClinicNavigation } from "./role_home_common";

/**
 * The admin's dashboard: four figures, then a column of links into the clinic's pages. Hooks are
 * called here and not in the builder, so their order doesn't depend on when or how often
 * DashboardMetricsView runs the builder.
 */
export function RoleHomeAdmin() {
  const t = useT();
  const { open } = useClinicNavigation();
  return (
    <DashboardMetricsView
      builder={(m) => {
        // Decides the caption of the team figure. With 5 active members and no invitations the
        // figure 5 has the plain team label; with 2 invitations it is still 5, but the caption
        // becomes teamInvites(2).
        const invites = m.team.pendingInvitations;
        // Kept as data so that keys and spacing are handled in one place below. The property names
        // are those of DashboardLinkCard's props, since each object is spread into it.
        const links = [
          {
            icon: <CalendarTodayOutlinedIcon />,
            title: t(tx.agendaToday),
            subtitle: t(tx.visitsToday(m.visitsToday)),
            // Wrapped in a function because open navigates at once; calling it directly here would
            // leave the page during rendering. The argument is typed as ClinicRoute, so an unknown
            // id or a page that needs further parameters doesn't compile.
            onTap: () => open("day-agenda"),
          },
          {
            icon: <ManageAccountsOutlinedIcon />,
            title: t(tx.team),
            subtitle: t(tx.teamSub),
            onTap: () => open("team"),
          },
          {
            icon: <PeopleAltOutlinedIcon />,
            title: t(tx.clients),
            subtitle: t(tx.clientsSub),
            onTap: () => open("clients-management"),
          },
          {
            icon: <BarChartOutlinedIcon />,
            title: t(tx.reports),
            subtitle: t(tx.reportsSub),
            onTap: () => open("reports-admin"),
          },
        ];
        // The array's order is the order on the page, and as an array each element needs a key.
        // The link titles share that key space with "kpi", "g1", "accesses" and "g2", so they must
        // differ from these and from each other. A gap precedes each link but the first: four
        // links give three gaps and no space at the end.
        return [
          <DashboardKpiGrid key="kpi">
            {kpi(
              <CalendarMonthOutlinedIcon />,
              A.indigo,
              String(m.consultationsMonth),
              t(tx.consultationsMonth),
            )}
            {kpi(<PeopleAltOutlinedIcon />, A.slate, String(m.clients), t(tx.clients))}
            {kpi(<AssignmentOutlinedIcon />, A.amber, String(m.activeCases), t(tx.activeCases))}
            {kpi(
              <GroupsOutlinedIcon />,
              A.indigo,
              String(m.team.activeMembers),
              invites < 1 ? t(tx.team) : t(tx.teamInvites(invites)),
            )}
          </DashboardKpiGrid>,
          <Gap key="g1" h={16} />,
          <DashboardSectionLabel key="accesses" text={t(tx.accesses)} />,
          <Gap key="g2" h={8} />,
          ...links.map((l, i) => (
            <Fragment key={l.title}>
              {i > 0 && <Gap h={8} />}
              <DashboardLinkCard {...l} />
            </Fragment>
          )),
        ];
      }}
    />
  );
}

/**
 * The assistant's dashboard: two figures, the month's uploads and today's visits. The uploads tile
 * gets no onTap and so stays a static row.
 */
export function RoleHomeAssistant() {
  const t = useT();
  // Used only by the button under the agenda, which is shown whether or not there are visits
  // today.
  const { open } = useClinicNavigation();
  // An empty agenda is replaced by a single line of text. Otherwise each visit is a tile followed
  // by its own gap, the last one included, which also sets the list apart from the button below.
  // The dot is highlighted only when the status is exactly "COMPLETED". Visit ids are keys in the
  // same array as "kpi", "uploads" and the gaps, so they must be unique among them.
  return (
    <DashboardMetricsView
      builder={(m) => [
        <DashboardKpiGrid key="kpi">
          {kpi(<ChecklistOutlinedIcon />, A.indigo, String(m.tasksToday), t(tx.tasksToday))}
          {kpi(<EventAvailableOutlinedIcon />, A.slate, String(m.assistedMonth), t(tx.assistedMonth))}
        </DashboardKpiGrid>,
        <Gap key="g1" h={10} />,
        <DashboardActivityTile
          key="uploads"
          icon={<PhotoLibraryOutlinedIcon />}
          accent={A.amber}
          title={t(tx.uploads(m.uploadsMonth))}
          subtitle={t(tx.uploadsSub)}
        />,
        <Gap key="g2" h={16} />,
        <DashboardSectionLabel key="agenda" text={t(tx.operationalAgenda)} />,
        <Gap key="g3" h={8} />,
        ...(m.agendaToday.length === 0
          ? [
              <Typography key="none" sx={{ my: 1 }}>
                {t(tx.noVisitsToday)}
              </Typography>,
            ]
          : m.agendaToday.map((item) => (
              <Fragment key={item.id}>
                <DashboardAgendaTile
                  timeLabel={_slotLabel(item.timeSlot)}
                  timeSub=""
                  title={item.title}
                  subtitle={item.clientName}
                  highlighted={item.status === "COMPLETED"}
                />
                <Gap h={8} />
              </Fragment>
            ))),
        <Box key="all" sx={{ display: "flex", justifyContent: "flex-end" }}>
          <Button onClick={() => open("day-agenda")}>{t(tx.fullAgenda)}</Button>
        </Box>,
      ]}
    />
  );
}
