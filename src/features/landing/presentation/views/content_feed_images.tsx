// The carousel of a community post: pictures and videos, swiped one page at a time. A video
// starts paused and muted, plays only when asked, and pauses and mutes when its page is left.

import BrokenImageOutlined from "@mui/icons-material/BrokenImageOutlined";
import Pause from "@mui/icons-material/Pause";
import PlayArrow from "@mui/icons-material/PlayArrow";
import VolumeOff from "@mui/icons-material/VolumeOff";
import VolumeUp from "@mui/icons-material/VolumeUp";
import { Box, IconButton, Tooltip } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { contentAddress } from "@/core/network/content_address";
import { useT } from "@/l10n/texts";
import type { PublicContentMediaModel } from "../../data/models/public_content";
import { communityTexts as tx } from "../texts";

/**
 * Shared placeholder for pictures and videos. It fills the full height of its page, so a broken
 * item does not change the size of the carousel.
 */
const Broken = () => (
  <Box
    sx={{
      height: "100%",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      color: "text.disabled",
    }}
  >
    <BrokenImageOutlined data-testid="content-media-broken" sx={{ fontSize: 40 }} />
  </Box>
);

function FeedImage({ url }: { url: string | null }) {
  // Set by the image's own error event; from then on the placeholder replaces the element. A
  // missing address goes the same way without requesting anything.
  const [failed, setFailed] = useState(false);
  if (!url || failed) return <Broken />;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      sx={{ width: "100%", height: "100%", objectFit: "contain", display: "block" }}
    />
  );
}

const tonal = {
  bgcolor: "rgba(255,255,255,0.85)",
  "&:hover": { bgcolor: "rgba(255,255,255,0.95)" },
} as const;

