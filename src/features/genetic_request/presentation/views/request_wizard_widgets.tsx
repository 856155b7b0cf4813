// The request wizard's view kit.
import BadgeOutlined from "@mui/icons-material/BadgeOutlined";
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import MarkEmailReadOutlined from "@mui/icons-material/MarkEmailReadOutlined";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import { Box, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { ComponentType } from "react";
import { type Triple, useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import { howItWorksTexts as tx } from "../texts";

const STAGES: readonly (readonly [ComponentType<{ sx?: object }>, Triple])[] = [
  [BadgeOutlined, tx.details],
  [MarkEmailReadOutlined, tx.email],
  [ReceiptLongOutlined, tx.receipts],
  [LocalShippingOutlined, tx.shipment],
];

/** The four stages of a request in one strip; `compact` trims its inner space (the donor page's). */
export function ReqHowItWorks({ compact = false }: { readonly compact?: boolean }) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  return (
    <Box
      data-testid="req-how-it-works"
      sx={{
        bgcolor: alpha(c.primary, 0.06),
        borderRadius: "16px",
        px: compact ? "8px" : "12px",
        py: compact ? "10px" : "14px",
        display: "grid",
        gridTemplateColumns: "repeat(4, 1fr)",
        gap: compact ? "4px" : "8px",
      }}
    >
      {STAGES.map(([Icon, label]) => (
        <Box
          key={label.es}
          sx={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}
        >
          <Box
            sx={{
              width: 36,
              height: 36,
              borderRadius: "50%",
              bgcolor: c.surface,
              border: `1px solid ${alpha(c.primary, 0.25)}`,
              display: "grid",
              placeItems: "center",
            }}
          >
            <Icon sx={{ fontSize: 18, color: c.primary }} />
          </Box>
          <Typography
            sx={{
              mt: "6px",
              fontSize: 10.5,
              fontWeight: 600,
              lineHeight: 1.2,
              color: c.onSurface,
              textAlign: "center",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {t(label)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
