/*
 * Draws one owner as a list item that keeps no state of its own. The subtitle, chip and menu
 * entries are worked out by helpers from the owner passed in, so a changed owner shows up on the
 * next render. A menu pick travels from AdminRowMenu straight to the caller, which carries out the
 * action.
 */
import { Avatar, Box, Chip, ListItem, ListItemAvatar, ListItemText } from "@mui/material";
import { useT } from "@/l10n/texts";
import { useReadableOnSurface } from "@/shared/ui/readable_ink";
import { AdminOwner } from "../../data/models/admin_owner";
import { adminUserInitial } from "../admin_user_menu";
import { type AdminOwnerAction, ownerChip, ownerMenuEntries, ownerSubtitle } from "../owner_rows";
import { AdminRowMenu } from "./admin_row_menu";
import type { AdminRowPlace } from "./admin_searched_list";

/** One owner: avatar, name, contact, clinics and counts, the status chip and (unless erased) the menu. */
export function AdminOwnerRow({
  owner,
  onAction,
  place,
}: {
  readonly owner: AdminOwner;
  /**
   * Receives the action without the owner, so the caller has to bind the owner itself.
   * AdminRowMenu asks for its own closing before this runs.
   */
  readonly onAction: (action: AdminOwnerAction) => void;
  /** Its place in the console's list. */
  readonly place?: AdminRowPlace;
}) {
  const t = useT();
  const chip = ownerChip(owner);
  // The chip is computed first because its colour is the input here. As a hook this must run on
  // every render, erased owners included, so it cannot move inside the menu's condition.
  const ink = useReadableOnSurface(chip.color);
  return (
    <ListItem
      {...place}
      data-testid={`admin-owner-${owner.id}`}
      alignItems="flex-start"
      sx={{ gap: 1, flexWrap: "wrap" }}
    >
      <ListItemAvatar>
        <Avatar>{adminUserInitial(owner)}</Avatar>
      </ListItemAvatar>
      <ListItemText
        sx={{ flex: "1 1 220px", minWidth: 0 }}
        primary={owner.fullName}
        secondary={ownerSubtitle(owner)}
        slotProps={{ secondary: { sx: { overflowWrap: "break-word" } } }}
      />
      <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 0.5, ml: "auto" }}>
        <Chip
          size="small"
          variant="outlined"
          data-testid={`admin-owner-status-${owner.id}`}
          label={t(chip.label)}
          sx={{ borderColor: ink, color: ink }}
        />
        {!AdminOwner.isErased(owner) && (
          <AdminRowMenu
            rowName={owner.fullName}
            menuTestId={`admin-owner-menu-${owner.id}`}
            actionTestId="admin-owner-action"
            entries={() => ownerMenuEntries(owner)}
            onPick={onAction}
          />
        )}
      </Box>
    </ListItem>
  );
}
