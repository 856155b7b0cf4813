/*
 * Shows notification preferences as a table with a row per category and a column per channel. The
 * input is a flat list of cells, from which the table's rows and columns are derived on each
 * render. A switch changes one cell and a column's checkbox changes a whole channel, both through
 * the same mutation with differently shaped arguments. No component here keeps a copy of the
 * settings: what is drawn follows the preferences provider.
 */
import LockOutlinedIcon from "@mui/icons-material/LockOutlined";
import NotificationsActiveOutlinedIcon from "@mui/icons-material/NotificationsActiveOutlined";
import { Box, Checkbox, CircularProgress, Switch, Tooltip, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { AsyncValue } from "@/core/state/async_value";
import { commonTexts } from "@/l10n/common_texts";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { NotificationPreferenceModel } from "../../data/models/notification_settings_model";
import { notificationSettingsKeys } from "../../data/notification_settings_keys";
import {
  categoryLabel,
  channelLabels,
  notificationSettingsTexts as tx,
} from "../notification_settings_texts";
import {
  notificationPreferenceMutation,
  notificationPreferencesProvider,
} from "../providers/notification_settings_providers";

/**
 * Sets the order of the columns; a channel that is not listed here gets no column even if cells
 * for it arrive.
 */
const CHANNELS = ["IN_APP", "EMAIL", "PUSH"] as const;

/**
 * Gives the first cell for the pair, or undefined when the category has no setting for that
 * channel.
 */
function _find(cells: readonly NotificationPreferenceModel[], category: string, channel: string) {
  return cells.find((c) => c.category === category && c.channel === channel);
}

/** The channels shown (those with a cell, in fixed order) and the categories in order of first cell. */
function tableShape(cells: readonly NotificationPreferenceModel[]) {
  // Cells billing/EMAIL, team/IN_APP and billing/IN_APP give the channels IN_APP, EMAIL and the
  // categories billing, team.
  const channels = CHANNELS.filter((ch) => cells.some((c) => c.channel === ch));
  // A set keeps insertion order, which is what puts the categories in order of first appearance.
  const categories = [...new Set(cells.map((c) => c.category))];
  return { channels, categories };
}

/**
 * Shared by the column checkbox and the single switch. The first sends a channel with the wanted
 * state, the second sends a cell with it.
 */
function useSwitch() {
  const m = useAppMutation(useAtomValue(notificationPreferenceMutation));
  return m.mutate;
}

/**
 * A column's name above a checkbox that switches the whole channel. Its state is computed from the
 * cells that are not locked, since only those can be changed.
 */
function ChannelHeader({
  channel,
  cells,
}: {
  channel: string;
  cells: readonly NotificationPreferenceModel[];
}) {
  const t = useT();
  const change = useSwitch();
  // The lookup is asserted to succeed, so a channel added to CHANNELS needs an entry in
  // channelLabels too.
  const label = t(channelLabels[channel]!);
  // With 3 unlocked cells of which 2 are enabled, on is 2 and all is false: the box is
  // indeterminate and a click sends enabled true. Once all 3 are on, a click sends false.
  const open = cells.filter((c) => c.channel === channel && c.locked !== true);
  const on = open.filter((c) => c.enabled).length;
  const all = open.length > 0 && on === open.length;
  // Tells what a click will do rather than the current state, and also serves as the checkbox's
  // accessible name.
  const tip = open.length === 0 ? t(tx.allLocked) : all ? t(tx.allOff(label)) : t(tx.allOn(label));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}>
      <Typography variant="body2" sx={{ ...WRAP_TEXT_SX, fontWeight: 700, maxWidth: "100%" }}>
        {label}
      </Typography>
      <Tooltip title={tip} describeChild>
        <span>
          <Checkbox
            size="small"
            data-testid={`notification-pref-all-${channel}`}
            checked={all}
            indeterminate={on > 0 && !all}
            disabled={open.length === 0}
            slotProps={{ input: { "aria-label": tip } }}
            onChange={() => change({ channel, enabled: !all })}
          />
        </span>
      </Tooltip>
    </Box>
  );
}

/**
 * The switch for one category and channel. A missing cell becomes an empty box, so the later
 * columns of the row do not shift left.
 */
