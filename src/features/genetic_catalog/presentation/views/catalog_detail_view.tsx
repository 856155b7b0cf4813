// The donor's page content: photos, badges, facts, offers, texts, videos, registry, seller. The
// public page shows it over public media; the seller's preview over the seller's own.
import CakeOutlined from "@mui/icons-material/CakeOutlined";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import DirectionsWalk from "@mui/icons-material/DirectionsWalk";
import EmojiEventsOutlined from "@mui/icons-material/EmojiEventsOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import OpenInNew from "@mui/icons-material/OpenInNew";
import PaletteOutlined from "@mui/icons-material/PaletteOutlined";
import Place from "@mui/icons-material/Place";
import VerifiedOutlined from "@mui/icons-material/VerifiedOutlined";
import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { ReqHowItWorks } from "@/features/genetic_request";
import { DataText } from "@/l10n/data_text";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { PublicDonorCard } from "../../data/models/public_donor";
import { donorDetailTexts as tx } from "../texts";
import { catalogRoleLabel, catalogSpeciesLabel } from "../utils/catalog_format";
import type { CatalogMediaSource } from "../utils/catalog_media_source";
import { joinFacts, splitDonorMedia } from "../utils/donor_detail_rules";
import { CatalogFactText } from "../views/catalog_fact_text";
import { CatalogGallery } from "../views/catalog_gallery";
import { CatalogVideoPlayer } from "../views/catalog_video_player";
import { AvailableNowBadge, CatalogBadge } from "./donor_card";
import { LegacyOffer, MaterialOfferCard } from "./material_offer_card";
import { OfferAskButton } from "./offer_ask_button";
import { SellerCard } from "./seller_card";

/**
 * Type guard for optional donor texts: null, undefined, "" and a string of blanks such as "   "
 * all fail it. The text itself is passed on untrimmed. The `v is string` result is what lets
 * TextSection hand its text on as a plain string after the early return.
 */
const given = (v: string | null | undefined): v is string => typeof v === "string" && v.trim() !== "";

/**
 * The look comes from the subtitle1 variant while the element is an h2, the same heading level as
 * the donor's title in CatalogDetailView, so changing one of the two does not change the other.
 */
export function SectionTitle({ text }: { text: string }) {
  return (
    <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 800, mt: "18px", mb: "8px" }}>
      {text}
    </Typography>
  );
}

/**
 * Callers pass a bare icon: its size and colour come from the "& svg" selector on the box. The
 * value may be a node, so the caller decides how its text is rendered. The minWidth of 0 on the
 * text lets a long value shrink and wrap inside the 280px limit instead of pushing out of the flex
 * row.
 */
export function Fact({ icon, label, value }: { icon: ReactNode; label: string; value: ReactNode }) {
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="donor-fact"
      sx={{
        minWidth: 130,
        maxWidth: 280,
        borderRadius: "14px",
        bgcolor: alpha(c.surfaceContainerHighest, 0.6),
        p: "10px 12px",
        display: "flex",
        gap: "10px",
        alignItems: "center",
        "& svg": { fontSize: 20, color: c.primary },
      }}
    >
      {icon}
      <CatalogFactText label={label} value={value} sx={{ minWidth: 0 }} />
    </Box>
  );
}

/**
 * The role badge is worded from species and sex together, the second one from species alone. The
 * availability badge depends on hasAvailableNow as the donor card carries it; nothing is worked
 * out from the offers here.
 */
function Badges({ donor }: { donor: PublicDonorCard }) {
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  return (
    <Box data-testid="donor-badges" sx={{ display: "flex", flexWrap: "wrap", gap: "8px", mt: "14px" }}>
      <CatalogBadge
        text={catalogRoleLabel(language, donor.species, donor.sex)}
        background={c.primary}
        color={c.onPrimary}
      />
      <CatalogBadge
        text={catalogSpeciesLabel(language, donor.species)}
        background={c.secondaryContainer}
        color={c.onSecondaryContainer}
      />
      {donor.hasAvailableNow && <AvailableNowBadge />}
    </Box>
  );
}

/**
 * Builds one candidate row for each known fact, drops the rows without a value and draws the rest.
 * For a donor with a gait, a colour of "  " and nothing else filled in, a single Fact for the gait
 * remains.
 */
function Facts({ donor }: { donor: PublicDonorCard }) {
  const t = useT();
  // Society and number share one fact. joinFacts gives a string, so a missing registry is
  // recognised below by "" and turned into null like the other absent values.
  const registry = joinFacts(donor.registrySociety, donor.registryNumber);
  // Rows are icon, label and value, and their order here is the order on the page. A null in the
  // third slot marks a fact to leave out, so a new row must turn its blank value into null or it
  // shows up as a label with nothing under it.
  const facts: [ReactNode, string, string | null][] = [
    [<DirectionsWalk key="g" />, t(tx.gait), given(donor.gait) ? donor.gait : null],
    [<PaletteOutlined key="c" />, t(tx.color), given(donor.color) ? donor.color : null],
    [<CakeOutlined key="a" />, t(tx.age), given(donor.ageText) ? donor.ageText : null],
    [<EmojiEventsOutlined key="d" />, t(tx.discipline), given(donor.discipline) ? donor.discipline : null],
    [<VerifiedOutlined key="r" />, t(tx.registry), registry === "" ? null : registry],
  ];
  // The predicate also narrows the third slot from `string | null` to `string` for the map below.
  // Labels serve as React keys there, so two rows must not share the same label.
  const shown = facts.filter((f): f is [ReactNode, string, string] => f[2] !== null);
  // Without this return an empty flex box would still add its 14px top margin to the page.
  if (shown.length === 0) return null;
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px", mt: "14px" }}>
      {shown.map(([icon, label, value]) => (
        <Fact key={label} icon={icon} label={label} value={<DataText>{value}</DataText>} />
      ))}
    </Box>
  );
}

