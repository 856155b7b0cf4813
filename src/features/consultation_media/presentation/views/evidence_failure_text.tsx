// What every page of the evidence viewer shows alike: its failure text and its layout.
import { Box, Typography } from "@mui/material";

export const DIM_WHITE = "rgba(255,255,255,0.7)";

export type Loaded<T> =
  | { readonly state: "loading" }
  | { readonly state: "ready"; readonly value: T }
  | { readonly state: "failed" };

export const centred = {
  position: "absolute",
  inset: 0,
  display: "grid",
  placeItems: "center",
  p: 3,
  textAlign: "center",
} as const;

export function FailureText({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <Box sx={centred}>
      <Typography data-testid={testId} sx={{ color: DIM_WHITE }}>
        {text}
      </Typography>
    </Box>
  );
}
