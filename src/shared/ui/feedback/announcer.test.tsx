/*
 * Renders StatusNotice under fake timers and reads the page-announcer region to check when its
 * text is put there, in which language, and when it goes again.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StatusNotice } from "./status_notice";

const said = () => screen.getByTestId("page-announcer");

describe("what a view drawn in place of a list's rows says", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("is said in a region that was there before it, in its own language, and goes with it", () => {
    const view = render(
      <div lang="es">
        <StatusNotice>Sin resultados</StatusNotice>
      </div>,
    );
    // the region is on the page empty first: readers announce what is put into a region they know
    expect(said()).toHaveTextContent("");
    // The advance equals the 400 ms settling time exactly, so the announcer's timer fires within
    // it.
    act(() => vi.advanceTimersByTime(400));
    expect(said()).toHaveTextContent("Sin resultados");
    expect(said()).toHaveAttribute("lang", "es");
    expect(said()).toHaveAttribute("role", "status");
    view.unmount();
    // The region hangs from the body, outside the rendered view, so it is still found after the
    // unmount.
    expect(said()).toHaveTextContent("");
  });

  it("is not said when it only flashes by while the answer comes", () => {
    const view = render(<StatusNotice>Aún no hay casos clínicos</StatusNotice>);
    // 100 ms is short of 400, so the rerender cancels the timer before it has said anything.
    act(() => vi.advanceTimersByTime(100));
    view.rerender(<p>31 casos</p>);
    act(() => vi.advanceTimersByTime(1000));
    expect(said()).toHaveTextContent("");
  });
});
