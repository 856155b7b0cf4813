// The donor's photos: a stage with counter, arrows and thumbnails, and a zoomable full screen.
import ChevronLeft from "@mui/icons-material/ChevronLeft";
import ChevronRight from "@mui/icons-material/ChevronRight";
import Close from "@mui/icons-material/Close";
import Pets from "@mui/icons-material/Pets";
import { Box, ButtonBase, Dialog, IconButton, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { type ReactNode, useRef, useState } from "react";
import { useT } from "@/l10n/texts";
import { ZoomPanFrame } from "@/shared/ui/documents/zoom_pan_frame";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { kitColors } from "@/shared/ui/scheme_colors";
import { mediaPositionTexts } from "../media_manager_texts";
import { catalogMediaTexts as tx } from "../texts";
import type { CatalogMediaSource } from "../utils/catalog_media_source";
import { CatalogPager, type PagerHandle } from "./catalog_pager";
import { WhenSeen } from "./when_seen";

/** A round dark arrow; without an action it takes no room. */
function NavArrow({
  icon,
  label,
  onClick,
  side,
  scope = "gallery",
}: {
  icon: ReactNode;
  label: string;
  /**
   * Callers pass null at the ends of the list, so the first photo has no left arrow and the last
   * has no right one. Bounds are thus checked by whoever builds the action, not here.
   */
  onClick?: (() => void) | null;
  /**
   * Used twice: as the CSS property that pins the arrow 6px from that edge, and to pick "previous"
   * or "next" for the test id.
   */
  side: "left" | "right";
  /**
   * Keeps the test ids apart while the full screen lies over the page, when both sets of arrows
   * can exist at once: "gallery-next" on the stage, "gallery-full-next" above it.
   */
  scope?: string;
}) {
  if (!onClick) return null;
  return (
    <ButtonBase
      aria-label={label}
      data-testid={`${scope}-${side === "left" ? "previous" : "next"}`}
      onClick={onClick}
      sx={{
        position: "absolute",
        top: "50%",
        transform: "translateY(-50%)",
        [side]: 6,
        borderRadius: "50%",
        bgcolor: "rgba(0,0,0,0.45)",
        color: "#FFFFFF",
        p: "6px",
      }}
    >
      {icon}
    </ButtonBase>
  );
}

/**
 * Uses the same 1.6 ratio and 20px corners as the photo stage, so the two stay alike in shape;
 * change them together.
 */
function NoPhotos() {
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="gallery-empty"
      sx={{
        aspectRatio: "1.6",
        borderRadius: "20px",
        bgcolor: alpha(c.primaryContainer, 0.5),
        display: "grid",
        placeItems: "center",
      }}
    >
      <Pets sx={{ fontSize: 64, color: alpha(c.primary, 0.5) }} />
    </Box>
  );
}

/**
 * Turns the zero-based index into the number people read: index 0 of 5 photos gives "1/5", index 4
 * gives "5/5".
 */
const counterText = (index: number, count: number) => `${index + 1}/${count}`;

/**
 * Shows the position but does not own it. A tap reports the zero-based index through onPick, the
 * gallery passes it to the pager, and the frame moves once the pager reports the new index back.
 * Unpicked thumbnails carry a transparent 2px border, so gaining the coloured one does not shift
 * the picture.
 */
