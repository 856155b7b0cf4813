// One offer of the donor page with its price, facts and request button; the block of an older
// listing without offers.
import ShoppingBagOutlined from "@mui/icons-material/ShoppingBagOutlined";
import { Box, Button, Card, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useHref, useLinkClickHandler } from "react-router";
import { appLanguageProvider, type Triple, useT } from "@/l10n/texts";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { PublicDonorCard, PublicMaterialItem } from "../../data/models/public_donor";
import { donorCardTexts, donorDetailTexts as tx } from "../texts";
import { availabilityLabel, embryoStageText, formatCatalogPrice } from "../utils/catalog_format";
import { catalogMaterialStyle } from "../utils/catalog_material_style";
import { joinFacts, offerRequestPath } from "../utils/donor_detail_rules";
import { CatalogFactText } from "./catalog_fact_text";
import { useCatalogGreenText } from "./catalog_green";
import { CatalogMaterialPill, MaterialPills } from "./catalog_material_pill";

/**
 * Null, undefined, an empty text and spaces alone all count as not given. As a type guard it also
 * lets the value be used as a string after the check.
 */
const given = (v: string | null | undefined): v is string => typeof v === "string" && v.trim() !== "";

/** The offer's facts as label and value, in the page's order, only those present. */
function offerFacts(
  offer: PublicMaterialItem,
  language: string,
  t: (text: Triple) => string,
): readonly (readonly [string, string])[] {
  // Numbers are tested against null and texts with given, so a count of 0 is still listed:
  // dosesAvailable 0 gives the value "0", while a collection site of spaces is left out.
  const facts: [string, string][] = [];
  if (offer.dosesAvailable !== null) facts.push([t(tx.doses), String(offer.dosesAvailable)]);
  if (offer.embryoCount !== null) facts.push([t(tx.embryos), String(offer.embryoCount)]);
  if (given(offer.embryoStage)) facts.push([t(tx.embryoStage), embryoStageText(language, offer.embryoStage)]);
  // Name and breed share one entry; an empty result drops it.
  const sire = joinFacts(offer.fatherName, offer.fatherBreed);
  if (sire !== "") facts.push([t(tx.sire), sire]);
  if (offer.pregnancyDays !== null) facts.push([t(tx.gestation), String(offer.pregnancyDays)]);
  if (given(offer.expectedBirthText)) facts.push([t(tx.expectedBirth), offer.expectedBirthText]);
  if (given(offer.collectionSite)) facts.push([t(tx.place), offer.collectionSite]);
  if (given(offer.freezingCenter)) facts.push([t(tx.freezingCenter), offer.freezingCenter]);
  // The card uses the labels as React keys, so two facts of one offer must not carry the same
  // label in any language.
  return facts;
}

/**
 * Works out price, request path and facts first and then draws only the parts that exist.
 * Availability, facts, notes, the ask button and the request button can each be missing, but the
 * price line stays and says so when there is no price.
 */