/** A video that plays only on demand, starts muted, and stops and mutes when `active` goes false. */
function MutedInlineVideo({ url, active }: { url: string | null; active: boolean }) {
  const t = useT();
  // The element is driven directly for play, pause, mute and volume; the states below exist to
  // draw the right icons and shape.
  const video = useRef<HTMLVideoElement>(null);
  // Follows the element's play, pause and ended events rather than the click, so the icon is also
  // right when the video ends or is paused by the effect below.
  const [playing, setPlaying] = useState(false);
  // Mirrors the element's sound for the icon. The muted prop in the markup is constant, and React
  // writes a prop again only when it changes, so a re-render does not undo what toggleSound set on
  // the element.
  const [muted, setMuted] = useState(true);
  const [failed, setFailed] = useState(false);
  const [ratio, setRatio] = useState(16 / 9);
  // A new address is a new, muted player.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reset on each new address
  useEffect(() => {
    setMuted(true);
    // Without this, an address that failed once would keep the placeholder up for the next address
    // too.
    setFailed(false);
    setPlaying(false);
  }, [url]);
  // A neighbouring page stays mounted after a swipe, so its video would go on playing out of view
  // without this. Pausing fires onPause, which resets the play icon. Coming back does not resume
  // playback, since nothing happens when active turns true.
  useEffect(() => {
    const v = video.current;
    if (!active && v) {
      v.pause();
      v.volume = 0;
      v.muted = true;
      setMuted(true);
    }
  }, [active]);
  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // including those that end here.
  if (!url || failed) return <Broken />;
  const toggleSound = () => {
    const v = video.current;
    if (!v) return;
    // With muted true, next is false, so the element is unmuted and its volume goes to 1. Both are
    // needed, because the volume is set to 0 when the metadata loads and unmuting alone would stay
    // silent.
    const next = !muted;
    v.muted = next;
    v.volume = next ? 0 : 1;
    setMuted(next);
  };
  return (
    <Box
      sx={{
        position: "relative",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box
        component="video"
        ref={video}
        src={url}
        muted
        playsInline
        preload="metadata"
        data-testid="content-video"
        onLoadedMetadata={(e) => {
          const v = e.currentTarget;
          v.volume = 0;
          // A 1920 by 1080 video gives about 1.78. Without a picture the sizes are 0, and 0 / 0 is
          // NaN, which would be an invalid aspect ratio, so 16 / 9 is used instead.
          const r = v.videoWidth / v.videoHeight;
          setRatio(Number.isFinite(r) && r > 0 ? r : 16 / 9);
        }}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={() => setPlaying(false)}
        onError={() => setFailed(true)}
        sx={{
          width: "100%",
          aspectRatio: String(ratio),
          maxHeight: "100%",
          display: "block",
          bgcolor: "black",
        }}
      />
      <Tooltip title={t(playing ? tx.pause : tx.play)}>
        <IconButton
          aria-label={t(playing ? tx.pause : tx.play)}
          onClick={() => {
            const v = video.current;
            if (!v) return;
            // Asks the element, not the state, whether it is paused. The promise from play()
            // rejects when the browser refuses or a pause interrupts it; catching that avoids an
            // unhandled rejection.
            if (v.paused) void v.play().catch(() => undefined);
            else v.pause();
          }}
          sx={{ position: "absolute", ...tonal }}
        >
          {playing ? <Pause /> : <PlayArrow />}
        </IconButton>
      </Tooltip>
      <Tooltip title={t(muted ? tx.soundOn : tx.mute)}>
        <IconButton
          aria-label={t(muted ? tx.soundOn : tx.mute)}
          onClick={toggleSound}
          size="small"
          sx={{ position: "absolute", right: 8, bottom: 8, ...tonal }}
        >
          {muted ? <VolumeOff /> : <VolumeUp />}
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** The post's pictures and videos as a swipeable pager (at most 560 wide), with dots from two on. */
export function ContentFeedImages({ media }: { media: readonly PublicContentMediaModel[] }) {
  const pager = useRef<HTMLDivElement>(null);
  // The page in view, derived from the scroll position. It decides which pages get content, which
  // video is active and which dot is highlighted.
  const [current, setCurrent] = useState(0);
  const onScroll = () => {
    const el = pager.current;
    // A pager without width would make the division below give NaN or Infinity, and then no page
    // would count as near and all of them would go blank.
    if (!el || el.clientWidth === 0) return;
    // The index changes at the halfway point: at a width of 560, a scroll of 270 rounds to page 0
    // and a scroll of 300 to page 1.
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== current) setCurrent(index);
  };
  return (
    <Box sx={{ width: "100%", maxWidth: 560, mx: "auto" }} data-testid="content-feed-images">
      <Box
        ref={pager}
        onScroll={onScroll}
        sx={{
          display: "flex",
          overflowX: "auto",
          scrollSnapType: "x mandatory",
          aspectRatio: "0.8",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
        }}
      >
        {media.map((m, i) => {
          // only pages next to the current one are drawn; a page that leaves releases its player
          const near = Math.abs(i - current) <= 1;
          // A page that is not near keeps its empty full-width box, so the scroll offsets still
          // match the indexes. With current at 2, pages 1 to 3 have content and page 0 is blank.
          const url = contentAddress(m.url);
          return (
            <Box
              key={m.id}
              data-testid="content-media-page"
              sx={{ flex: "0 0 100%", scrollSnapAlign: "start", height: "100%", bgcolor: "action.hover" }}
            >
              {near &&
                (m.mimeType.startsWith("video/") ? (
                  <MutedInlineVideo url={url} active={i === current} />
                ) : (
                  <FeedImage url={url} />
                ))}
            </Box>
          );
        })}
      </Box>
      {media.length >= 2 && (
        <Box sx={{ display: "flex", justifyContent: "center", gap: 0.75, py: 1 }} data-testid="content-dots">
          {media.map((m, i) => (
            <Box
              key={m.id}
              sx={{
                width: 8,
                height: 8,
                borderRadius: "50%",
                bgcolor: i === current ? "primary.main" : "action.disabled",
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
