import ErrorOutlineOutlinedIcon from "@mui/icons-material/ErrorOutlineOutlined";
import SearchOffOutlinedIcon from "@mui/icons-material/SearchOffOutlined";
import { Box, Button, Typography } from "@mui/material";
import { isNotFoundFailure } from "@/core/network/plain_exception";
import { useT } from "@/l10n/texts";
import { MESSAGE_LINES_SX } from "../layout/wrap_text";

const retryText = { es: "Reintentar", en: "Retry", pt: "Tentar novamente" };

/**
 * The body of a view whose loading failed: the message and, when given, a retry button. The
 * message is a polite status, so a failure that replaces a list is heard, not only seen.
 * Given the failure, a record the back end does not have (404) says it is not found, with
 * `notFoundMessage` (else the failure's own text) and no retry: asking again finds nothing either.
 */
export function AppErrorState({
  message,
  onRetry,
  error,
  notFoundMessage,
}: {
  message: string;
  onRetry?: (() => void) | null;
  error?: unknown;
  notFoundMessage?: string;
}) {
  const t = useT();
  const notFound = error !== undefined && isNotFoundFailure(error);
  const Icon = notFound ? SearchOffOutlinedIcon : ErrorOutlineOutlinedIcon;
  const retry = notFound ? null : onRetry;
  return (
    <Box
      data-testid={notFound ? "app-not-found-state" : "app-error-state"}
      sx={{ flex: 1, width: "100%", display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5, maxWidth: 480 }}>
        <Icon sx={{ fontSize: 48, color: notFound ? "text.secondary" : "error.main" }} />
        <Typography role="status" sx={{ ...MESSAGE_LINES_SX, textAlign: "center" }}>
          {notFound ? (notFoundMessage ?? (error as Error).message) : message}
        </Typography>
        {retry && (
          <Button variant="contained" onClick={() => retry()}>
            {t(retryText)}
          </Button>
        )}
      </Box>
    </Box>
  );
}
