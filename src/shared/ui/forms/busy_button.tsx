import { Button, type ButtonProps } from "@mui/material";
import type { MouseEvent } from "react";

/**
 * A button whose action runs while `busy`: it keeps the focus and its place in the tab order
 * (a `disabled` button would drop the focus to the body, and what the user types next would go
 * nowhere), says it is busy (`aria-busy`, `aria-disabled`), looks off, and ignores its clicks
 * (a submit does not send its form again). `disabled` still turns it off for good.
 */
export function BusyButton({
  busy,
  onClick,
  className,
  sx,
  ...rest
}: ButtonProps & { readonly busy: boolean }) {
  const held = busy && !rest.disabled;
  const click = (event: MouseEvent<HTMLButtonElement>) => {
    if (held) {
      event.preventDefault();
      return;
    }
    onClick?.(event);
  };
  return (
    <Button
      {...rest}
      onClick={click}
      disableRipple={held || rest.disableRipple}
      aria-busy={held || undefined}
      aria-disabled={held || undefined}
      // the kit's look of an off button, but still a stop of the focus and of the pointer
      className={held ? [className, "Mui-disabled"].filter(Boolean).join(" ") : className}
      sx={held ? [{ "&.Mui-disabled": { pointerEvents: "auto" } }, ...(Array.isArray(sx) ? sx : [sx])] : sx}
    />
  );
}
