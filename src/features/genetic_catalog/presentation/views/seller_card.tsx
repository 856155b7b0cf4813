/*
 * Draws the panel that says who sells a donor and how to reach them. The name and the Instagram
 * handle are worked out first from the donor card and shown beside an initial, while the contact
 * buttons receive the whole card. Either detail may be missing: the name then gives way to a fixed
 * text, and the handle's line is left out.
 */
import { Avatar, Box, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { PublicDonorCard } from "../../data/models/public_donor";
import { donorDetailTexts as tx } from "../texts";
import { CatalogContact } from "../utils/catalog_contact";
import { sellerInitial } from "../utils/donor_detail_rules";
import { CatalogContactButtons } from "../views/catalog_contact_buttons";

/** Who sells: initial, name, Instagram handle and the labelled contact buttons. */
export function SellerCard({ donor }: { donor: PublicDonorCard }) {
  const t = useT();
  const c = kitColors(useTheme());
  // Missing and blank names both end up as "", which the name line tests for; "  Ana " becomes
  // "Ana", and the initial is taken from that trimmed value.
  const name = donor.sellerName?.trim() ?? "";
  const handle = CatalogContact.instagramHandle(donor.sellerInstagram);
  return (
    <Box
      data-testid="seller-card"
      sx={{
        borderRadius: "18px",
        bgcolor: alpha(c.surfaceContainerHighest, 0.5),
        p: "14px",
        display: "flex",
        flexDirection: "column",
        gap: "12px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
        <Avatar
          sx={{
            width: 48,
            height: 48,
            bgcolor: c.primaryContainer,
            color: c.onPrimaryContainer,
            fontWeight: 700,
          }}
        >
          {sellerInitial(name)}
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="caption" sx={{ color: "text.secondary" }}>
            {t(tx.sellerLabel)}
          </Typography>
          <Typography data-testid="seller-name" sx={{ fontWeight: 800 }}>
            {name === "" ? t(tx.sellerMissing) : name}
          </Typography>
          {handle !== null && (
            <Typography variant="body2" sx={{ color: "text.secondary" }}>{`@${handle}`}</Typography>
          )}
        </Box>
      </Box>
      <CatalogContactButtons card={donor} />
    </Box>
  );
}
