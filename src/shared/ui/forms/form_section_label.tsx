import { Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";

interface FormSectionLabelProps {
  readonly text: string;
  readonly icon: ReactNode;
  readonly trailing?: ReactNode;
  /** Space around the line (12 px below unless given). */
  readonly padding?: string;
}

/** The heading line of a form section: icon, bold text in the primary colour, optional trailing view. */
export function FormSectionLabel({ text, icon, trailing, padding = "0 0 12px 0" }: FormSectionLabelProps) {
  const c = kitColors(useTheme());
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, p: padding }}>
      <Box sx={{ display: "inline-flex", color: c.primary, "& svg": { fontSize: 16 } }}>{icon}</Box>
      <Typography
        component="h2"
        sx={{
          flex: 1,
          fontSize: 14,
          lineHeight: "20px",
          fontWeight: 700,
          letterSpacing: 0.2,
          color: c.primary,
        }}
      >
        {text}
      </Typography>
      {trailing}
    </Box>
  );
}
