import { Box, CircularProgress } from "@mui/material";
import type { ReactNode } from "react";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { SportsSectionHeader } from "./sports_accordion";

/** One of the section's data panels: its header over the body the panel computes. */
export function SportsPanel(p: {
  readonly testId: string;
  readonly title: string;
  readonly icon: ReactNode;
  readonly stepNumber: number | null;
  readonly subtitle: string | null;
  readonly done: boolean;
  readonly children: ReactNode;
}) {
  return (
    <SoftSectionCard margin={0} testId={p.testId}>
      <SportsSectionHeader
        title={p.title}
        icon={p.icon}
        stepNumber={p.stepNumber}
        subtitle={p.subtitle}
        done={p.done}
      />
      {p.children}
    </SoftSectionCard>
  );
}

/** A panel's body while its data loads. */
export function PanelSpinner() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: 3 }}>
      <CircularProgress size={28} />
    </Box>
  );
}