/**
 * Title and text appear or vanish together, so a blank description leaves no orphan heading. The
 * pre-line style keeps the line breaks inside the text, while runs of spaces still collapse to
 * one.
 */
function TextSection({ title, text }: { title: string; text: string | null }) {
  if (!given(text)) return null;
  return (
    <>
      <SectionTitle text={title} />
      <Typography variant="body2" sx={{ whiteSpace: "pre-line" }}>
        <DataText>{text}</DataText>
      </Typography>
    </>
  );
}

interface CatalogDetailViewProps {
  /**
   * When materialItems has entries, they are drawn as offer cards, with an ask button built from
   * the donor and that offer's type. An empty list falls back to LegacyOffer, which gets the whole
   * donor. The offers heading stays in both cases.
   */
  readonly donor: PublicDonorCard;
  /**
   * The one way this view reaches media: photos, videos and documents are asked for by id, so the
   * same layout serves whichever source the caller passes in.
   */
  readonly source: CatalogMediaSource;
}

/** One column of the donor's blocks, in the page's order. */
export function CatalogDetailView({ donor, source }: CatalogDetailViewProps) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  // The two parts belong together: modal is handed to source.openDocument when a document card is
  // tapped, and modalHost is placed at the end of the column. Keep both when rearranging the
  // blocks.
  const [modal, modalHost] = useModalHost();
  // Photos, videos and documents feed three separate blocks. The video and document blocks
  // disappear with their headings when their list is empty, whereas the gallery is rendered in any
  // case and draws its own placeholder for zero photos.
  const media = splitDonorMedia(donor.media);
  // An empty string means neither part gave any text, and the line under the title is then
  // skipped. The discipline can therefore show twice on the page: here beside the breed and again
  // among the facts.
  const subtitle = joinFacts(donor.breed, donor.discipline);
  // A null label removes the whole row, pin icon included.
  const location = donor.locationLabel;
  return (
    <Box data-testid="catalog-detail-view" sx={{ pt: "8px", px: "16px", pb: "32px" }}>
      <CatalogGallery ids={media.photos.map((m) => m.id)} source={source} />
      <Badges donor={donor} />
      <Typography variant="h5" component="h2" sx={{ fontWeight: 800, mt: "12px" }}>
        <DataText>{donor.title}</DataText>
      </Typography>
      {subtitle !== "" && (
        <Typography sx={{ color: "text.secondary" }}>
          <DataText>{subtitle}</DataText>
        </Typography>
      )}
      {location !== null && (
        <Box sx={{ display: "flex", alignItems: "center", gap: "4px", mt: "6px" }}>
          <Place sx={{ fontSize: 18, color: "primary.main" }} />
          <Typography variant="body2" sx={{ fontWeight: 600 }}>
            {location}
          </Typography>
        </Box>
      )}
      <Facts donor={donor} />
      <SectionTitle text={t(tx.offers)} />
      {donor.materialItems.length > 0 ? (
        <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
          <ReqHowItWorks compact />
          {donor.materialItems.map((offer) => (
            <MaterialOfferCard
              key={offer.id}
              donor={donor}
              offer={offer}
              askButton={<OfferAskButton donor={donor} material={offer.type} />}
            />
          ))}
        </Box>
      ) : (
        <LegacyOffer donor={donor} />
      )}
      <TextSection title={t(tx.description)} text={donor.description} />
      <TextSection title={t(tx.terms)} text={donor.terms} />
      <TextSection title={t(tx.observations)} text={donor.observations} />
      {media.videos.length > 0 && (
        <>
          <SectionTitle text={t(tx.videos)} />
          <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
            {media.videos.map((v) => (
              <CatalogVideoPlayer
                key={v.id}
                testId={`donor-video-${v.id}`}
                open={() => source.openVideo(v.id)}
                maxWidth={460}
                maxHeight={280}
              />
            ))}
          </Box>
        </>
      )}
      {media.documents.length > 0 && (
        <>
          <SectionTitle text={t(tx.registryDocument)} />
          {media.documents.map((d) => (
            <Card key={d.id} variant="outlined" sx={{ borderRadius: "14px", mb: "8px" }}>
              <CardActionArea
                data-testid={`donor-document-${d.id}`}
                onClick={() => void source.openDocument({ modal, language }, d.id)}
                sx={{
                  display: "flex",
                  alignItems: "center",
                  gap: "12px",
                  p: "14px",
                  justifyContent: "flex-start",
                }}
              >
                <DescriptionOutlined color="primary" />
                <Typography variant="body2" sx={{ flex: 1, fontWeight: 600 }}>
                  {t(tx.registryDocument)}
                </Typography>
                <OpenInNew fontSize="small" />
              </CardActionArea>
            </Card>
          ))}
        </>
      )}
      <Box sx={{ mt: "18px" }}>
        <SellerCard donor={donor} />
      </Box>
      <Box sx={{ display: "flex", gap: "8px", mt: "16px", color: "text.secondary" }}>
        <InfoOutlined sx={{ fontSize: 18 }} />
        <Typography variant="caption">{t(tx.closingNote)}</Typography>
      </Box>
      {modalHost}
    </Box>
  );
}
