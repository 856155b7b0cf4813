import { Box, Typography } from "@mui/material";
import { useEffect, useState } from "react";

const SHOW_AFTER_MS = 2000;

/**
 * The body of a view while it loads: nothing at all for 2 s (most loads end sooner), then only the
 * message, if one is given. There is no progress indicator.
 */
export function AppLoading({ message }: { message?: string | null }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!visible || !message) return null;
  return (
    <Box
      data-testid="app-loading"
      sx={{
        flex: 1,
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Typography
        variant="body2"
        sx={(t) => ({
          textAlign: "center",
          color: t.tarnelo?.scheme.onSurfaceVariant ?? t.palette.text.primary,
        })}
      >
        {message}
      </Typography>
    </Box>
  );
}
