/*
 * Lays out four shortcut tiles in a grid whose column count follows the measured width of the grid
 * itself, not that of the window. Two tiles navigate to public pages and one opens the tracking
 * sheet through the modal host. The community tile leaves its action to the parent through
 * `onCommunity`. ExploreTile only draws and reports the tap, so each destination is decided in
 * LandingExploreRow.
 */
import EventOutlined from "@mui/icons-material/EventOutlined";
import GroupsOutlined from "@mui/icons-material/GroupsOutlined";
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import TravelExploreOutlined from "@mui/icons-material/TravelExploreOutlined";
import { Box, ButtonBase, Paper, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import { landingTexts as tx } from "../texts";
import { LandingSectionHeader, landingWidths, useLandingCopy } from "./landing_layout";
import { openLandingTrackSheet } from "./landing_track_sheet";

function ExploreTile({
  testId,
  icon,
  label,
  onClick,
}: {
  testId: string;
  icon: ReactNode;
  label: string;
  onClick: () => void;
}) {
  // The button fills the Paper, and the hidden overflow cuts its ripple to the 16 px corners. The
  // label stops at two lines, so a long translation cannot stretch the tile without limit.
  return (
    <Paper variant="outlined" sx={{ borderRadius: "16px", overflow: "hidden" }}>
      <ButtonBase
        data-testid={testId}
        onClick={onClick}
        sx={{
          width: "100%",
          p: 2,
          gap: 1.5,
          justifyContent: "flex-start",
          textAlign: "left",
          color: "primary.main",
        }}
      >
        {icon}
        <Typography
          color="text.primary"
          sx={{
            fontWeight: 600,
            ...clampLines(2),
          }}
        >
          {label}
        </Typography>
      </ButtonBase>
    </Paper>
  );
}

/** One-tap access to what needs no account: 4 columns from 700 px, else 2. */
export function LandingExploreRow({ onCommunity }: { onCommunity: () => void }) {
  const t = useT();
  const copy = useLandingCopy();
  const navigate = useNavigate();
  // Taken during render because a hook cannot be called inside the click handler that needs it.
  const sheets = useModalSheets();
  // The callback turns the width into a column count: 700 gives 4 and 699 gives 2, which puts the
  // four tiles in two rows. `measure` has to stay on the grid box, since its width is the one the
  // rule is about.
  const [columns, measure] = useAvailableWidthAs((w) => (landingWidths.exploreFourColumns(w) ? 4 : 2));
  return (
    <Box component="section" data-testid="landing-explore" sx={{ py: 3 }}>
      <LandingSectionHeader icon={<TravelExploreOutlined />} title={copy.exploreTitle} />
      <Box
        ref={measure}
        data-testid="landing-explore-grid"
        data-columns={columns}
        sx={{ display: "grid", gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 1.5 }}
      >
        <ExploreTile
          testId="landing-explore-catalog"
          icon={<TravelExploreOutlined />}
          label={t(tx.catalog)}
          onClick={() => void navigate(pathTo("public-genetic-catalog"))}
        />
        <ExploreTile
          testId="landing-explore-track"
          icon={<LocalShippingOutlined />}
          label={copy.trackLabel}
          onClick={() => openLandingTrackSheet(sheets)}
        />
        <ExploreTile
          testId="landing-explore-directory"
          icon={<GroupsOutlined />}
          label={t(tx.directory)}
          onClick={() => void navigate(pathTo("public-directory"))}
        />
        <ExploreTile
          testId="landing-explore-community"
          icon={<EventOutlined />}
          label={t(tx.community)}
          onClick={onCommunity}
        />
      </Box>
    </Box>
  );
}
