import { createTheme, ThemeProvider } from "@mui/material/styles";
import { render } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactElement } from "react";
import type { AppStore } from "@/core/state/app_store";
import { createTestContainer } from "./test_container";

const theme = createTheme();

/** Renders a view of the kit inside a plain theme and a test container (tests only). */
export function renderInKit(ui: ReactElement, store: AppStore = createTestContainer().store) {
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>{node}</ThemeProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (node: ReactElement) => result.rerender(wrap(node)), store };
}

/** Makes every element report this client width (for views that measure the width available to them). */
export function stubClientWidth(width: number): () => void {
  const proto = HTMLElement.prototype;
  const original = Object.getOwnPropertyDescriptor(proto, "clientWidth");
  Object.defineProperty(proto, "clientWidth", { configurable: true, get: () => width });
  return () => {
    if (original) Object.defineProperty(proto, "clientWidth", original);
  };
}
