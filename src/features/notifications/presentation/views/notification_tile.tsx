/*
 * Draws one inbox record and turns gestures on it into calls on the shared inbox model. Outside
 * selection mode a tap opens the record and a long press starts a selection with it; in selection
 * mode both toggle it. Read state comes from the record and selection from the model, so the tile
 * itself keeps only the anchor of its menu. The checkbox and the menu area hold back their click
 * and pointer-down events, so using them doesn't also count as pressing the tile.
 */
import MoreVert from "@mui/icons-material/MoreVert";
import { Box, Checkbox, IconButton, Menu, MenuItem, Tooltip, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useId, useState } from "react";
import { useDataLang } from "@/l10n/data_text";
import { CardMainAction } from "@/shared/ui/layout/card_main_action";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import type { Notification } from "../../domain/notification";
import { NotificationKindUi, notificationKindOf } from "../notification_kind";
import { inboxTexts } from "../texts";
import { NotificationKindPill } from "./notification_kind_pill";
import { useLongPress } from "./use_long_press";
import type { NotificationInboxModel } from "./use_notification_inbox";

/**
 * Limits a text to the given number of lines; `break-word` lets a long unbroken word wrap instead
 * of widening the tile.
 */
const clamp = (lines: number) => ({ ...clampLines(lines), wordBreak: "break-word" as const });

/** One record of the inbox: kind, title, time, message and kind pill; its menu outside selection mode. */
export function NotificationTile({
  n,
  time,
  inbox,
}: {
  n: Notification;
  time: string;
  inbox: NotificationInboxModel;
}) {
  const theme = useTheme();
  const { t } = inbox;
  // The anchor doubles as the open flag: null is closed, an element is open and placed there.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // the back end writes the title and the message
  const dataLang = useDataLang();
  // Names the checkbox and completes the name of the menu button, so a screen reader can tell
  // which record each belongs to.
  const titleId = useId();
  const menuId = useId();
  const kind = notificationKindOf(n);
  const accent = NotificationKindUi.accent(kind, theme);
  // The theme's own colour scheme is used when there is one; otherwise the standard MUI palette
  // fills in.
  const primary = theme.tarnelo?.scheme?.primary ?? theme.palette.primary.main;
  const container = theme.tarnelo?.scheme?.primaryContainer ?? theme.palette.primary.light;
  // Drives the dot, the bolder title, the stronger message colour, the background tint and the
  // menu's "mark as read" entry together.
  const unread = n.readAt === null;
  // Ids count only in selection mode. When a record is both selected and unread, the selected
  // background wins.
  const selected = inbox.selectionMode && inbox.selectedIds.has(n.id);
  // These handlers sit on the whole tile, and the title's main action gets the same `onClick`, so
  // both follow one tap logic. Without the stopped events, a click on the checkbox would toggle
  // twice, once through `onChange` and once as a tap, and cancel itself out. The menu needs the
  // same barrier although it renders in a portal, because React events bubble along the component
  // tree, not the DOM.
  const press = useLongPress(
    () => (inbox.selectionMode ? inbox.toggleSelected(n.id) : void inbox.open(n)),
    () => (inbox.selectionMode ? inbox.toggleSelected(n.id) : inbox.enterSelection(n.id)),
  );
  return (
    <Box
      data-testid={`notification-tile-${n.id}`}
      data-unread={unread}
      {...press}
      sx={{
        display: "flex",
        gap: 1.5,
        alignItems: "flex-start",
        px: 2,
        py: 1.5,
        cursor: "pointer",
        userSelect: "none",
        WebkitTouchCallout: "none",
        bgcolor: selected ? alpha(container, 0.45) : unread ? alpha(primary, 0.06) : "transparent",
        "@media (hover: hover)": {
          "&:hover": { bgcolor: selected ? alpha(container, 0.55) : alpha(primary, 0.1) },
        },
      }}
    >
      {inbox.selectionMode && (
        <Checkbox
          data-testid={`notification-check-${n.id}`}
          checked={selected}
          onClick={(e) => e.stopPropagation()}
          onPointerDown={(e) => e.stopPropagation()}
          onChange={() => inbox.toggleSelected(n.id)}
          sx={{ p: 0.5, mt: 0.5 }}
          slotProps={{ input: { "aria-labelledby": titleId } }}
        />
      )}
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: "50%",
          display: "grid",
          placeItems: "center",
          color: accent,
          bgcolor: alpha(accent, 0.14),
        }}
      >
        {NotificationKindUi.icon(kind, 22)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
          {unread && (
            <Box
              data-testid={`notification-unread-dot-${n.id}`}
              sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: primary, flexShrink: 0, mt: "7px" }}
            />
          )}
          <CardMainAction onTap={press.onClick} sx={{ flex: 1 }}>
            <Typography
              id={titleId}
              {...dataLang}
              sx={{ fontSize: 15, fontWeight: unread ? 700 : 600, ...clamp(2) }}
            >
              {n.title}
            </Typography>
          </CardMainAction>
          <Typography
            data-testid={`notification-time-${n.id}`}
            sx={{ fontSize: 12, color: "text.secondary", whiteSpace: "nowrap", mt: "2px" }}
          >
            {time}
          </Typography>
        </Box>
        <Typography
          {...dataLang}
          sx={{ fontSize: 14, mt: 0.25, color: unread ? "text.primary" : "text.secondary", ...clamp(3) }}
        >
          {n.message}
        </Typography>
        <NotificationKindPill kind={kind} language={inbox.language} mt={0.75} />
      </Box>
      {!inbox.selectionMode && (
        <Box onClick={(e) => e.stopPropagation()} onPointerDown={(e) => e.stopPropagation()}>
          <Tooltip title={t(inboxTexts.actions)}>
            <IconButton
              data-testid={`notification-menu-${n.id}`}
              id={menuId}
              // its label in the page's language, then the title in its own
              aria-label={t(inboxTexts.actions)}
              aria-labelledby={`${menuId} ${titleId}`}
              size="small"
              onClick={(e) => setMenu(e.currentTarget)}
            >
              <MoreVert fontSize="small" />
            </IconButton>
          </Tooltip>
          <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
            {unread && (
              <MenuItem
                data-testid={`notification-menu-read-${n.id}`}
                onClick={() => {
                  // Closed first, because this entry disappears as soon as the record counts as
                  // read.
                  setMenu(null);
                  void inbox.markOneRead(n);
                }}
              >
                {t(inboxTexts.markOne)}
              </MenuItem>
            )}
            <MenuItem
              data-testid={`notification-menu-select-${n.id}`}
              onClick={() => {
                // The menu must be closed before selection starts. Selection mode removes the
                // button and the menu, but the anchor lives on in this tile's state; left set, it
                // would reopen the menu on a detached button when selection ends.
                setMenu(null);
                inbox.enterSelection(n.id);
              }}
            >
              {t(inboxTexts.select)}
            </MenuItem>
          </Menu>
        </Box>
      )}
    </Box>
  );
}
