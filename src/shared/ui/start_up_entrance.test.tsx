/*
 * Mounts the hook twice in one test because the flag it reads is shared by the module.
 */
import { renderHook } from "@testing-library/react";
import { expect, it } from "vitest";
import { useLaterPageEntrance } from "./start_up_entrance";

it("the first page of a start-up comes without an entrance, every later one with it", () => {
  const first = renderHook(() => useLaterPageEntrance());
  expect(first.result.current).toBe(false);
  // The mount effect has set the flag by now, yet `useState` keeps the first answer.
  first.rerender();
  expect(first.result.current).toBe(false);
  first.unmount();
  expect(renderHook(() => useLaterPageEntrance()).result.current).toBe(true);
});
