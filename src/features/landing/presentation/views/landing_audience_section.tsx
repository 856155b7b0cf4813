/*
 * Lets a visitor pick one of three audiences and shows that audience's heading, benefits and
 * buttons. The chosen index is the only state, and it runs through everything: it selects the
 * copy, the accent colour and the call to action. The card sits in a Fade keyed by that index, so
 * each choice mounts a fresh card and the transition starts from the beginning. Buttons either
 * navigate to a route or open the tracking sheet.
 */
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import PersonAddAlt1Outlined from "@mui/icons-material/PersonAddAlt1Outlined";
import TravelExploreOutlined from "@mui/icons-material/TravelExploreOutlined";
import { Box, Button, Fade, ToggleButton, ToggleButtonGroup, Typography } from "@mui/material";
import { alpha, type Theme, useTheme } from "@mui/material/styles";
import { useState } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import type { LandingAudienceCopy, LandingBenefit } from "../landing_copy";
import { landingTexts as tx } from "../texts";
import { landingWidths, useLandingCopy } from "./landing_layout";
import { openLandingTrackSheet } from "./landing_track_sheet";

/**
 * Index 0 takes the primary colour and index 1 the tertiary one when the theme defines it. Index
 * 2, or index 1 without a tertiary colour, falls back to secondary.
 */
function accentOf(theme: Theme, index: number): string {
  if (index === 0) return theme.palette.primary.main;
  // The standard MUI palette type has no tertiary entry, hence the cast to an optional one; a
  // theme without it gives undefined here instead of throwing.
  const tertiary = (theme.palette as { tertiary?: { main: string } }).tertiary?.main;
  return index === 1 ? (tertiary ?? theme.palette.secondary.main) : theme.palette.secondary.main;
}

/**
 * The accent is used twice: at full strength for the icon and at 14 percent opacity behind it, so
 * the tile follows the colour of its card.
 */
function BenefitTile({ benefit, accent }: { benefit: LandingBenefit; accent: string }) {
  const Icon = benefit.icon;
  return (
    <Box sx={{ display: "flex", gap: 1.5, alignItems: "flex-start" }}>
      <Box sx={{ p: 1, borderRadius: "10px", bgcolor: alpha(accent, 0.14), color: accent, display: "grid" }}>
        <Icon fontSize="small" />
      </Box>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{benefit.title}</Typography>
        <Typography variant="body2" color="text.secondary">
          {benefit.text}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The first two audiences get one sign-up button each, and any other index gets the pair for
 * tracking and the catalog. All hooks run before that branch, so their order holds when the index
 * changes.
 */
function Cta({ index, accent }: { index: number; accent: string }) {
  const t = useT();
  const copy = useLandingCopy();
  const navigate = useNavigate();
  const sheets = useModalSheets();
  // Overrides the contained variant's own colour, so the main button matches the card around it.
  const filled = { bgcolor: accent, textTransform: "none", borderRadius: "14px" } as const;
  if (index === 0 || index === 1) {
    const vet = index === 0;
    return (
      <Button
        variant="contained"
        data-testid={vet ? "landing-cta-vet" : "landing-cta-owner"}
        startIcon={<PersonAddAlt1Outlined />}
        sx={filled}
        onClick={() => void navigate(pathTo(vet ? "onboarding-veterinario-principal" : "register-owner"))}
      >
        {t(vet ? tx.signUpVet : tx.signUpOwner)}
      </Button>
    );
  }
  // Only the tracking button is filled, which marks it as the main action. It opens a sheet over
  // the landing, while the catalog button leaves for another route.
  return (
    <>
      <Button
        variant="contained"
        data-testid="landing-cta-track"
        startIcon={<LocalShippingOutlined />}
        sx={filled}
        onClick={() => openLandingTrackSheet(sheets)}
      >
        {copy.trackLabel}
      </Button>
      <Button
        variant="outlined"
        data-testid="landing-cta-catalog"
        startIcon={<TravelExploreOutlined />}
        sx={{ textTransform: "none", borderRadius: "14px" }}
        onClick={() => void navigate(pathTo("public-genetic-catalog"))}
      >
        {copy.catalogLabel}
      </Button>
    </>
  );
}

function AudienceCard({ index, audience }: { index: number; audience: LandingAudienceCopy }) {
  const theme = useTheme();
  const accent = accentOf(theme, index);
  // The measuring ref goes on the benefits grid, so the rule is applied to the room inside the
  // card and not to the window. At 599 the benefits stack in one column; from 600 they stand in
  // two.
  const [two, measure] = useAvailableWidthAs(landingWidths.benefitsTwoPerLine);
  return (
    <Box
      data-testid={`landing-audience-card-${index}`}
      sx={{ p: 2.5, borderRadius: "20px", bgcolor: alpha(accent, 0.07) }}
    >
      <Typography variant="h6" component="h3" sx={{ fontWeight: 800, mb: 2 }}>
        {audience.heading}
      </Typography>
      <Box
        ref={measure}
        data-testid="landing-benefits"
        sx={{ display: "grid", gridTemplateColumns: two ? "1fr 1fr" : "1fr", gap: 2, mb: 2.5 }}
      >
        {audience.benefits.map((b) => (
          <BenefitTile key={b.title} benefit={b} accent={accent} />
        ))}
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        <Cta index={index} accent={accent} />
      </Box>
    </Box>
  );
}

/** Who the product is for: a segment per audience and its card, cross-faded in 200 ms. */
export function LandingAudienceSection() {
  const copy = useLandingCopy();
  // Stays a number: an exclusive toggle group reports null when the selected segment is pressed
  // again, and the change handler ignores that, so one audience is always shown.
  const [index, setIndex] = useState(0);
  // The order is a contract with accentOf and Cta, which know only the index: 0 for veterinarians,
  // 1 for owners, 2 for shipments. Reordering this list alone would put the wrong colour and
  // buttons on a card.
  const audiences = [copy.veterinarians, copy.owners, copy.shipments];
  return (
    <Box component="section" data-testid="landing-audience" sx={{ py: 4 }}>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 800 }}>
        {copy.audienceTitle}
      </Typography>
      <Typography color="text.secondary" sx={{ mb: 2 }}>
        {copy.audienceSubtitle}
      </Typography>
      <ToggleButtonGroup
        exclusive
        fullWidth
        color="primary"
        value={index}
        onChange={(_, v: number | null) => v !== null && setIndex(v)}
        sx={{ mb: 2 }}
      >
        {audiences.map((a, i) => (
          <ToggleButton
            key={a.label}
            value={i}
            data-testid={`landing-segment-${i}`}
            sx={{ textTransform: "none", minWidth: 0 }}
          >
            <Box component="span" sx={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
              {a.label}
            </Box>
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <Fade key={index} in appear timeout={200}>
        <div>
          <AudienceCard index={index} audience={audiences[index] ?? copy.veterinarians} />
        </div>
      </Fade>
    </Box>
  );
}
