import { Typography, type TypographyProps } from "@mui/material";
import { useRef } from "react";
import { MESSAGE_LINES_SX } from "../layout/wrap_text";
import { useAnnounceShown } from "./announcer";

/**
 * The line a list shows in place of its rows (nothing yet, no match for the search, the load
 * failed): said politely, so what replaced the rows is heard as well as seen. A failure that comes
 * in lines keeps them.
 */
export function StatusNotice({ testId, sx, ...props }: TypographyProps & { readonly testId?: string }) {
  const ref = useRef<HTMLElement | null>(null);
  useAnnounceShown(ref, typeof props.children === "string" ? props.children : undefined);
  return (
    <Typography
      ref={ref}
      data-testid={testId}
      {...props}
      sx={[MESSAGE_LINES_SX, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
