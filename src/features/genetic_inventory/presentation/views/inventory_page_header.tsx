// The inventory page's header: the four figures and the how-it-works guide.
import AssignmentTurnedInOutlined from "@mui/icons-material/AssignmentTurnedInOutlined";
import FactCheckOutlined from "@mui/icons-material/FactCheckOutlined";
import HourglassTopRounded from "@mui/icons-material/HourglassTopRounded";
import Inventory2Outlined from "@mui/icons-material/Inventory2Outlined";
import LayersOutlined from "@mui/icons-material/LayersOutlined";
import QrCode2Rounded from "@mui/icons-material/QrCode2Rounded";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import { Box } from "@mui/material";
import { useT } from "@/l10n/texts";
import type { GeneticInventoryLot } from "../../data/models/genetic_inventory_model";
import { pageGuideTexts, pageTexts as tx } from "../texts";
import { summarizeLots } from "../utils/inventory_logic";
import { InvGuide, InvKpi, InvKpiGrid } from "./inventory_cards";

/**
 * Matched to the guide texts by position, so reordering those texts means reordering these. A step
 * beyond the fourth gets ScienceOutlined.
 */
const GUIDE_ICONS = [AssignmentTurnedInOutlined, ScienceOutlined, QrCode2Rounded, FactCheckOutlined] as const;

interface Props {
  readonly lots: readonly GeneticInventoryLot[];
  /**
   * Counted by the caller; the pending figure shows this and not the drafts found in lots.
   */
  readonly draftCount: number;
  /**
   * Receives a tab index: the pending figure sends 1 and the expiring figure 0.
   */
  readonly onTab: (tab: number) => void;
}

/**
 * Derives its figures from the props on each render and keeps no state. The units, active and
 * expiring figures come from one summary of the lots, so they describe the same moment.
 */
export function InventoryHeader({ lots, draftCount, onTab }: Props) {
  const t = useT();
  // The clock is read while rendering, so the expiring figure moves on with the next render, not
  // by a timer.
  const summary = summarizeLots(lots, new Date());
  const steps = pageGuideTexts.map((s, i) => ({
    Icon: GUIDE_ICONS[i] ?? ScienceOutlined,
    title: t(s.title),
    description: t(s.description),
  }));
  // The pending and expiring figures are highlighted from 1 upwards, and only these two can be
  // tapped. The guide is told to start open when no lot is past the draft stage; every() is true
  // for an empty list, so a newcomer gets it open too, while three drafts and one other lot start
  // it closed.
  return (
    <Box>
      <InvKpiGrid>
        {[
          <InvKpi
            key="units"
            testId="inv-kpi-units"
            Icon={Inventory2Outlined}
            color="#2E9E5B"
            value={summary.units}
            label={t(tx.kpiUnits)}
          />,
          <InvKpi
            key="active"
            testId="inv-kpi-active"
            Icon={LayersOutlined}
            color="#5B6BDF"
            value={summary.activeLots}
            label={t(tx.kpiActive)}
          />,
          <InvKpi
            key="pending"
            testId="inv-kpi-pending"
            Icon={HourglassTopRounded}
            color="#2B7DE0"
            value={draftCount}
            label={t(tx.kpiPending)}
            highlighted={draftCount >= 1}
            onTap={() => onTab(1)}
          />,
          <InvKpi
            key="expiring"
            testId="inv-kpi-expiring"
            Icon={ScheduleRounded}
            color="#D98A00"
            value={summary.expiringLots}
            label={t(tx.kpiExpiring)}
            highlighted={summary.expiringLots >= 1}
            onTap={() => onTab(0)}
          />,
        ]}
      </InvKpiGrid>
      <Box sx={{ mt: "10px" }}>
        <InvGuide steps={steps} initiallyOpen={lots.every((l) => l.isDraft)} />
      </Box>
    </Box>
  );
}
