import MoreVertIcon from "@mui/icons-material/MoreVert";
import {
  Avatar,
  Box,
  Chip,
  Divider,
  IconButton,
  ListItem,
  ListItemAvatar,
  ListItemText,
  Menu,
  MenuItem,
} from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { AdminOwner } from "../../data/models/admin_owner";
import { adminUserInitial } from "../admin_user_menu";
import { type AdminOwnerAction, ownerChip, ownerMenuEntries, ownerSubtitle } from "../owner_rows";
import { usersTexts } from "../texts";

/** One owner: avatar, name, contact, clinics and counts, the status chip and (unless erased) the menu. */
export function AdminOwnerRow({
  owner,
  onAction,
}: {
  readonly owner: AdminOwner;
  readonly onAction: (action: AdminOwnerAction) => void;
}) {
  const t = useT();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const chip = ownerChip(owner);
  const pick = (action: AdminOwnerAction) => {
    setAnchor(null);
    onAction(action);
  };
  return (
    <ListItem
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
        slotProps={{ secondary: { sx: { overflowWrap: "anywhere" } } }}
      />
      <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 0.5, ml: "auto" }}>
        <Chip
          size="small"
          variant="outlined"
          data-testid={`admin-owner-status-${owner.id}`}
          label={t(chip.label)}
          sx={{ borderColor: chip.color, color: chip.color }}
        />
        {!AdminOwner.isErased(owner) && (
          <IconButton
            aria-label={t(usersTexts.actions)}
            data-testid={`admin-owner-menu-${owner.id}`}
            onClick={(e) => setAnchor(e.currentTarget)}
          >
            <MoreVertIcon />
          </IconButton>
        )}
      </Box>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {ownerMenuEntries(owner).flatMap((entry) => [
          entry.dividerBefore ? <Divider key={`divider-${entry.value}`} /> : null,
          <MenuItem
            key={entry.value}
            data-testid={`admin-owner-action-${entry.value}`}
            onClick={() => pick(entry.value)}
            sx={entry.destructive ? { color: "error.main" } : undefined}
          >
            {t(entry.label)}
          </MenuItem>,
        ])}
      </Menu>
    </ListItem>
  );
}
