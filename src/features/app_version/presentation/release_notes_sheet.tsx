/*
 * Shows the release notes in a bottom drawer whose height follows the pointer. Pressing the handle
 * stores the starting point, moving derives a new height from it, and releasing decides whether
 * the sheet closes. The drawer is open for as long as it is rendered, so closing is left to the
 * parent through `onClose`.
 */
import DownloadRounded from "@mui/icons-material/DownloadRounded";
import { Box, Button, Drawer, Typography } from "@mui/material";
import { type PointerEvent, useRef, useState } from "react";
import { SafeMarkdown } from "@/shared/ui/documents/safe_markdown";
import type { AppVersionModel } from "../data/models/app_version_model";
import { appVersionTexts as tx } from "./texts";

/**
 * Heights are percentages of the viewport height.
 */
const OPEN_SHARE = 60;
const MAX_SHARE = 90;

/** The release notes of the published version, in a sheet that opens at 60 % and pulls to 90 %. */
export default function ReleaseNotesSheet({
  latest,
  onClose,
  onUpdate,
}: {
  latest: AppVersionModel;
  onClose: () => void;
  onUpdate: () => void;
}) {
  const [share, setShare] = useState(OPEN_SHARE);
  // Where the drag began and the height at that moment; null while no drag is under way.
  const drag = useRef<{ y: number; share: number } | null>(null);

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { y: e.clientY, share };
    // Capturing keeps the moves coming after the pointer leaves the narrow handle. The optional
    // call covers environments without this method.
    (e.target as Element).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!drag.current) return;
    // `clientY` grows downwards, so pulling up is positive: 200 pixels up in an 800 pixel window
    // adds 25, taking 60 to 85.
    const moved = ((drag.current.y - e.clientY) / window.innerHeight) * 100;
    // Adds to the starting height, not the current one, so successive moves do not pile up. The
    // result stays between 30 and 90.
    setShare(Math.min(MAX_SHARE, Math.max(30, drag.current.share + moved)));
  };
  const onPointerUp = () => {
    // Released below 45 the sheet closes; from 45 up it stays at the height where it was let go.
    if (drag.current && share < 45) onClose();
    drag.current = null;
  };

  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: {
          sx: {
            height: `${share}dvh`,
            borderRadius: "28px 28px 0 0",
            width: "100%",
          },
        },
      }}
    >
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onDoubleClick={() => setShare((s) => (s < MAX_SHARE ? MAX_SHARE : OPEN_SHARE))}
        sx={{ py: 1.5, cursor: "grab", touchAction: "none", flexShrink: 0 }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: "divider", mx: "auto" }} />
      </Box>
      <Box data-testid="release-notes-sheet" sx={{ px: 2, pb: 3, overflowY: "auto", flex: 1 }}>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 600 }}>
          {tx.releaseNotesTitle(latest.version)}
        </Typography>
        <Box sx={{ mt: 1.5 }}>
          <SafeMarkdown text={latest.releaseNotes} />
        </Box>
        <Button
          variant="contained"
          startIcon={<DownloadRounded />}
          onClick={onUpdate}
          data-testid="release-notes-update"
          sx={{ mt: 3, textTransform: "none" }}
        >
          {tx.updateNow}
        </Button>
      </Box>
    </Drawer>
  );
}
