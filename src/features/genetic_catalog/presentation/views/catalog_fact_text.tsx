// One fact of a donor or an offer: a small grey label over its value in bold.
import { Box, Typography } from "@mui/material";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";

export function CatalogFactText({
  label,
  value,
  testId,
  sx,
}: {
  readonly label: ReactNode;
  readonly value: ReactNode;
  readonly testId?: string;
  readonly sx?: SxProps<Theme>;
}) {
  return (
    <Box data-testid={testId} sx={sx}>
      <Typography variant="caption" sx={{ color: "text.secondary", display: "block" }}>
        {label}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );
}
