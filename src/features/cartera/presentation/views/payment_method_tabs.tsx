import VerifiedUserOutlinedIcon from "@mui/icons-material/VerifiedUserOutlined";
import { Box, Typography, useTheme } from "@mui/material";
import { useT } from "@/l10n/texts";
import { tintedNoticeSx } from "@/shared/ui/layout/tinted_notice_sx";
import type { PaymentGatewayOption } from "../cobro_form";
import { paymentMethodTabsTexts as T } from "../texts";

interface PaymentMethodTabsProps {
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
      sx={tintedNoticeSx(primary, 0.08, 0.4, { gap: 1, inkAccent: true })}
    >
      <VerifiedUserOutlinedIcon />
      <Typography sx={{ fontWeight: 700 }}>{t(T.notice)}</Typography>
    </Box>
  );
}
