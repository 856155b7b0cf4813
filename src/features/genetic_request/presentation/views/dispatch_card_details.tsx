/*
 * Renders the body of an expanded dispatch card from a single queue item: the material box, the
 * buyer and delivery rows, the partner and scheduled material where they apply, and the payment
 * proofs. Neither component keeps state; both read the language and captions and derive their rows
 * on each render. Rows go through Kv, which draws nothing for null, undefined or blank text, so
 * optional fields are handed over without a check at each call. The modal, busy flag and verify
 * callback pass unchanged from the caller to the proof tiles.
 */
import Science from "@mui/icons-material/ScienceOutlined";
import { Box, Divider, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { availabilityLabel, embryoStageText, formatCatalogPrice } from "@/shared/genetics/catalog_labels";
import type { GeneticQueueItem } from "../../data/models/genetic_request_model";
import { partnerLabel, registryLine, speciesLine } from "../dispatch_card_rules";
import { dispatchCardTexts as tx } from "../dispatch_card_texts";
import { genReqMaterialTypeLabel } from "../utils/genetic_request_format";
import { Kv } from "./dispatch_card_pieces";
import { DispatchPaymentTile, type PaymentVerificationProps } from "./dispatch_payment_tile";

/**
 * Shared by the section headings. The const assertion keeps the literal types and makes the object
 * read-only, so a change here alters the buyer and proofs headings together.
 */
const sectionTitle = { fontWeight: 800, mt: 1.5, mb: 0.5 } as const;

/**
 * Numbers are compared with null instead of being tested for truth, so 0 available doses still
 * shows as "0" and a price of 0 is still formatted. Availability and embryo stage are tested for
 * truth, so an empty code is dropped before it reaches its label function. The heading takes the
 * material's own type and falls back to the item's.
 */
function MaterialSection({ item }: { readonly item: GeneticQueueItem }) {
  const t = useT();
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  const m = item.material;
  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render.
  if (!m) return null;
  const primary = theme.palette.primary.main;
  return (
    <Box
      data-testid="material-section"
      sx={{
        bgcolor: alpha(primary, 0.05),
        border: `1px solid ${alpha(primary, 0.18)}`,
        borderRadius: "10px",
        p: 1.5,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 0.5 }}>
        <Science sx={{ fontSize: 18, color: primary }} />
        <Typography variant="subtitle2" sx={{ fontWeight: 700, flex: 1 }}>
          {t(tx.materialBox)}
        </Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
          {genReqMaterialTypeLabel(language, m.materialType ?? item.materialType)}
        </Typography>
      </Box>
      <Kv label={t(tx.donor)} value={m.donorTitle} />
      <Kv label={t(tx.species)} value={speciesLine(item, language)} />
      <Kv label={t(tx.registry)} value={registryLine(item)} />
      <Kv label={t(tx.dosesAvailable)} value={m.dosesAvailable === null ? null : String(m.dosesAvailable)} />
      <Kv
        label={t(tx.availability)}
        value={m.availability ? availabilityLabel(language, m.availability) : null}
      />
      <Kv
        label={t(tx.unitPrice)}
        value={m.priceAmount === null ? null : formatCatalogPrice(m.priceCurrency, m.priceAmount)}
      />
      <Kv label={t(tx.collectionVet)} value={m.collectionVetName} />
      <Kv label={t(tx.collectionSite)} value={m.collectionSite} />
      <Kv label={t(tx.freezingCenter)} value={m.freezingCenter} />
      <Kv label={t(tx.embryoStage)} value={m.embryoStage ? embryoStageText(language, m.embryoStage) : null} />
      <Kv label={t(tx.mother)} value={m.motherName} />
      <Kv label={t(tx.motherBreed)} value={m.motherBreed} />
      <Kv label={t(tx.father)} value={m.fatherName} />
    </Box>
  );
}

/** Material, buyer and delivery, partner and proofs of an expanded card. */
export function DispatchCardDetails(props: PaymentVerificationProps & { readonly item: GeneticQueueItem }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  // Partner rows depend on requiresPartner alone, so a stored partner name stays hidden when the
  // flag is off. The proofs test compares the length with 0 to get a boolean; a bare length of 0
  // would be printed by React as text.
  const { item } = props;
  return (
    <Box data-testid="dispatch-details">
      <Divider sx={{ my: 1.5 }} />
      <MaterialSection item={item} />
      <Typography variant="subtitle2" sx={sectionTitle}>
        {t(tx.buyerSection)}
      </Typography>
      <Kv label={t(tx.fullName)} value={item.buyerName} />
      <Kv label={t(tx.document)} value={item.buyerDocument} />
      <Kv label={t(tx.email)} value={item.buyerEmail} />
      <Kv label={t(tx.phone)} value={item.buyerPhoneE164} />
      <Kv label={t(tx.city)} value={item.shipCity} />
      <Kv label={t(tx.address)} value={item.shipAddress} />
      {item.requiresPartner && (
        <>
          <Kv label={partnerLabel(item, language)} value={item.partnerName} />
          <Kv label={t(tx.partnerRegistry)} value={item.partnerRegistry} />
        </>
      )}
      {item.scheduledMaterialType && (
        <Kv
          label={t(tx.scheduledMaterial)}
          value={genReqMaterialTypeLabel(language, item.scheduledMaterialType)}
        />
      )}
      {item.payments.length > 0 && (
        <>
          <Typography variant="subtitle2" sx={sectionTitle}>
            {t(tx.proofs)}
          </Typography>
          <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
            {item.payments.map((p) => (
              <DispatchPaymentTile
                key={p.id}
                payment={p}
                modal={props.modal}
                busy={props.busy}
                onVerify={props.onVerify}
              />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}
