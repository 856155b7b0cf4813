/*
 * Checks the code step from the outside, through its test ids, and the cool-down hook both alone
 * and inside the view. Each view gets a new store holding a fake clipboard, so a paste reads
 * exactly the text the test chose. `onVerify` resolves to false unless a test looks no further,
 * which means a full code also runs the refusal path that empties the boxes.
 */
import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { clipboardServiceProvider, FakeClipboardService } from "@/core/platform/clipboard_service";
import { renderInKit } from "@/testing/kit_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { useResendCooldown } from "./use_resend_cooldown";
import { WizardOtpView } from "./wizard_otp_view";

// Puts the real clock back even when a test fails halfway, so fake timers do not leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
});

function renderView(clipboardText = "", onResend = vi.fn(async () => {})) {
  const { store } = createTestContainer();
  const clipboard = new FakeClipboardService();
  clipboard.content = clipboardText;
  store.set(clipboardServiceProvider, clipboard);
  const onVerify = vi.fn(async () => false);
  const view = renderInKit(
    <WizardOtpView
      email="pia@finca.co"
      devCode="123456"
      onVerify={onVerify}
      onResend={onResend}
      onEditDetails={() => {}}
    />,
    store,
  );
  return { ...view, onVerify, onResend };
}

const input = () => screen.getByTestId("req-otp-input") as HTMLInputElement;

describe("pasting the code", () => {
  it.each(["", "abc"])("ignores a clipboard of %j", async (text) => {
    const { onVerify } = renderView(text);
    fireEvent.click(screen.getByTestId("req-otp-paste"));
    // Lets the pending clipboard read finish; otherwise the two checks below would pass before the
    // paste had done anything.
    await act(async () => {});
    expect(input().value).toBe("");
    expect(onVerify).not.toHaveBeenCalled();
  });

  it("fills four boxes from four digits and waits", async () => {
    const { onVerify } = renderView("12 34");
    fireEvent.click(screen.getByTestId("req-otp-paste"));
    await waitFor(() => expect(input().value).toBe("1234"));
    expect(screen.getByTestId("req-otp-box-3").textContent).toBe("4");
    expect(onVerify).not.toHaveBeenCalled();
  });

  it("verifies the first six of more digits and empties the boxes after a refusal", async () => {
    // Seven digits with spaces: the spaces go and the seventh digit is cut, leaving 987654.
    const { onVerify } = renderView("9 8 7 6 5 4 3");
    fireEvent.click(screen.getByTestId("req-otp-paste"));
    await waitFor(() => expect(onVerify).toHaveBeenCalledWith("987654"));
    await waitFor(() => expect(input().value).toBe(""));
  });

  it("a typed sixth digit verifies once", async () => {
    const { onVerify } = renderView();
    // The letter is dropped and the rest cut to six: 123456.
    fireEvent.change(input(), { target: { value: "12a3456789" } });
    await waitFor(() => expect(onVerify).toHaveBeenCalledTimes(1));
    expect(onVerify).toHaveBeenCalledWith("123456");
  });
});

describe("the resend cool-down", () => {
  it("counts 60 down to 0, restarts, and stops when the view goes", () => {
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => useResendCooldown());
    expect(result.current[0]).toBe(60);
    // 59 ticks take 60 down to 1; the next one reaches 0 and must also clear the interval, hence
    // the timer count of 0.
    act(() => vi.advanceTimersByTime(59_000));
    expect(result.current[0]).toBe(1);
    act(() => vi.advanceTimersByTime(1_000));
    expect(result.current[0]).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(60);
    act(() => vi.advanceTimersByTime(3_000));
    expect(result.current[0]).toBe(57);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("restarts after a failed resend", async () => {
    // The fake clock also moves with real time here, because `waitFor` polls with timers and would
    // otherwise hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderView(
      "",
      vi.fn(async () => Promise.reject(new Error("offline"))),
    );
    const button = screen.getByTestId("req-otp-resend");
    expect(button.textContent).toBe("Reenviar en 60s");
    act(() => vi.advanceTimersByTime(60_000));
    expect(button.textContent).toBe("Reenviar código");
    fireEvent.click(button);
    // A rejected resend still brings the wait back, since the view restarts the count when the
    // call settles, whatever its result.
    await waitFor(() => expect(button.textContent).toBe("Reenviar en 60s"));
  });
});
