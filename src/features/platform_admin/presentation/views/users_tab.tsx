/*
 * Shows the user accounts with a search field above them. A submitted search is written to an
 * atom, and the list is read from adminUsersProvider. Row actions go through useAdminUserActions,
 * which works with the modal host rendered at the end of the box.
 */
import { Box } from "@mui/material";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect } from "react";
import { signedInUserIdProvider } from "@/features/auth";
import { useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import {
  adminUsersProvider,
  adminUsersSearchProvider,
  invalidateAdminUsers,
} from "../providers/platform_admin_providers";
import { useAdminUserActions } from "../providers/use_admin_user_actions";
import { usersTexts as tx } from "../texts";
import { AdminSearchField } from "./admin_search_field";
import { AdminSearchedList } from "./admin_searched_list";
import { AdminUserRow } from "./admin_user_row";

/** The staff accounts of every clinic, searched on the server when the search is submitted. */
export function UsersTab() {
  const t = useT();
  const store = useStore();
  // The search text lives in the store and would outlast this component, which is why the effect
  // below clears it on unmount.
  const setSearch = useSetAtom(adminUsersSearchProvider);
  const users = useAtomValue(adminUsersProvider);
  const ownId = useAtomValue(signedInUserIdProvider);
  const [modal, modalElement] = useModalHost();
  const onAction = useAdminUserActions(modal);
  // Serves both the refresh button and the retry of the list, and leaves the submitted search as
  // it is.
  const reload = () => void invalidateAdminUsers(store);

  // The section always opens unfiltered.
  useEffect(() => () => setSearch(""), [setSearch]);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <AdminSearchField
        testId="admin-users-search"
        hint={t(tx.searchHint)}
        onSubmit={setSearch}
        onRefresh={reload}
      />
      <AdminSearchedList
        value={users}
        onRetry={reload}
        testId="admin-users-list"
        row={(user, place) => (
          <AdminUserRow
            user={user}
            ownUserId={ownId}
            place={place}
            onAction={(a) => void onAction(user, a)}
          />
        )}
      />
      {modalElement}
    </Box>
  );
}