export function MaterialOfferCard({
  donor,
  offer,
  askButton,
}: {
  /**
   * Only the title is used here, for the path of the request.
   */
  donor: PublicDonorCard;
  offer: PublicMaterialItem;
  /** "Preguntar por este material", when the seller can be written to. */
  askButton?: ReactNode;
}) {
  const t = useT();
  const green = useCatalogGreenText();
  const language = useAtomValue(appLanguageProvider);
  const style = catalogMaterialStyle(offer.type);
  // Zero counts as no price: 0 shows the "no price" text, 150 is formatted with its currency. This
  // test is also what makes the number cast in the price line hold.
  const priced = offer.priceAmount !== null && offer.priceAmount > 0;
  // Null means this offer can't be requested from here; the button and the note below it are then
  // left out together.
  const request = offerRequestPath(offer, donor.title);
  const facts = offerFacts(offer, language, t);
  // The empty growing box in the top row pushes the availability to the right edge. Only
  // DISPONIBLE_AHORA is shown in green, other values in the secondary text colour.
  return (
    <Card
      variant="outlined"
      data-testid={`offer-card-${offer.id}`}
      sx={{
        borderRadius: "16px",
        borderColor: alpha(style.color, 0.35),
        p: "14px",
        display: "flex",
        flexDirection: "column",
        gap: "10px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: 1 }}>
        <CatalogMaterialPill code={offer.type} />
        <Box sx={{ flex: 1 }} />
        {offer.availability !== null && (
          <Typography
            sx={{
              ...WRAP_TEXT_SX,
              minWidth: "auto",
              fontWeight: 700,
              fontSize: 13,
              color: offer.availability === "DISPONIBLE_AHORA" ? green : "text.secondary",
            }}
          >
            {availabilityLabel(language, offer.availability)}
          </Typography>
        )}
      </Box>
      {priced ? (
        <Typography
          data-testid="offer-price"
          variant="h5"
          component="div"
          sx={{ fontWeight: 800, color: "primary.main" }}
        >
          {formatCatalogPrice(offer.priceCurrency, offer.priceAmount as number)}
        </Typography>
      ) : (
        <Typography data-testid="offer-price" sx={{ fontWeight: 700, color: "text.secondary" }}>
          {t(donorCardTexts.noPrice)}
        </Typography>
      )}
      {facts.length > 0 && (
        <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: "18px", rowGap: "8px" }}>
          {facts.map(([label, value]) => (
            <CatalogFactText key={label} label={label} value={value} testId="offer-fact" />
          ))}
        </Box>
      )}
      {given(offer.availabilityNote) && <Typography variant="body2">{offer.availabilityNote}</Typography>}
      {given(offer.notes) && <Typography variant="body2">{offer.notes}</Typography>}
      {askButton}
      {request !== null && (
        <>
          <OfferRequestButton to={request}>{t(tx.request)}</OfferRequestButton>
          <Typography variant="caption" sx={{ color: "text.secondary", textAlign: "center" }}>
            {t(tx.requestNote)}
          </Typography>
        </>
      )}
    </Card>
  );
}

/** The request button: a link to the request form (it opens in a new tab too). */
function OfferRequestButton({ to, children }: { to: string; children: ReactNode }) {
  // A real address on the anchor lets the browser open the form in a new tab or copy the link;
  // useHref adds the router's base path to it.
  const href = useHref(to);
  // Turns a plain left click into a navigation inside the app, without loading the page again.
  // Clicks with a modifier key are left to the browser.
  const follow = useLinkClickHandler<HTMLAnchorElement>(to);
  return (
    <Button
      component="a"
      href={href}
      onClick={follow}
      variant="contained"
      data-testid="offer-request"
      startIcon={<ShoppingBagOutlined />}
      sx={{ height: 54, borderRadius: "16px", fontSize: 16, fontWeight: 800, textTransform: "none" }}
    >
      {children}
    </Button>
  );
}

/** An older listing without offers: its materials and the fees it was published with. */
export function LegacyOffer({ donor }: { donor: PublicDonorCard }) {
  // Collects the lines that have a value and draws them below the material pills. With no values
  // at all, only the pills remain.
  const t = useT();
  // The order matters: the stud fee has to be added first, because the drawing below takes the
  // line at index 0 for it.
  const lines: string[] = [];
  // Compared with null only, so a fee of 0 is still listed, unlike the price in MaterialOfferCard.
  if (donor.studFeeAmount !== null)
    lines.push(`${t(tx.studFee)}: ${formatCatalogPrice(donor.studFeeCurrency, donor.studFeeAmount)}`);
  if (donor.collectionServiceAmount !== null)
    lines.push(
      `${t(tx.collectionService)}: ${formatCatalogPrice(donor.collectionServiceCurrency, donor.collectionServiceAmount)}`,
    );
  if (given(donor.collectionVetName)) lines.push(`${t(tx.collectionVet)}: ${donor.collectionVetName}`);
  if (given(donor.collectionSite)) lines.push(`${t(tx.collectionSite)}: ${donor.collectionSite}`);
  // The first line stands out only when it is the stud fee. If that fee is null and the collection
  // service comes first, index 0 gets the ordinary body style. The line's own text is its key,
  // which works as long as the labels differ.
  return (
    <Box data-testid="legacy-offer" sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <MaterialPills codes={donor.materialTypes} />
      {lines.map((line, i) => (
        <Typography
          key={line}
          variant={i === 0 && donor.studFeeAmount !== null ? "subtitle1" : "body2"}
          sx={{ fontWeight: i === 0 && donor.studFeeAmount !== null ? 600 : 400 }}
        >
          {line}
        </Typography>
      ))}
    </Box>
  );
}
