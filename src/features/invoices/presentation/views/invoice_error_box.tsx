// The red note of an invoice page that says what went wrong.
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import { Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { kitColors } from "@/shared/ui/scheme_colors";

/**
 * The alert role is an assertive live region, so assistive technology can announce the text when
 * the box appears. Callers pass wording that is ready to display, and a testId of their own to
 * tell several boxes apart.
 */
export function InvoiceErrorBox({ text, testId }: { readonly text: string; readonly testId: string }) {
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid={testId}
      role="alert"
      sx={{
        display: "flex",
        gap: 1,
        p: 1.5,
        borderRadius: "12px",
        bgcolor: c.errorContainer,
        color: c.onErrorContainer,
      }}
    >
      <ErrorOutlineIcon sx={{ fontSize: 20 }} />
      <Typography variant="body2">{text}</Typography>
    </Box>
  );
}
