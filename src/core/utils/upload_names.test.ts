/*
 * Checks what is announced for an upload: a name reduced to its cleaned last path segment, and a
 * media type in which the file's first bytes outweigh its name. The byte samples below are short
 * heads rather than whole files, since only the start of a file is looked at.
 */
import { describe, expect, it } from "vitest";
import { rasterImageType, sniffMediaType } from "./file_signature";
import { announcedMediaType, announcedUpload, cleanUploadName } from "./upload_names";

/**
 * Strings become one byte per character, so they must stay within codes 0 to 255; a `Uint8Array`
 * would wrap larger ones.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === "string" ? Array.from(p, (c) => c.charCodeAt(0)) : p)));
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], [0, 0, 0, 13]);
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0]);
const GIF = bytes("GIF89a");
const WEBP = bytes("RIFF", [0, 0, 0, 0], "WEBPVP8 ");
const PDF = bytes("%PDF-1.7");
/**
 * MP4, MOV and HEIC share "ftyp" after four bytes; the text behind it differs, and each must give
 * its own type.
 */
const MP4 = bytes([0, 0, 0, 0x18], "ftypisom");
const MOV = bytes([0, 0, 0, 0x14], "ftypqt  ");
const HEIC = bytes([0, 0, 0, 0x18], "ftypheic");
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>');
const HTML = bytes("<!doctype html><script>alert(1)</script>");

describe("announced upload names", () => {
  it.each([
    ["..\\..\\..\\windows\\evil.png", "evil.png"],
    ["../../etc/passwd", "passwd"],
    ["C:\\Users\\ana\\foto.jpg", "foto.jpg"],
    ["radio\ngrafía\t1.png", "radiografía1.png"],
    ["factura\u202Egnp.exe", "facturagnp.exe"],
    ["\u2066nombre\u2069.pdf", "nombre.pdf"],
    ['<img src=x onerror="alert(1)">.png', '<img src=x onerror="alert(1)">.png'],
    ["  espacio.jpg  ", "espacio.jpg"],
    ["..", "archivo"],
    ["folder/", "archivo"],
    ["\u0000\u0001", "archivo"],
  ])("%j → %j", (name, expected) => {
    // Hidden characters are removed, not replaced by a space, so "radio\ngrafía" closes up.
    // "folder/" has an empty last segment and ".." is only dots, so both end in the fallback.
    expect(cleanUploadName(name)).toBe(expected);
  });

  it("a long name is cut to 255 characters, its ending kept and no character split", () => {
    const long = `${"a".repeat(300)}.jpeg`;
    // The ending ".jpeg" takes 5 of the 255 characters, which leaves 250 for the stem.
    expect(cleanUploadName(long)).toBe(`${"a".repeat(250)}.jpeg`);
    const emoji = `${"🐴".repeat(300)}.png`;
    const cut = cleanUploadName(emoji);
    // Each emoji is two UTF-16 units but counts as one character: 251 of them and ".png" make 255.
    expect(Array.from(cut)).toHaveLength(255);
    expect(cut.endsWith("🐴.png")).toBe(true);
    expect(cleanUploadName("x".repeat(300))).toBe("x".repeat(255));
  });
});

describe("announced media types", () => {
  it.each([
    ["image/png", PNG, "image/png"],
    ["image/jpeg", PNG, "image/png"],
    ["image/png", HTML, "application/octet-stream"],
    ["image/jpeg", SVG, "application/octet-stream"],
    ["application/pdf", HTML, "application/octet-stream"],
    ["video/mp4", MOV, "video/quicktime"],
    ["image/jpeg", HEIC, "image/heic"],
    ["text/csv", bytes("a,b\n1,2"), "text/csv"],
    ["application/octet-stream", PDF, "application/pdf"],
  ])("named as %s with these bytes: %s", (byName, head, expected) => {
    // PNG bytes named as JPEG are announced as PNG. HTML shows no signature, so a type that should
    // have one falls to "application/octet-stream", while "text/csv" has none to lack and stays.
    expect(announcedMediaType(byName, head)).toBe(expected);
  });

  it("reads the type from the file's first bytes and cleans its name", async () => {
    const file = new File([HTML], "..\\x\\page\u202E.png");
    expect(await announcedUpload(file, file.name, "image/png")).toEqual({
      name: "page.png",
      type: "application/octet-stream",
    });
  });

  it("only PNG, JPEG, WebP and GIF are raster images", () => {
    expect([PNG, JPEG, GIF, WEBP].map(rasterImageType)).toEqual([
      "image/png",
      "image/jpeg",
      "image/gif",
      "image/webp",
    ]);
    expect([SVG, HTML, PDF, MP4, new Uint8Array()].map(rasterImageType)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    // The MP4 head is recognised here, so its null above means "not a raster image", not "unknown
    // bytes".
    expect(sniffMediaType(MP4)).toBe("video/mp4");
  });
});
