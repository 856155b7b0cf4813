// A tooltip whose code (MUI's Tooltip with its positioning library) is fetched once the page's
// first paint is done, so that a first screen paints without it.
import type { TooltipProps } from "@mui/material/Tooltip";
import { cloneElement, type ReactElement, useEffect, useState } from "react";
import { useAfterFirstPaint } from "@/shared/ui/layout/after_first_paint";

type Tooltip = typeof import("@mui/material/Tooltip").default;

let loaded: Tooltip | undefined;
let loading: Promise<Tooltip> | undefined;

function loadTooltip(): Promise<Tooltip> {
  loading ??= import("@mui/material/Tooltip").then(
    (m) => {
      loaded = m.default;
      return m.default;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * MUI's `Tooltip` (same props). Until its code has come, after the first paint, its child is drawn
 * alone, named by the title as the tooltip names it; nothing on a first screen shows a tooltip
 * before a hover, a focus or a long press.
 */
export function LazyTooltip({ children, title, ...rest }: TooltipProps) {
  const [Tip, setTip] = useState<Tooltip | undefined>(() => loaded);
  const painted = useAfterFirstPaint();
  useEffect(() => {
    if (!painted || Tip !== undefined) return;
    let live = true;
    loadTooltip().then(
      (t) => live && setTip(() => t),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [painted, Tip]);

  if (Tip !== undefined)
    return (
      <Tip title={title} {...rest}>
        {children}
      </Tip>
    );
  const child = children as ReactElement<{ "aria-label"?: string }>;
  const named =
    rest.describeChild !== true && typeof title === "string" && child.props["aria-label"] === undefined;
  return named ? cloneElement(child, { "aria-label": title as string }) : child;
}
