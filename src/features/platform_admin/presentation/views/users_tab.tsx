import RefreshIcon from "@mui/icons-material/Refresh";
import SearchIcon from "@mui/icons-material/Search";
import { Box, Divider, IconButton, InputAdornment, List, TextField, Typography } from "@mui/material";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { Fragment, useEffect, useState } from "react";
import { signedInUserIdProvider } from "@/features/auth";
import { useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import {
  adminUsersProvider,
  adminUsersSearchProvider,
  invalidateAdminUsers,
} from "../providers/platform_admin_providers";
import { useAdminUserActions } from "../providers/use_admin_user_actions";
import { commonTexts, usersTexts as tx } from "../texts";
import { AdminAsyncBody } from "./admin_async_body";
import { AdminUserRow } from "./admin_user_row";

/** The staff accounts of every clinic, searched on the server when the search is submitted. */
export function UsersTab() {
  const t = useT();
  const store = useStore();
  const [text, setText] = useState("");
  const setSearch = useSetAtom(adminUsersSearchProvider);
  const users = useAtomValue(adminUsersProvider);
  const ownId = useAtomValue(signedInUserIdProvider);
  const [modal, modalElement] = useModalHost();
  const onAction = useAdminUserActions(modal);
  const reload = () => void invalidateAdminUsers(store);

  // The section always opens unfiltered.
  useEffect(() => () => setSearch(""), [setSearch]);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <Box
        component="form"
        sx={{ p: 2, pb: 1 }}
        onSubmit={(e) => {
          e.preventDefault();
          setSearch(text.trim());
        }}
      >
        <TextField
          fullWidth
          size="small"
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder={t(tx.searchHint)}
          slotProps={{
            htmlInput: { "data-testid": "admin-users-search", enterKeyHint: "search" },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton aria-label={t(commonTexts.refresh)} edge="end" onClick={reload}>
                    <RefreshIcon />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflow: "auto", display: "flex", flexDirection: "column" }}>
        <AdminAsyncBody value={users} onRetry={reload}>
          {(list) =>
            list.length === 0 ? (
              <Typography color="text.secondary" sx={{ m: "auto", p: 3 }}>
                {t(tx.noResults)}
              </Typography>
            ) : (
              <List disablePadding data-testid="admin-users-list">
                {list.map((user, i) => (
                  <Fragment key={user.id}>
                    {i > 0 && <Divider component="li" />}
                    <AdminUserRow user={user} ownUserId={ownId} onAction={(a) => void onAction(user, a)} />
                  </Fragment>
                ))}
              </List>
            )
          }
        </AdminAsyncBody>
      </Box>
      {modalElement}
    </Box>
  );
}
