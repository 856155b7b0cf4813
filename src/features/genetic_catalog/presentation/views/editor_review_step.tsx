/*
 * Renders the last look before publishing: a checklist of what is complete, a preview of the
 * stored listing and one summary card per topic. Facts drawn from the form and the listing choose
 * the heading and tick the rows, and each row or card carries a handler that jumps to the step
 * where its content is edited. The preview is built from the stored listing, whereas the data,
 * material and contact cards read the form, so the two can differ while edits are unsaved.
 */
import ChatOutlined from "@mui/icons-material/ChatOutlined";
import EditNote from "@mui/icons-material/EditNote";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import OpenInFull from "@mui/icons-material/OpenInFull";
import PhotoCameraOutlined from "@mui/icons-material/PhotoCameraOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import { Box, Button, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { GeneticListing } from "../../data/models/genetic_listing";
import type { ListingEditorStep } from "../listing_editor_form";
import { contactLines, detailLines, materialLines, photoLines, reviewFacts } from "../review_rules";
import { photosRowText, reviewTexts as tx } from "../review_texts";
import { publicCardFromListing } from "../utils/listing_preview_mapper";
import { useOwnCatalogMediaSource } from "../utils/use_own_media_source";
import { DonorCard } from "./donor_card";
import type { ListingEditorViewProps } from "./editor_nav_bar";
import { ReviewCard, WizardChecklistRow, WizardStepIntro } from "./wizard_views";

/** The stored listing's card as buyers will see it; a tap or the button opens the full preview. */
function ReviewPreview({
  listing,
  onPreview,
}: {
  readonly listing: GeneticListing;
  readonly onPreview: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // The hook needs a listing id, and hooks cannot be called conditionally. Keeping it in this
  // component, which the step mounts only when a listing exists, satisfies both.
  const source = useOwnCatalogMediaSource(listing.id);
  // The card and the button share one handler, so either opens the same preview. The card sits in
  // a box of fixed height whose width shrinks below 340 on narrow screens.
  return (
    <Box
      sx={{ borderRadius: "16px", p: "12px", bgcolor: alpha(c.primaryContainer, 0.35) }}
      data-testid="review-preview"
    >
      <Box sx={{ display: "flex", gap: 1, alignItems: "center", mb: 1.5 }}>
        <VisibilityOutlined sx={{ color: c.primary }} />
        <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
          {t(tx.previewHeading)}
        </Typography>
      </Box>
      <Box sx={{ width: 340, maxWidth: "100%", height: 460.5, mx: "auto" }}>
        <DonorCard card={publicCardFromListing(listing)} onTap={onPreview} mediaSource={source} />
      </Box>
      <Box sx={{ textAlign: "center", mt: 1.5 }}>
        <Button
          variant="contained"
          color="secondary"
          disableElevation
          startIcon={<OpenInFull />}
          onClick={onPreview}
        >
          {t(tx.previewButton)}
        </Button>
      </Box>
    </Box>
  );
}

export function EditorReviewStep({ editor, listing, onPreview }: ListingEditorViewProps) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const language = useAtomValue(appLanguageProvider);
  const { form } = editor;
  // The heading follows facts.ready, which comes from reviewFacts and not from the rows below.
  // Changing the condition of a row therefore leaves the heading as it was; a new requirement has
  // to be added in both places.
  const facts = reviewFacts(form, listing);
  // Builds a click handler for a step name, looking up its position at the time of the click. If
  // the steps run animal, data, materials, media, go("media") leads to position 3. The name must
  // be in editor.steps, because indexOf gives -1 for one that is absent.
  const go = (step: ListingEditorStep) => () => editor.goTo(editor.steps.indexOf(step));
  // Each row joins a condition, its label and the step that fulfils it; seller name and phone both
  // lead to the contact step. The photo label is a function of the count, chosen by language with
  // English as the fallback, so 1 photo gives a row that is labelled with 1 and not yet done. The
  // labels also serve as React keys and must stay distinct. The const assertion keeps the step
  // names as literals, which go requires.
  const rows = [
    {
      done: facts.photos >= 2,
      label: (language === "pt" ? photosRowText.pt : language === "es" ? photosRowText.es : photosRowText.en)(
        facts.photos,
      ),
      step: "media",
    },
    { done: facts.hasOffers, label: t(tx.offersRow), step: "materials" },
    { done: facts.hasSellerName, label: t(tx.sellerRow), step: "contact" },
    { done: facts.hasPhone, label: t(tx.phoneRow), step: "contact" },
  ] as const;
  // The preview is skipped while nothing is stored, yet the checklist and the cards still show
  // what the form holds. The closing note needs both a published listing and changes not yet
  // published; a draft that was never published does not get it.
  return (
    <>
      <WizardStepIntro
        title={t(facts.ready ? tx.readyTitle : tx.notReadyTitle)}
        subtitle={t(facts.ready ? tx.readyText : tx.notReadyText)}
      />
      <Box
        sx={{ borderRadius: "16px", p: "12px", bgcolor: alpha(c.surfaceContainerHighest, 0.5) }}
        data-testid="review-checklist"
      >
        <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
          {t(tx.checklist)}
        </Typography>
        {rows.map((r) => (
          <WizardChecklistRow
            key={r.label}
            satisfied={r.done}
            label={r.label}
            actionLabel={t(tx.complete)}
            onAction={go(r.step)}
          />
        ))}
      </Box>
      {listing && <ReviewPreview listing={listing} onPreview={() => onPreview(listing)} />}
      <ReviewCard
        icon={<EditNote />}
        title={t(tx.data)}
        lines={detailLines(form)}
        actionLabel={t(tx.edit)}
        onAction={go("data")}
        testId="review-card-data"
      />
      <ReviewCard
        icon={<ScienceOutlined />}
        title={t(tx.material)}
        lines={materialLines(form, language)}
        actionLabel={t(tx.edit)}
        onAction={go("materials")}
        testId="review-card-material"
      />
      <ReviewCard
        icon={<PhotoCameraOutlined />}
        title={t(tx.photos)}
        lines={photoLines(facts.photos, language)}
        actionLabel={t(tx.edit)}
        onAction={go("media")}
        testId="review-card-photos"
      />
      <ReviewCard
        icon={<ChatOutlined />}
        title={t(tx.contact)}
        lines={contactLines(form)}
        actionLabel={t(tx.edit)}
        onAction={go("contact")}
        testId="review-card-contact"
      />
      {listing?.isPublished && listing.hasUnpublishedChanges && (
        <Box sx={{ display: "flex", gap: 1, alignItems: "center" }}>
          <InfoOutlined
            fontSize="small"
            sx={{ color: theme.tarnelo?.scheme?.tertiary ?? theme.palette.secondary.main }}
          />
          <Typography variant="body2">{t(tx.unpublished)}</Typography>
        </Box>
      )}
    </>
  );
}
