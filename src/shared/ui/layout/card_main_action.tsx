import { ButtonBase } from "@mui/material";
import type { SxProps, Theme } from "@mui/material/styles";
import type { MouseEvent, ReactNode } from "react";

/**
 * A card that holds controls of its own (contact buttons, a menu) and opens something on a tap:
 * the card itself answers a pointer anywhere but is no control, and its main action is this
 * button (the card's title, usually), a sibling of the card's other buttons. So no control sits
 * inside another and the keyboard reaches the main action like any button.
 */
export function CardMainAction({
  onTap,
  children,
  label,
  testId,
  sx,
}: {
  readonly onTap: () => void;
  readonly children: ReactNode;
  /** The name when the content does not say it all. */
  readonly label?: string;
  readonly testId?: string;
  readonly sx?: SxProps<Theme>;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      aria-label={label}
      onClick={(e) => {
        // the card's own tap would run it a second time
        e.stopPropagation();
        onTap();
      }}
      sx={[
        {
          display: "block",
          width: "100%",
          minWidth: 0,
          textAlign: "left",
          font: "inherit",
          color: "inherit",
          borderRadius: "6px",
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}

/** The props that make a card answer a pointer's tap anywhere on it (its controls stop their own taps). */
export function cardTapProps(onTap: () => void) {
  return {
    onClick: (e: MouseEvent) => {
      if (e.defaultPrevented) return;
      onTap();
    },
    style: { cursor: "pointer" },
  } as const;
}
