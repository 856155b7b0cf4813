import { Box, type Theme } from "@mui/material";
import type { SystemStyleObject } from "@mui/system";
import { type ReactNode, useRef } from "react";
import { useAnnounceShown } from "./announcer";

/**
 * A state that fills the rest of a page with its parts stacked in the centre (an icon and its
 * text: nothing found, not allowed); `sx` adds the page's own spacing.
 */
export function CenteredState({
  testId,
  sx,
  children,
}: {
  readonly testId: string;
  readonly sx: SystemStyleObject<Theme>;
  readonly children: ReactNode;
}) {
  // nothing found, not allowed: said politely when it replaces what was there
  const ref = useRef<HTMLDivElement | null>(null);
  useAnnounceShown(ref);
  return (
    <Box
      ref={ref}
      data-testid={testId}
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}

/** A message (or a spinner) in the middle of the space left to it, its text centred. */
export function CenteredMessage({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        p: 3,
        textAlign: "center",
      }}
    >
      {children}
    </Box>
  );
}
