import ErrorOutlineOutlinedIcon from "@mui/icons-material/ErrorOutlineOutlined";
import { Box, Button, Typography } from "@mui/material";
import { useT } from "@/l10n/texts";

const retryText = { es: "Reintentar", en: "Retry", pt: "Tentar novamente" };

/**
 * The body of a view whose loading failed: the message and, when given, a retry button. The
 * message is a polite status, so a failure that replaces a list is heard, not only seen.
 */
export function AppErrorState({ message, onRetry }: { message: string; onRetry?: (() => void) | null }) {
  const t = useT();
  return (
    <Box
      data-testid="app-error-state"
      sx={{ flex: 1, width: "100%", display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5, maxWidth: 480 }}>
        <ErrorOutlineOutlinedIcon sx={{ fontSize: 48, color: "error.main" }} />
        <Typography role="status" sx={{ textAlign: "center" }}>
          {message}
        </Typography>
        {onRetry && (
          <Button variant="contained" onClick={() => onRetry()}>
            {t(retryText)}
          </Button>
        )}
      </Box>
    </Box>
  );
}
