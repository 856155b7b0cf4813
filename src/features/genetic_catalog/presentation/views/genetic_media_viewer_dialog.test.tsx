/*
 * Mounts the media viewer on a store signed in with a demo account and checks what it puts on
 * screen. A small host component opens the dialog as soon as it is rendered, so a test states the
 * entries and a start index and then reads the page. The cases cover two things: how a start index
 * outside the list is brought inside it, and how the bytes of a registry decide between the PDF
 * page and the photo page. The demo database is reset after each test, so one case can't leave
 * data for the next.
 */
import { resetDemoDb } from "@demo-backend/db";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { activeTenantIdProvider } from "@/features/tenant";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { renderInKit } from "@/testing/kit_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { GeneticMediaViewerDialog, type ViewerMedia } from "./genetic_media_viewer_dialog";

afterEach(() => resetDemoDb());

// Vitest hoists this mock above the imports, so the viewer module gets the marker in place of the
// real PDF pages. The tests then check that the PDF branch was chosen, not how a PDF is drawn.
vi.mock("@/shared/ui/documents/pdf_preview_screen", () => ({
  PdfPages: () => <div data-testid="pdf-pages" />,
}));

async function sellerStore() {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  // The empty listener keeps the atom mounted in the store, so it goes on following its
  // dependencies while the sign-in runs.
  c.store.sub(activeTenantIdProvider, () => {});
  await c.store.get(authControllerProvider).signIn("admin@aurora.demo", DEMO_PASSWORD);
  // Sign-in finishing doesn't by itself mean that the tenant is known, so the store is handed out
  // after the provider has a value.
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  return c.store;
}

function Opener({ listingId, entries, index }: { listingId: string; entries: ViewerMedia[]; index: number }) {
  const [modal, host] = useModalHost();
  useEffect(() => {
    // The effect compares entries by identity. A render caused by the modal host's own state keeps
    // the same props, so an array written inline in the JSX doesn't open a second dialog.
    void GeneticMediaViewerDialog.show(modal as ModalContext, { listingId, entries, initialIndex: index });
  }, [modal, listingId, entries, index]);
  return <>{host}</>;
}

describe("the media viewer", () => {
  it("a registry of PDF bytes shows the PDF; an index below the first starts at the first", async () => {
    const store = await sellerStore();
    // The registry comes first, so a start index brought up to 0 lands on the PDF page.
    const entries: ViewerMedia[] = [
      { mediaId: "md-trueno-registro", type: "REGISTRO_PDF" },
      { mediaId: "md-trueno-video", type: "VIDEO" },
    ];
    // With two entries, -3 becomes index 0, and the counter shows index + 1 over the count: "1 /
    // 2".
    renderInKit(<Opener listingId="gl-au-trueno" entries={entries} index={-3} />, store);
    expect(await screen.findByTestId("media-viewer-counter")).toHaveProperty("textContent", "1 / 2");
    await waitFor(() => expect(screen.getByTestId("pdf-pages")).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByTestId("media-viewer-close")));
    await waitFor(() => expect(screen.queryByTestId("media-viewer")).toBeNull());
  });

  it("a registry whose bytes are a PNG is shown as a photo, starting at the last entry for a later index", async () => {
    const store = await sellerStore();
    renderInKit(
      <Opener
        listingId="gl-au-titan"
        entries={[{ mediaId: "md-titan-registro", type: "REGISTRO_PDF" }]}
        index={9}
      />,
      store,
    );
    // With one entry the last index is 0, so 9 becomes 0 and the counter reads "1 / 1".
    expect(await screen.findByTestId("media-viewer-counter")).toHaveProperty("textContent", "1 / 1");
    await waitFor(() => expect(screen.getByTestId("media-page-photo")).toBeTruthy());
    // The entry's type is still REGISTRO_PDF; what sends it to the photo page is that its bytes
    // don't look like a PDF.
    expect(screen.queryByTestId("pdf-pages")).toBeNull();
  });
});
