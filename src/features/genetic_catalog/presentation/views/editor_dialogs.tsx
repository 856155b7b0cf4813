/*
 * Opens the two dialogs that follow an attempt to publish: one lists what is still missing, the
 * other reports the outcome. Both are plain functions rather than components, so the caller hands
 * in the modal context and the language instead of the dialogs reading them through hooks. Each
 * returns the promise of modal.open, and the close callback given to the dialog carries the answer
 * back to the caller.
 */
import Celebration from "@mui/icons-material/Celebration";
import ErrorOutline from "@mui/icons-material/ErrorOutlined";
import HourglassTop from "@mui/icons-material/HourglassTop";
import TravelExplore from "@mui/icons-material/TravelExplore";
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { type AppLanguage, pickText } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import type { GeneticListing } from "../../data/models/genetic_listing";
import { missingItemText } from "../listing_editor_form";
import { editorTexts as tx } from "../listing_editor_texts";

/** What the server says is missing to publish; one button closes it. */
export function showMissingDialog(modal: ModalContext, language: AppLanguage, missing: readonly unknown[]) {
  // The parameter type is the union of the entries in the editor's text table, so a text from
  // another table with a different shape is rejected at compile time.
  const text = (x: (typeof tx)[keyof typeof tx]) => pickText(x, language);
  // Escape, a click outside and the button all close without a value, so the caller learns only
  // that the dialog has ended. The entries are of unknown type and become readable through
  // missingItemText; an empty list would leave a dialog with just its title and button.
  return modal.open<void>(
    (close) => (
      <Dialog open onClose={() => close()} fullWidth maxWidth="xs" data-testid="missing-dialog">
        <DialogTitle>{text(tx.missingTitle)}</DialogTitle>
        <DialogContent>
          {missing.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
            <Box key={i} sx={{ display: "flex", gap: 1, alignItems: "flex-start", py: "4px" }}>
              <ErrorOutline color="error" fontSize="small" />
              <Typography variant="body2">{missingItemText(entry)}</Typography>
            </Box>
          ))}
        </DialogContent>
        <DialogActions>
          <Button variant="contained" onClick={() => close()}>
            {text(tx.gotIt)}
          </Button>
        </DialogActions>
      </Dialog>
    ),
    undefined,
  );
}

/** The outcome of a publish; true when the seller asks to see the listing in the catalogue. */
export function showPublishedDialog(
  modal: ModalContext,
  language: AppLanguage,
  listing: GeneticListing,
): Promise<boolean> {
  // The language is fixed when the dialog opens, because it comes as an argument and not from a
  // subscription.
  const text = (x: (typeof tx)[keyof typeof tx]) => pickText(x, language);
  // This one test picks the icon, the title, the text and whether the catalogue button exists.
  // With PUBLICADO the seller gets the celebration and two buttons; with PENDIENTE_CONFIRMACION,
  // or another status, the hourglass, the submitted texts and a single button.
  const visible = listing.status === "PUBLICADO";
  // The answer is true only through the catalogue button, which is drawn for a visible listing
  // alone. Dismissing the dialog counts as a no, the same as the plain button.
  return modal.open<boolean>(
    (close) => (
      <Dialog open onClose={() => close(false)} fullWidth maxWidth="xs" data-testid="published-dialog">
        <DialogContent sx={{ textAlign: "center", pt: 3 }}>
          {visible ? (
            <Celebration color="primary" sx={{ fontSize: 56 }} />
          ) : (
            <HourglassTop color="primary" sx={{ fontSize: 56 }} />
          )}
          <Typography variant="h6" sx={{ fontWeight: 800, mt: 1 }}>
            {text(visible ? tx.publishedTitle : tx.submittedTitle)}
          </Typography>
          <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
            {text(visible ? tx.publishedText : tx.pendingNote)}
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{text(tx.gotIt)}</Button>
          {visible && (
            <Button variant="contained" startIcon={<TravelExplore />} onClick={() => close(true)}>
              {text(tx.seeIt)}
            </Button>
          )}
        </DialogActions>
      </Dialog>
    ),
    false,
  );
}
