/*
 * Asks the user whether a document is a lab result or a general document, and gives the answer as
 * a promise. The caller passes a modal context, the dialog opens in it, and whichever way the
 * dialog ends becomes the result. Nothing is kept between calls, so asking for several files means
 * calling it once for each.
 */
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import { Button, Dialog, DialogActions, DialogTitle, List, ListItemIcon, ListItemText } from "@mui/material";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { ListRowButton } from "@/shared/ui/lists/list_row_button";
import type { EvidenceMediaType } from "../../data/models/upload_batch_models";
import { mediaTexts as tx } from "../texts";

function MediaTypeSelectorDialog({
  onClose,
}: {
  /**
   * Each way out ends here: a row passes its type, while the cancel button, Escape and a click
   * outside pass null.
   */
  readonly onClose: (type: EvidenceMediaType | null) => void;
}) {
  const t = useT();
  return (
    <Dialog open onClose={() => onClose(null)} data-testid="media-type-dialog" fullWidth maxWidth="xs">
      <DialogTitle>{t(tx.typeQuestion)}</DialogTitle>
      <List sx={{ pt: 0 }}>
        <ListRowButton data-testid="media-type-lab-result" onClick={() => onClose("LAB_RESULT")}>
          <ListItemIcon>
            <ScienceOutlined />
          </ListItemIcon>
          <ListItemText primary={t(tx.labResult)} />
        </ListRowButton>
        <ListRowButton data-testid="media-type-document" onClick={() => onClose("DOCUMENT")}>
          <ListItemIcon>
            <DescriptionOutlined />
          </ListItemIcon>
          <ListItemText primary={t(tx.document)} />
        </ListRowButton>
      </List>
      <DialogActions>
        <Button data-testid="media-type-cancel" onClick={() => onClose(null)}>
          {t(tx.cancel)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks what a document is: "LAB_RESULT", "DOCUMENT", or null when cancelled or dismissed. */
export function showMediaTypeSelectorDialog(modal: ModalContext): Promise<EvidenceMediaType | null> {
  // The modal's close function is handed over as onClose, so the value given by the dialog is the
  // value the promise resolves to.
  return modal.open<EvidenceMediaType | null>((close) => <MediaTypeSelectorDialog onClose={close} />, null);
}
