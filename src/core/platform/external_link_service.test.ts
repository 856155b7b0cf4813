import { describe, expect, it, vi } from "vitest";
import {
  BrowserExternalLinkService,
  FakeExternalLinkService,
  mailtoUrl,
  safeExternalUrl,
  safeImageUrl,
  safeWebUrl,
  telUrl,
  whatsappChatUrl,
  whatsappUrl,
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
    ["mailto:ana@example.com?subject=Hola%20%26&body=x", "mailto:ana@example.com?subject=Hola%20%26&body=x"],
    ["mailto:ana@example.com?subject=a&subject=b", null],
    ["mailto:ana@example.com?body=a%0A&cc=eve@example.com", null],
    ["mailto:ana@example.com?subject=a b", null],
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

describe("one rule per kind of address", () => {
  const PAGE = "http://localhost:3000/t/aurora/home";
  const checks: Record<string, (text: string) => string | null> = {
    safeWebUrl,
    safeExternalUrl,
    mailtoUrl,
    telUrl,
    whatsappChatUrl,
    whatsappUrl,
    safeImageUrl: (t) => safeImageUrl(t, PAGE),
  };
  // [check, input, expected]; each kind of address has one rule, and its builders use that rule.
  const cases: [string, string, string | null][] = [
    ["safeWebUrl", "https://example.com/a?b=1", "https://example.com/a?b=1"],
    ["safeWebUrl", "https://user:pw@example.com/", null],
    ["safeWebUrl", "https://bank.com@evil.com/", null],
    ["safeWebUrl", "https://\uff45\uff58\uff41\uff4d\uff50\uff4c\uff45.com/", null],
    ["safeWebUrl", "https://example\u3002com/", null],
    ["safeWebUrl", "https://example\uff0ecom/", null],
    ["safeWebUrl", "https://ex\u202Eample.com/", null],
    ["safeWebUrl", "https://münchen.de/", "https://xn--mnchen-3ya.de/"],
    // Hosts written in percent escapes (as the Markdown renderer writes links) are judged decoded.
    ["safeWebUrl", "https://%EF%BD%85vil.example/", null],
    ["safeWebUrl", "https://bank.example%E3%80%82evil.example/login", null],
    ["safeWebUrl", "https://bank.example%EF%BC%8Eevil.example/", null],
    ["safeWebUrl", "https://ba%C2%ADnk.example/", null],
    ["safeWebUrl", "https://bank%2Eevil.example/", null],
    ["safeWebUrl", "https://bank.example%40evil.example/", null],
    ["safeWebUrl", "https://%E3%80/", null],
    ["safeWebUrl", "https://m%C3%BCnchen.de/", "https://xn--mnchen-3ya.de/"],
    ["safeWebUrl", "https://example.com/a%20b?q=%EF%BD%85", "https://example.com/a%20b?q=%EF%BD%85"],
    ["safeExternalUrl", "https://%EF%BD%85vil.example/", null],
    ["safeExternalUrl", "https://bank.example%E3%80%82evil.example/login", null],
    ["safeExternalUrl", "https://user@example.com/", null],
    ["safeExternalUrl", "mailto:ana@example.com", "mailto:ana@example.com"],
    ["safeExternalUrl", "mailto:%0Aa@b.co", null],
    ["safeExternalUrl", "mailto:a@b.co%0D%0ABcc:eve@x.co", null],
    ["safeExternalUrl", "mailto:ana\u202E@example.com", null],
    ["mailtoUrl", "ana@example.com", "mailto:ana@example.com"],
    ["mailtoUrl", "%0Aa@b.co", null],
    ["mailtoUrl", "moc.elpmaxe@\u202Eana", null],
    ["safeExternalUrl", "tel:+573001234567", "tel:+573001234567"],
    ["safeExternalUrl", "tel:300;ext=1", null],
    ["telUrl", "+57 (300) 123-4567", "tel:+573001234567"],
    ["telUrl", "300;ext=1", null],
    ["telUrl", "300 ext 1", null],
    ["whatsappChatUrl", "573001234567", "https://wa.me/573001234567"],
    ["whatsappChatUrl", "1".repeat(16), null],
    ["whatsappUrl", "+57 300 123 4567", "https://wa.me/573001234567"],
    ["whatsappUrl", `+${"1".repeat(16)}`, null],
    ["whatsappUrl", "300;ext=1", null],
    ["safeImageUrl", "/files/logo.png", "http://localhost:3000/api/v1/files/logo.png"],
    ["safeImageUrl", "/api/v1/files/logo.png", "http://localhost:3000/api/v1/files/logo.png"],
    ["safeImageUrl", "//tracker.example.com/logo.png", null],
    ["safeImageUrl", "http://localhost:3000/api/v1/logo", "http://localhost:3000/api/v1/logo"],
    ["safeImageUrl", "https://tracker.example.com/logo.png", null],
    ["safeImageUrl", "http://user@localhost:3000/logo.png", null],
    ["safeImageUrl", "javascript:alert(1)", null],
  ];
  it.each(cases)("%s(%j) → %j", (check, text, expected) => {
    expect(checks[check]!(text)).toBe(expected);
  });
});
