import { Box, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";

const SHOW_AFTER_MS = 2000;

/**
 * The body of a view while it loads: nothing at all for 2 s (most loads end sooner), then only the
 * message, if one is given. There is no progress indicator; the place says it is busy.
 */
export function AppLoading({ message }: { message?: string | null }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  // the place is taken while nothing shows: focus lost with the control that was here waits for
  // the content on its way, which takes it
  if (!visible || !message) return <span hidden aria-busy="true" />;
  return (
    <Box
      data-testid="app-loading"
      aria-busy="true"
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
          color: kitColors(t).onSurfaceVariant,
        })}
      >
        {message}
      </Typography>
    </Box>
  );
}
