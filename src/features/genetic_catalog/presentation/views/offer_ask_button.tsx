/*
 * Draws the button that opens WhatsApp to ask a donor's seller about one material, or nothing when
 * no address can be built.
 */
import ChatOutlined from "@mui/icons-material/ChatOutlined";
import { Button } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import type { PublicDonorCard } from "../../data/models/public_donor";
import { donorDetailTexts as tx } from "../texts";
import { CatalogContact, catalogContactMessage } from "../utils/catalog_contact";
import { useLaunch } from "../views/catalog_contact_buttons";
import { CATALOG_GREEN, useCatalogGreenText } from "./catalog_green";

/** "Preguntar por este material": WhatsApp with a message naming the offer's material. */
export function OfferAskButton({ donor, material }: { donor: PublicDonorCard; material: string }) {
  const t = useT();
  const green = useCatalogGreenText();
  const language = useAtomValue(appLanguageProvider);
  const launch = useLaunch();
  // The message is composed in the app's current language first, then joined with the seller's
  // phone into one address.
  const address = CatalogContact.whatsappUri(
    donor.sellerPhoneE164,
    catalogContactMessage(language, donor, material),
  );
  // This return stands after all the hooks, because React needs the same hooks to run on each
  // render, with or without an address.
  if (address === null) return null;
  return (
    <Button
      variant="outlined"
      data-testid="offer-ask"
      startIcon={<ChatOutlined />}
      onClick={() => void launch(address)}
      sx={{ color: green, borderColor: alpha(CATALOG_GREEN, 0.6), textTransform: "none" }}
    >
      {t(tx.ask)}
    </Button>
  );
}
