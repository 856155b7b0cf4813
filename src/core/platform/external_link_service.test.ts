/*
 * Pins which texts become an address that may be opened, and what the opening services do with
 * them. The first two groups send addresses through `safeExternalUrl` and exercise the phone, mail
 * and chat builders, with the fake service and then the browser one. The last group is a table
 * whose rows name a check, its input and its result, looked up in a record of functions. An
 * expected value is either the exact text or null, so the rows fix how an accepted address is
 * rewritten as well as what is refused.
 */
import { describe, expect, it, vi } from "vitest";
import {
  BrowserExternalLinkService,
  FakeExternalLinkService,
  instagramProfileUrl,
  mailtoUrl,
  safeExternalUrl,
  safeImageUrl,
  safeWebUrl,
  telUrl,
  whatsappChatUrl,
  whatsappUrl,
} from "./external_link_service";

describe("addresses opened outside", () => {
  // "tel:+" fails because at least one digit must follow the optional plus, and ";ext=1" because
  // the number pattern is anchored at both ends. "sms:" is neither a phone nor a mail scheme, so
  // it falls through to the web check, which takes http and https alone.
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
    // Formatting is stripped before the number is tested: two blanks and both parentheses go,
    // which leaves "+57300123".
    expect(telUrl("+57 (300) 123")).toBe("tel:+57300123");
    expect(telUrl("+")).toBeNull();
    // The host comes from a build setting with "wa.me" as its fallback, so this text holds while
    // that setting is blank or the same.
    expect(whatsappChatUrl("573001234567")).toBe("https://wa.me/573001234567");
    // This builder takes bare digits and does not drop a plus; `whatsappUrl` removes it first.
    expect(whatsappChatUrl("+57")).toBeNull();
    // Without extra schemes the fake judges addresses by `safeExternalUrl`, as the browser service
    // does.
    const links = new FakeExternalLinkService();
    expect(await links.open("tel:+57300")).toBe(true);
    expect(await links.open("file:///etc/passwd")).toBe(false);
    // A refused address is answered with false, without throwing, and leaves no trace in the
    // record.
    expect(links.opened).toEqual(["tel:+57300"]);
  });
});

describe("links opened outside the application", () => {
  // The mail query is split at "&", and each part must be a subject or a body.
  // "subject=a&subject=b" gives two names but a set of one, so it is refused. Escapes are checked
  // twice: "%0D%0A" fits the pattern but decodes to a line break, and "%E3%80" fits it too but is
  // an incomplete UTF-8 sequence, so decoding throws and the answer is null.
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
    // a line break in the subject would start a header of its own; a body may have lines
    ["mailto:a@b.com?subject=%0D%0ABcc%3Aevil%40x.com", null],
    ["mailto:a@b.com?subject=Hola%0Abcc%3Aevil%40x.com", null],
    ["mailto:a@b.com?body=x&subject=Hola%E2%80%A8Bcc", null],
    ["mailto:a@b.com?subject=Hola%C2%85Bcc", null],
    ["mailto:a@b.com?subject=%E3%80", null],
    [
      "mailto:a@b.com?subject=Hola&body=l%C3%ADnea%0D%0Al%C3%ADnea",
      "mailto:a@b.com?subject=Hola&body=l%C3%ADnea%0D%0Al%C3%ADnea",
    ],
    ["/t/aurora/home", null],
  ])("%s → %s", (url, expected) => {
    expect(safeExternalUrl(url)).toBe(expected);
  });

  it("a mail link built from data keeps its subject on one line, its body as it is", () => {
    // In the subject, the run "\r\n" becomes one blank and so does U+2028; the body is only
    // percent-encoded, so its break survives as "%0D%0A".
    const url = mailtoUrl(" a@b.com ", { subject: "Trueno\r\nBcc: spy@evil.example\u2028x", body: "a\r\nb" });
    expect(url).toBe("mailto:a@b.com?subject=Trueno%20Bcc%3A%20spy%40evil.example%20x&body=a%0D%0Ab");
    // What the builder makes must pass the check applied on opening. It does because
    // `encodeURIComponent` leaves unescaped just the characters that the query pattern accepts.
    expect(safeExternalUrl(url)).toBe(url);
    // A subject of nothing but line breaks becomes one blank, is trimmed to nothing and adds no
    // query.
    expect(mailtoUrl("a@b.com", { subject: "\r\n" })).toBe("mailto:a@b.com");
  });

  it("the browser opens web links in a new tab and phone and mail links in place; others not at all", async () => {
    // The null answer does not disturb the result: `open` reports true once it has handed the
    // address on, whatever `window.open` returns. With "noopener" a browser returns null even when
    // the tab opens.
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const links = new BrowserExternalLinkService();
    expect(await links.open("https://www.google.com/maps/search/?api=1&query=4.0,-74.0")).toBe(true);
    expect(await links.open("tel:+573001234567")).toBe(true);
    expect(await links.open("javascript:alert(1)")).toBe(false);
    // This false is what makes `openMapPosition` fall back to the web map search in a browser.
    expect(await links.canOpen("geo:4.0,-74.0?q=4.0,-74.0")).toBe(false);
    // Comparing the whole call list also proves that the refused address and the `canOpen`
    // question never reached `window.open`, and that the phone link passes no window features.
    expect(open.mock.calls).toEqual([
      ["https://www.google.com/maps/search/?api=1&query=4.0,-74.0", "_blank", "noopener,noreferrer"],
      ["tel:+573001234567", "_self"],
    ]);
    // The spy replaces a global, so it is put back for later tests; its calls are read before
    // this, since restoring clears them.
    open.mockRestore();
  });
});

