// The seller's contact actions: round buttons on the card, labelled ones in the seller block, and
// the bar at the bottom of the donor page.

import CameraAltOutlined from "@mui/icons-material/CameraAltOutlined";
import ChatRounded from "@mui/icons-material/ChatRounded";
import EmailOutlined from "@mui/icons-material/MailOutlineRounded";
import PhoneRounded from "@mui/icons-material/PhoneRounded";
import { Box, Button, IconButton, Paper, Tooltip, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { externalLinkServiceProvider } from "@/core/platform/external_link_service";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { FitText } from "@/shared/ui/layout/fit_text";
import { readableOnGrounds } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import type { PublicDonorCard } from "../../data/models/public_donor";
import { donorCardTexts, donorDetailTexts, contactTexts as tx } from "../texts";
import { CatalogContact, sellerAddresses } from "../utils/catalog_contact";
import { CATALOG_GREEN_INK } from "./catalog_green";
import { ListingShareIconButton } from "./listing_share";

/**
 * Fixed rather than taken from the theme, so it is the same in every colour scheme before any
 * adjustment for readability.
 */
const INSTAGRAM_PINK = "#C13584";

/** Opens an address outside; the error toast when it was not opened and the view is still shown. */
export function useLaunch(): (address: string) => Promise<void> {
  // The store is held instead of subscribing to the link service: it is read at the moment of the
  // press, and a change of the service causes no render.
  const store = useStore();
  const t = useT();
  // Opening is asynchronous, so the view may be gone by the time the answer arrives.
  const mounted = useMountedRef();
  return async (address) => {
    const opened = await CatalogContact.open(store.get(externalLinkServiceProvider), address);
    if (!opened && mounted.current) AppSnackBar.showError(null, t(donorDetailTexts.askFailed));
  };
}

/**
 * One way to reach the seller, with its look and its target. It exists only when the card yields
 * an address for it, so the views need no further check before launching.
 */
interface Action {
  /**
   * Serves as React key and as the end of the test ids, such as "contact-call" and
   * "contact-bar-call".
   */
  readonly key: string;
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * Base colour of the action; the views derive tints from it, 0.12 opacity for the compact
   * background and 0.6 for borders.
   */
  readonly color: string;
  readonly address: string;
  /**
   * True for WhatsApp alone. The labelled block draws it as a filled button, and the bar looks it
   * up by this flag to give it the wide place.
   */
  readonly primary: boolean;
}

/**
 * Gathers the available actions in a fixed order: WhatsApp, call, Instagram, e-mail. Both the
 * buttons and the bar draw from this list, so a new contact way added here appears in each of
 * them.
 */
function useActions(card: PublicDonorCard, withEmail: boolean): readonly Action[] {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  const theme = useTheme();
  const a = sellerAddresses(language, card);
  // Each way fills its slot with an action or null, which keeps the order whatever is absent.
  // E-mail needs both the caller's consent and a non-empty address.
  const all: (Action | null)[] = [
    a.whatsapp === null
      ? null
      : {
          key: "whatsapp",
          icon: <ChatRounded />,
          label: t(tx.whatsapp),
          color: CATALOG_GREEN_INK,
          address: a.whatsapp,
          primary: true,
        },
    a.call === null
      ? null
      : {
          key: "call",
          icon: <PhoneRounded />,
          label: t(tx.call),
          color: c.primary,
          address: a.call,
          primary: false,
        },
    a.instagram === null
      ? null
      : {
          key: "instagram",
          icon: <CameraAltOutlined />,
          label: t(tx.instagram),
          color: INSTAGRAM_PINK,
          address: a.instagram,
          primary: false,
        },
    withEmail && a.email
      ? {
          key: "email",
          icon: <EmailOutlined />,
          label: t(tx.email),
          color: theme.palette.secondary.main,
          address: a.email,
          primary: false,
        }
      : null,
  ];
  // The type guard narrows the list as it filters. A seller with only a phone call and an e-mail
  // address ends up with two entries, call first.
  return all.filter((x): x is Action => x !== null);
}

/** The seller's actions: round ones (`compact`, e-mail left out) or labelled ones that wrap. */
export function CatalogContactButtons({
  card,
  compact = false,
}: {
  card: PublicDonorCard;
  compact?: boolean;
}) {
  // The compact flag is inverted here, so a compact row never receives an e-mail action.
  const actions = useActions(card, !compact);
  const launch = useLaunch();
  // Must stay below the hooks, which have to run on every render. Returning null avoids an empty
  // box that would still take part in the parent's layout.
  if (actions.length === 0) return null;
  if (compact)
    return (
      <Box data-testid="contact-buttons-compact" sx={{ display: "flex" }}>
        {actions.map((x) => (
          <Tooltip key={x.key} title={x.label}>
            <IconButton
              aria-label={x.label}
              data-testid={`contact-${x.key}`}
              onClick={(e) => {
                // Keeps the press from also reaching click handlers around the row, such as one on
                // the card that holds it; the mouse-down is stopped for the same reason.
                e.stopPropagation();
                // The promise is dropped on purpose: a refused opening is reported by the launch
                // function itself.
                void launch(x.address);
              }}
              onMouseDown={(e) => e.stopPropagation()}
              sx={{
                width: 40,
                height: 40,
                mr: "8px",
                bgcolor: alpha(x.color, 0.12),
                color: x.color,
                "& svg": { fontSize: 20 },
              }}
            >
              {x.icon}
            </IconButton>
          </Tooltip>
        ))}
      </Box>
    );
  // The filled button repeats its colour on hover, since the contained variant would otherwise
  // switch to its own hover colour. Outlined labels pass through readableOnGrounds, while their
  // borders use the raw colour.
  return (
    <Box data-testid="contact-buttons" sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
      {actions.map((x) =>
        x.primary ? (
          <Button
            key={x.key}
            variant="contained"
            data-testid={`contact-${x.key}`}
            startIcon={x.icon}
            onClick={() => void launch(x.address)}
            sx={{
              bgcolor: x.color,
              color: "#FFFFFF",
              "&:hover": { bgcolor: x.color },
              textTransform: "none",
              "& svg": { fontSize: 18 },
            }}
          >
            {x.label}
          </Button>
        ) : (
          <Button
            key={x.key}
            variant="outlined"
            data-testid={`contact-${x.key}`}
            startIcon={x.icon}
            onClick={() => void launch(x.address)}
            sx={(th) => ({
              color: readableOnGrounds(th, x.color),
              borderColor: alpha(x.color, 0.6),
              textTransform: "none",
              "& svg": { fontSize: 18 },
            })}
          >
            {x.label}
          </Button>
        ),
      )}
    </Box>
  );
}

/** The bar at the bottom of the donor page: WhatsApp, call, Instagram, e-mail and share. */
export function CatalogContactBar({ card, withShare }: { card: PublicDonorCard; withShare: boolean }) {
  const t = useT();
  const c = kitColors(useTheme());
  // E-mail is always asked for here, unlike in the compact row.
  const actions = useActions(card, true);
  const launch = useLaunch();
  // Null when the seller has no WhatsApp address; an empty stretching box then takes the button's
  // place, so the round buttons stay at the right edge.
  const whatsapp = actions.find((x) => x.primary) ?? null;
  // The bottom padding adds the device's safe-area inset to 10px, and falls back to 10px alone
  // where there is none. The share button sits outside the contact choice, so it also appears
  // beside the "no contact" text.
  return (
    <Paper
      square
      elevation={8}
      data-testid="contact-bar"
      sx={{
        bgcolor: c.surface,
        px: "16px",
        pt: "10px",
        pb: "calc(10px + env(safe-area-inset-bottom, 0px))",
        display: "flex",
        alignItems: "center",
      }}
    >
      {card.hasAnyContact ? (
        <>
          {whatsapp ? (
            <Button
              variant="contained"
              data-testid="contact-bar-whatsapp"
              startIcon={<ChatRounded />}
              onClick={() => void launch(whatsapp.address)}
              sx={{
                flex: 1,
                minWidth: 0,
                minHeight: 48,
                bgcolor: CATALOG_GREEN_INK,
                color: "#FFFFFF",
                "&:hover": { bgcolor: CATALOG_GREEN_INK },
                textTransform: "none",
                whiteSpace: "nowrap",
              }}
            >
              <FitText sx={{ minWidth: 0, flex: 1 }}>{t(tx.whatsappBar)}</FitText>
            </Button>
          ) : (
            <Box data-testid="contact-bar-space" sx={{ flex: 1 }} />
          )}
          {actions
            .filter((x) => !x.primary)
            .map((x) => (
              <Tooltip key={x.key} title={x.label}>
                <IconButton
                  aria-label={x.label}
                  data-testid={`contact-bar-${x.key}`}
                  onClick={() => void launch(x.address)}
                  sx={{
                    ml: "8px",
                    width: 48,
                    height: 48,
                    color: x.color,
                    border: `1px solid ${alpha(x.color, 0.6)}`,
                  }}
                >
                  {x.icon}
                </IconButton>
              </Tooltip>
            ))}
        </>
      ) : (
        <Typography variant="body2" sx={{ flex: 1, color: c.outline }} data-testid="contact-bar-none">
          {t(donorCardTexts.noContact)}
        </Typography>
      )}
      {withShare && (
        <Box sx={{ ml: "8px" }}>
          <ListingShareIconButton listingId={card.id} title={card.title} />
        </Box>
      )}
    </Paper>
  );
}
