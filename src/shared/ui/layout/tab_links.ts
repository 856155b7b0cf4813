import { useId } from "react";

/**
 * Ties a row of tabs to the panel each one shows: every tab names its panel (`aria-controls`),
 * every panel is a `tabpanel` named by its tab and reachable by the keyboard. A tab points at its
 * panel only while that panel is drawn (the selected one, or every one with `allDrawn`).
 */
export function useTabLinks<K extends string | number>(selected: K, options: { allDrawn?: boolean } = {}) {
  const base = useId();
  const tabId = (key: K) => `${base}tab-${key}`;
  const panelId = (key: K) => `${base}panel-${key}`;
  return {
    tab: (key: K) => ({
      id: tabId(key),
      "aria-controls": options.allDrawn || key === selected ? panelId(key) : undefined,
    }),
    panel: (key: K = selected) => ({
      id: panelId(key),
      role: "tabpanel",
      "aria-labelledby": tabId(key),
      tabIndex: 0,
    }),
  };
}

export type TabLinks<K extends string | number> = ReturnType<typeof useTabLinks<K>>;