describe("one rule per kind of address", () => {
  // The back end's base address is resolved against this page, and images of its origin are
  // accepted. The expected image addresses repeat the origin, so they change together.
  const PAGE = "http://localhost:3000/t/aurora/home";
  // Keys must match the first column of the cases. Each function is called with one text, so
  // `mailtoUrl` runs here without a subject or body.
  const checks: Record<string, (text: string) => string | null> = {
    safeWebUrl,
    safeExternalUrl,
    mailtoUrl,
    telUrl,
    whatsappChatUrl,
    whatsappUrl,
    // The page is passed explicitly because the default would read the test window's own location.
    safeImageUrl: (t) => safeImageUrl(t, PAGE),
    instagramProfileUrl,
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
    // a host is judged as the browser resolves it: nothing in it may read as something else
    ["safeWebUrl", "https://bank.com\u2044login.evil.com/", null],
    ["safeWebUrl", "https://meet.google.com\u2044abc-defg-hij.evil.com", null],
    ["safeWebUrl", "https://bank.com\u2215login.evil.com/", null],
    ["safeWebUrl", "https://bank.com\uff0flogin.evil.com/", null],
    ["safeWebUrl", "https://bank.com\u29f8login.evil.com/", null],
    ["safeWebUrl", "https://bank.com\u29f5login.evil.com/", null],
    ["safeWebUrl", "https://bank.com%E2%81%84login.evil.com/", null],
    ["safeWebUrl", "https://bank.com%E2%88%95login.evil.com/", null],
    ["safeWebUrl", "https://ex\u034Fample.com/", null],
    ["safeWebUrl", "https://ex\uFE0Fample.com/", null],
    ["safeWebUrl", "https://ex%CD%8Fample.com/", null],
    ["safeWebUrl", "https://xa\u0308mple.com/", null],
    ["safeWebUrl", "https://\u0430pple.com/", null],
    ["safeWebUrl", "https://%D0%B0pple.com/", null],
    ["safeWebUrl", "https://paypa\u0406.com/", null],
    ["safeWebUrl", "https://2130706433/", null],
    ["safeWebUrl", "https://0x7f.1/", null],
    ["safeWebUrl", "https://127.1/", null],
    ["safeWebUrl", "https://0177.0.0.1/", null],
    ["safeWebUrl", "https://127.0.0.1:8080/x", "https://127.0.0.1:8080/x"],
    ["safeWebUrl", "https://Example.COM:8443/", "https://example.com:8443/"],
    ["safeWebUrl", "https://MÜNCHEN.de/", "https://xn--mnchen-3ya.de/"],
    ["safeWebUrl", "https://москва.рф/", "https://xn--80adxhks.xn--p1ai/"],
    ["safeWebUrl", "https://日本語.jp/", "https://xn--wgv71a119e.jp/"],
    ["safeWebUrl", "https://हिन्दी.in/", "https://xn--j2bd4cyah0f.in/"],
    ["safeExternalUrl", "https://bank.com\u2044login.evil.com/", null],
    ["safeExternalUrl", "https://\u0430pple.com/", null],
    ["safeExternalUrl", "https://2130706433/", null],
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
    ["instagramProfileUrl", "@haras.sol", "https://www.instagram.com/haras.sol/"],
    ["instagramProfileUrl", ".", null],
    ["instagramProfileUrl", "..", null],
    ["instagramProfileUrl", "@..", null],
    ["instagramProfileUrl", "a..b", null],
    ["instagramProfileUrl", "a.", null],
    ["safeImageUrl", "/files/logo.png", "http://localhost:3000/api/v1/files/logo.png"],
    ["safeImageUrl", "/api/v1/files/logo.png", "http://localhost:3000/api/v1/files/logo.png"],
    ["safeImageUrl", "//tracker.example.com/logo.png", null],
    ["safeImageUrl", "http://localhost:3000/api/v1/logo", "http://localhost:3000/api/v1/logo"],
    ["safeImageUrl", "https://tracker.example.com/logo.png", null],
    ["safeImageUrl", "http://user@localhost:3000/logo.png", null],
    ["safeImageUrl", "javascript:alert(1)", null],
  ];
  // The limits differ by kind: sixteen ones after a plus are a dialable number (up to 24 digits),
  // yet `whatsappUrl` gives null because a chat link takes at most 15.
  it.each(cases)("%s(%j) → %j", (check, text, expected) => {
    // The "!" only satisfies the type checker; a misspelt check name would be undefined, and
    // calling it fails the row.
    expect(checks[check]!(text)).toBe(expected);
  });
});
