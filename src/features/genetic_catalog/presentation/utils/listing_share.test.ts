/*
 * Covers how share links are built and what happens after each result of the share sheet, WhatsApp
 * and the clipboard. Fakes stand in for the platform services and record what they were asked to
 * do, while a spy on AppToast captures the messages. The flows meet in one fallback: when nothing
 * opened, the link alone is copied and a toast tells the result.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClipboardService } from "@/core/platform/clipboard_service";
import { FakeExternalLinkService } from "@/core/platform/external_link_service";
import { FakeShareService, type ShareOutcome } from "@/core/platform/share_service";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import {
  listingShareText,
  listingShareUrl,
  type ShareContext,
  shareBase,
  shareListing,
  shareListingOnWhatsapp,
} from "./listing_share";

/**
 * Returns the fakes beside the context that holds them, so a test can set an outcome or failure
 * before the call and read the records after it.
 */
function context() {
  const share = new FakeShareService();
  const clipboard = new FakeClipboardService();
  const links = new FakeExternalLinkService();
  const ctx: ShareContext = { share, clipboard, links, language: "es", origin: null, fallback: null };
  return { ctx, share, clipboard, links };
}

describe("share links", () => {
  it("the configured host without its trailing slashes, the id encoded", () => {
    expect(listingShareUrl("A/B?1", shareBase("https://s.example///"))).toBe("https://s.example/p/A%2FB%3F1");
  });

  it("without a host: the back end's share host by the table, else its origin", () => {
    // The trailing slash goes first, so that the "/api/v1" suffix can match; the remaining origin
    // is then looked up in SHARE_HOSTS.
    expect(shareBase("", "https://api.tarnelo.app/api/v1/")).toBe("https://tarnelo.app");
    // A blank host counts as none, and an origin missing from the table is used as it is.
    expect(shareBase(" ", "https://api.other.example/api/v1")).toBe("https://api.other.example");
    // A relative base has no origin of its own, so it is resolved against the page address, whose
    // path "/x" is dropped.
    expect(shareBase("", "/api/v1", "http://localhost:4800/x")).toBe("http://localhost:4800");
  });

  it("the share text", () => {
    expect(listingShareText("pt", "Trueno", "https://s/p/1")).toBe(
      "Veja este reprodutor na Tarnelo: Trueno\nhttps://s/p/1",
    );
  });
});

describe("sharing a listing", () => {
  // Closing the sheet is the user's choice, so "dismissed" copies nothing; only an unavailable
  // sheet or a thrown error falls back to the clipboard.
  it.each<[ShareOutcome | "throws", boolean]>([
    ["shared", false],
    ["dismissed", false],
    ["unavailable", true],
    ["throws", true],
  ])("the share sheet answering %s copies the link: %s", async (outcome, copied) => {
    const { ctx, share, clipboard } = context();
    const toast = vi.spyOn(AppToast, "show").mockImplementation(() => {});
    if (outcome === "throws") share.failure = new Error("no sheet");
    else share.outcome = outcome;
    await shareListing(ctx, "gl-1", "Trueno");
    expect(share.textRequests[0]).toMatchObject({ subject: "Trueno" });
    // The host is left open because the flow takes it from the app's configuration rather than
    // from the test.
    expect(share.textRequests[0]?.text).toMatch(/^Mira este reproductor en Tarnelo: Trueno\n.+\/p\/gl-1$/);
    expect(clipboard.written.length === 1 && clipboard.written[0]?.endsWith("/p/gl-1")).toBe(copied);
    // Comparing the whole list also proves that no toast appears when nothing was copied.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(copied ? ["Enlace copiado"] : []);
    // AppToast is shared by the tests, so a spy left in place would carry its calls into the next
    // case.
    toast.mockRestore();
  });

  it("a clipboard that refuses the link: no success is said, the link is shown to copy by hand", async () => {
    const { ctx, share, clipboard } = context();
    const toast = vi.spyOn(AppToast, "show").mockImplementation(() => {});
    share.outcome = "unavailable";
    // The sheet is unavailable and the clipboard then throws, which leads to the last resort: the
    // link inside the message.
    clipboard.failure = new Error("NotAllowedError");
    await shareListing(ctx, "gl-1", "Trueno");
    // Matching every call shows that the warning is the only toast, with no success message after
    // it.
    expect(toast.mock.calls).toEqual([
      [
        expect.stringMatching(/^No se pudo copiar el enlace\. Cópialo a mano: https?:\/\/.+\/p\/gl-1$/),
        expect.objectContaining({ severity: "warning" }),
      ],
    ]);
    toast.mockRestore();
  });

  it("WhatsApp opens with the share text, or the link is copied when it does not open", async () => {
    const { ctx, links, clipboard } = context();
    const toast = vi.spyOn(AppToast, "show").mockImplementation(() => {});
    await shareListingOnWhatsapp(ctx, "gl-1", "Trueno");
    // The address carries no phone number, and the text is percent-encoded.
    expect(links.opened[0]).toMatch(/^https:\/\/wa\.me\/\?text=Mira%20este/);
    links.failing = new Error("no app");
    await shareListingOnWhatsapp(ctx, "gl-1", "Trueno");
    // One entry after two calls: the first, which opened, copied nothing, and the failed second
    // copied the link.
    expect(clipboard.written).toHaveLength(1);
    toast.mockRestore();
  });
});
