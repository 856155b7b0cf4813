/*
 * Joins a search field to a list of owners through the store: a submitted text is written to one
 * atom and the rows are read from another provider. Row actions go to the handler from
 * useAdminOwnerActions, which is given the tab's modal host, so `modalElement` has to stay
 * rendered for its dialogs to appear.
 */
import { Box } from "@mui/material";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect } from "react";
import { useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import {
  adminOwnersProvider,
  adminOwnersSearchProvider,
  invalidateAdminOwners,
} from "../providers/accounts_providers";
import { useAdminOwnerActions } from "../providers/use_admin_owner_actions";
import { ownersTexts as tx } from "../texts";
import { AdminOwnerRow } from "./admin_owner_row";
import { AdminSearchField } from "./admin_search_field";
import { AdminSearchedList } from "./admin_searched_list";

/** The animal owners of the whole platform, searched on the server when the search is submitted. */
export function OwnersTab() {
  const t = useT();
  const store = useStore();
  // The setter also serves the cleanup below, because the search is kept outside the component and
  // would not be reset by unmounting alone.
  const setSearch = useSetAtom(adminOwnersSearchProvider);
  const owners = useAtomValue(adminOwnersProvider);
  const [modal, modalElement] = useModalHost();
  const onAction = useAdminOwnerActions(modal);
  // Shared by the search field's refresh and the list's retry; it leaves the submitted search
  // unchanged.
  const reload = () => void invalidateAdminOwners(store);

  // The section always opens unfiltered.
  useEffect(() => () => setSearch(""), [setSearch]);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <AdminSearchField
        testId="admin-owners-search"
        hint={t(tx.searchHint)}
        onSubmit={setSearch}
        onRefresh={reload}
      />
      <AdminSearchedList
        value={owners}
        onRetry={reload}
        testId="admin-owners-list"
        row={(owner, place) => (
          <AdminOwnerRow owner={owner} place={place} onAction={(a) => void onAction(owner, a)} />
        )}
      />
      {modalElement}
    </Box>
  );
}
