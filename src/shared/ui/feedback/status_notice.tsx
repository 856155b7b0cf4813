import { Typography, type TypographyProps } from "@mui/material";
import { MESSAGE_LINES_SX } from "../layout/wrap_text";

/**
 * The line a list shows in place of its rows (nothing yet, no match for the search, the load
 * failed): a polite status, so what replaced the rows is heard as well as seen. A failure that
 * comes in lines keeps them.
 */
export function StatusNotice({ testId, sx, ...props }: TypographyProps & { readonly testId?: string }) {
  return (
    <Typography
      role="status"
      data-testid={testId}
      {...props}
      sx={[MESSAGE_LINES_SX, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
