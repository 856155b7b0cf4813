import { Box, Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import { invitationTexts as tx } from "../texts";

/** Shown when the invitation flow has no token to continue with (for example after a restart). */
export function InvitationRecoveryPage() {
  const t = useT();
  return (
    <Box
      data-testid="invitation-recovery-page"
      sx={{ minHeight: "100dvh", display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}
    >
      <Typography component="h1" variant="body1" sx={{ textAlign: "center", maxWidth: 460 }}>
        {t(tx.recovery)}
      </Typography>
    </Box>
  );
}
