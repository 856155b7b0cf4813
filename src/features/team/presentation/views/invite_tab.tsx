/*
 * Shows the invite form and, below it, the clinic's sent invitations page by page with their row
 * actions. The tab owns the page number and the history reads the matching page from its provider,
 * so paging is just a new key. A row action goes through the confirm question, then the
 * repository, and then invalidates the history so that the rows are read again. Someone who may
 * not manage the team sees a notice in place of both parts.
 */
import CancelOutlinedIcon from "@mui/icons-material/CancelOutlined";
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import WarningAmberRoundedIcon from "@mui/icons-material/WarningAmberRounded";
import { Box, Button, Card, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { AsyncValue } from "@/core/state/async_value";
import { type AppText, appLanguageProvider, pickText } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import type { TeamInvitationModel } from "../../data/models/team_invitation_model";
import {
  invalidateSentInvitations,
  sentInvitationsProvider,
  teamRepositoryProvider,
} from "../providers/team_providers";
import { emailDeliveryText, phoneDeliveryText, teamTexts } from "../texts";
import { useConfirmAndRun } from "./confirm_and_run";
import { formatInvitationDate } from "./invitation_detail_card";
import { InviteColleagueForm } from "./invite_colleague_form";
import { TeamMemberRow } from "./team_member_row";
import { TeamMemberRowAction, type TeamMemberRowStatus } from "./team_member_row_action";

/**
 * Maps the raw upper-case status to the row's chip. PENDING is left out on purpose of the fallback
 * below, which already yields "pending".
 */
const chipByStatus: Readonly<Record<string, TeamMemberRowStatus>> = {
  ACCEPTED: "accepted",
  REJECTED: "rejected",
  EXPIRED: "expired",
  CANCELED: "canceled",
};

/** The chip of a sent invitation: pending for "PENDING" and for any status the views do not know. */
export function invitationChip(status: string): TeamMemberRowStatus {
  // Own keys only, so a status that happens to match an inherited object member, such as
  // "toString", still ends as "pending".
  return Object.hasOwn(chipByStatus, status) ? chipByStatus[status]! : "pending";
}

/** The two lines under a sent invitation: its dates, then the delivery by e-mail and phone. */
export function invitationSubtitle(inv: TeamInvitationModel, language: string): string {
  const t = (text: AppText) => pickText(text, language);
  // Without a creation date the whole part goes, separator included, so the line starts directly
  // with the expiry.
  const sent = inv.createdAt
    ? `${t(teamTexts.sentOn)}${formatInvitationDate(inv.createdAt, language)} · `
    : "";
  const dates = `${sent}${t(teamTexts.expiresOn)}${formatInvitationDate(inv.expiresAt, language)}`;
  // No channel is passed for the phone, so the neutral phone wording applies.
  const delivery = `${t(emailDeliveryText(inv.emailDeliveryStatus))} · ${t(phoneDeliveryText(inv.smsDeliveryStatus))}`;
  // The line break splits dates from delivery. In English: "Sent on Jan 5, 2025 · Expires on Jan
  // 12, 2025", then "Email sent · Phone message sent".
  return `${dates}\n${delivery}`;
}

/** The invite form (for those who manage the team) above the clinic's paged history of sent invitations. */
export function InviteTab({ clinicId, canManage }: { clinicId: string; canManage: boolean }) {
  // The page shown belongs to one clinic: another clinic starts again on page 1.
  const [shown, setShown] = useState({ clinicId, page: 1 });
  // Compared during render rather than reset in an effect, so page 3 of clinic A never becomes a
  // request for page 3 of clinic B: B gets page 1 in the very first render.
  const page = shown.clinicId === clinicId ? shown.page : 1;
  // Stores the clinic along with the page, which makes the number valid for this clinic alone.
  const setPage = (next: number) => setShown({ clinicId, page: next });
  const language = useAtomValue(appLanguageProvider);
  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column" }} data-testid="team-invite-tab">
      {canManage ? <InviteColleagueForm clinicId={clinicId} /> : <NotManagerCard />}
      <Box sx={{ height: 24 }} />
      {canManage && (
        <>
          <Typography variant="h6" component="h2" sx={{ fontWeight: 600 }}>
            {pickText(teamTexts.sentTitle, language)}
          </Typography>
          <Box sx={{ height: 8 }} />
          <SentInvitationsHistory clinicId={clinicId} page={page} onPage={setPage} />
        </>
      )}
    </Box>
  );
}

