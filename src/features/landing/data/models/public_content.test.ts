/*
 * Checks how community posts are read from JSON, shown and written back. Most cases start from one
 * minimal valid post, change a field and pass it through fromJson with a base address. The results
 * are then examined as parsed media, as the combined mediaItems list, or as the output of toJson
 * and toString.
 */
import { describe, expect, it } from "vitest";
import { absoluteMediaUrl, PublicContentItemModel } from "./public_content";

/**
 * The spread comes last, so a case can override a valid field, even with undefined, to make the
 * post unreadable.
 */
const item = (extra: Record<string, unknown>) => ({
  id: "1",
  tipo: "NOTICIA",
  titulo: "Hola",
  fecha: "2026-12-01T12:00:00Z",
  ...extra,
});

describe("content records", () => {
  // The third row already carries the base path, which must not be doubled; extra slashes at the
  // end of the base collapse.
  it.each([
    ["https://api.x/api/v1", "uploads/a.png"],
    ["https://api.x/api/v1", "/uploads/a.png"],
    ["https://api.x/api/v1/", "/api/v1/uploads/a.png"],
    ["https://api.x/api/v1//", "uploads/a.png"],
  ])("joins %s and %s into one address", (base, url) => {
    expect(absoluteMediaUrl(url, base)).toBe("https://api.x/api/v1/uploads/a.png");
  });

  it("keeps absolute media and defaults the type", () => {
    const read = PublicContentItemModel.fromJson(
      item({ media: [{ id: "m", url: "https://cdn.x/a.png" }] }),
      "https://api.x/api/v1",
    );
    // The type is a fixed default, not worked out from the address: a .png still reads as
    // image/jpeg.
    expect(read.media[0]).toEqual({
      id: "m",
      url: "https://cdn.x/a.png",
      mimeType: "image/jpeg",
      originalName: null,
    });
  });

  it("puts a legacy video first, ignores a blank one, and reads the older media list", () => {
    const two = [
      { id: "a", url: "a.png" },
      { id: "b", url: "b.png" },
    ];
    const withLegacy = PublicContentItemModel.fromJson(
      item({ imagenUrl: "https://x/clip.MP4?x=1", media: two }),
      "https://api.x/api/v1",
    );
    // Only the lower-cased path is tested for ".mp4", so capitals and the "?x=1" query do not hide
    // the video.
    expect(withLegacy.mediaItems.map((m) => m.mimeType)).toEqual(["video/mp4", "image/jpeg", "image/jpeg"]);
    expect(PublicContentItemModel.fromJson(item({ imagenUrl: "  " }), "b").mediaItems).toEqual([]);
    // a relative legacy address lies below the back end's base (in tests "/api/v1" of this origin)
    const relative = PublicContentItemModel.fromJson(
      item({ imagenUrl: "/public-content-media/clip.mp4" }),
      "b",
    );
    // The "b" given to fromJson applies to the media list alone; mediaItems resolves the legacy
    // address without it.
    expect(relative.mediaItems[0]).toMatchObject({
      url: "http://localhost:3000/api/v1/public-content-media/clip.mp4",
      mimeType: "video/mp4",
    });
    // Writing back keeps the address as received, not the resolved one.
    expect(relative.toJson().imagenUrl).toBe("/public-content-media/clip.mp4");
    // A null "media" counts as absent, so "imagenes" is read instead.
    expect(
      PublicContentItemModel.fromJson(item({ media: null, imagenes: two }), "https://api.x").media,
    ).toHaveLength(2);
  });

  it.each([[{ fecha: undefined }], [{ fecha: "ayer" }], [{ titulo: 5 }], [{ media: [5] }]])(
    "refuses %j",
    (extra) => {
      expect(() => PublicContentItemModel.fromJson(item(extra), "https://api.x")).toThrow();
    },
  );

  it("writes its keys in order, the state defaulted and empty names as null", () => {
    const read = PublicContentItemModel.fromJson(
      item({ media: [{ id: "m", url: "https://c/a.png" }] }),
      "https://api.x",
    );
    const json = read.toJson();
    expect(Object.keys(json)).toEqual([
      "id",
      "tipo",
      "titulo",
      "cuerpo",
      "imagenUrl",
      "fecha",
      "estadoPublicacion",
      "media",
    ]);
    expect(json.estadoPublicacion).toBe("PUBLICADO");
    expect(json.fecha).toBe("2026-12-01T12:00:00.000Z");
    expect(json.media).toEqual([
      { id: "m", url: "https://c/a.png", mimeType: "image/jpeg", originalName: null },
    ]);
    // The text leaves out the publication state and the media.
    expect(String(read)).toBe(
      "PublicContentItemModel(id: '1', tipo: 'NOTICIA', titulo: 'Hola', cuerpo: null, imagenUrl: null, fecha: 2026-12-01T12:00:00.000Z)",
    );
  });
});
