// A tooltip whose code (MUI's Tooltip with its positioning library) is fetched at the first hover,
// focus or long press of what it labels, so that a first screen paints without it. The element it
// labels is drawn once and stays the same element when the tooltip arrives.
import type { TooltipProps } from "@mui/material/Tooltip";
import {
  cloneElement,
  type FocusEvent,
  lazy,
  type MouseEvent,
  type ReactElement,
  Suspense,
  type TouchEvent,
  useEffect,
  useRef,
  useState,
} from "react";

const TooltipBubble = lazy(() => import("./tooltip_bubble"));

/** MUI's delays: before a hover shows the tooltip, before a press does, and how long it stays after it. */
const ENTER_MS = 100;
const LONG_PRESS_MS = 700;
const AFTER_PRESS_MS = 1500;

type ChildProps = {
  "aria-label"?: string;
  onMouseOver?: (e: MouseEvent<HTMLElement>) => void;
  onMouseLeave?: (e: MouseEvent<HTMLElement>) => void;
  onFocus?: (e: FocusEvent<HTMLElement>) => void;
  onBlur?: (e: FocusEvent<HTMLElement>) => void;
  onTouchStart?: (e: TouchEvent<HTMLElement>) => void;
  onTouchEnd?: (e: TouchEvent<HTMLElement>) => void;
};

function focusVisible(el: Element): boolean {
  try {
    return el.matches(":focus-visible");
  } catch {
    return false;
  }
}

type LazyTooltipProps = Pick<TooltipProps, "title" | "placement" | "arrow" | "describeChild"> & {
  readonly children: ReactElement;
};

/**
 * A tooltip over its child, as MUI's `Tooltip` shows it (a hover, a focus from the keyboard, a long
 * press); the child is named by the title, as the tooltip names it.
 */
export function LazyTooltip({ children, title, placement, arrow, describeChild }: LazyTooltipProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  const [wanted, setWanted] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // a tap is followed by the mouse events a touch screen makes up: they show nothing
  const touched = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  const later = (ms: number, value: boolean) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(value), ms);
  };
  // the element is taken from its events: its own ref stays as it is
  const show = (el: HTMLElement, ms: number) => {
    setAnchor(el);
    setWanted(true);
    later(ms, true);
  };
  const hide = () => {
    clearTimeout(timer.current);
    setOpen(false);
  };

  const child = children as ReactElement<ChildProps>;
  const own = child.props;
  const named = describeChild !== true && typeof title === "string" && own["aria-label"] === undefined;
  const element = cloneElement(child, {
    ...(named ? { "aria-label": title as string } : {}),
    onMouseOver: (e) => {
      own.onMouseOver?.(e);
      if (!touched.current && !open) show(e.currentTarget, ENTER_MS);
    },
    onMouseLeave: (e) => {
      own.onMouseLeave?.(e);
      touched.current = false;
      hide();
    },
    onFocus: (e) => {
      own.onFocus?.(e);
      if (focusVisible(e.currentTarget)) show(e.currentTarget, 0);
    },
    onBlur: (e) => {
      own.onBlur?.(e);
      hide();
    },
    onTouchStart: (e) => {
      own.onTouchStart?.(e);
      touched.current = true;
      show(e.currentTarget, LONG_PRESS_MS);
    },
    onTouchEnd: (e) => {
      own.onTouchEnd?.(e);
      if (open) later(AFTER_PRESS_MS, false);
      else clearTimeout(timer.current);
    },
  });
  return (
    <>
      {element}
      {wanted && anchor !== null && (
        <Suspense fallback={null}>
          <TooltipBubble anchor={anchor} open={open} title={title} placement={placement} arrow={arrow} />
        </Suspense>
      )}
    </>
  );
}
