import { useId } from "react";

/**
 * Ties a row of tabs to the panel each one shows: every tab names its panel (`aria-controls`),
 * every panel is a `tabpanel` named by its tab and reachable by the keyboard. A tab points at its
 * panel: where only the selected tab's panel is drawn, one panel that every tab points at and
 * the selected tab names; with `allDrawn`, a panel of its own for each tab.
 */
export function useTabLinks<K extends string | number>(selected: K, options: { allDrawn?: boolean } = {}) {
  const base = useId();
  const tabId = (key: K) => `${base}tab-${key}`;
  const panelId = (key: K) => (options.allDrawn ? `${base}panel-${key}` : `${base}panel`);
  return {
    tab: (key: K) => ({
      id: tabId(key),
      "aria-controls": panelId(key),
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