function Thumbnails({
  ids,
  index,
  source,
  onPick,
}: {
  ids: readonly string[];
  index: number;
  source: CatalogMediaSource;
  onPick: (i: number) => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="gallery-thumbnails"
      sx={{ mt: "8px", height: 58, display: "flex", gap: "8px", overflowX: "auto", scrollbarWidth: "none" }}
    >
      {ids.map((id, i) => (
        <ButtonBase
          key={id}
          data-testid={`gallery-thumb-${i}`}
          aria-current={i === index ? "true" : undefined}
          aria-label={t(mediaPositionTexts.FOTO(i + 1, ids.length))}
          onClick={() => onPick(i)}
          sx={{
            flex: "0 0 78px",
            height: 58,
            borderRadius: "10px",
            border: `2px solid ${i === index ? c.primary : "transparent"}`,
          }}
        >
          <Box
            sx={{
              position: "relative",
              width: "100%",
              height: "100%",
              borderRadius: "8px",
              overflow: "hidden",
            }}
          >
            <WhenSeen>{source.image(id, "cover")}</WhenSeen>
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The photo block of the donor page; a tap on a photo opens it in full screen. */
export function CatalogGallery({ ids, source }: { ids: readonly string[]; source: CatalogMediaSource }) {
  const t = useT();
  // Follows the pager and does not steer it: the pager's onIndex is the one writer. Arrows and
  // thumbnails call animateTo and wait for that report; setting this state directly would change
  // the counter while the stage stayed on the old photo.
  const [index, setIndex] = useState(0);
  // Null means closed, and a number is the page that was tapped. Compare with null, never by
  // truthiness, because 0 is the first photo. The full screen is mounted just while this is set,
  // so each opening starts afresh at the tapped photo.
  const [full, setFull] = useState<number | null>(null);
  // Empty until the pager has filled it, hence the optional calls on `current`.
  const pager = useRef<PagerHandle>(null);
  // Has to stay below the hooks: if the list went from empty to filled between renders, an earlier
  // return would change the number of hooks called and React would fail.
  if (ids.length === 0) return <NoPhotos />;
  // With a single photo the counter, arrows and thumbnails are all left out, as there is nowhere
  // to turn.
  const many = ids.length > 1;
  return (
    <Box data-testid="catalog-gallery">
      <Box sx={{ position: "relative", aspectRatio: "1.6", borderRadius: "20px", overflow: "hidden" }}>
        <CatalogPager
          count={ids.length}
          onIndex={setIndex}
          handle={pager}
          testId="gallery-stage"
          renderPage={(i) => (
            <ButtonBase
              aria-label={counterText(i, ids.length)}
              data-testid={`gallery-page-${i}`}
              onClick={() => setFull(i)}
              sx={{ position: "absolute", inset: 0 }}
            >
              {source.image(ids[i] as string, "cover")}
            </ButtonBase>
          )}
        />
        {many && (
          <>
            <Box
              data-testid="gallery-counter"
              // the photo a turn brings is said, not only seen
              role="status"
              sx={{
                position: "absolute",
                right: 12,
                bottom: 12,
                borderRadius: "20px",
                bgcolor: "rgba(0,0,0,0.54)",
                px: "10px",
                py: "4px",
              }}
            >
              <Typography component="span" sx={{ color: "#FFFFFF", fontWeight: 600, fontSize: 13 }}>
                {counterText(index, ids.length)}
              </Typography>
            </Box>
            <NavArrow
              side="left"
              label={t(tx.previous)}
              icon={<ChevronLeft />}
              onClick={index > 0 ? () => pager.current?.animateTo(index - 1) : null}
            />
            <NavArrow
              side="right"
              label={t(tx.next)}
              icon={<ChevronRight />}
              onClick={index < ids.length - 1 ? () => pager.current?.animateTo(index + 1) : null}
            />
          </>
        )}
      </Box>
      {many && (
        <Thumbnails ids={ids} index={index} source={source} onPick={(i) => pager.current?.animateTo(i)} />
      )}
      {full !== null && (
        <FullScreenGallery ids={ids} source={source} initialIndex={full} onClose={() => setFull(null)} />
      )}
    </Box>
  );
}

/** Every photo over black, whole and zoomable from 1 to 4 times, with its counter. */
function FullScreenGallery({
  ids,
  source,
  initialIndex,
  onClose,
}: {
  ids: readonly string[];
  source: CatalogMediaSource;
  /**
   * Goes both to the index state and to the pager, so the counter and the page shown agree from
   * the first render.
   */
  initialIndex: number;
  onClose: () => void;
}) {
  const t = useT();
  // Separate from the stage's index. Opening at the third photo, turning to the fifth and closing
  // does not write anything back to the gallery's own position.
  const [index, setIndex] = useState(initialIndex);
  const pager = useRef<PagerHandle>(null);
  const many = ids.length > 1;
  // Does no range check of its own: the arrows and the key handler test the bounds before calling
  // it.
  const turn = (to: number) => pager.current?.animateTo(to);
  // the browser's Back closes the full screen and stays on the page
  useOverlayHistory(true, onClose);
  // The dialog is open for as long as it is mounted. Escape and the close button call onClose, the
  // gallery sets `full` back to null, and the whole component is removed.
  return (
    <Dialog
      open
      fullScreen
      onClose={onClose}
      onKeyDown={(e) => {
        // Other keys give null and are left alone, so Escape still reaches the dialog. With 3
        // photos and index 2, ArrowRight gives 3, which the next line turns away; ArrowLeft gives
        // 1 and turns the page.
        const to = e.key === "ArrowLeft" ? index - 1 : e.key === "ArrowRight" ? index + 1 : null;
        if (to === null || to < 0 || to >= ids.length) return;
        // Reached when a turn will really happen, so the browser's own arrow-key scrolling is
        // suppressed just then and the keys keep their usual effect at either end.
        e.preventDefault();
        turn(to);
      }}
      transitionDuration={0}
      slotProps={{
        paper: { elevation: 0, "aria-label": t(tx.gallery), sx: { bgcolor: "#000000", m: 0 } },
        backdrop: { sx: { bgcolor: "#000000" } },
      }}
    >
      <Box data-testid="gallery-full" sx={{ position: "relative", flex: 1 }}>
        <CatalogPager
          count={ids.length}
          initialIndex={initialIndex}
          onIndex={setIndex}
          handle={pager}
          label={t(tx.gallery)}
          renderPage={(i) => (
            <ZoomPanFrame maxScale={4} releaseAtBounds>
              <Box
                data-testid={`gallery-full-page-${i}`}
                role="img"
                aria-label={t(tx.photoOf(i + 1, ids.length))}
                sx={{ position: "relative", width: "100%", height: "100%" }}
              >
                {source.image(ids[i] as string, "contain")}
              </Box>
            </ZoomPanFrame>
          )}
        />
        <IconButton
          aria-label={t(tx.close)}
          data-testid="gallery-full-close"
          onClick={onClose}
          sx={{
            position: "absolute",
            top: "calc(8px + env(safe-area-inset-top, 0px))",
            right: "calc(8px + env(safe-area-inset-right, 0px))",
            color: "#FFFFFF",
          }}
        >
          <Close />
        </IconButton>
        {many && (
          <>
            <NavArrow
              side="left"
              label={t(tx.previous)}
              icon={<ChevronLeft />}
              scope="gallery-full"
              onClick={index > 0 ? () => turn(index - 1) : null}
            />
            <NavArrow
              side="right"
              label={t(tx.next)}
              icon={<ChevronRight />}
              scope="gallery-full"
              onClick={index < ids.length - 1 ? () => turn(index + 1) : null}
            />
          </>
        )}
        <Typography
          data-testid="gallery-full-counter"
          role="status"
          sx={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: "calc(16px + env(safe-area-inset-bottom, 0px))",
            textAlign: "center",
            color: "rgba(255,255,255,0.7)",
            pointerEvents: "none",
          }}
        >
          {counterText(index, ids.length)}
        </Typography>
      </Box>
    </Dialog>
  );
}
