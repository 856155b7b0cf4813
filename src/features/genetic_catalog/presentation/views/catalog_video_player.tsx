// A listing's video with the catalogue's own bar: seek with the buffered part, play, mute, clock.
import Pause from "@mui/icons-material/Pause";
import PlayArrow from "@mui/icons-material/PlayArrow";
import VideocamOff from "@mui/icons-material/VideocamOff";
import VolumeOff from "@mui/icons-material/VolumeOff";
import VolumeUp from "@mui/icons-material/VolumeUp";
import { Box, CircularProgress, IconButton, Slider, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useEffect, useRef, useState } from "react";
import { logWarning } from "@/core/utils/log";
import { commonTexts } from "@/l10n/common_texts";
import { useT } from "@/l10n/texts";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { kitColors } from "@/shared/ui/scheme_colors";
import { catalogMediaTexts as tx } from "../texts";
import type { OpenedVideo } from "../utils/catalog_media_source";
import { formatVideoTime, videoBox } from "../utils/donor_detail_rules";
import { bottomShadeSx } from "./catalog_images";

/** What the bar shows of the element: redrawn on play, pause, time and buffering changes. */
interface Playback {
  /**
   * True once the element knows its metadata; until then a spinner stands in place of the
   * controls.
   */
  readonly ready: boolean;
  readonly playing: boolean;
  readonly position: number;
  /**
   * Seconds, or 0 while the length is unknown.
   */
  readonly duration: number;
  /**
   * Where the last buffered range ends, in seconds. Ranges of 0 to 10 and 40 to 55 give 55; gaps
   * between them are not shown.
   */
  readonly buffered: number;
  /**
   * Width over height, null until both are above 0: 1920 by 1080 gives about 1.78.
   */
  readonly ratio: number | null;
}

const IDLE: Playback = { ready: false, playing: false, position: 0, duration: 0, buffered: 0, ratio: null };

/**
 * Takes a fresh snapshot from the element, which stays the one source of truth; nothing is carried
 * over from the snapshot before.
 */
function playbackOf(v: HTMLVideoElement): Playback {
  // The element reports NaN before its metadata and Infinity for an unbounded stream; both become
  // 0 so that the clock and the slider get a finite number.
  const duration = Number.isFinite(v.duration) ? v.duration : 0;
  const buffered = v.buffered.length > 0 ? v.buffered.end(v.buffered.length - 1) : 0;
  return {
    ready: v.readyState >= 1,
    playing: !v.paused && !v.ended,
    position: v.currentTime,
    duration,
    buffered,
    ratio: v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : null,
  };
}

/**
 * Opens its video when shown and owns it: released when the view goes, also when it went while
 * the video was still opening. The video never starts by itself and does not loop.
 */
