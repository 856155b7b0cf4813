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
import { clinicLine, type PublicVeterinarian } from "../../data/models/public_veterinarian";
import { directoryLinks } from "../directory_links";
import { directoryTexts as tx } from "../texts";
import { useVeterinarianPhoto, VeterinarianPhoto } from "./veterinarian_photo";
import { VeterinarianProfileSheet } from "./veterinarian_profile_sheet";

function ChannelButton({ title, url, icon }: { title: string; url: string | null; icon: ReactNode }) {
  const links = useAtomValue(externalLinkServiceProvider);
  if (!url) return null;
  return (
    <Tooltip title={title}>
      <IconButton
        aria-label={title}
        color="primary"
        onClick={(e) => {
          e.stopPropagation();
          void links.open(url).catch(() => false);
        }}
      >
        {icon}
      </IconButton>
    </Tooltip>
  );
}

function CardPhoto({ vet }: { vet: PublicVeterinarian }) {
  return <VeterinarianPhoto vet={vet} radius={24} bytes={useVeterinarianPhoto(vet)} />;
}

/** One veterinarian of the list: photo, name, specialty, clinic, and a button per channel. */
export function VeterinarianDirectoryCard({ vet }: { vet: PublicVeterinarian }) {
  const t = useT();
  const sheets = useModalSheets();
  const links = directoryLinks(vet);
  const specialty = vet.specialty?.trim();
  const clinic = clinicLine(vet);
  const openProfile = () =>
    void sheets.show(() => <VeterinarianProfileSheet vet={vet} />, { dragHandle: true, maxWidth: 640 });
  return (
    <Paper variant="outlined" sx={{ borderRadius: "16px", overflow: "hidden" }}>
      <Box
        data-testid={`veterinarian-card-${vet.id}`}
        {...cardTapProps(openProfile)}
        sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 1.5, width: "100%", textAlign: "left" }}
      >
        {vet.hasPhoto ? <CardPhoto vet={vet} /> : <VeterinarianPhoto vet={vet} radius={24} />}
        <CardMainAction onTap={openProfile} sx={{ flex: 1 }}>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {vet.fullName}
          </Typography>
          <Typography noWrap variant="body2" color="text.secondary">
            {specialty || t(tx.noSpecialty)}
          </Typography>
          {clinic && (
            <Typography noWrap variant="caption" color="text.secondary" component="div">
              {clinic}
            </Typography>
          )}
        </CardMainAction>
        <ChannelButton title={t(tx.call)} url={links.call} icon={<PhoneOutlined />} />
        <ChannelButton title={t(tx.whatsapp)} url={links.whatsapp} icon={<WhatsApp />} />
        <ChannelButton title={t(tx.instagram)} url={links.instagram} icon={<Instagram />} />
        <ChevronRightRounded color="action" />
      </Box>
    </Paper>
  );
}
