import { Typography, type TypographyProps } from "@mui/material";

/**
 * The line a list shows in place of its rows (nothing yet, no match for the search, the load
 * failed): a polite status, so what replaced the rows is heard as well as seen.
 */
export function StatusNotice({ testId, ...props }: TypographyProps & { readonly testId?: string }) {
  return <Typography role="status" data-testid={testId} {...props} />;
}
