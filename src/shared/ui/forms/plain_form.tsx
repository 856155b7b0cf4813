import { Box, Stack, type SxProps, type Theme } from "@mui/material";
import type { FormEvent, ReactNode } from "react";

/**
 * A form that sends nothing itself: Enter or a submit button calls `onSubmit`, the page stays.
 * With `spacing` its children stand in a stack that far apart.
 */
export function PlainForm(props: {
  readonly onSubmit: () => void;
  readonly spacing?: number;
  readonly sx?: SxProps<Theme>;
  readonly testId?: string;
  readonly children: ReactNode;
}) {
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    props.onSubmit();
  };
  const common = {
    component: "form",
    noValidate: true,
    onSubmit,
    sx: props.sx,
    "data-testid": props.testId,
  } as const;
  return props.spacing === undefined ? (
    <Box {...common}>{props.children}</Box>
  ) : (
    <Stack {...common} spacing={props.spacing}>
      {props.children}
    </Stack>
  );
}
