import MoreVertIcon from "@mui/icons-material/MoreVert";
import { Avatar, Box, Card, IconButton, ListItem, ListItemAvatar, ListItemText, Menu } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { type ReactNode, useState } from "react";
import { clinicInitials } from "@/features/tenant_selector";
import { useT } from "@/l10n/texts";
import { ROW_TEXT_SX, WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { teamTexts } from "../texts";
import {
  MembershipStatusChip,
  type TeamMemberRowAction,
  TeamMemberRowActionItem,
  type TeamMemberRowStatus,
} from "./team_member_row_action";

interface TeamMemberRowProps {
  /** Title line and source of the initials. */
  readonly name: string;
  /** Second line; may hold line breaks. */
  readonly subtitle: ReactNode;
  readonly status: TeamMemberRowStatus;
  readonly actions: readonly TeamMemberRowAction[];
  readonly testId?: string;
}

/** The row of a team member or of a sent invitation: avatar, two lines, status chip and menu. */
export function TeamMemberRow({ name, subtitle, status, actions, testId }: TeamMemberRowProps) {
  const theme = useTheme();
  const t = useT();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const primary = theme.palette.primary.main;
  return (
    <Card variant="outlined" sx={{ borderRadius: "12px" }} data-testid={testId}>
      <ListItem
        component="div"
        secondaryAction={
          actions.length > 0 && (
            <IconButton
              aria-label={`${t(teamTexts.rowMenu)}: ${name}`}
              onClick={(e) => setAnchor(e.currentTarget)}
              data-testid="team-row-menu"
            >
              <MoreVertIcon />
            </IconButton>
          )
        }
        // the status goes under the texts when they need the row's width: an address is never
        // squeezed into pieces beside it
        sx={{ pr: actions.length > 0 ? 7 : 2, flexWrap: "wrap", columnGap: 1 }}
      >
        {/* the initials only repeat the name: a narrow phone gives their place to the texts */}
        <ListItemAvatar sx={{ "@media (max-width: 359.95px)": { display: "none" } }}>
          <Avatar sx={{ bgcolor: alpha(primary, 0.12), color: primary, fontWeight: 700 }}>
            {clinicInitials(name)}
          </Avatar>
        </ListItemAvatar>
        <ListItemText
          primary={name}
          secondary={subtitle}
          sx={ROW_TEXT_SX}
          slotProps={{
            // A name or e-mail address too long for the row wraps: nothing of it is cut.
            primary: { sx: WRAP_TEXT_SX, "data-testid": "team-row-name" } as object,
            secondary: { sx: { whiteSpace: "pre-line", overflowWrap: "break-word" } },
          }}
        />
        <Box sx={{ flexShrink: 0 }}>
          <MembershipStatusChip status={status} />
        </Box>
      </ListItem>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {actions.map((action) => (
          <TeamMemberRowActionItem key={action.label} action={action} onChosen={() => setAnchor(null)} />
        ))}
      </Menu>
    </Card>
  );
}
