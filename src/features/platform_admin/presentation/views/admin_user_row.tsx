/*
 * Draws one account as a list item, with its texts, chips and menu entries derived from the user
 * by the shared menu helpers. Whether a menu appears depends on the signed-in id as well as on the
 * account shown. The row holds no state and passes a picked action up to its caller.
 */
import { Avatar, Box, Chip, ListItem, ListItemAvatar, ListItemText } from "@mui/material";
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
import { AdminRowMenu } from "./admin_row_menu";
import type { AdminRowPlace } from "./admin_searched_list";

/** One account: avatar, name, e-mail, clinic and role, its chips and (where allowed) its actions. */
export function AdminUserRow({
  user,
  ownUserId,
  onAction,
  place,
}: {
  readonly user: AdminUser;
  /**
   * Used only for the decision whether the menu is drawn, together with the account; null is
   * accepted and handed on as it is.
   */
  readonly ownUserId: string | null;
  readonly onAction: (action: AdminUserAction) => void;
  /** Its place in the console's list. */
  readonly place?: AdminRowPlace;
}) {
  // The translated chip text also serves as the chip's React key, so two chips of one account must
  // not translate to the same words.
  const t = useT();
  return (
    <ListItem
      {...place}
      data-testid={`admin-user-${user.id}`}
      alignItems="flex-start"
      sx={{ gap: 1, flexWrap: "wrap" }}
    >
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
        slotProps={{ secondary: { sx: { overflowWrap: "break-word" } } }}
      />
      <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 0.5, ml: "auto" }}>
        {adminUserChips(user).map((chip) => (
          <Chip key={t(chip)} size="small" label={t(chip)} />
        ))}
        {adminUserHasMenu(user, ownUserId) && (
          <AdminRowMenu
            rowName={user.fullName}
            menuTestId={`admin-user-menu-${user.id}`}
            actionTestId="admin-user-action"
            entries={() => adminUserMenuEntries(user)}
            onPick={onAction}
          />
        )}
      </Box>
    </ListItem>
  );
}