function NotManagerCard() {
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  // The theme's own scheme is optional; without it the notice falls back to the standard MUI error
  // palette.
  const scheme = theme.tarnelo?.scheme;
  return (
    <Card
      role="alert"
      elevation={0}
      data-testid="team-invite-notice"
      sx={{
        p: 2,
        display: "flex",
        gap: 1.5,
        alignItems: "center",
        borderRadius: "12px",
        bgcolor: scheme?.errorContainer ?? theme.palette.error.light,
        color: scheme?.onErrorContainer ?? theme.palette.error.contrastText,
      }}
    >
      <WarningAmberRoundedIcon />
      <Typography>{pickText(teamTexts.inviteOnlyPrincipal, language)}</Typography>
    </Card>
  );
}

/**
 * Stays mounted while the page number changes, so a question asked from a row is still honoured
 * after paging.
 */
function SentInvitationsHistory({
  clinicId,
  page,
  onPage,
}: {
  clinicId: string;
  page: number;
  onPage: (page: number) => void;
}) {
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const t = (text: AppText) => pickText(text, language);
  const history = useAtomValue(sentInvitationsProvider({ clinicId, page }));
  // Lets confirmAndRun see after the answer whether this view is still there; if it has gone, the
  // action is not run.
  const mounted = useMountedRef();
  const confirmAndRun = useConfirmAndRun(mounted);
  const data = AsyncValue.valueOf(history);

  // Error and loading views replace the list only while the page has no data. The retry names just
  // this clinic and page.
  if (data === undefined) {
    if (history.status === "error")
      return (
        <AppErrorState
          message={t(teamTexts.historyLoadFailed)}
          onRetry={() => void invalidateSentInvitations(store, { clinicId, page })}
        />
      );
    return <AppLoading />;
  }

  // Offers follow the raw status, not the chip: PENDING gets cancel and remove, ACCEPTED gets
  // nothing, and others get remove only. An unknown status therefore shows a pending chip but no
  // cancel.
  const actionsOf = (inv: TeamInvitationModel): TeamMemberRowAction[] => {
    const repository = store.get(teamRepositoryProvider);
    // Names no clinic or page, unlike the retry above, because removing an entry can move later
    // ones to another page.
    const refresh = () => void invalidateSentInvitations(store);
    const actions: TeamMemberRowAction[] = [];
    if (inv.status === "PENDING")
      actions.push(
        new TeamMemberRowAction(t(teamTexts.cancelInvitation), <CancelOutlinedIcon fontSize="small" />, () =>
          confirmAndRun({
            question: t(teamTexts.cancelQuestion(inv.invitedEmail)),
            // Returns the promise without catching, since confirmAndRun needs the rejection to
            // show the error toast and to skip the refresh.
            action: () => repository.cancelInvitation(inv.id),
            onSuccess: refresh,
            successText: t(teamTexts.canceled),
          }),
        ),
      );
    if (inv.status !== "ACCEPTED")
      actions.push(
        new TeamMemberRowAction(
          t(teamTexts.removeFromHistory),
          <DeleteOutlinedIcon fontSize="small" />,
          () =>
            confirmAndRun({
              question: t(teamTexts.removeQuestion(inv.invitedEmail)),
              action: () => repository.deleteInvitation(inv.id),
              onSuccess: refresh,
              successText: t(teamTexts.removed),
            }),
          true,
        ),
      );
    return actions;
  };

  // The paging row is drawn for an empty page too, so someone who removes the last entry of page 2
  // can still go back to page 1. Next depends on hasMore alone, as no total is used.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }} data-testid="team-sent-history">
      {data.items.length === 0 && (
        <Typography color="text.secondary" data-testid="team-sent-empty">
          {t(teamTexts.noneSent)}
        </Typography>
      )}
      {data.items.map((inv) => (
        <TeamMemberRow
          key={inv.id}
          testId={`team-invitation-${inv.id}`}
          name={inv.invitedEmail}
          subtitle={invitationSubtitle(inv, language)}
          status={invitationChip(inv.status)}
          actions={actionsOf(inv)}
        />
      ))}
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 2 }}>
        <Button disabled={page <= 1} onClick={() => onPage(page - 1)}>
          {t(teamTexts.previous)}
        </Button>
        <Typography data-testid="team-sent-page">{page}</Typography>
        <Button disabled={!data.hasMore} onClick={() => onPage(page + 1)}>
          {t(teamTexts.next)}
        </Button>
      </Box>
    </Box>
  );
}
