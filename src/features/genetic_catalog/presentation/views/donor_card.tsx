// The tile of the catalogue grid: cover, role and availability badges, facts, materials, price.
import CheckCircle from "@mui/icons-material/CheckCircle";
import ChevronRight from "@mui/icons-material/ChevronRight";
import EmojiNatureOutlined from "@mui/icons-material/EmojiNatureOutlined";
import Pets from "@mui/icons-material/Pets";
import PhotoLibrary from "@mui/icons-material/PhotoLibrary";
import Place from "@mui/icons-material/Place";
import { Box, Button, Card, Divider, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { DataText } from "@/l10n/data_text";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { CardMainAction, cardTapProps } from "@/shared/ui/layout/card_main_action";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { PublicDonorCard } from "../../data/models/public_donor";
import { geneticCatalogDatasourceProvider } from "../providers/genetic_catalog_providers";
import { catalogTexts, donorCardTexts as tx } from "../texts";
import { catalogRoleLabel, formatCatalogPrice } from "../utils/catalog_format";
import { type CatalogMediaSource, PublicCatalogMediaSource } from "../utils/catalog_media_source";
import { coverOf, photoCount } from "../utils/donor_media";
import { CatalogContactButtons } from "../views/catalog_contact_buttons";
import { CATALOG_GREEN_INK } from "./catalog_green";
import { bottomShadeSx } from "./catalog_images";
import { MaterialPills } from "./catalog_material_pill";

/** A rounded badge over the cover. */
export function CatalogBadge({
  text,
  background,
  color,
  icon,
}: {
  text: string;
  /**
   * Used as the fill behind the text, so it has to contrast with color, which paints the label and
   * is inherited by the icon.
   */
  background: string;
  color: string;
  /**
   * Its size is set by the badge's own svg rule, so callers can pass a plain icon without styling
   * it.
   */
  icon?: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "4px",
        borderRadius: "20px",
        bgcolor: background,
        color,
        px: "10px",
        py: "5px",
        "& svg": { fontSize: 13 },
      }}
    >
      {icon}
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 700, color, lineHeight: 1.2 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The green badge of a donor with material to order now. */
export function AvailableNowBadge() {
  // Holds no condition itself; the caller decides whether the donor qualifies, as CardCover does
  // with hasAvailableNow.
  const t = useT();
  return (
    <CatalogBadge
      text={t(catalogTexts.availableNow)}
      background={CATALOG_GREEN_INK}
      color="#FFFFFF"
      icon={<CheckCircle />}
    />
  );
}

/** The cover area of a listing without photos. */
function CoverPlaceholder({ species, iconSize = 52 }: { species: string | null; iconSize?: number }) {
  const theme = useTheme();
  const c = kitColors(theme);
  // Only the exact code BOVINE gets the paw icon; a null species and the remaining codes share the
  // other one.
  const Icon = species === "BOVINE" ? Pets : EmojiNatureOutlined;
  return (
    <Box
      data-testid="cover-placeholder"
      sx={{
        position: "absolute",
        inset: 0,
        bgcolor: alpha(c.primaryContainer, 0.5),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Icon sx={{ fontSize: iconSize, color: alpha(c.primary, 0.5) }} />
    </Box>
  );
}

/** The material codes of the pills: the card's list, else each offer's type in order. */
function materialCodesOf(card: PublicDonorCard): readonly string[] {
  // The two sources are not merged. With a filled materialTypes the offers are ignored, and only
  // an empty list falls back to them.
  return card.materialTypes.length > 0 ? card.materialTypes : card.materialItems.map((m) => m.type);
}

/** Breed, gait, discipline and age, blanks dropped, joined by " · ". */
function cardFactsLine(card: PublicDonorCard): string {
  // A breed of "Angus ", no gait, a blank discipline and an age of "3 years" give "Angus · 3
  // years". Filtering after the trim keeps separators from standing next to nothing. When all four
  // are blank the result is "", which DonorCard tests to leave the line out.
  return [card.breed, card.gait, card.discipline, card.ageText]
    .map((v) => v?.trim() ?? "")
    .filter((v) => v !== "")
    .join(" · ");
}

/**
 * Stacks the layers of the cover in one relative box whose height follows its width: at 320 pixels
 * wide it is 200 high. The picture or placeholder comes first, then the shade, then the badges and
 * the photo count, and this order matters because later positioned siblings paint over earlier
 * ones.
 */
function CardCover({ card, source }: { card: PublicDonorCard; source: CatalogMediaSource }) {
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  // Without a cover the species placeholder fills the same area, so the badges keep their places.
  // The media source receives just the id and the "cover" variant, which leaves the origin of the
  // picture to the source passed in.
  const cover = coverOf(card.media);
  // Shown from two photos up, since a count of one would tell no more than the cover already does.
  const photos = photoCount(card.media);
  return (
    <Box sx={{ position: "relative", aspectRatio: "1.6", overflow: "hidden" }}>
      {cover ? (
        <Box data-testid="donor-card-cover" data-media-id={cover.id} sx={{ position: "absolute", inset: 0 }}>
          {source.image(cover.id, "cover")}
        </Box>
      ) : (
        <CoverPlaceholder species={card.species} />
      )}
      <Box sx={{ ...bottomShadeSx("#99000000"), height: 56 }} />
      <Box sx={{ position: "absolute", top: 10, left: 10 }} data-testid="donor-card-role">
        <CatalogBadge
          text={catalogRoleLabel(language, card.species, card.sex)}
          background={c.primary}
          color={c.onPrimary}
        />
      </Box>
      {card.hasAvailableNow && (
        <Box sx={{ position: "absolute", top: 10, right: 10 }}>
          <AvailableNowBadge />
        </Box>
      )}
      {photos > 1 && (
        <Box
          data-testid="donor-card-photos"
          sx={{
            position: "absolute",
            right: 10,
            bottom: 8,
            display: "flex",
            alignItems: "center",
            gap: "4px",
          }}
        >
          <PhotoLibrary sx={{ fontSize: 14, color: "#FFFFFF" }} />
          <Typography component="span" sx={{ fontSize: 12, fontWeight: 600, color: "#FFFFFF" }}>
            {String(photos)}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows the lowest price on the left and the details button on the right. The price column may
 * shrink and wrap, so a long amount does not push the button out of the row.
 */
function PriceRow({ card, onTap }: { card: PublicDonorCard; onTap: () => void }) {
  const t = useT();
  // Decides the whole left side: an item gives the "from" caption with its formatted price, and a
  // missing one gives the no-price text.
  const cheapest = card.cheapestItem;
  return (
    <Box sx={{ display: "flex", alignItems: "flex-end", gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }} data-testid="donor-card-price">
        {cheapest ? (
          <>
            <Typography variant="caption" sx={{ color: "text.secondary", display: "block" }}>
              {t(tx.from)}
            </Typography>
            <Typography
              variant="h6"
              component="div"
              sx={{ ...WRAP_TEXT_SX, fontWeight: 800, color: "primary.main", lineHeight: 1.25 }}
            >
              {formatCatalogPrice(cheapest.priceCurrency, cheapest.priceAmount ?? 0)}
            </Typography>
          </>
        ) : (
          <Typography variant="body2" sx={{ fontWeight: 600, color: "text.secondary" }}>
            {t(tx.noPrice)}
          </Typography>
        )}
      </Box>
      <Button
        size="small"
        endIcon={<ChevronRight sx={{ fontSize: 18 }} />}
        onClick={(e) => {
          // Keeps the click from bubbling to the surrounding card, which receives the same onTap
          // through cardTapProps; the button then runs it once by itself. The mouse-down is
          // stopped for the same reason, so that a press here does not also count as a press on
          // the card.
          e.stopPropagation();
          onTap();
        }}
        onMouseDown={(e) => e.stopPropagation()}
      >
        {t(tx.details)}
      </Button>
    </Box>
  );
}

/**
 * The two optional members let another screen reuse the card with its own picture source or its
 * own row of actions; the grid passes neither and gets the defaults.
 */
interface DonorCardProps {
  readonly card: PublicDonorCard;
  /**
   * Handed to the card surface, to the main action around the title and to the details button, so
   * it should do the same thing wherever the card is pressed.
   */
  readonly onTap: () => void;
  /** Where the cover comes from; the public addresses of the card's listing by default. */
  readonly mediaSource?: CatalogMediaSource;
  /** In place of the seller's compact contact buttons. */
  readonly contactRow?: ReactNode;
}

/** One breeding animal of the grid; a tap anywhere runs `onTap`. */
export function DonorCard({ card, onTap, mediaSource, contactRow }: DonorCardProps) {
  const t = useT();
  // The store is used for a single read instead of a subscription, so a change of the datasource
  // provider does not by itself redraw the card.
  const store = useStore();
  // A caller's source wins. Otherwise a source bound to this card's id is created during the
  // render, which means a fresh object each time the card renders without mediaSource.
  const source =
    mediaSource ?? new PublicCatalogMediaSource(store.get(geneticCatalogDatasourceProvider), card.id);
  // Computed ahead of the markup because an empty string has to remove the whole paragraph, not
  // just its text.
  const facts = cardFactsLine(card);
  // Null removes the row together with its pin. Below it, the flexible spacer before the price
  // takes up the free height, so the price and contact rows sit at the bottom even when facts or
  // location are left out.
  const location = card.locationLabel;
  return (
    <Card
      data-testid={`donor-card-${card.id}`}
      elevation={1}
      {...cardTapProps(onTap)}
      sx={{ borderRadius: "18px", height: "100%", display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", height: "100%" }}>
        <CardCover card={card} source={source} />
        <Box
          // at least the card's height: large text or wider spacing grows the card, never hides a line
          sx={{
            minHeight: 248,
            pt: "12px",
            px: "14px",
            pb: "8px",
            display: "flex",
            flexDirection: "column",
            "& > *": { flexShrink: 0 },
          }}
        >
          <CardMainAction onTap={onTap}>
            <Typography variant="h6" sx={{ ...WRAP_TEXT_SX, fontWeight: 800 }}>
              <DataText>{card.title}</DataText>
            </Typography>
          </CardMainAction>
          {facts !== "" && (
            <Typography variant="body2" sx={{ ...WRAP_TEXT_SX, color: "text.secondary" }}>
              <DataText>{facts}</DataText>
            </Typography>
          )}
          {location !== null && (
            <Box sx={{ display: "flex", alignItems: "center", gap: "3px", mt: "4px", minWidth: 0 }}>
              <Place sx={{ fontSize: 15, color: "text.secondary" }} />
              <Typography variant="body2" sx={{ ...WRAP_TEXT_SX, color: "text.secondary" }}>
                {location}
              </Typography>
            </Box>
          )}
          <Box sx={{ mt: "8px" }}>
            <MaterialPills codes={materialCodesOf(card)} />
          </Box>
          <Box sx={{ flex: 1 }} />
          <PriceRow card={card} onTap={onTap} />
          <Divider sx={{ my: "7.5px" }} />
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, minHeight: 36 }}>
            {contactRow ?? <CatalogContactButtons card={card} compact />}
            {!card.hasAnyContact && (
              <Typography variant="caption" sx={{ color: "text.secondary", flex: 1 }}>
                {t(tx.noContact)}
              </Typography>
            )}
          </Box>
        </Box>
      </Box>
    </Card>
  );
}
