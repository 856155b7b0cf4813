import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";

/** A notice or empty text in the middle of a tab. */
export function CenteredText({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3, minHeight: 160 }}
    >
      <StatusNotice sx={{ textAlign: "center" }} color="text.secondary" testId={testId}>
        {children}
      </StatusNotice>
    </Box>
  );
}
