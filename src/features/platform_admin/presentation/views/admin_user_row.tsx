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
import type { AdminUser } from "../../data/models/admin_user";
import {
  type AdminUserAction,
  adminUserChips,
  adminUserHasMenu,
  adminUserInitial,
  adminUserMenuEntries,
  adminUserPlace,
} from "../admin_user_menu";
import { usersTexts as tx } from "../texts";

/** One account: avatar, name, e-mail, clinic and role, its chips and (where allowed) its actions. */
export function AdminUserRow({
  user,
  ownUserId,
  onAction,
}: {
  readonly user: AdminUser;
  readonly ownUserId: string | null;
  readonly onAction: (action: AdminUserAction) => void;
}) {
  const t = useT();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const pick = (action: AdminUserAction) => {
    setAnchor(null);
    onAction(action);
  };
  return (
    <ListItem data-testid={`admin-user-${user.id}`} alignItems="flex-start" sx={{ gap: 1, flexWrap: "wrap" }}>
      <ListItemAvatar>
        <Avatar>{adminUserInitial(user)}</Avatar>
      </ListItemAvatar>
      <ListItemText
        sx={{ flex: "1 1 200px", minWidth: 0 }}
        primary={user.fullName}
        secondary={
          <>
            {user.email}
            <br />
            {adminUserPlace(user)}
          </>
        }
        slotProps={{ secondary: { sx: { overflowWrap: "anywhere" } } }}
      />
      <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 0.5, ml: "auto" }}>
        {adminUserChips(user).map((chip) => (
          <Chip key={t(chip)} size="small" label={t(chip)} />
        ))}
        {adminUserHasMenu(user, ownUserId) && (
          <IconButton
            aria-label={t(tx.actions)}
            data-testid={`admin-user-menu-${user.id}`}
            onClick={(e) => setAnchor(e.currentTarget)}
          >
            <MoreVertIcon />
          </IconButton>
        )}
      </Box>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {adminUserMenuEntries(user).flatMap((entry) => [
          entry.dividerBefore ? <Divider key={`divider-${entry.value}`} /> : null,
          <MenuItem
            key={entry.value}
            data-testid={`admin-user-action-${entry.value}`}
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
