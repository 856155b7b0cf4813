// The bubble of a `LazyTooltip`: MUI's Tooltip shown over the element it labels, opened and closed
// by that element's events, which the tooltip itself does not wrap.
import Tooltip, { type TooltipProps } from "@mui/material/Tooltip";

export interface TooltipBubbleProps {
  readonly anchor: HTMLElement;
  readonly open: boolean;
  readonly title: TooltipProps["title"];
  readonly placement?: TooltipProps["placement"];
  readonly arrow?: boolean;
}

export default function TooltipBubble({ anchor, open, title, placement, arrow }: TooltipBubbleProps) {
  return (
    <Tooltip
      open={open}
      title={title}
      placement={placement}
      arrow={arrow}
      disableInteractive
      disableFocusListener
      disableHoverListener
      disableTouchListener
      slotProps={{ popper: { anchorEl: anchor } }}
    >
      <span hidden />
    </Tooltip>
  );
}
