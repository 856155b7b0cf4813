import { Button, type ButtonProps } from "@mui/material";
import type { SxProps, Theme } from "@mui/material/styles";
import type { MouseEvent } from "react";

/** What a pressable control of the kit takes that holding it while busy changes. */
interface Pressable {
  // a method, so that a handler of a narrower element (HTMLButtonElement) fits
  onClick?(event: MouseEvent<HTMLElement>): void;
  readonly className?: string;
  readonly sx?: SxProps<Theme>;
  readonly disableRipple?: boolean;
  readonly disabled?: boolean;
}

/**
 * The props of a pressable control (a button, an icon button, a floating button, a list row)
 * whose action runs while `busy`: held, it keeps the focus and its place in the tab order (a
 * `disabled` control would drop the focus to the body, and what the user types next would go
 * nowhere), says it is busy (`aria-busy`, `aria-disabled`), looks off, and ignores its clicks
 * (a submit does not send its form again). `disabled` still turns it off for good.
 */
export function heldPress<P extends Pressable>(busy: boolean, props: P): P {
  if (!busy || props.disabled) return props;
  const sx = props.sx;
  return {
    ...props,
    onClick: (event: MouseEvent<HTMLElement>) => event.preventDefault(),
    disableRipple: true,
    "aria-busy": true,
    "aria-disabled": true,
    // the kit's look of an off control, but still a stop of the focus and of the pointer
    className: [props.className, "Mui-disabled"].filter(Boolean).join(" "),
    sx: [{ "&.Mui-disabled": { pointerEvents: "auto" } }, ...(Array.isArray(sx) ? sx : [sx])],
  } as P;
}

/** A button held while `busy`, as `heldPress` says. */
export function BusyButton({ busy, ...rest }: ButtonProps & { readonly busy: boolean }) {
  return <Button {...heldPress(busy, rest)} />;
}
