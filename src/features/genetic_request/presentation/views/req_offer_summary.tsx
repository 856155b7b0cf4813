// The offer on top of the wizard: donor, material, the server's estimated total and its breakdown.
import BiotechOutlined from "@mui/icons-material/BiotechOutlined";
import ExpandLess from "@mui/icons-material/ExpandLess";
import ExpandMore from "@mui/icons-material/ExpandMore";
import { Box, ButtonBase, Collapse, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { catalogMaterialLabel, formatCatalogPrice } from "@/shared/genetics/catalog_labels";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { GeneticQuote } from "../../data/models/genetic_buyer_model";
import { offerSummaryTexts as tx } from "../wizard_texts";

/** Cents as the catalogue writes a price: whole units, "." grouping, the currency after a blank. */
export function formatQuoteCents(currency: string, cents: number): string {
  // The division turns cents into currency units before formatting: 1250000 cents are passed on as
  // 12500. Both the headline total and the breakdown come through here, so the two are written
  // alike.
  return formatCatalogPrice(currency, cents / 100);
}

/**
 * One label and amount of the breakdown. The label takes the free width, which pushes the amounts
 * to the right edge. The text is white in either weight because the row lies on the summary's
 * coloured background.
 */
function Line({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", gap: 1, py: "3px" }}>
      <Typography sx={{ flex: 1, color: alpha("#fff", 0.92), fontWeight: bold ? 800 : 500, fontSize: 14 }}>
        {label}
      </Typography>
      <Typography sx={{ color: "#fff", fontWeight: bold ? 800 : 600, fontSize: 14 }}>{amount}</Typography>
    </Box>
  );
}

/**
 * Shared by the notes under the total. Where it is spread, later keys win: the first note replaces
 * the 4 px top margin with 6 px.
 */
const small = { color: alpha("#fff", 0.85), fontSize: 12, mt: "4px" } as const;

/**
 * The total is the quote's own `estimatedTotalCents`; it is not added up from the three lines
 * above it. Collection and shipping use the name given in the quote and fall back to a translated
 * label when that is null or undefined.
 */
function Breakdown({ quote }: { quote: GeneticQuote }) {
  const t = useT();
  // Fixes the currency once, so every amount in the breakdown is written in the quote's currency.
  const money = (cents: number) => formatQuoteCents(quote.currency, cents);
  // Null, undefined and empty values all become null and are filtered out; the type guard then
  // lets the result count as strings. With a vet name but no site or note, one line is left. The
  // text of each line is also its React key.
  const extra = [
    quote.collectionVetName ? `${t(tx.collectionVet)}: ${quote.collectionVetName}` : null,
    quote.collectionSite ? `${t(tx.collectionSite)}: ${quote.collectionSite}` : null,
    quote.note ? quote.note : null,
  ].filter((x): x is string => x !== null);
  return (
    <Box
      data-testid="req-offer-breakdown"
      sx={{ mt: "4px", bgcolor: alpha("#fff", 0.12), borderRadius: "12px", p: "12px" }}
    >
      <Line label={t(tx.material)} amount={money(quote.material.amountCents)} />
      <Line label={quote.collection.name ?? t(tx.collection)} amount={money(quote.collection.amountCents)} />
      <Line label={quote.shipping.name ?? t(tx.shipping)} amount={money(quote.shipping.amountCents)} />
      <Box sx={{ height: 14, display: "flex", alignItems: "center" }}>
        <Box sx={{ height: "1px", flex: 1, bgcolor: alpha("#fff", 0.3) }} />
      </Box>
      <Line label={t(tx.total)} amount={money(quote.estimatedTotalCents)} bold />
      <Typography sx={{ ...small, mt: "6px" }}>{t(tx.approximate)}</Typography>
      {extra.map((line) => (
        <Typography key={line} sx={small}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * The total is always visible, while the lines behind it stay folded away until asked for. The
 * headline and the breakdown read the same `quote`, so they cannot show different totals.
 */
export function ReqOfferSummary({
  quote,
  donor,
}: {
  readonly quote: GeneticQuote;
  /**
   * Null, undefined or nothing but blanks leaves the donor line out; the material line below it
   * depends on `materialType` alone.
   */
  readonly donor?: string | null;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  // Local to the component, so the breakdown starts closed again after a remount.
  const [expanded, setExpanded] = useState(false);
  // "  Luna " becomes "Luna" and "   " becomes "", which the check below treats as no donor.
  const title = donor?.trim() ?? "";
  // 72 % of the primary colour and 28 % black, mixed by the browser. It forms the far end of the
  // gradient and follows the theme's primary without a second colour to maintain.
  const darker = `color-mix(in srgb, ${c.primary} 72%, #000)`;
  // `unmountOnExit` keeps Breakdown out of the DOM while folded and removes it after the 200 ms
  // closing transition. `aria-expanded` tells assistive technology the same state that the label
  // and arrow show.
  return (
    <Box
      data-testid="req-offer-summary"
      sx={{
        borderRadius: "20px",
        p: "18px",
        color: "#fff",
        backgroundImage: `linear-gradient(to bottom right, ${c.primary}, ${darker})`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <TintedIconBox color="#fff" background={alpha("#fff", 0.16)}>
          <BiotechOutlined sx={{ fontSize: 22, color: "#fff" }} />
        </TintedIconBox>
        <Box sx={{ ml: "12px", minWidth: 0 }}>
          {title !== "" && (
            <Typography
              data-testid="req-offer-donor"
              sx={{
                color: "#fff",
                fontSize: 17,
                fontWeight: 800,
                ...clampLines(2),
              }}
            >
              {title}
            </Typography>
          )}
          {quote.materialType !== "" && (
            <Typography data-testid="req-offer-material" sx={{ color: alpha("#fff", 0.85), fontSize: 13 }}>
              {catalogMaterialLabel(language, quote.materialType)}
            </Typography>
          )}
        </Box>
      </Box>
      <Typography sx={{ mt: "16px", color: alpha("#fff", 0.8), fontSize: 12, fontWeight: 600 }}>
        {t(tx.total)}
      </Typography>
      <Typography data-testid="req-offer-total" sx={{ color: "#fff", fontSize: 30, fontWeight: 900 }}>
        {formatQuoteCents(quote.currency, quote.estimatedTotalCents)}
      </Typography>
      <ButtonBase
        data-testid="req-offer-toggle"
        onClick={() => setExpanded((x) => !x)}
        sx={{ mt: "4px", borderRadius: "8px", px: "4px", py: "2px", gap: "4px" }}
        aria-expanded={expanded}
      >
        <Typography sx={{ color: "#fff", fontSize: 13, fontWeight: 700 }}>
          {t(expanded ? tx.hide : tx.show)}
        </Typography>
        {expanded ? <ExpandLess sx={{ fontSize: 20 }} /> : <ExpandMore sx={{ fontSize: 20 }} />}
      </ButtonBase>
      <Collapse in={expanded} timeout={200} unmountOnExit>
        <Breakdown quote={quote} />
      </Collapse>
    </Box>
  );
}
