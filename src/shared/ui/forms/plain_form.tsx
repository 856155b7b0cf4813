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
  /** Told of every value typed into its fields (a typed-values hold's `onInput`). */
  readonly onInput?: (e: FormEvent) => void;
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
    onInput: props.onInput,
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
