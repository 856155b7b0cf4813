import { Typography } from "@mui/material";

/** A form's failure, read out as an alert; nothing while there is none. */
export function FormErrorText({
  testId,
  text,
}: {
  readonly testId: string;
  readonly text: string | null | undefined;
}) {
  if (!text) return null;
  return (
    <Typography color="error" role="alert" data-testid={testId}>
      {text}
    </Typography>
  );
}
