/*
 * Lists the notification sounds, plays them, downloads the ones not yet on the device and saves
 * the chosen one. On mount each sound is checked against the cache; a row then either previews and
 * selects its sound or downloads it first. Availability and download progress are kept per sound
 * id, so several downloads can run side by side. The `shown` ref tells asynchronous work whether
 * the section is still on screen before it touches state, plays or saves.
 */
import DownloadOutlinedIcon from "@mui/icons-material/DownloadOutlined";
import MusicNoteOutlinedIcon from "@mui/icons-material/MusicNoteOutlined";
import PlayArrowOutlinedIcon from "@mui/icons-material/PlayArrowOutlined";
import RadioButtonCheckedIcon from "@mui/icons-material/RadioButtonChecked";
import RadioButtonUncheckedIcon from "@mui/icons-material/RadioButtonUnchecked";
import {
  Box,
  CircularProgress,
  IconButton,
  LinearProgress,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Tooltip,
  Typography,
} from "@mui/material";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import type {
  NotificationSettingsChanges,
  NotificationSettingsModel,
} from "../../data/models/notification_settings_model";
import { DEFAULT_SOUND, notificationSoundIds, soundIdOf } from "../../data/notification_sounds";
import { soundLabels, soundTexts as tx } from "../notification_settings_texts";
import {
  notificationSoundPlayerProvider,
  soundCacheServiceProvider,
} from "../providers/notification_sound_player";

/**
 * The row and its icon button run the same action: select when the sound is available, download
 * when it isn't. During a download the button gives way to a spinner and the row is disabled, so
 * the same sound can't be started twice from here.
 */
function SoundRow(props: {
  id: string;
  label: string;
  selected: boolean;
  available: boolean;
  progress: number | undefined;
  onDownload: () => void;
  onSelect: () => void;
}) {
  const t = useT();
  // Undefined means no download, while 0 is a download that has just begun; a truth test would
  // miss the latter.
  const downloading = props.progress !== undefined;
  // A negative value means progress without a known share: the indicators turn indeterminate and
  // the text drops the percentage. Otherwise it is a fraction, so 0.42 reads as 42 percent.
  const p = props.progress ?? 0;
  const action = props.available ? props.onSelect : props.onDownload;
  const subtitle = downloading
    ? p < 0
      ? t(tx.downloading)
      : t(tx.downloadingPercent(Math.round(p * 100)))
    : null;
  return (
    <Box data-testid={`notification-sound-${props.id}`} data-selected={props.selected ? "true" : "false"}>
      <ListItem
        component="div"
        disablePadding
        secondaryAction={
          downloading ? (
            <CircularProgress size={20} variant={p < 0 ? "indeterminate" : "determinate"} value={p * 100} />
          ) : (
            <Tooltip title={props.available ? t(tx.listen) : t(tx.download)}>
              <IconButton
                edge="end"
                aria-label={props.available ? t(tx.listen) : t(tx.download)}
                onClick={(e) => {
                  // Keeps the click from bubbling to handlers around the button, so the action
                  // runs once.
                  e.stopPropagation();
                  action();
                }}
              >
                {props.available ? <PlayArrowOutlinedIcon /> : <DownloadOutlinedIcon />}
              </IconButton>
            </Tooltip>
          )
        }
      >
        <ListItemButton selected={props.selected} disabled={downloading} onClick={action}>
          <ListItemIcon>
            {props.selected ? <RadioButtonCheckedIcon color="primary" /> : <RadioButtonUncheckedIcon />}
          </ListItemIcon>
          <ListItemText primary={props.label} secondary={subtitle} />
        </ListItemButton>
      </ListItem>
      {downloading && <LinearProgress variant={p < 0 ? "indeterminate" : "determinate"} value={p * 100} />}
    </Box>
  );
}

/** The device's notification sound: listen, download and choose. */
export function SoundSection({
  settings,
  save,
}: {
  settings: NotificationSettingsModel;
  save: (changes: NotificationSettingsChanges) => void;
}) {
  const t = useT();
  const cache = useAtomValue(soundCacheServiceProvider);
  const player = useAtomValue(notificationSoundPlayerProvider);
  // A missing entry means not checked yet. Until then the list treats `DEFAULT_SOUND` as available
  // and the others as needing a download.
  const [available, setAvailable] = useState<Readonly<Record<string, boolean>>>({});
  const [progress, setProgress] = useState<Readonly<Record<string, number>>>({});
  const shown = useRef(true);
  // a download that ends later saves on the settings shown then, not on those of its start
  const saveNow = useRef(save);
  saveNow.current = save;

  useEffect(() => {
    // Set again here because the cleanup below clears it, and the effect can run more than once:
    // on a new cache, or on React's extra development mount.
    shown.current = true;
    if (cache) {
      void (async () => {
        for (const id of notificationSoundIds) {
          // The sounds are checked one after another, and a failed check counts as not available,
          // so one error doesn't stop the loop.
          const ok = await cache.isAvailableOffline(id).catch(() => false);
          // Merges into the latest map, because downloads may have changed it while the check was
          // waiting.
          if (shown.current) setAvailable((m) => ({ ...m, [id]: ok }));
        }
      })();
    }
    return () => {
      shown.current = false;
    };
  }, [cache]);

  const current = soundIdOf(settings.notificationSound);
  const preview = (id: string) => player.play(id);
  // Choosing the current sound plays it again but saves nothing. The preview isn't awaited, so
  // saving doesn't wait for playback.
  const select = (id: string) => {
    void preview(id);
    if (id !== current) save({ notificationSound: id });
  };
  const dropProgress = (id: string) =>
    setProgress((m) => {
      // Removes the key instead of setting a value, since a row takes any defined progress as a
      // running download.
      const { [id]: _gone, ...rest } = m;
      return rest;
    });
  // Runs in a fixed order: show progress, download, mark as available, preview, save. Without a
  // cache service it does nothing.
  const _downloadAndSelect = async (id: string) => {
    if (!cache) return;
    // Set before the first progress report, so the row is disabled at once.
    setProgress((m) => ({ ...m, [id]: 0 }));
    try {
      await cache.download(id, (value) => {
        if (shown.current) setProgress((m) => ({ ...m, [id]: value }));
      });
      // If the section was left during the download, the sound is neither played nor chosen.
      if (!shown.current) return;
      setAvailable((m) => ({ ...m, [id]: true }));
      dropProgress(id);
      await preview(id);
      // Checked again because the section may have been left during the preview. `saveNow` is read
      // only here, so the change is merged into the settings of the latest render.
      if (shown.current) saveNow.current({ notificationSound: id });
    } catch {
      if (!shown.current) return;
      dropProgress(id);
      AppToast.showError(t(tx.downloadFailed));
    }
  };

  return (
    <SoftSectionCard testId="notification-sound-section">
      <FormSectionLabel text={t(tx.label)} icon={<MusicNoteOutlinedIcon />} />
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
        {t(tx.hint)}
      </Typography>
      {notificationSoundIds.map((id) => (
        <SoundRow
          key={id}
          id={id}
          label={t(soundLabels[id]!)}
          selected={id === current}
          available={available[id] ?? id === DEFAULT_SOUND}
          progress={progress[id]}
          onDownload={() => void _downloadAndSelect(id)}
          onSelect={() => select(id)}
        />
      ))}
    </SoftSectionCard>
  );
}
