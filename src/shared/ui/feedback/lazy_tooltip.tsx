// A tooltip whose code (MUI's Tooltip with its positioning library) is fetched at the first hover,
// focus or touch of what it labels, so that a first screen paints without it.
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

const loadTooltip = () => import("@mui/material/Tooltip");
const Tooltip = lazy(loadTooltip);

/** MUI's delay before a press shows a tooltip on a touch screen. */
const LONG_PRESS_MS = 700;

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

/**
 * MUI's `Tooltip` (same props), drawn at first as its child alone, named by the title as the
 * tooltip names it. The first hover, focus or touch fetches the tooltip; a hover, a focus from the
 * keyboard or a long press under way when it arrives shows it at once.
 */
export function LazyTooltip({ children, title, ...rest }: TooltipProps) {
  const [wanted, setWanted] = useState(false);
  const [open, setOpen] = useState(false);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // a tap is followed by the mouse events a touch screen makes up: they show nothing
  const touched = useRef(false);
  useEffect(() => () => clearTimeout(press.current), []);

  const child = children as ReactElement<ChildProps>;
  const own = child.props;
  const named = rest.describeChild !== true && typeof title === "string" && own["aria-label"] === undefined;
  const plain = named ? cloneElement(child, { "aria-label": title as string }) : child;

  const endPress = (e: TouchEvent<HTMLElement>) => {
    own.onTouchEnd?.(e);
    clearTimeout(press.current);
  };
  const want = () => {
    setWanted(true);
    void loadTooltip().catch(() => {});
  };
  // until the tooltip is there, its child keeps whether it is meant to be open
  const early = cloneElement(plain, {
    onMouseOver: (e) => {
      own.onMouseOver?.(e);
      want();
      if (!touched.current) setOpen(true);
    },
    onMouseLeave: (e) => {
      own.onMouseLeave?.(e);
      setOpen(false);
    },
    onFocus: (e) => {
      own.onFocus?.(e);
      want();
      if (focusVisible(e.currentTarget)) setOpen(true);
    },
    onBlur: (e) => {
      own.onBlur?.(e);
      setOpen(false);
    },
    onTouchStart: (e) => {
      own.onTouchStart?.(e);
      touched.current = true;
      want();
      clearTimeout(press.current);
      press.current = setTimeout(() => setOpen(true), LONG_PRESS_MS);
    },
    onTouchEnd: endPress,
  });
  if (!wanted) return early;
  return (
    <Suspense fallback={early}>
      <Tooltip
        {...rest}
        title={title}
        open={rest.open ?? open}
        onOpen={(e) => {
          setOpen(true);
          rest.onOpen?.(e);
        }}
        onClose={(e) => {
          clearTimeout(press.current);
          setOpen(false);
          rest.onClose?.(e);
        }}
      >
        {cloneElement(child, { onTouchEnd: endPress })}
      </Tooltip>
    </Suspense>
  );
}
