import { Box, CircularProgress, Typography } from "@mui/material";

/** First page of every start, while the stored session is restored. */
export function SplashPage() {
  return (
    <Box
      data-testid="splash-page"
      sx={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
      }}
    >
      <Typography variant="h4" component="h1" sx={{ fontWeight: 700, color: "primary.main" }}>
        Tarnelo
      </Typography>
      <CircularProgress aria-label="loading" />
    </Box>
  );
}
