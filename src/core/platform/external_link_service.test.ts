import { describe, expect, it } from "vitest";
import { FakeExternalLinkService, safeExternalUrl, telUrl, whatsappChatUrl } from "./external_link_service";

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
    expect(telUrl("300 123")).toBeNull();
    expect(whatsappChatUrl("573001234567")).toBe("https://wa.me/573001234567");
    expect(whatsappChatUrl("+57")).toBeNull();
    const links = new FakeExternalLinkService();
    expect(await links.open("tel:+57300")).toBe(true);
    expect(await links.open("file:///etc/passwd")).toBe(false);
    expect(links.opened).toEqual(["tel:+57300"]);
  });
});
