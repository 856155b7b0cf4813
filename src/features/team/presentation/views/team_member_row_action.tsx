/*
 * Holds the small parts a team row is built from: a label and value line, the menu entry with its
 * data object, and the status pill. A caller builds action objects, and the row turns each into a
 * menu item that closes the menu and then runs the callback. The pill takes its text and colours
 * from one table keyed by status, so wording and look stay together.
 */
import { Box, ListItemIcon, ListItemText, MenuItem, Typography } from "@mui/material";
import { amber, blueGrey, green, grey, red } from "@mui/material/colors";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { type Triple, useT } from "@/l10n/texts";
import { inkOn } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";

/** A label and its value on one line (the invitation card's "Invitado por", "Rol propuesto", "Expira el"). */
export function InfoRow({ label, value }: { label: string; value: string }) {
  const c = kitColors(useTheme());
  return (
    <Box sx={{ display: "flex", gap: 1, alignItems: "baseline" }}>
      <Typography variant="body2" sx={{ flex: 1, color: c.onSurfaceVariant }}>
        {label}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 600, color: c.onSurfaceVariant, textAlign: "end" }}>
        {value}
      </Typography>
    </Box>
  );
}

/** One entry of a team row's menu. */
export class TeamMemberRowAction {
  /**
   * The label is also the React key of the entry in TeamMemberRow's menu, so labels must differ
   * within one row.
   */
  constructor(
    readonly label: string,
    readonly icon: ReactNode,
    readonly onSelected: () => unknown,
    readonly destructive: boolean = false,
  ) {}
}

/** The menu entry of one team-row action, in the error colour when destructive. */
export function TeamMemberRowActionItem({
  action,
  onChosen,
}: {
  action: TeamMemberRowAction;
  onChosen: () => void;
}) {
  const theme = useTheme();
  // Undefined leaves the theme's own colours in force for an ordinary action.
  const color = action.destructive ? theme.palette.error.main : undefined;
  return (
    <MenuItem
      onClick={() => {
        // The menu closes first, so it is already on its way out when the action opens something
        // of its own, such as a confirmation. The action's result is dropped, so a callback has to
        // deal with its own failures.
        onChosen();
        void action.onSelected();
      }}
      sx={{ color }}
    >
      <ListItemIcon sx={{ color }}>{action.icon}</ListItemIcon>
      <ListItemText>{action.label}</ListItemText>
    </MenuItem>
  );
}

export type TeamMemberRowStatus =
  "pending" | "active" | "revoked" | "rejected" | "accepted" | "expired" | "canceled";

/**
 * The Record type demands an entry for each status, so adding a member to the union fails to
 * compile until its text and palette are given here.
 */
const statusLooks: Record<TeamMemberRowStatus, { text: Triple; palette: Record<string, string> }> = {
  pending: { text: { es: "Pendiente", en: "Pending", pt: "Pendente" }, palette: amber },
  active: { text: { es: "Activa", en: "Active", pt: "Ativo" }, palette: green },
  revoked: { text: { es: "Revocada", en: "Revoked", pt: "Revogado" }, palette: grey },
  rejected: { text: { es: "Rechazada", en: "Rejected", pt: "Rejeitado" }, palette: red },
  accepted: { text: { es: "Aceptada", en: "Accepted", pt: "Aceito" }, palette: green },
  expired: { text: { es: "Expirada", en: "Expired", pt: "Expirado" }, palette: grey },
  canceled: { text: { es: "Cancelada", en: "Canceled", pt: "Cancelado" }, palette: blueGrey },
};

/** The membership status of a team row, as a tinted pill. */
export function MembershipStatusChip({ status }: { status: TeamMemberRowStatus }) {
  const t = useT();
  const look = statusLooks[status];
  // Shade 500 at 15% opacity gives the pale fill. The ink starts from shade 800 of the same
  // palette and is passed through inkOn together with that fill, so both must change together.
  const background = alpha(look.palette[500]!, 0.15);
  const ink = inkOn(useTheme(), look.palette[800]!, background);
  return (
    <Box
      component="span"
      data-testid={`team-status-${status}`}
      sx={{
        display: "inline-flex",
        px: 1,
        py: 0.25,
        borderRadius: 999,
        bgcolor: background,
        color: ink,
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {t(look.text)}
    </Box>
  );
}
