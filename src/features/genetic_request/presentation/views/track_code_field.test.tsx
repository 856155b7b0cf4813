/*
 * Checks the tracking code's rules as plain functions, then the paste button that uses them. The
 * first group feeds raw texts to the normalising, typing, pasting and path functions. The second
 * renders the field over a fake clipboard, presses the button and looks at what reached
 * `onChange`.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { clipboardServiceProvider, FakeClipboardService } from "@/core/platform/clipboard_service";
import { renderInKit } from "@/testing/kit_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { TrackCodeField } from "./track_code_field";
import {
  filterTypedCode,
  genReqTrackingPath,
  normalizeTrackingCode,
  pastedTrackingCode,
} from "./track_code_rules";

describe("the tracking code", () => {
  // The last row shows the limit of normalising: "ñ" and "!" stay, since only whitespace is
  // removed.
  it.each([
    ["  gen-4k7p2q \n", "GEN-4K7P2Q"],
    ["gen 4k 7p", "GEN4K7P"],
    ["", ""],
    ["gen-ñ!", "GEN-Ñ!"],
  ])("normalises %j to %j", (raw, code) => expect(normalizeTrackingCode(raw)).toBe(code));

  it("typing keeps ASCII letters, digits and hyphens, upper case", () => {
    expect(filterTypedCode("gen-4k 7p!")).toBe("GEN-4K7P");
  });

  // In the second row the whitespace goes first, then "/../" is dropped, so the final X joins the
  // code: GEN-7QX2LMX.
  it.each([
    ["abc-1/2?#", "ABC-12"],
    ["\n gen-7qx2lm/../x \n", "GEN-7QX2LMX"],
    ["  \n ", ""],
  ])("a paste of %j leaves %j", (raw, code) => expect(pastedTrackingCode(raw)).toBe(code));

  it("puts the code in the path as one segment; no code gives the search panel", () => {
    expect(genReqTrackingPath("GEN-4K7P2Q")).toBe("/rastreo-material/GEN-4K7P2Q");
    expect(genReqTrackingPath("A/B?C")).toBe("/rastreo-material/A%2FB%3FC");
    expect(genReqTrackingPath("")).toBe("/rastreo-material");
  });
});

describe("pasting into the field", () => {
  // A null here means that `onChange` must not be called at all.
  it.each<[string, string | null]>([
    ["  \n ", null],
    ["abc-1/2?#", "ABC-12"],
  ])("a clipboard of %j hands %j to the owner", async (text, handed) => {
    const { store } = createTestContainer();
    const clipboard = new FakeClipboardService();
    clipboard.content = text;
    store.set(clipboardServiceProvider, clipboard);
    const onChange = vi.fn();
    renderInKit(<TrackCodeField value="" onChange={onChange} onSubmit={() => {}} />, store);
    fireEvent.click(screen.getByRole("button", { name: "Pegar" }));
    // The click starts an asynchronous clipboard read; this lets it settle before the calls are
    // checked.
    await act(async () => {});
    expect(onChange.mock.calls).toEqual(handed === null ? [] : [[handed]]);
  });
});
