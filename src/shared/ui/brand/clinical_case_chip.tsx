import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { DashboardAccent } from "@/shared/ui/brand/dashboard_accent";

/** A small pill of a clinical record: label in the accent's colours, with an optional icon. */
export function ClinicalCaseChip({
  label,
  accent,
  icon,
  testId,
}: {
  readonly label: string;
  readonly accent: DashboardAccent;
  readonly icon?: ReactNode;
  readonly testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        px: 1,
        py: 0.25,
        maxWidth: "100%",
        borderRadius: "20px",
        bgcolor: accent.background,
        color: accent.foreground,
        "& svg": { fontSize: 13 },
      }}
    >
      {icon}
      <Box
        component="span"
        sx={{
          fontSize: 12,
          fontWeight: 600,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {label}
      </Box>
    </Box>
  );
}
