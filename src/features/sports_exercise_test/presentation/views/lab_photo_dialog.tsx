/*
 * Gathers analyser photos from the camera or the gallery in a modal dialog and answers with the
 * chosen files, or null when it is cancelled or dismissed. Both ways of picking end in the same
 * append step, which trims to the room left under MAX_PHOTOS. The photos live in the dialog's own
 * state until the read button passes them to close, so cancelling drops them.
 */
import PhotoCameraOutlined from "@mui/icons-material/PhotoCameraOutlined";
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { useState } from "react";
import type { DeviceCaptureService, ImageScaleOptions } from "@/core/platform/device_capture_service";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { galleryLimit, MAX_PHOTOS, photosToAdd } from "./results_editor_logic";
import { resultsEditorTexts as tx } from "./results_editor_texts";

/** Analyser photos go up at most 1600 px wide, quality 80. */
const LAB_PHOTO_SCALE: ImageScaleOptions = { maxWidth: 1600, maxHeight: 100_000, quality: 80 };

function LabPhotoDialog(p: {
  readonly capture: DeviceCaptureService;
  readonly close: (photos: File[] | null) => void;
}) {
  const t = useT();
  const [photos, setPhotos] = useState<File[]>([]);
  // Disables both pick buttons at the limit. A pick started earlier can still finish afterwards,
  // which is why add trims as well.
  const full = photos.length >= MAX_PHOTOS;

  // The room left is worked out from the list at update time, not from the render that started the
  // pick, since a pick can take long enough for the list to change. With 3 photos held and 2
  // picked, photosToAdd(3, picked) keeps the first one.
  const add = (picked: readonly File[]) => setPhotos((now) => [...now, ...photosToAdd(now.length, picked)]);
  // a cancelled or failed pick adds nothing and says nothing
  const _pick = async () => {
    try {
      const photo = await p.capture.pickImage("camera", LAB_PHOTO_SCALE);
      if (photo) add([photo]);
    } catch (e) {
      // The buttons discard the promise, so a rejection has to end here or it would go unhandled.
      logWarning("[sports] camera photo failed", e);
    }
  };
  const _pickMany = async () => {
    try {
      // With 3 photos held the gallery is still asked for 2, because galleryLimit does not go
      // below that; add then drops the surplus.
      add(await p.capture.pickImagesFromGallery(galleryLimit(photos.length), LAB_PHOTO_SCALE));
    } catch (e) {
      logWarning("[sports] gallery pick failed", e);
    }
  };

  return (
    <Dialog open onClose={() => p.close(null)} data-testid="sports-lab-photo-dialog">
      <DialogTitle>{t(tx.photoTitle)}</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 14 }}>{t(tx.photoText)}</Typography>
        <Typography sx={{ mt: 1, fontWeight: 700 }} data-testid="sports-lab-photo-count">
          {`${t(tx.photos)}${photos.length}/${MAX_PHOTOS}`}
        </Typography>
        <Box sx={{ display: "flex", gap: 1, mt: 1.5, flexWrap: "wrap" }}>
          <Button
            variant="outlined"
            startIcon={<PhotoCameraOutlined />}
            disabled={full}
            onClick={() => void _pick()}
            data-testid="sports-lab-photo-camera"
          >
            {t(tx.camera)}
          </Button>
          <Button
            variant="outlined"
            startIcon={<PhotoLibraryOutlined />}
            disabled={full}
            onClick={() => void _pickMany()}
            data-testid="sports-lab-photo-gallery"
          >
            {t(tx.gallery)}
          </Button>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => p.close(null)}>{t(tx.cancel)}</Button>
        <Button
          variant="contained"
          disabled={photos.length === 0}
          onClick={() => p.close(photos)}
          data-testid="sports-lab-photo-read"
        >
          {t(tx.read)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Up to four analyser photos; null when cancelled. */
export function _openLabPhotoDialog(
  modal: ModalContext,
  capture: DeviceCaptureService,
): Promise<File[] | null> {
  return modal.open<File[] | null>((close) => <LabPhotoDialog capture={capture} close={close} />, null);
}
