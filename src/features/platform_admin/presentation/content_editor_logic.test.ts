/*
 * Checks the content editor's logic: the body sent for a post, the title rule, the labels, and
 * which picked files are accepted. The picking cases pass files with the counts of media already
 * on the post, marked for removal and waiting, and expect the accepted files plus a warning flag
 * when something was left out.
 */
import { describe, expect, it } from "vitest";
import { pickedFileOfBytes } from "@/core/platform/device_capture_service";
import {
  contentBody,
  contentTitleError,
  contentTypeLabel,
  pickWithinLimits,
  publicationLabel,
} from "./content_editor_logic";

const MB = 1024 * 1024;
/**
 * The file holds a single byte and the spread then replaces its size, so a 10 MB clip costs no
 * memory.
 */
const file = (name: string, size: number) => ({ ...pickedFileOfBytes(name, new Uint8Array(1), null), size });

describe("the content editor's body", () => {
  const values = {
    title: "  Feria  ",
    description: "   ",
    imageUrl: "  ",
    tipo: "EVENTO",
    estado: "PUBLICADO",
    fecha: new Date("2026-12-01T05:00:00.000Z"),
  };

  it("trims, sends a blank address as null and a blank description as an empty text, keys in order", () => {
    const body = contentBody(values);
    expect(body).toEqual({
      tipo: "EVENTO",
      titulo: "Feria",
      cuerpo: "",
      imagenUrl: null,
      fecha: "2026-12-01T05:00:00.000Z",
      estadoPublicacion: "PUBLICADO",
    });
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(body)).toEqual([
      "tipo",
      "titulo",
      "cuerpo",
      "imagenUrl",
      "fecha",
      "estadoPublicacion",
    ]);
    expect(contentBody({ ...values, imageUrl: " https://x/a.png " }).imagenUrl).toBe("https://x/a.png");
  });

  // Two characters after trimming are enough; " a " has three but counts as one.
  it.each([
    ["a", false],
    [" a ", false],
    ["   ", false],
    ["ab", true],
  ])("title %j accepted: %s", (title, ok) => {
    expect(contentTitleError(title) === null).toBe(ok);
  });

  it("labels an unknown type as news and any state but PUBLICADO as a draft", () => {
    expect([contentTypeLabel("GALERIA"), contentTypeLabel("OTRO")]).toEqual(["Galería", "Noticia"]);
    expect([publicationLabel("PUBLICADO"), publicationLabel("ARCHIVADO")]).toEqual(["Publicado", "Borrador"]);
  });
});

describe("picking media within the limits", () => {
  const five = ["a.jpg", "b.png", "c.webp", "d.jpeg", "e.mp4"].map((n) => file(n, MB));
  // Marked media free their places: 6 - 2 + 1 = 5 are taken, and five more reach the limit of ten.
  const counts = { existing: 6, removed: 2, pending: 1 };

  it("adds five valid files into five free places without a warning", () => {
    expect(pickWithinLimits(five, counts)).toEqual({ add: five, warn: false });
  });

  it("warns and keeps the first five when a sixth does not fit", () => {
    const six = [...five, file("f.png", MB)];
    const r = pickWithinLimits(six, counts);
    expect(r.warn).toBe(true);
    expect(r.add.map((f) => f.name)).toEqual(["a.jpg", "b.png", "c.webp", "d.jpeg", "e.mp4"]);
  });

  it("never adds an empty file, a picture over 5 MB or another type, and says so", () => {
    // Extensions match in any case, so big.PNG is refused for its size and not its name. The 5 MB
    // limit is for pictures, which is why the 10 MB clip passes.
    const r = pickWithinLimits(
      [file("empty.png", 0), file("big.PNG", 6 * MB), file("doc.pdf", 10), file("clip.MP4", 10 * MB)],
      {
        existing: 0,
        removed: 0,
        pending: 0,
      },
    );
    expect(r).toMatchObject({ warn: true });
    expect(r.add.map((f) => f.name)).toEqual(["clip.MP4"]);
  });

  it("with 8 on the post, 1 marked and 2 pending, adds one of three", () => {
    // 8 - 1 + 2 = 9 places are taken, so one of the three files fits and the rest raise the
    // warning.
    const r = pickWithinLimits(five.slice(0, 3), { existing: 8, removed: 1, pending: 2 });
    expect(r.add).toHaveLength(1);
    expect(r.warn).toBe(true);
  });
});
