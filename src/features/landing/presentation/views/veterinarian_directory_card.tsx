/*
 * Draws one veterinarian as a card that opens a profile sheet when tapped, with separate buttons
 * for calling, WhatsApp and Instagram. directoryLinks derives the channel addresses from the
 * record, and a channel without one shows no button. The tap on the card and the main text action
 * share `openProfile`, while the channel buttons stop their clicks from reaching the card.
 */
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import Instagram from "@mui/icons-material/Instagram";
import PhoneOutlined from "@mui/icons-material/PhoneOutlined";
import WhatsApp from "@mui/icons-material/WhatsApp";
import { Box, IconButton, Paper, Tooltip, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { externalLinkServiceProvider } from "@/core/platform/external_link_service";
import { useT } from "@/l10n/texts";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { CardMainAction, cardTapProps } from "@/shared/ui/layout/card_main_action";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { clinicLine, type PublicVeterinarian } from "../../data/models/public_veterinarian";
import { directoryLinks } from "../directory_links";
import { directoryTexts as tx } from "../texts";
import { useVeterinarianPhoto, VeterinarianPhoto } from "./veterinarian_photo";
import { VeterinarianProfileSheet } from "./veterinarian_profile_sheet";

function ChannelButton({ title, url, icon }: { title: string; url: string | null; icon: ReactNode }) {
  const links = useAtomValue(externalLinkServiceProvider);
  // Comes after the hook because hooks have to run in the same order on every render. Null and an
  // empty string both hide the button.
  if (!url) return null;
  return (
    <Tooltip title={title}>
      <IconButton
        aria-label={title}
        color="primary"
        onClick={(e) => {
          // The button lies inside the tappable card, so without this the click would also open
          // the profile.
          e.stopPropagation();
          // A rejected open becomes false and is dropped, so it does not surface as an unhandled
          // rejection.
          void links.open(url).catch(() => false);
        }}
      >
        {icon}
      </IconButton>
    </Tooltip>
  );
}

/**
 * A component of its own so that the photo hook runs only for records with a photo: the card
 * mounts it conditionally, whereas a hook cannot be called conditionally.
 */
function CardPhoto({ vet }: { vet: PublicVeterinarian }) {
  return <VeterinarianPhoto vet={vet} radius={24} bytes={useVeterinarianPhoto(vet)} />;
}

/** One veterinarian of the list: photo, name, specialty, clinic, and a button per channel. */
export function VeterinarianDirectoryCard({ vet }: { vet: PublicVeterinarian }) {
  const t = useT();
  const sheets = useModalSheets();
  const links = directoryLinks(vet);
  // A specialty of spaces trims to an empty string, and the `||` further down then shows the "no
  // specialty" text; `??` would let the blank through.
  const specialty = vet.specialty?.trim();
  // Has no replacement text: when this comes back empty, the line is left out.
  const clinic = clinicLine(vet);
  const openProfile = () =>
    void sheets.show(() => <VeterinarianProfileSheet vet={vet} />, { dragHandle: true, maxWidth: 640 });
  // On the narrowest screens the photo and chevron areas are named in both grid rows, so they span
  // the texts and the buttons below them. The negative left margin there offsets the first
  // button's inner padding, which brings its icon in line with the texts.
  return (
    <Paper variant="outlined" sx={{ borderRadius: "16px", overflow: "hidden" }}>
      <Box
        data-testid={`veterinarian-card-${vet.id}`}
        {...cardTapProps(openProfile)}
        sx={{
          // on a phone the contact buttons go under the texts, so names and specialties keep the width
          display: "grid",
          gridTemplateColumns: { xs: "auto minmax(0, 1fr) auto", sm: "auto minmax(0, 1fr) auto auto" },
          gridTemplateAreas: {
            xs: '"photo text chevron" "photo channels chevron"',
            sm: '"photo text channels chevron"',
          },
          alignItems: "center",
          columnGap: 1.5,
          p: 1.5,
          width: "100%",
          textAlign: "left",
        }}
      >
        <Box sx={{ gridArea: "photo", display: "flex" }}>
          {vet.hasPhoto ? <CardPhoto vet={vet} /> : <VeterinarianPhoto vet={vet} radius={24} />}
        </Box>
        <CardMainAction onTap={openProfile} sx={{ gridArea: "text", minWidth: 0 }}>
          <Typography sx={{ ...WRAP_TEXT_SX, fontWeight: 700 }}>{vet.fullName}</Typography>
          <Typography sx={WRAP_TEXT_SX} variant="body2" color="text.secondary">
            {specialty || t(tx.noSpecialty)}
          </Typography>
          {clinic && (
            <Typography sx={WRAP_TEXT_SX} variant="caption" color="text.secondary" component="div">
              {clinic}
            </Typography>
          )}
        </CardMainAction>
        <Box
          data-testid="veterinarian-card-channels"
          sx={{ gridArea: "channels", display: "flex", ml: { xs: -1, sm: 0 } }}
        >
          <ChannelButton title={t(tx.call)} url={links.call} icon={<PhoneOutlined />} />
          <ChannelButton title={t(tx.whatsapp)} url={links.whatsapp} icon={<WhatsApp />} />
          <ChannelButton title={t(tx.instagram)} url={links.instagram} icon={<Instagram />} />
        </Box>
        <ChevronRightRounded color="action" sx={{ gridArea: "chevron" }} />
      </Box>
    </Paper>
  );
}
