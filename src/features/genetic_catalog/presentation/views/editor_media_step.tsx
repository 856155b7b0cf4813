/*
 * Renders the photo step: a checklist row with the photo count, then the media manager. Media
 * belong to a stored listing, since the manager needs its id, so before the first save a notice
 * takes the manager's place.
 */
import { Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useCountText, useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { GeneticListing } from "../../data/models/genetic_listing";
import { mediaCountTexts, stepFormTexts as tx } from "../listing_step_texts";
import { ListingMediaManager } from "./listing_media_manager";
import { WizardChecklistRow, WizardStepIntro, WizardTip } from "./wizard_views";

export function EditorMediaStep({ listing }: { readonly listing: GeneticListing | null }) {
  const t = useT();
  const count = useCountText();
  const c = kitColors(useTheme());
  // A listing not yet saved counts as 0 photos. The row is satisfied from 2 upwards, so 1 photo
  // still shows as open; the review step uses the same limit, and the two should change together.
  const photos = listing?.fotoCount ?? 0;
  return (
    <>
      <WizardStepIntro title={t(tx.mediaIntro)} subtitle={t(tx.mediaIntroText)} />
      <WizardChecklistRow satisfied={photos >= 2} label={count(mediaCountTexts, photos)} />
      {listing === null ? (
        <Typography sx={{ color: c.outline }}>{t(tx.mediaNotSaved)}</Typography>
      ) : (
        <ListingMediaManager listingId={listing.id} media={listing.media} />
      )}
      <WizardTip text={t(tx.mediaTip)} />
    </>
  );
}
