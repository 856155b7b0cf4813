// Sample files of the seeded catalogue: small real JPEG photos (32 by 24, four colourings), a
// one-second MP4 (H.264, one 32 by 32 frame of raw macroblocks), a registry PDF and a PNG registry.
import { pdfWithText, SAMPLE_PNG } from "./consultation_media_samples";

/**
 * Prepares the sample files as byte arrays while the module loads, and the seeded listings then
 * share those same arrays. The photos are decoded from base64, but the MP4 is assembled bit by
 * bit. BitWriter packs the H.264 fields, nal wraps them into units, and box and fullBox nest the
 * MP4 structure around them. stillMp4 joins the pieces last, because the index in moov must hold
 * the position of the frame data that follows it.
 */
const decode = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

const PHOTO_BAY = decode(
  "/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxO" +
    "UlNSMj5aYVpQYEpRUk8BDg4OExETJhUVJk81LTVPT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09P" +
    "T09PT//AABEIABgAIAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQEC" +
    "AwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVm" +
    "Z2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq" +
    "8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIy" +
    "gQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SF" +
    "hoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEA" +
    "AhEDEQA/AKkaV5Z6RZjSkBZjjoAtRx0hGZGlMZZjjoAtRx0hFqNKQGXHHVDLUcdIRajSkBZjjpAf/9k=",
);

const PHOTO_PASTURE = decode(
  "/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxO" +
    "UlNSMj5aYVpQYEpRUk8BDg4OExETJhUVJk81LTVPT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09P" +
    "T09PT//AABEIABgAIAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQEC" +
    "AwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVm" +
    "Z2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq" +
    "8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIy" +
    "gQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SF" +
    "hoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEA" +
    "AhEDEQA/AKMaVxHmlqNKYyzGlAyzGlMZmxpSJLMaUDLMaUxlmNKYzNjSpJLMaUxlmNKYy1GlMZ//2Q==",
);

const PHOTO_SKY = decode(
  "/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxO" +
    "UlNSMj5aYVpQYEpRUk8BDg4OExETJhUVJk81LTVPT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09P" +
    "T09PT//AABEIABgAIAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQEC" +
    "AwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVm" +
    "Z2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq" +
    "8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIy" +
    "gQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SF" +
    "hoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEA" +
    "AhEDEQA/AM6OOvoGzxS1GlS2MsxpUNjLMaVLZRmxpWrZBZjSobGWY0qWyi1GlS2MzI0rRsgsxpUtlFqNKlsZZjSpbGf/2Q==",
);

const PHOTO_DUN = decode(
  "/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxO" +
    "UlNSMj5aYVpQYEpRUk8BDg4OExETJhUVJk81LTVPT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09P" +
    "T09PT//AABEIABgAIAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQEC" +
    "AwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVm" +
    "Z2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq" +
    "8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIy" +
    "gQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SF" +
    "hoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEA" +
    "AhEDEQA/AM6KOsTpLcUdMRbijpiLcUdAjJijpFFuKOmItxR0CLkUdMRkRR0ii3FHQIuRR0xFuKOgR//Z",
);

/** The photos, used in turn by the seeded listings. */
export const CATALOG_PHOTOS: readonly Uint8Array[] = [PHOTO_BAY, PHOTO_PASTURE, PHOTO_SKY, PHOTO_DUN];

export const CATALOG_REGISTRY_PDF = pdfWithText([
  "Certificado de registro genealogico",
  "Asociacion de criadores (demo)",
  "Ejemplar: Trueno",
  "Registro: FEDEQUINAS-10234",
]);

export const CATALOG_REGISTRY_PNG = SAMPLE_PNG;

/** Bits of an H.264 parameter set or slice, most significant first. */
class BitWriter {
  /**
   * One array element per bit, 0 or 1; bytes() does the packing at the end.
   */
  private readonly bits: number[] = [];

  u(width: number, value: number): this {
    // Starts at the highest of the width bits, so u(4, 5) adds 0, 1, 0, 1. A width of 0 adds
    // nothing, which ue(0) relies on.
    for (let i = width - 1; i >= 0; i--) this.bits.push((value >> i) & 1);
    return this;
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number): this {
    // The code is value + 1 in binary, preceded by one zero fewer than its digits. For 2, code is
    // 3 and width 2, giving 011; for 0 it is the single bit 1. The value must not be negative, as
    // log2 has no finite result there.
    const code = value + 1;
    const width = Math.floor(Math.log2(code)) + 1;
    return this.u(width - 1, 0).u(width, code);
  }

