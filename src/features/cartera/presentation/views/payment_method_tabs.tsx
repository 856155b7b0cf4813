import VerifiedUserOutlinedIcon from "@mui/icons-material/VerifiedUserOutlined";
import { alpha, Box, Typography, useTheme } from "@mui/material";
import { useT } from "@/l10n/texts";
import type { PaymentGatewayOption } from "../cobro_form";
import { paymentMethodTabsTexts as T } from "../texts";

export interface PaymentMethodTabsProps {
  readonly selected: PaymentGatewayOption;
  /** Kept for the callers: the notice offers no choice, so it is never called. */
  readonly onChanged: (option: PaymentGatewayOption) => void;
}

/** The gateway notice of a collection: the whole view, with no choice between gateways. */
export function PaymentMethodTabs(_props: PaymentMethodTabsProps) {
  const t = useT();
  const primary = useTheme().palette.primary.main;
  return (
    <Box
      data-testid="payment-method-notice"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        p: 1.5,
        borderRadius: "12px",
        border: `1px solid ${alpha(primary, 0.4)}`,
        bgcolor: alpha(primary, 0.08),
        color: primary,
      }}
    >
      <VerifiedUserOutlinedIcon />
      <Typography sx={{ fontWeight: 700 }}>{t(T.notice)}</Typography>
    </Box>
  );
}
