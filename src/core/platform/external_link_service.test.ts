import { describe, expect, it, vi } from "vitest";
import {
  BrowserExternalLinkService,
  FakeExternalLinkService,
  safeExternalUrl,
  telUrl,
  whatsappChatUrl,
} from "./external_link_service";

describe("addresses opened outside", () => {
  it.each([
    ["https://wa.me/573001234567", "https://wa.me/573001234567"],
    ["tel:+573001234567", "tel:+573001234567"],
    ["tel:+", null],
    ["tel:300;ext=1", null],
    ["javascript:alert(1)", null],
    ["sms:+573001234567", null],
  ])("%s gives %s", (url, expected) => {
    expect(safeExternalUrl(url)).toBe(expected);
  });

  it("builds the dialer and WhatsApp addresses only from digits", async () => {
    expect(telUrl("+573001234567")).toBe("tel:+573001234567");
    expect(telUrl("+57 (300) 123")).toBe("tel:+57300123");
    expect(telUrl("+")).toBeNull();
    expect(whatsappChatUrl("573001234567")).toBe("https://wa.me/573001234567");
    expect(whatsappChatUrl("+57")).toBeNull();
    const links = new FakeExternalLinkService();
    expect(await links.open("tel:+57300")).toBe(true);
    expect(await links.open("file:///etc/passwd")).toBe(false);
    expect(links.opened).toEqual(["tel:+57300"]);
  });
});

describe("links opened outside the application", () => {
  it.each([
    ["https://wa.me/573001234567", "https://wa.me/573001234567"],
    ["tel:+573001234567", "tel:+573001234567"],
    ["mailto:ana@example.com", "mailto:ana@example.com"],
    ["javascript:alert(1)", null],
    ["geo:4.0,-74.0?q=4.0,-74.0", null],
    ["data:text/html,<b>x</b>", null],
    ["tel:300;phone-context=evil", null],
    ["mailto:ana@example.com?bcc=eve@example.com", null],
    ["mailto:ana@example.com,eve@example.com", null],
    ["/t/aurora/home", null],
  ])("%s → %s", (url, expected) => {
    expect(safeExternalUrl(url)).toBe(expected);
  });

  it("the browser opens web links in a new tab and phone and mail links in place; others not at all", async () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const links = new BrowserExternalLinkService();
    expect(await links.open("https://www.google.com/maps/search/?api=1&query=4.0,-74.0")).toBe(true);
    expect(await links.open("tel:+573001234567")).toBe(true);
    expect(await links.open("javascript:alert(1)")).toBe(false);
    expect(await links.canOpen("geo:4.0,-74.0?q=4.0,-74.0")).toBe(false);
    expect(open.mock.calls).toEqual([
      ["https://www.google.com/maps/search/?api=1&query=4.0,-74.0", "_blank", "noopener,noreferrer"],
      ["tel:+573001234567", "_self"],
    ]);
    open.mockRestore();
  });
});
