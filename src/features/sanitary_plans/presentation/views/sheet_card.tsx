/*
 * Lays out a titled section card with an icon, an optional subtitle and any content below. The
 * header row sets the primary colour, which the icon can inherit, while the title sets its own
 * text colour back.
 */
import { Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { kitColors } from "@/shared/ui/scheme_colors";

/** A card of the register sheet: icon and bold title, the muted subtitle, then the content. */
export function SheetCard(props: {
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * Missing or empty text drops the whole line, so no blank gap is left under the title.
   */
  readonly subtitle?: string;
  readonly children: ReactNode;
  /**
   * Passed on to the surrounding section card.
   */
  readonly testId?: string;
}) {
  const c = kitColors(useTheme());
  return (
    <SoftSectionCard padding={16} testId={props.testId}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Box>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, color: c.primary }}>
            {props.icon}
            <Typography sx={{ fontWeight: 700, color: "text.primary" }}>{props.title}</Typography>
          </Box>
          {props.subtitle && (
            <Typography variant="body2" sx={{ color: c.onSurfaceVariant, mt: 0.5 }}>
              {props.subtitle}
            </Typography>
          )}
        </Box>
        {props.children}
      </Box>
    </SoftSectionCard>
  );
}
