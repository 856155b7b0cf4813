import { Box, type SxProps, type Theme } from "@mui/material";
import type { ReactNode } from "react";

/** A form that sends nothing itself: Enter or a submit button calls `onSubmit`, the page stays. */
export function PlainForm(props: {
  readonly onSubmit: () => void;
  readonly sx?: SxProps<Theme>;
  readonly testId?: string;
  readonly children: ReactNode;
}) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        props.onSubmit();
      }}
      sx={props.sx}
      data-testid={props.testId}
    >
      {props.children}
    </Box>
  );
}
