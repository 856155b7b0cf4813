import Download from "@mui/icons-material/Download";
import { Box, Button, Typography } from "@mui/material";
import { useStore } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { filesServiceProvider } from "@/core/platform/files_service";
import { useAppMutation } from "@/core/query";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ConsultationMediaModel } from "../../data/models/consultation_media_model";
import { viewerTexts as vx } from "../texts";

/** Saves an evidence item's bytes on the device under its own name; a failure is a toast. */
export function useSaveEvidence(item: ConsultationMediaModel, bytes: Uint8Array, mimeType?: string) {
  const t = useT();
  const store = useStore();
  const saving = useAppMutation({
    repeatable: true,
    mutationFn: () =>
      store
        .get(filesServiceProvider)
        .save(
          bytes,
          item.originalFileName || "evidencia",
          mimeType ?? (item.mimeType || "application/octet-stream"),
        ),
    onError: (e) => logWarning("[evidence] file not saved", e),
  });
  return () =>
    saving.mutate(undefined, { onError: (e) => AppToast.showError(t(vx.saveFailed(failureMessage(e)))) });
}

/** An evidence item with its downloaded bytes. */
export interface EvidenceFileProps {
  readonly item: ConsultationMediaModel;
  readonly bytes: Uint8Array;
}

/**
 * An item announced as a picture whose bytes are no raster image (an SVG, a page...): it is not
 * shown or opened here, only offered as a download.
 */
export function EvidenceFileDownload({ item, bytes }: EvidenceFileProps) {
  const t = useT();
  const save = useSaveEvidence(item, bytes, "application/octet-stream");
  return (
    <Box
      sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center", p: 3 }}
      data-testid="evidence-not-picture"
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, maxWidth: 360 }}>
        <Typography sx={{ color: "rgba(255,255,255,0.7)", textAlign: "center" }}>
          {t(vx.notPicture)}
        </Typography>
        <Button
          variant="contained"
          startIcon={<Download />}
          data-testid="evidence-download-file"
          onClick={() => void save()}
        >
          {t(vx.downloadFile)}
        </Button>
      </Box>
    </Box>
  );
}
