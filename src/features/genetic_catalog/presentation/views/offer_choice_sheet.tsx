/*
 * Asks the user to pick one offer in a modal sheet and resolves to its id. The sheet itself
 * carries no result: a row click stores the id in a local variable, and the function reads it once
 * the sheet has gone. It is a plain async function that cannot call hooks, so the caller passes in
 * the sheets and the language.
 */
import { List, ListItemIcon, ListItemText, Typography } from "@mui/material";
import { type AppLanguage, pickText } from "@/l10n/texts";
import type { ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { ListRowButton } from "@/shared/ui/lists/list_row_button";
import type { MaterialItemModel } from "../../data/models/material_item_model";
import { myListingsTexts as tx } from "../my_listings_texts";
import { catalogMaterialLabel, formatCatalogPrice } from "../utils/catalog_format";
import { CatalogMaterialPill } from "./catalog_material_pill";

/** The offers of a listing to open a request queue for; the chosen offer's id, null when dismissed. */
export async function chooseOfferFromSheet(
  sheets: ModalSheets,
  language: AppLanguage,
  offers: readonly MaterialItemModel[],
): Promise<string | null> {
  let chosen: string | null = null;
  // Waits until the sheet is closed. A row shows a price only for an amount above zero; null and 0
  // both leave the second line out.
  await sheets.show(
    (sheet) => (
      <>
        <Typography variant="h6" sx={{ px: "24px", pb: "8px" }}>
          {pickText(tx.chooseOffer, language)}
        </Typography>
        <List disablePadding sx={{ pb: "8px" }}>
          {offers.map((offer) => (
            <ListRowButton
              key={offer.id}
              data-testid={`offer-choice-${offer.id}`}
              onClick={() => {
                // Stored before closing, so the id is in place when the awaited call resumes.
                chosen = offer.id;
                sheet.close();
              }}
            >
              <ListItemIcon sx={{ minWidth: 0, mr: 2 }}>
                <CatalogMaterialPill code={offer.type} />
              </ListItemIcon>
              <ListItemText
                primary={catalogMaterialLabel(language, offer.type)}
                secondary={
                  offer.priceAmount !== null && offer.priceAmount > 0
                    ? formatCatalogPrice(offer.priceCurrency, offer.priceAmount)
                    : null
                }
              />
            </ListRowButton>
          ))}
        </List>
      </>
    ),
    { dragHandle: true, testId: "offer-choice-sheet" },
  );
  return chosen;
}
