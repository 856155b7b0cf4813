/*
 * Checks the rules of the creation page that need no view: which consultation types are offered,
 * how a file size reads, and how picked files are split and keyed. Each rule is called directly
 * with plain values, so nothing is rendered.
 */
import { describe, expect, it } from "vitest";
import { pickedFileOfBytes } from "@/core/platform/device_capture_service";
import {
  attachmentTileKeys,
  consultationTypeOptionCodes,
  formatAttachmentSize,
  splitPickedAttachments,
} from "./create_consultation_form";

/**
 * Every expected list starts with these codes in this order, so reordering the base types fails
 * the table below.
 */
const BASE = ["INITIAL", "FOLLOW_UP", "RECHECK", "PROCEDURE", "HOSPITALIZATION", "DISCHARGE", "EMERGENCY"];
const OFFER = ["BSE", "REPRODUCCION"];

describe("consultationTypeOptionCodes", () => {
  // Null stands for a value not loaded yet. A case without its type gets the base list alone, even
  // though an offer is passed in.
  it.each([
    [
      "an equine without a case",
      "EQUINE",
      false,
      null,
      OFFER,
      [...BASE, "PRUEBA_ESFUERZO", ...OFFER, "ODONTOLOGIA"],
    ],
    ["a canine without a case", "CANINE", false, null, OFFER, [...BASE, ...OFFER]],
    ["the free text 'Equino' is no horse", "Equino", false, null, OFFER, [...BASE, ...OFFER]],
    ["an equine in a dental case", "EQUINE", true, "DENTAL", OFFER, [...BASE, "ODONTOLOGIA"]],
    ["an equine in a reproductive case", "EQUINE", true, "REPRODUCTIVE", OFFER, [...BASE, ...OFFER]],
    ["an equine in a sports case", "EQUINE", true, "PRUEBA_ESFUERZO", OFFER, [...BASE, "PRUEBA_ESFUERZO"]],
    ["a case still loading", "EQUINE", true, null, OFFER, BASE],
    ["an offer still loading", "EQUINE", false, null, null, [...BASE, "PRUEBA_ESFUERZO", "ODONTOLOGIA"]],
    ["an animal still loading", null, false, null, OFFER, [...BASE, ...OFFER]],
  ])("%s", (_name, species, inCase, caseType, offeredTypes, expected) => {
    expect(consultationTypeOptionCodes({ species, inCase, caseType, offeredTypes })).toEqual(expected);
  });

  it("lists a code the offer repeats once", () => {
    // INITIAL is already a base type and keeps its earlier place; the second REPRODUCCION is
    // dropped.
    const codes = consultationTypeOptionCodes({
      species: "CANINE",
      inCase: false,
      caseType: null,
      offeredTypes: ["REPRODUCCION", "INITIAL", "REPRODUCCION"],
    });
    expect(codes).toEqual([...BASE, "REPRODUCCION"]);
  });
});

describe("formatAttachmentSize", () => {
  // Kilobytes round up: 1025 / 1024 is just over 1 and reads "2 KB", while one byte under 1 MiB
  // still reads "1024 KB".
  it.each([
    [1, "1 KB"],
    [1025, "2 KB"],
    [1_048_575, "1024 KB"],
    [1_048_576, "1.0 MB"],
    [2 * 1024 ** 3, "2048.0 MB"],
  ])("%i bytes read %s", (bytes, text) => {
    expect(formatAttachmentSize(bytes)).toBe(text);
  });
});

describe("picked attachments", () => {
  // The size is overridden after the spread, so a 2 GiB file can be described without allocating
  // its bytes.
  const file = (name: string, size: number) => ({
    ...pickedFileOfBytes(name, new Uint8Array(0), null),
    size,
  });

  it("accepts accepted endings in any case and any size above 0, refuses the rest in order", () => {
    const picked = [
      file("a.gif", 10),
      file("IMG_0042.JPG", 10),
      file("archivo", 10),
      file("vacio.pdf", 0),
      file("carrera.mov", 2 * 1024 ** 3),
    ];
    const { accepted, refused } = splitPickedAttachments(picked);
    expect(accepted.map((f) => f.name)).toEqual(["IMG_0042.JPG", "carrera.mov"]);
    expect(refused.map((f) => f.name)).toEqual(["a.gif", "archivo", "vacio.pdf"]);
  });

  it("keeps the tiles of two files of one name apart", () => {
    // The count runs per name: the b.png in between does not disturb the "-2" of the second a.pdf.
    expect(attachmentTileKeys([{ name: "a.pdf" }, { name: "b.png" }, { name: "a.pdf" }])).toEqual([
      "consultation-attachment-a.pdf",
      "consultation-attachment-b.png",
      "consultation-attachment-a.pdf-2",
    ]);
  });
});
