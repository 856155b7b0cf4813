/*
 * Runs the share service against a stubbed `navigator` and checks how each result of the Web Share
 * API becomes an outcome or a rejection. The stub replaces properties of the global object that
 * all tests here share, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BrowserShareService } from "./share_service";

const file = { bytes: new Uint8Array([1, 2, 3]), name: "a.pdf", mimeType: "application/pdf" };

function stubNavigator(share: ((d: ShareData) => Promise<void>) | undefined, canShare = true) {
  // `configurable` lets the next call define the property again; without it the second stub would
  // throw.
  Object.defineProperty(navigator, "share", { configurable: true, value: share });
  Object.defineProperty(navigator, "canShare", {
    configurable: true,
    value: share ? () => canShare : undefined,
  });
}

afterEach(() => stubNavigator(undefined));

describe("BrowserShareService", () => {
  it("shares the files with the title and the subject as text", async () => {
    const seen: ShareData[] = [];
    stubNavigator(async (d) => {
      seen.push(d);
    });
    expect(
      await new BrowserShareService().shareFiles({ files: [file], title: "Receta", subject: "Receta" }),
    ).toBe("shared");
    // The size 3 comes from the three bytes of `file`, which shows that the content went in as
    // well as the name.
    expect(seen[0]!.files![0]).toMatchObject({ name: "a.pdf", type: "application/pdf", size: 3 });
    expect([seen[0]!.title, seen[0]!.text]).toEqual(["Receta", "Receta"]);
  });

  it.each([
    ["no Web Share API", undefined, true, "unavailable"],
    ["files that cannot be shared", async () => {}, false, "unavailable"],
    [
      "a sheet the user closed",
      async () => {
        // The name `AbortError` is what yields "dismissed"; the exception class alone is not
        // enough, as the `NotAllowedError` case below shows.
        throw new DOMException("closed", "AbortError");
      },
      true,
      "dismissed",
    ],
  ] as const)("answers %s", async (_label, share, canShare, outcome) => {
    stubNavigator(share, canShare);
    expect(await new BrowserShareService().shareFiles({ files: [file] })).toBe(outcome);
  });

  it("passes other failures on", async () => {
    stubNavigator(async () => {
      throw new DOMException("no activation", "NotAllowedError");
    });
    await expect(new BrowserShareService().shareFiles({ files: [file] })).rejects.toThrow("no activation");
  });
});

describe("BrowserShareService.shareText", () => {
  it("shares the text with the subject as title", async () => {
    const seen: ShareData[] = [];
    stubNavigator(async (d) => {
      seen.push(d);
    });
    expect(await new BrowserShareService().shareText({ text: "Hola", subject: "Invitación" })).toBe("shared");
    // The subject becomes the title here, while `shareFiles` sends it as the text.
    expect(seen).toEqual([{ text: "Hola", title: "Invitación" }]);
  });

  it("answers unavailable without the Web Share API", async () => {
    // Sets no stub of its own: `afterEach` has left `share` undefined.
    expect(await new BrowserShareService().shareText({ text: "Hola" })).toBe("unavailable");
  });
});
