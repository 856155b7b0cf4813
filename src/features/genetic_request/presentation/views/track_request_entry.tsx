// The app-bar button that opens the track dialog, and the dialog's opening. The code's field and
// rules live beside it (track_code_field.tsx, track_code_rules.ts); the tracking page and the
// landing page use them too.
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import { Box, Button, Tooltip, useMediaQuery } from "@mui/material";
import { useNavigate } from "react-router";
import { useT } from "@/l10n/texts";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { trackEntryTexts as tx } from "../texts";
import { genReqTrackingPath } from "./track_code_rules";

/**
 * Opens the track dialog in `modal`; a code that comes back while the caller is still shown opens
 * its tracking page over the caller.
 */
async function showTrackRequestDialog(modal: ModalContext, push: (path: string) => void): Promise<void> {
  const { TrackDialog } = await import("./track_request_dialog");
  const code = await modal.open<string | null>((close) => <TrackDialog close={close} />, null);
  if (code !== null && code !== "" && modal.mounted) push(genReqTrackingPath(code));
}

/** The dialog of a view: `open()` shows it; render `element` in the view. */
export function useTrackRequestDialog() {
  const [modal, element] = useModalHost();
  const navigate = useNavigate();
  const open = () => showTrackRequestDialog(modal, (path) => void navigate(path));
  return { open, element } as const;
}

/** The app-bar button that opens the track dialog ("Rastrear" on screens under 480 wide). */
export function TrackRequestAction() {
  const t = useT();
  const wide = useMediaQuery("(min-width:480px)", { noSsr: true });
  const dialog = useTrackRequestDialog();
  return (
    <Box sx={{ display: "flex", alignItems: "center", mr: "10px" }}>
      <Tooltip title={t(tx.trackShipment)}>
        <Button
          variant="contained"
          color="secondary"
          size="small"
          startIcon={<LocalShippingOutlined sx={{ fontSize: 18 }} />}
          onClick={() => void dialog.open()}
          data-testid="track-request-action"
          sx={{ px: "14px", fontWeight: 800, boxShadow: "none" }}
        >
          {t(wide ? tx.trackShipment : tx.track)}
        </Button>
      </Tooltip>
      {dialog.element}
    </Box>
  );
}
