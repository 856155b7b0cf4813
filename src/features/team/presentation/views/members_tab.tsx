/*
 * Shows a clinic's team as a column of rows, each with a menu for ending or restoring a
 * membership, once the caller is known to manage the team. The list comes as an async value from a
 * provider keyed by clinic, and loading, failure and a near-empty team are dealt with before rows
 * are built. A menu choice goes through the confirmation helper to the repository. Success then
 * invalidates the same clinic's provider, so a changed status reaches the rows through that
 * provider and is not patched in locally.
 */
import PersonAddAlt1Icon from "@mui/icons-material/PersonAddAlt1";
import PersonOffIcon from "@mui/icons-material/PersonOff";
import { Box } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { AsyncValue } from "@/core/state/async_value";
import { ClinicalAiFlagUserOverrideTile } from "@/features/ai_assistant";
import { DataText } from "@/l10n/data_text";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import type { TeamMember } from "../../data/models/team_member";
import {
  invalidateTeamMembers,
  teamMembersProvider,
  teamRepositoryProvider,
} from "../providers/team_providers";
import { teamTexts } from "../texts";
import { CenteredText } from "./centered_text";
import { useConfirmAndRun } from "./confirm_and_run";
import { TeamMemberRow } from "./team_member_row";
import { TeamMemberRowAction } from "./team_member_row_action";

/** The second line of a member's row: e-mail, then the role as the back end names it (with the principal mark). */
function memberSubtitle(member: TeamMember, language: string): ReactNode {
  // The line break after the address is a plain newline character; it shows because TeamMemberRow
  // styles its second line with pre-line white space.
  return (
    <>
      {`${member.email}\n`}
      <DataText>{member.roleName}</DataText>
      {member.isTenantPrincipal ? ` · ${pickText(teamTexts.principal, language)}` : ""}
    </>
  );
}

/** The clinic's members, for those who manage the team; a notice for everybody else. */
export function MembersTab({ clinicId, canManage }: { clinicId: string; canManage: boolean }) {
  const language = useAtomValue(appLanguageProvider);
  // MembersList is mounted only past this check, so this tab does not read the members provider
  // for someone who cannot manage the team.
  if (!canManage)
    return (
      <CenteredText testId="team-members-notice">
        {pickText(teamTexts.membersOnlyPrincipal, language)}
      </CenteredText>
    );
  return <MembersList clinicId={clinicId} />;
}

function MembersList({ clinicId }: { clinicId: string }) {
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  const members = useAtomValue(teamMembersProvider(clinicId));
  const mounted = useMountedRef();
  const confirmAndRun = useConfirmAndRun(mounted);
  const list = AsyncValue.valueOf(members);

  // Only a missing value leads to the error screen or the spinner; when a list is held it is
  // drawn, whatever the status says.
  if (list === undefined) {
    if (members.status === "error")
      return (
        <AppErrorState
          message={t(teamTexts.membersLoadFailed)}
          onRetry={() => void invalidateTeamMembers(store, clinicId)}
        />
      );
    return <AppLoading />;
  }
  // A single member also counts as having no collaborators: 0 or 1 entries give the notice, 2
  // entries give two rows.
  if (list.length <= 1)
    return <CenteredText testId="team-members-empty">{t(teamTexts.noCollaborators)}</CenteredText>;

  const actionsOf = (m: TeamMember): TeamMemberRowAction[] => {
    // An empty array makes TeamMemberRow leave out the menu button, so the principal's membership
    // cannot be revoked from here. Any other member gets exactly one entry, chosen by isActive.
    if (m.isTenantPrincipal) return [];
    const repository = store.get(teamRepositoryProvider);
    if (m.isActive)
      return [
        new TeamMemberRowAction(
          t(teamTexts.deactivate),
          <PersonOffIcon fontSize="small" />,
          () =>
            confirmAndRun({
              question: t(teamTexts.revokeQuestion(m.fullName)),
              action: () => repository.revoke(m.id),
              onSuccess: () => void invalidateTeamMembers(store, clinicId),
              successText: t(teamTexts.revoked),
            }),
          true,
        ),
      ];
    return [
      new TeamMemberRowAction(t(teamTexts.reactivate), <PersonAddAlt1Icon fontSize="small" />, () =>
        confirmAndRun({
          question: t(teamTexts.reactivateQuestion(m.fullName)),
          // The repository is called with the member's id, while the refresh uses clinicId, the
          // key under which the list was read.
          action: () => repository.reactivate(m.id),
          onSuccess: () => void invalidateTeamMembers(store, clinicId),
          successText: t(teamTexts.reactivated),
        }),
      ),
    ];
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, p: 2 }} data-testid="team-members">
      {list.map((m) => (
        <Box key={m.id} data-testid={`team-member-${m.id}`}>
          <TeamMemberRow
            name={m.fullName}
            subtitle={memberSubtitle(m, language)}
            status={m.isActive ? "active" : "revoked"}
            actions={actionsOf(m)}
          />
          {m.isActive && <ClinicalAiFlagUserOverrideTile userId={m.id} displayName={m.fullName} />}
        </Box>
      ))}
    </Box>
  );
}