export function CatalogVideoPlayer({
  open,
  maxWidth,
  maxHeight,
  testId,
}: {
  /**
   * Called from the mount effect. A different function passed later is not called, so showing
   * another video takes a new mount, for instance through a `key`.
   */
  readonly open: () => Promise<OpenedVideo>;
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly testId?: string;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const [opened, setOpened] = useState<OpenedVideo | null>(null);
  const [failed, setFailed] = useState(false);
  // Kept here because the snapshot carries no sound state; `toggleMute` sets this and the element
  // together.
  const [muted, setMuted] = useState(false);
  const [playback, setPlayback] = useState<Playback>(IDLE);
  const video = useRef<HTMLVideoElement>(null);
  const [offered, measure] = useAvailableWidth();
  // Holds the first `open`, so a parent that passes a new arrow function on each render does not
  // open the video again.
  const opener = useRef(open);

  // `live` and `held` split the release between two moments. If the view goes first, `held` is
  // still null in the cleanup and the late result is released on arrival. If the video opened
  // first, the cleanup releases it. Either way it happens once.
  useEffect(() => {
    let live = true;
    let held: OpenedVideo | null = null;
    opener
      .current()
      .then((v) => {
        held = v;
        if (live) setOpened(v);
        else v.release();
      })
      .catch((e: unknown) => {
        // Logged even when the view has gone, but the state is set only while it is shown.
        logWarning("[catalog] video not opened", e);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
      // Also runs after a playback error: the failure box replaces the video, yet the opened
      // source is held until the view goes.
      held?.release();
    };
  }, []);

  // The ratio is passed only once metadata is in. Until then the box is sized with null, and it
  // may change shape when the first snapshot arrives.
  const box = videoBox(offered, maxWidth, maxHeight, playback.ready ? playback.ratio : null);
  // Shared by the media events below. Each one redraws from the whole element, so their order does
  // not matter.
  const sync = () => {
    const v = video.current;
    if (v) setPlayback(playbackOf(v));
  };
  // Asks the element and not the last snapshot, which may lag behind it. The snapshot is left
  // alone here: the play and pause events bring it up to date.
  const togglePlay = () => {
    const v = video.current;
    if (!opened || !v) return;
    if (!v.paused && !v.ended) {
      v.pause();
      return;
    }
    // A video standing at its end starts over: at 12 of 12 seconds it goes back to 0. An unknown
    // length is NaN, which fails the first test, so the position is left as it is.
    if (v.duration > 0 && v.currentTime >= v.duration) v.currentTime = 0;
    // The browser may refuse to play, which rejects the promise. That is logged and does not count
    // as a failed video, so the controls stay and the user can press again.
    void v.play().catch((e: unknown) => logWarning("[catalog] video did not play", e));
  };
  const toggleMute = () => {
    const v = video.current;
    if (!opened || !v) return;
    // Computed once so that the state, the volume and the muted flag agree. Unmuting sets full
    // volume.
    const next = !muted;
    setMuted(next);
    v.volume = next ? 0 : 1;
    v.muted = next;
  };

  // Shared by the failure box and the video box, so a failure keeps the size and the page around
  // it does not jump.
  const frame = {
    width: box.width,
    height: box.height,
    borderRadius: "16px",
    overflow: "hidden",
    position: "relative" as const,
  };
  return (
    <Box ref={measure} data-testid={testId} sx={{ width: "100%", maxWidth, display: "flex" }}>
      {failed ? (
        <Box
          data-testid="video-failed"
          sx={{
            ...frame,
            bgcolor: c.surfaceContainerHighest,
            p: "12px",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <VideocamOff sx={{ fontSize: 32, color: c.outline }} />
          <Typography variant="body2" sx={{ mt: "6px", color: c.outline, textAlign: "center" }}>
            {t(tx.videoFailed)}
          </Typography>
        </Box>
      ) : (
        <Box sx={{ ...frame, bgcolor: playback.ready ? "#000000" : c.surfaceContainerHighest }}>
          {opened && (
            // biome-ignore lint/a11y/useMediaCaption: the seller's own recordings carry no caption track
            <video
              ref={video}
              src={opened.src}
              playsInline
              preload="metadata"
              loop={false}
              onLoadedMetadata={sync}
              onPlay={sync}
              onPause={sync}
              onEnded={sync}
              onTimeUpdate={sync}
              onProgress={sync}
              onDurationChange={sync}
              onError={() => setFailed(true)}
              style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "contain" }}
            />
          )}
          {!playback.ready ? (
            <Box sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
              <CircularProgress size={28} thickness={2} aria-label={t(commonTexts.loading)} />
            </Box>
          ) : (
            <VideoControls
              playback={playback}
              muted={muted}
              onTogglePlay={togglePlay}
              onToggleMute={toggleMute}
              onSeek={(s) => {
                // Moves the element only. The slider follows when the element reports its new time
                // through `sync`.
                if (video.current) video.current.currentTime = s;
              }}
            />
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * The layers depend on their order. The tap area covers the whole picture, the round play mark
 * lets presses through to it, and the bar comes last, so pressing the slider or a button does not
 * also toggle play. Nothing is remembered here: the bar draws the snapshot and reports presses.
 */
function VideoControls({
  playback,
  muted,
  onTogglePlay,
  onToggleMute,
  onSeek,
}: {
  playback: Playback;
  muted: boolean;
  onTogglePlay: () => void;
  onToggleMute: () => void;
  /**
   * Gets a time between 0 and the slider's maximum, in steps of 0.1 seconds, repeatedly while the
   * thumb is dragged.
   */
  onSeek: (seconds: number) => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Never 0, so the share below does not divide by zero and the slider keeps a range when the
  // length is unknown.
  const max = Math.max(playback.duration, 0.001);
  // Percent of the track drawn brighter: 30 of 40 seconds gives 75. The cap matters when the
  // length is 0, as even one buffered second over 0.001 would be far above 100.
  const bufferedShare = Math.min(100, (playback.buffered / max) * 100);
  return (
    <>
      <Box
        data-testid="video-tap"
        onClick={onTogglePlay}
        sx={{ position: "absolute", inset: 0, cursor: "pointer" }}
      />
      {!playback.playing && (
        <Box
          sx={{
            position: "absolute",
            top: "50%",
            left: "50%",
            transform: "translate(-50%, -50%)",
            width: 58,
            height: 58,
            borderRadius: "50%",
            bgcolor: "rgba(0,0,0,0.54)",
            display: "grid",
            placeItems: "center",
            pointerEvents: "none",
          }}
        >
          <PlayArrow sx={{ fontSize: 38, color: "#FFFFFF" }} />
        </Box>
      )}
      <Box
        sx={{
          ...bottomShadeSx("#000000B3"),
          pl: "4px",
          pt: "14px",
          pr: "4px",
          pb: "2px",
        }}
      >
        <Box sx={{ px: "8px", py: "6px", position: "relative" }}>
          <Box
            sx={{
              position: "absolute",
              left: 8,
              right: 8,
              top: "50%",
              height: 4,
              mt: "-2px",
              borderRadius: 2,
              background: `linear-gradient(to right, rgba(255,255,255,0.38) ${bufferedShare}%, rgba(255,255,255,0.24) ${bufferedShare}%)`,
            }}
          />
          <Slider
            aria-label={t(tx.seek)}
            data-testid="video-seek"
            size="small"
            min={0}
            max={max}
            step={0.1}
            value={Math.min(playback.position, max)}
            onChange={(_, v) => onSeek(v as number)}
            sx={{
              color: c.primary,
              p: "6px 0 !important",
              display: "block",
              "& .MuiSlider-rail": { opacity: 0 },
            }}
          />
        </Box>
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <Tooltip title={t(playback.playing ? tx.pause : tx.play)}>
            <IconButton
              size="small"
              aria-label={t(playback.playing ? tx.pause : tx.play)}
              onClick={onTogglePlay}
              sx={{ color: "#FFFFFF" }}
            >
              {playback.playing ? <Pause /> : <PlayArrow />}
            </IconButton>
          </Tooltip>
          <Typography
            data-testid="video-clock"
            noWrap
            sx={{ color: "#FFFFFF", fontSize: 12, fontWeight: 600, minWidth: 0 }}
          >
            {`${formatVideoTime(playback.position)} / ${formatVideoTime(playback.duration)}`}
          </Typography>
          <Box sx={{ flex: 1 }} />
          <Tooltip title={t(muted ? tx.unmute : tx.mute)}>
            <IconButton
              size="small"
              aria-label={t(muted ? tx.unmute : tx.mute)}
              onClick={onToggleMute}
              sx={{ color: "#FFFFFF" }}
            >
              {muted ? <VolumeOff /> : <VolumeUp />}
            </IconButton>
          </Tooltip>
        </Box>
      </Box>
    </>
  );
}
