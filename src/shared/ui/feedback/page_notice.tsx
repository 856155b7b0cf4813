import { Box, Typography } from "@mui/material";

/** A page that can show nothing but one line of text (no session, say), centred on the screen. */
export function PageNotice({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <Box sx={{ minHeight: "100vh", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Typography data-testid={testId}>{text}</Typography>
    </Box>
  );
}