  align(): this {
    while (this.bits.length % 8 !== 0) this.bits.push(0);
    return this;
  }

  /** The stop bit, then zeros to the byte's end. */
  trailing(): this {
    // On a byte boundary this still adds a whole byte, 0x80, since the stop bit is required.
    return this.u(1, 1).align();
  }

  bytes(): number[] {
    const out: number[] = [];
    // A last group shorter than eight bits would come out as a smaller number instead of being
    // padded on the right, so align() or trailing() has to run first.
    for (let i = 0; i < this.bits.length; i += 8)
      out.push(this.bits.slice(i, i + 8).reduce((a, b) => (a << 1) | b, 0));
    return out;
  }
}

/** A NAL unit: its header byte and the payload with emulation-prevention bytes. */
function nal(header: number, payload: number[]): Uint8Array {
  const out = [header];
  let zeros = 0;
  for (const b of payload) {
    // Two zeros followed by a byte of 0 to 3 could be taken for a start code or other reserved
    // pattern, so a 3 goes in between: 0, 0, 1 becomes 0, 0, 3, 1. Decoders remove it again.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    // Counts the run of zeros just written. An inserted 3 breaks the run, so four zeros become 0,
    // 0, 3, 0, 0.
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

/**
 * Side of the picture in macroblocks of 16 pixels. The parameter set, the slice loop and the sizes
 * in the MP4 boxes derive from it, so they change together.
 */
const SIDE_MBS = 2;
const SIDE = SIDE_MBS * 16;

function sps(): Uint8Array {
  // Profile, constraint flags and level. The avcC box in moov repeats these three values, so
  // change both places together.
  const w = new BitWriter().u(8, 66).u(8, 0xc0).u(8, 10);
  // These choices fix the layout of the slice header: the second 0 makes frame_num 4 bits wide,
  // and order type 2 means no picture order fields follow. The sizes are stored less one, so two
  // macroblocks are written as 1.
  w.ue(0)
    .ue(0)
    .ue(2)
    .ue(1)
    .u(1, 0)
    .ue(SIDE_MBS - 1)
    .ue(SIDE_MBS - 1);
  w.u(1, 1).u(1, 1).u(1, 0).u(1, 0).trailing();
  return nal(0x67, w.bytes());
}

function pps(): Uint8Array {
  // The first single-bit 0 selects variable-length coding instead of arithmetic coding, which is
  // why idrSlice can write the macroblock type with ue. The signed fields here are zero, and a
  // signed zero has the same code as ue(0).
  const w = new BitWriter().ue(0).ue(0).u(1, 0).u(1, 0).ue(0).ue(0).ue(0).u(1, 0).u(2, 0);
  w.ue(0).ue(0).ue(0).u(1, 0).u(1, 0).u(1, 0).trailing();
  return nal(0x68, w.bytes());
}

/** One IDR picture of raw (I_PCM) macroblocks: a warm bay colour with a lighter lower half. */
function idrSlice(): Uint8Array {
  // The fields must follow the order and widths announced by sps and pps. u(4, 0) is the frame
  // number, and slice type 7 declares intra macroblocks throughout.
  const w = new BitWriter().ue(0).ue(7).ue(0).u(4, 0).ue(0).u(1, 0).u(1, 0).ue(0);
  for (let mb = 0; mb < SIDE_MBS * SIDE_MBS; mb++) {
    // In an intra slice, type 25 is I_PCM, whose raw samples must begin on a byte boundary.
    w.ue(25).align();
    // Macroblocks run row by row, so 0 and 1 form the upper half, 2 and 3 the lower.
    const lower = mb >= SIDE_MBS;
    // Each macroblock carries 256 luma samples, then 64 of each chroma plane at half resolution:
    // 384 bytes, or 1536 for the four.
    for (let i = 0; i < 256; i++) w.u(8, lower ? 0xa0 : 0x60);
    for (let i = 0; i < 64; i++) w.u(8, 0x6c);
    for (let i = 0; i < 64; i++) w.u(8, 0xa8);
  }
  w.trailing();
  return nal(0x65, w.bytes());
}

const u8 = (v: number) => [v & 0xff];
const u16 = (v: number) => [(v >> 8) & 0xff, v & 0xff];
const u32 = (v: number) => [(v >>> 24) & 0xff, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];
const ascii = (s: string) => Array.from(s, (c) => c.charCodeAt(0));
const zeros = (n: number) => new Array<number>(n).fill(0);
/**
 * The identity transform. The first two ones are 16.16 fixed point, the last is 2.30, hence its
 * different constant.
 */
const MATRIX = [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].flatMap(u32);

function box(type: string, ...parts: (number[] | Uint8Array)[]): number[] {
  const payload = parts.flatMap((p) => Array.from(p));
  // The size counts its own four bytes and the four of the type, so an empty box has size 8. The
  // type must be exactly four characters, which is why "url " ends in a space.
  return [...u32(payload.length + 8), ...ascii(type), ...payload];
}

const fullBox = (type: string, flags: number, ...parts: (number[] | Uint8Array)[]) =>
  box(type, [0, (flags >> 16) & 0xff, (flags >> 8) & 0xff, flags & 0xff], ...parts);

function moov(sample: Uint8Array, sampleOffset: number): number[] {
  const [s, p] = [sps(), pps()];
  // The low two bits of 0xff announce 4-byte sample lengths, matching the u32 prefix stillMp4
  // writes; the low five bits of 0xe1 announce one SPS.
  const avcC = box("avcC", [1, 66, 0xc0, 10, 0xff, 0xe1], u16(s.length), s, [1], u16(p.length), p);
  const avc1 = box(
    "avc1",
    zeros(6),
    u16(1),
    zeros(16),
    u16(SIDE),
    u16(SIDE),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1),
    zeros(32),
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  // One sample in one chunk. Its 1000 time units at the 1000 per second set in mdhd make the one
  // second of video. sampleOffset is written at a fixed width, so its value does not alter the
  // length of moov.
  const stbl = box(
    "stbl",
    fullBox("stsd", 0, u32(1), avc1),
    fullBox("stts", 0, u32(1), u32(1), u32(1000)),
    fullBox("stsc", 0, u32(1), u32(1), u32(1), u32(1)),
    fullBox("stsz", 0, u32(0), u32(1), u32(sample.length)),
    fullBox("stco", 0, u32(1), u32(sampleOffset)),
  );
  const minf = box(
    "minf",
    fullBox("vmhd", 1, zeros(8)),
    box("dinf", fullBox("dref", 0, u32(1), fullBox("url ", 1))),
    stbl,
  );
  const mdia = box(
    "mdia",
    fullBox("mdhd", 0, u32(0), u32(0), u32(1000), u32(1000), u16(0x55c4), u16(0)),
    fullBox("hdlr", 0, u32(0), ascii("vide"), zeros(12), ascii("VideoHandler"), u8(0)),
    minf,
  );
  const tkhd = fullBox(
    "tkhd",
    3,
    u32(0),
    u32(0),
    u32(1),
    u32(0),
    u32(1000),
    zeros(8),
    zeros(8),
    MATRIX,
    u32(SIDE << 16),
    u32(SIDE << 16),
  );
  const mvhd = fullBox(
    "mvhd",
    0,
    u32(0),
    u32(0),
    u32(1000),
    u32(1000),
    u32(0x00010000),
    u16(0x0100),
    zeros(10),
    MATRIX,
    zeros(24),
    u32(2),
  );
  return box("moov", mvhd, box("trak", tkhd, mdia));
}

/** A one-second MP4 of one still frame. */
function stillMp4(): Uint8Array {
  const slice = idrSlice();
  const sample = Uint8Array.from([...u32(slice.length), ...slice]);
  const ftyp = box("ftyp", ascii("isom"), u32(512), ascii("isomiso2avc1mp41"));
  // The first moov call just measures the box, with 0 as a placeholder offset. The frame begins
  // after ftyp, moov and the 8-byte header of mdat, and the second call writes that position.
  const headerLength = ftyp.length + moov(sample, 0).length + 8;
  return Uint8Array.from([...ftyp, ...moov(sample, headerLength), ...box("mdat", sample)]);
}

export const CATALOG_VIDEO_MP4 = stillMp4();