function PrefSwitch({ cell }: { cell: NotificationPreferenceModel | undefined }) {
  const t = useT();
  // the row's category, then the column's channel
  const switchName = (c: NotificationPreferenceModel) => {
    // A channel without a label is named by its raw code here instead of failing.
    const channel = channelLabels[c.channel];
    return `${t(categoryLabel(c.category))}, ${channel ? t(channel) : c.channel}`;
  };
  const change = useSwitch();
  // Must stay below the hooks, which React needs to run in the same order on every render, with or
  // without a cell.
  if (!cell) return <Box />;
  return (
    <Switch
      size="small"
      slotProps={{ input: { "aria-label": switchName(cell) } }}
      checked={cell.enabled}
      disabled={cell.locked}
      data-testid={`notification-pref-${cell.category}-${cell.channel}`}
      onChange={(_e, enabled) => change({ cell, enabled })}
    />
  );
}

/**
 * Lays the cells out as a header grid and one grid per category. The measured width decides
 * whether the names get a column of their own.
 */
function ChannelsTable({ cells }: { cells: readonly NotificationPreferenceModel[] }) {
  const t = useT();
  // on a narrow table each category's name takes its own line above its switches
  const [column, measure] = useAvailableWidthAs((w) => (w < 360 ? 0 : w < 420 ? 62 : 88));
  const { channels, categories } = tableShape(cells);
  if (categories.length === 0) return <Typography color="text.secondary">{t(tx.noCategories)}</Typography>;
  // A column width of 0 marks the stacked layout: a table 350 wide gives 0, 400 gives 62 and 500
  // gives 88.
  const stacked = column === 0;
  // The header and the rows are separate grids, and sharing this template is what lines them up.
  // Three channels at width 62 give 1fr repeat(3, 62px); stacked they give repeat(3, 1fr).
  const grid = {
    display: "grid",
    gridTemplateColumns: stacked
      ? `repeat(${channels.length}, 1fr)`
      : `1fr repeat(${channels.length}, ${column}px)`,
    alignItems: "center",
  };
  // The empty header box fills the name column and is left out when stacked. There each name spans
  // the full row instead, which moves its switches to the next line.
  return (
    <Box ref={measure} data-testid="notification-pref-table">
      <Box sx={{ ...grid, mb: 1 }}>
        {!stacked && <Box />}
        {channels.map((ch) => (
          <ChannelHeader key={ch} channel={ch} cells={cells} />
        ))}
      </Box>
      {categories.map((category) => {
        // One locked channel is enough for the lock icon on the row; switches of its unlocked
        // channels remain usable.
        const locked = channels.some((ch) => _find(cells, category, ch)?.locked === true);
        return (
          <Box key={category} sx={{ ...grid, py: 0.5, borderTop: 1, borderColor: "divider" }}>
            <Box
              sx={{
                display: "flex",
                alignItems: "center",
                gap: 0.5,
                minWidth: 0,
                ...(stacked && { gridColumn: "1 / -1" }),
              }}
            >
              <Typography sx={{ fontWeight: 600, minWidth: 0, overflowWrap: "break-word" }}>
                {t(categoryLabel(category))}
              </Typography>
              {locked && (
                <Tooltip title={t(tx.locked)}>
                  <LockOutlinedIcon
                    fontSize="small"
                    color="action"
                    data-testid={`notification-pref-lock-${category}`}
                  />
                </Tooltip>
              )}
            </Box>
            {channels.map((ch) => (
              <Box key={ch} sx={{ display: "flex", justifyContent: "center" }}>
                <PrefSwitch cell={_find(cells, category, ch)} />
              </Box>
            ))}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Wraps the table in a card and chooses between error, table and spinner. Retry invalidates the
 * preferences query key, so the data is fetched again through the query layer.
 */
export function ChannelsSection() {
  const t = useT();
  const store = useStore();
  const prefs = useAtomValue(notificationPreferencesProvider);
  // The error status is tested before these cells, so a failed load shows the retry view. An empty
  // array is truthy and reaches the table, which then shows its text for no categories instead of
  // an endless spinner.
  const cells = AsyncValue.valueOf(prefs);
  return (
    <SoftSectionCard testId="notification-channels-section">
      <FormSectionLabel text={t(tx.channelsLabel)} icon={<NotificationsActiveOutlinedIcon />} />
      <Typography variant="body2" color="text.secondary" sx={{ mb: 2 }}>
        {t(tx.channelsHint)}
      </Typography>
      {prefs.status === "error" ? (
        <AppErrorState
          message={t(tx.error)}
          onRetry={() => void invalidateKeys(store, notificationSettingsKeys.preferences())}
        />
      ) : cells ? (
        <ChannelsTable cells={cells} />
      ) : (
        <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
          <CircularProgress size={24} aria-label={t(commonTexts.loading)} />
        </Box>
      )}
    </SoftSectionCard>
  );
}
