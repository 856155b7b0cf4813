/*
 * Drives the share sheet through its visible Spanish labels and checks what reaches the fake
 * services. Each test builds its own store and fakes, so records don't carry over between tests.
 * The assertions wait because the chosen action runs only once the sheet has closed.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { clipboardServiceProvider, FakeClipboardService } from "@/core/platform/clipboard_service";
import { externalLinkServiceProvider, FakeExternalLinkService } from "@/core/platform/external_link_service";
import { FakeShareService, shareServiceProvider } from "@/core/platform/share_service";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { ModalSheetHost, useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { renderInKit } from "@/testing/kit_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { showListingShareSheet } from "./listing_share";

/**
 * The sheet functions come from a hook that is read below ModalSheetHost, so a small component has
 * to make the call. The id holds a slash on purpose, to check its encoding in the link.
 */
function Opener() {
  const sheets = useModalSheets();
  const store = useStore();
  return (
    <button
      type="button"
      onClick={(e) =>
        void showListingShareSheet(sheets, store, {
          language: "es",
          origin: e.currentTarget,
          fallback: null,
          listingId: "gl/1",
          title: "Trueno",
        })
      }
    >
      open
    </button>
  );
}

function setUp() {
  const { store } = createTestContainer();
  const clipboard = new FakeClipboardService();
  const links = new FakeExternalLinkService();
  const share = new FakeShareService();
  // The fakes go in before the render, so the services read on the tap are these.
  store.set(clipboardServiceProvider, clipboard);
  store.set(externalLinkServiceProvider, links);
  store.set(shareServiceProvider, share);
  renderInKit(
    <ModalSheetHost>
      <Opener />
    </ModalSheetHost>,
    store,
  );
  return { clipboard, links, share };
}

/**
 * Opens the sheet and taps one row. The row is awaited because the sheet may appear after the
 * first click has been handled.
 */
const choose = async (row: string) => {
  await act(async () => fireEvent.click(screen.getByText("open")));
  await act(async () => fireEvent.click(await screen.findByText(row)));
};

describe("the share sheet of a listing", () => {
  it("copy puts the link alone on the clipboard and toasts", async () => {
    // Stubbed so that no real toast is drawn; the spy sits on a shared object and is therefore
    // restored at the end.
    const toast = vi.spyOn(AppToast, "show").mockImplementation(() => {});
    const { clipboard } = setUp();
    expect(screen.queryByText("Compartir publicación")).toBeNull();
    await choose("Copiar enlace");
    await waitFor(() => expect(clipboard.written).toHaveLength(1));
    // The slash of "gl/1" must arrive as %2F, and the closing $ proves that no share text follows
    // the link.
    expect(clipboard.written[0]).toMatch(/\/p\/gl%2F1$/);
    expect(toast).toHaveBeenCalledWith("Enlace copiado", expect.objectContaining({ severity: "success" }));
    toast.mockRestore();
  });

  it("WhatsApp opens with the share text; more options hands it to the device", async () => {
    const { links, share } = setUp();
    await choose("Compartir por WhatsApp");
    await waitFor(() => expect(links.opened).toHaveLength(1));
    // The text travels encoded in the address, so it is decoded before the match.
    expect(decodeURIComponent(links.opened[0] as string)).toMatch(
      /\?text=Mira este reproductor en Tarnelo: Trueno\n/,
    );
    // Opens the sheet a second time in the same render, which also checks that it works again
    // after a choice.
    await choose("Más opciones");
    await waitFor(() => expect(share.textRequests).toHaveLength(1));
    expect(share.textRequests[0]).toMatchObject({ subject: "Trueno" });
  });
});
