/*
 * Draws the bar at the foot of the editor and decides which actions it offers. The position in the
 * step list, the stored listing and the edit mode settle the buttons: back from the second step
 * on, a middle button for preview or draft, and a main button that moves forward or, on the last
 * step, publishes. The bar changes nothing itself; it calls the editor, or onPreview for the
 * preview. While the editor is busy, all its buttons are told so.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import RocketLaunchOutlined from "@mui/icons-material/RocketLaunchOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import { Box, CircularProgress, Paper } from "@mui/material";
import { useT } from "@/l10n/texts";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import type { GeneticListing } from "../../data/models/genetic_listing";
import { editorTexts as tx } from "../listing_editor_texts";
import type { ListingEditor } from "../providers/use_listing_editor";

/** What the editor's views work on: the editor, the listing saved so far, and the preview. */
export interface ListingEditorViewProps {
  readonly editor: ListingEditor;
  /**
   * Null until the listing has been stored once; publishing and previewing both depend on it.
   */
  readonly listing: GeneticListing | null;
  readonly onPreview: (listing: GeneticListing) => void;
}

/** Back, the draft or preview button, and the main action of the step. */
export function EditorNavBar({ editor, listing, onPreview }: ListingEditorViewProps) {
  const t = useT();
  const { form, steps, busy, isEdit, step } = editor;
  // The position counts from 0, so with six steps the last one is 5.
  const last = form.current === steps.length - 1;
  const ring = <CircularProgress size={18} color="inherit" />;
  // Declared without a value because the two branches below each assign it in full; TypeScript
  // rejects a path that leaves it unset.
  let main: { label: string; onClick: () => void; disabled?: boolean; icon?: boolean };
  // Off the last step the button always calls editor.next; only its label varies. A new listing on
  // the materials step reads as save and continue, while the same step in edit mode reads as next.
  if (last)
    main = {
      label: t(listing?.isPublished ? tx.republish : tx.publish),
      // The check narrows the type for listing.id, and it agrees with the disabled flag: without a
      // stored listing there is no id to publish.
      onClick: () => listing && editor.publish(listing.id),
      disabled: listing === null,
      icon: true,
    };
  else
    main = {
      label: t(!isEdit && step === "materials" ? tx.saveAndContinue : tx.next),
      onClick: editor.next,
    };
  // The middle place holds the preview on the last step once a listing exists, otherwise the draft
  // button in edit mode, and nothing for a new listing. While busy, the main button swaps its
  // label for the ring and drops the rocket, so that two icons do not stand side by side.
  return (
    <Paper square elevation={6} sx={{ flexShrink: 0, pb: "env(safe-area-inset-bottom)" }}>
      {/* on a narrow screen the main action takes a line of its own rather than running out of the bar */}
      <Box
        sx={{
          maxWidth: 720,
          mx: "auto",
          display: "flex",
          flexWrap: "wrap",
          gap: 1,
          p: "10px 16px",
          alignItems: "center",
        }}
      >
        {form.current > 0 && (
          <BusyButton
            variant="outlined"
            busy={busy}
            aria-label={t(tx.back)}
            onClick={() => editor.goTo(form.current - 1)}
            sx={{ minWidth: 48 }}
          >
            <ArrowBack />
          </BusyButton>
        )}
        {last && listing !== null ? (
          <BusyButton
            variant="outlined"
            busy={busy}
            startIcon={<VisibilityOutlined />}
            onClick={() => onPreview(listing)}
          >
            {t(tx.preview)}
          </BusyButton>
        ) : (
          isEdit && (
            <BusyButton busy={busy} onClick={() => editor.save(false)}>
              {t(tx.saveDraft)}
            </BusyButton>
          )
        )}
        <BusyButton
          variant="contained"
          busy={busy}
          disabled={main.disabled}
          onClick={main.onClick}
          startIcon={main.icon && !busy ? <RocketLaunchOutlined /> : undefined}
          sx={{ flex: "1 1 auto" }}
          data-testid="editor-main-button"
        >
          {busy ? ring : main.label}
        </BusyButton>
      </Box>
    </Paper>
  );
}
