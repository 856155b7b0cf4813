/*
 * Checks that the player releases an opened video exactly once, whether the view goes before or
 * after the opening ends, and that a failed opening shows its message.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import type { OpenedVideo } from "../utils/catalog_media_source";
import { CatalogVideoPlayer } from "./catalog_video_player";

/**
 * A promise settled by hand. The Promise constructor runs its callback at once, so both functions
 * are assigned before the return.
 */
function deferred() {
  let resolve!: (v: OpenedVideo) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<OpenedVideo>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("the catalogue's video player", () => {
  it("a video that opens after the view went is released once it opens", async () => {
    const opening = deferred();
    const release = vi.fn();
    const view = renderInKit(
      <CatalogVideoPlayer open={() => opening.promise} maxWidth={460} maxHeight={280} />,
    );
    // Unmounting before the resolve is the point: the cleanup has nothing to release yet, so the
    // single call must come from the late opening.
    view.unmount();
    await act(async () => opening.resolve({ src: "blob:test/v", release }));
    expect(release).toHaveBeenCalledTimes(1);
  });

  it("an opened video is released when the view goes; a failed one shows the failure box", async () => {
    const release = vi.fn();
    const view = renderInKit(
      <CatalogVideoPlayer
        open={async () => ({ src: "blob:test/v", release })}
        maxWidth={460}
        maxHeight={280}
      />,
    );
    // Lets the opening promise settle and the view redraw before the video element is looked up.
    await act(async () => {});
    expect(view.container.querySelector("video")?.getAttribute("src")).toBe("blob:test/v");
    view.unmount();
    expect(release).toHaveBeenCalledTimes(1);

    // Keeps the expected warning of the failed opening out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    renderInKit(
      <CatalogVideoPlayer open={() => Promise.reject(new Error("404"))} maxWidth={460} maxHeight={280} />,
    );
    expect(await screen.findByText("No se pudo cargar el video")).toBeTruthy();
  });
});
