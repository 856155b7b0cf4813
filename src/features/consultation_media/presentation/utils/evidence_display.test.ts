/*
 * Pins down how a piece of evidence is classified, described and zoomed. Items are parsed from
 * JSON by a small factory and passed to the helpers, with tables covering the values where a
 * result changes. The gallery tests and the viewer's choice are checked side by side because they
 * can disagree about the same item.
 */
import { describe, expect, it } from "vitest";
import { pickText } from "@/l10n/texts";
import { ConsultationMediaModel } from "../../data/models/consultation_media_model";
import {
  evidenceSizeText,
  mediaIsDocument,
  mediaIsImage,
  mediaIsPdf,
  mediaIsVideo,
  mediaMetaText,
  viewerKindOf,
  wheelZoomScale,
} from "./evidence_display";

/**
 * `fields` is spread last, so a test can override any default. MIME type, extension, size and
 * consultation are absent unless given, which lets each case isolate one signal.
 */
function media(fields: Record<string, unknown> = {}): ConsultationMediaModel {
  return ConsultationMediaModel.fromJson({
    id: "md-1",
    tenantId: "t-1",
    createdByUserId: "u-1",
    mediaType: "IMAGE",
    contentUrl: "/consultation-media/media/md-1/content",
    ...fields,
  });
}

const es = (x: Parameters<typeof pickText>[0]) => pickText(x, "es");
const en = (x: Parameters<typeof pickText>[0]) => pickText(x, "en");

describe("evidence display", () => {
  // The unit is chosen before rounding, so 1,048,575 bytes stays in KB: 1023.999 rounds to "1024.0
  // KB".
  it.each([
    [0, "0 B"],
    [512, "512 B"],
    [1023, "1023 B"],
    [1024, "1.0 KB"],
    [1536, "1.5 KB"],
    [1_048_575, "1024.0 KB"],
    [1_048_576, "1.0 MB"],
    [1_073_741_823, "1024.0 MB"],
    [1_073_741_824, "1.0 GB"],
    [2_576_980_378, "2.4 GB"],
  ])("%i bytes read %s", (size, text) => {
    expect(evidenceSizeText(size)).toBe(text);
  });

  it("meta text joins consultation, stored MIME type and size, else names a clinical file", () => {
    const full = media({ consultationId: "co-1", mimeType: "image/png", sizeInBytes: 1536 });
    expect(mediaMetaText(full, es)).toBe("Consulta asociada · image/png · 1.5 KB");
    expect(mediaMetaText(full, en)).toBe("Associated consultation · image/png · 1.5 KB");
    // A blank MIME type is dropped, but size 0 still counts as a piece because only null is left
    // out.
    expect(mediaMetaText(media({ mimeType: "  ", sizeInBytes: 0 }), es)).toBe("0 B");
    expect(mediaMetaText(media({ mimeType: "  " }), es)).toBe("Archivo clínico");
  });

  it("a VIDEO typed as JPEG is image and video in the gallery, an image in the viewer", () => {
    const m = media({ mediaType: "VIDEO", mimeType: "image/jpeg", extension: "jpg" });
    expect([mediaIsImage(m), mediaIsVideo(m), mediaIsDocument(m)]).toEqual([true, true, false]);
    expect(viewerKindOf(m)).toBe("image");
  });

  // "MOV" passes because extensions are lowercased, and docx lands on "pdf" as the fallback.
  it.each([
    [{ mimeType: "video/webm", mediaType: "VIDEO" }, "video"],
    [{ extension: "MOV", mediaType: "DOCUMENT" }, "video"],
    [{ mimeType: "application/pdf", mediaType: "LAB_RESULT" }, "pdf"],
    [{ extension: "docx", mediaType: "DOCUMENT" }, "pdf"],
    [{ extension: "gif", mediaType: "DOCUMENT" }, "image"],
  ])("the viewer shows %o as %s", (fields, kind) => {
    expect(viewerKindOf(media(fields))).toBe(kind);
  });

  it("a PDF is told by MIME type or extension only", () => {
    expect(mediaIsPdf(media({ extension: "PDF", mediaType: "DOCUMENT" }))).toBe(true);
    expect(mediaIsPdf(media({ mediaType: "LAB_RESULT", mimeType: "image/png" }))).toBe(false);
  });

  // Only the sign of the delta matters. 5.8 × 1.1 = 6.38 is capped at 6, 0.21 × 0.9 = 0.189 is
  // raised to 0.2, and null starts from 1.
  it.each([
    [1, -100, 1.1],
    [1, 100, 0.9],
    [null, -1, 1.1],
    [5.8, -1, 6],
    [0.21, 1, 0.2],
    [6, -1, 6],
  ])("wheel from %s with delta %d gives %d", (from, delta, to) => {
    expect(wheelZoomScale(from, delta)).toBeCloseTo(to, 10);
  });
});
