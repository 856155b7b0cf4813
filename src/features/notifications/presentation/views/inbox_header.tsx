/*
 * Draws the two alternative headers of the inbox, both fed by one inbox model that holds the
 * filters, the selection and the commands. The only state kept here is the anchor of the overflow
 * menu; the other clicks go to the model, and the next render reads the result back from it. The
 * selection header takes its checkbox state from the visible rows, while its text counts the whole
 * selection, so the two differ when a selected record is not among the visible ones.
 */
import ChecklistOutlined from "@mui/icons-material/ChecklistOutlined";
import Close from "@mui/icons-material/Close";
import MoreVert from "@mui/icons-material/MoreVert";
import {
  Box,
  Button,
  ButtonBase,
  Checkbox,
  IconButton,
  Menu,
  MenuItem,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useState } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";
import { inboxTexts } from "../texts";
import type { NotificationInboxModel } from "./use_notification_inbox";

/** The header outside selection mode: read filter, selection button and more actions. */
export function InboxToolbar({ inbox }: { inbox: NotificationInboxModel }) {
  const { t } = inbox;
  // The element the menu hangs from doubles as its open flag: null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // The number comes from the model's unread count, not from a tally of the loaded rows; below 1
  // the label is shown without a number.
  const unreadLabel =
    inbox.unreadCount < 1 ? inboxTexts.filterUnread : inboxTexts.filterUnreadCount(inbox.unreadCount);
  // An exclusive group reports null when its pressed button is clicked again, so the guard on next
  // keeps one filter chosen. The selection button sits in a span because a disabled button fires
  // no pointer events, which would leave the tooltip without a trigger.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, py: 1 }}>
      <ToggleButtonGroup
        data-testid="notification-read-filter"
        exclusive
        size="small"
        color="primary"
        value={inbox.readFilter}
        onChange={(_, next) => next && inbox.setReadFilter(next)}
        sx={{ flex: 1, minWidth: 0, "& .MuiToggleButton-root": { flex: 1, textTransform: "none", px: 1.5 } }}
      >
        <ToggleButton value="all" data-testid="notification-read-filter-all">
          {t(inboxTexts.filterAll)}
        </ToggleButton>
        <ToggleButton
          value="unread"
          data-testid="notification-read-filter-unread"
          sx={{ whiteSpace: "nowrap" }}
        >
          {t(unreadLabel)}
        </ToggleButton>
      </ToggleButtonGroup>
      <Tooltip title={t(inboxTexts.select)} describeChild>
        <span>
          <IconButton
            data-testid="notification-select-mode"
            aria-label={t(inboxTexts.select)}
            disabled={inbox.items.length === 0}
            onClick={() => inbox.enterSelection()}
          >
            <ChecklistOutlined />
          </IconButton>
        </span>
      </Tooltip>
      <Tooltip title={t(inboxTexts.moreActions)}>
        <IconButton
          data-testid="notification-more-actions"
          aria-label={t(inboxTexts.moreActions)}
          onClick={(e) => setMenu(e.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem
          data-testid="notification-menu-mark-all"
          disabled={inbox.unreadCount < 1}
          onClick={() => {
            // The menu closes before marking starts, and the promise is not awaited, so a slow
            // request does not hold the menu open.
            setMenu(null);
            void inbox.markAllRead();
          }}
        >
          {t(inboxTexts.markAll)}
        </MenuItem>
        {inbox.showSettingsAction && (
          <MenuItem
            data-testid="notification-menu-settings"
            onClick={() => {
              // A MUI menu does not close by itself when an item is clicked, so the item clears
              // the anchor first.
              setMenu(null);
              inbox.openSettings();
            }}
          >
            {t(inboxTexts.preferences)}
          </MenuItem>
        )}
      </Menu>
    </Box>
  );
}

/** The header in selection mode: close, select all over the visible rows, and mark the selection read. */
export function InboxSelectionBar({ inbox }: { inbox: NotificationInboxModel }) {
  const { t, visible, selectedIds } = inbox;
  const colors = kitColors(useTheme());
  // With 5 visible rows of which 2 are selected this is 2, so all is false, some is true and the
  // checkbox shows its indeterminate mark.
  const selectedVisible = visible.filter((n) => selectedIds.has(n.id)).length;
  // The length test keeps an empty list from counting as fully selected, since 0 equals 0.
  const all = visible.length > 0 && selectedVisible === visible.length;
  const some = selectedVisible > 0 && !all;
  // Gives both the number on the mark button and its disabled state, so the button can stay off
  // while the selection itself is not empty.
  const k = inbox.selectedUnreadCount;
  // The checkbox and the text beside it run the same toggleAll, which makes the text part of the
  // click target.
  return (
    <Box
      data-testid="notification-selection-bar"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 0.5,
        px: 1,
        py: 1,
        bgcolor: alpha(colors.primaryContainer, 0.5),
      }}
    >
      <Tooltip title={t(inboxTexts.cancelSelection)}>
        <IconButton
          data-testid="notification-selection-close"
          aria-label={t(inboxTexts.cancelSelection)}
          onClick={inbox.exitSelection}
        >
          <Close />
        </IconButton>
      </Tooltip>
      <Checkbox
        data-testid="notification-select-all"
        checked={all}
        indeterminate={some}
        disabled={visible.length === 0}
        onChange={inbox.toggleAll}
        slotProps={{ input: { "aria-label": t(inboxTexts.selectAll) } }}
      />
      <ButtonBase
        disabled={visible.length === 0}
        onClick={inbox.toggleAll}
        sx={{ flex: 1, minWidth: 0, justifyContent: "flex-start", fontSize: 14, fontWeight: 600, py: 1 }}
      >
        {selectedIds.size === 0 ? t(inboxTexts.selectAll) : t(inboxTexts.selectedCount(selectedIds.size))}
      </ButtonBase>
      <Button
        data-testid="notification-bulk-read"
        variant="contained"
        size="small"
        disabled={k < 1}
        onClick={() => void inbox.markSelectedRead()}
        sx={{ textTransform: "none", whiteSpace: "nowrap" }}
      >
        {t(inboxTexts.bulkRead(k))}
      </Button>
    </Box>
  );
}
