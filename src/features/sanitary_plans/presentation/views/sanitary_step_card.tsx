/*
 * Frames one wizard step as a section card: a round number badge beside the title and subtitle,
 * with the step's own controls below. It holds no state, so the content passed as children keeps
 * its own.
 */
import { Box } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { kitColors } from "@/shared/ui/scheme_colors";
import { SanitaryTileTexts } from "./sanitary_tile_texts";

/** A numbered step of the plan creation wizard. */
export function SanitaryStepCard(props: {
  /**
   * Printed as given; the caller keeps the steps in sequence, as the validity step does by passing
   * 4.
   */
  readonly number: number;
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
}) {
  const c = kitColors(useTheme());
  return (
    <SoftSectionCard>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mb: 1.5 }}>
        <Box
          sx={{
            width: 28,
            height: 28,
            borderRadius: "50%",
            bgcolor: c.primary,
            color: c.onPrimary,
            fontWeight: 700,
            display: "grid",
            placeItems: "center",
            flexShrink: 0,
          }}
        >
          {props.number}
        </Box>
        <SanitaryTileTexts title={props.title} subtitle={props.subtitle} />
      </Box>
      {props.children}
    </SoftSectionCard>
  );
}
