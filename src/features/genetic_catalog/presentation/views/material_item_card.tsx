/*
 * Edits one material offer directly in the object the page passes in, with no draft copy in the
 * card. A field's change goes through write, which alters the offer and then tells the page, and
 * the page's next render brings the new value back into the field. The banner is derived from the
 * same offer, so it follows those edits too.
 */
import Block from "@mui/icons-material/Block";
import CheckCircleOutline from "@mui/icons-material/CheckCircleOutlined";
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import HourglassTop from "@mui/icons-material/HourglassTop";
import { Box, Card, IconButton, Stack, Tooltip, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { MaterialItemModel } from "../../data/models/material_item_model";
import { offerCatalogBanner, parsePrice } from "../offer_card_rules";
import { offerCardTexts as tx } from "../offer_card_texts";
import { materialTypeLabel } from "../utils/catalog_format";
import { OfferNumberField, OfferTextField } from "./offer_fields";
import { OfferTypeBlocks } from "./offer_type_blocks";

/**
 * Draws nothing when the offer calls for no banner; otherwise the banner's name selects colour,
 * icon and text together.
 */
function CatalogStatusBanner({ offer }: { readonly offer: MaterialItemModel }) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const banner = offerCatalogBanner(offer);
  if (banner === null) return null;
  // A theme without its own scheme falls back to the secondary colour. A real colour value is
  // needed here, since alpha can't work with a palette path such as "secondary.main".
  const tertiary = theme.tarnelo?.scheme?.tertiary ?? theme.palette.secondary.main;
  // Has one row for each banner name. A new name from offerCatalogBanner needs a row here, or the
  // lookup fails to type-check.
  const look = {
    pending: { color: tertiary, icon: <HourglassTop />, text: tx.bannerPending },
    declined: { color: c.error, icon: <Block />, text: tx.bannerDeclined },
    visible: { color: c.primary, icon: <CheckCircleOutline />, text: tx.bannerVisible },
  }[banner];
  return (
    <Box
      data-testid={`offer-banner-${banner}`}
      sx={{
        display: "flex",
        gap: 1,
        alignItems: "center",
        borderRadius: "8px",
        p: "8px 10px",
        bgcolor: alpha(look.color, 0.1),
        color: look.color,
        "& svg": { fontSize: 16 },
      }}
    >
      {look.icon}
      <Typography variant="body2" sx={{ color: look.color }}>
        {t(look.text)}
      </Typography>
    </Box>
  );
}

/** One offer of the materials step, edited in place; the page hears of every change. */
export function MaterialItemCard({
  offer,
  onChanged,
  onRemove,
}: {
  /**
   * Changed in place, so it must be the page's own working object and not a frozen or shared one.
   */
  readonly offer: MaterialItemModel;
  /**
   * The offer stays the same object after an edit, so a comparison by reference sees no
   * difference. The page has to render again on this call for the fields to show the new value.
   */
  readonly onChanged: () => void;
  readonly onRemove: () => void;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  // The type blocks open their dialogs through this host, which is rendered at the end of the
  // card.
  const [modal, modalHost] = useModalHost();
  // The change comes first, so the page already finds the new value when it is told. A new price,
  // for example, is stored in priceAmount and only then does onChanged run.
  const write = (change: (o: MaterialItemModel) => void) => {
    change(offer);
    onChanged();
  };
  return (
    <Card
      variant="outlined"
      sx={{ borderRadius: "16px", p: "12px" }}
      data-testid={`material-card-${offer.type}`}
    >
      <Stack spacing={1.5}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Typography variant="subtitle1" sx={{ flex: 1, fontWeight: 700 }}>
            {materialTypeLabel(language, offer.type)}
          </Typography>
          <Tooltip title={t(tx.remove)}>
            <IconButton aria-label={t(tx.remove)} onClick={onRemove} data-testid="material-card-remove">
              <DeleteOutlined />
            </IconButton>
          </Tooltip>
        </Box>
        <CatalogStatusBanner offer={offer} />
        <OfferNumberField
          label={t(tx.price)}
          offer={offer}
          field="priceAmount"
          value={offer.priceAmount}
          parse={parsePrice}
          amount
          onChange={(v) => write((o) => (o.priceAmount = v))}
          testId="offer-price"
        />
        <OfferTypeBlocks offer={offer} write={write} onChanged={onChanged} modal={modal} />
        <OfferTextField
          label={t(tx.notes)}
          value={offer.notes}
          lines={2}
          onChange={(v) => write((o) => (o.notes = v))}
        />
      </Stack>
      {modalHost}
    </Card>
  );
}
