// A found request on the tracking page: hero, code, receipt once delivered, journey, details, help.
import { Box } from "@mui/material";
import type { GeneticTracking } from "../../data/models/genetic_tracking_model";
import { genReqIsClosedState, genReqTrackingIndex } from "../utils/genetic_request_format";
import { CodeCard, DetailsCard, HelpCard, JourneyCard } from "./tracking_cards";
import { StatusHero } from "./tracking_hero";

export function TrackingResult({
  tracking,
  receipt,
}: {
  readonly tracking: GeneticTracking;
  /** The delivery receipt card, shown for a delivered request. */
  readonly receipt?: React.ReactNode;
}) {
  const index = genReqTrackingIndex(tracking.status);
  const closed = genReqIsClosedState(tracking.status);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "14px" }} data-testid="track-result">
      <StatusHero tracking={tracking} />
      <CodeCard code={tracking.trackingCode} />
      {tracking.status === "ENTREGADA" && receipt}
      {!closed && index >= 0 && <JourneyCard index={index} />}
      <DetailsCard tracking={tracking} />
      <HelpCard />
    </Box>
  );
}
