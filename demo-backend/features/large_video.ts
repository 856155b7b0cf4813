// The demo's large video: the short sample WebM played over and over, each copy padded to a fixed
// size, so a file of tens of megabytes exists without being kept in memory. Any byte range of it
// is made on demand.
import { SAMPLE_WEBM } from "./consultation_media_samples";

const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const TRACKS = 0x1654ae6b;
const CLUSTER = 0x1f43b675;
const TIMECODE = 0xe7;
const DURATION = 0x4489;
const VOID = 0xec;

interface Element {
  readonly id: number;
  /** Where the element starts, its header included. */
  readonly start: number;
  readonly dataStart: number;
  readonly end: number;
}

function idAt(bytes: Uint8Array, at: number): [number, number] {
  let length = 1;
  while (length < 4 && !(bytes[at]! & (0x80 >> (length - 1)))) length++;
  let id = 0;
  for (let i = 0; i < length; i++) id = id * 256 + bytes[at + i]!;
  return [id, length];
}

function sizeAt(bytes: Uint8Array, at: number): [number, number] {
  let length = 1;
  while (length < 8 && !(bytes[at]! & (0x80 >> (length - 1)))) length++;
  let size = bytes[at]! & ((0x80 >> (length - 1)) - 1);
  for (let i = 1; i < length; i++) size = size * 256 + bytes[at + i]!;
  return [size, length];
}

function children(bytes: Uint8Array, from: number, to: number): Element[] {
  const out: Element[] = [];
  for (let at = from; at < to; ) {
    const [id, idLength] = idAt(bytes, at);
    const [size, sizeLength] = sizeAt(bytes, at + idLength);
    const dataStart = at + idLength + sizeLength;
    out.push({ id, start: at, dataStart, end: dataStart + size });
    at = dataStart + size;
  }
  return out;
}

function idBytes(id: number): number[] {
  const out: number[] = [];
  for (let v = id; v > 0; v = Math.floor(v / 256)) out.unshift(v % 256);
  return out;
}

/** An element header with an eight-byte size, so sizes can be written before the content is known. */
function header(id: number, size: number): number[] {
  const sizeBytes = [0x01];
  for (let i = 6; i >= 0; i--) sizeBytes.push(Math.floor(size / 256 ** i) % 256);
  return [...idBytes(id), ...sizeBytes];
}

function float(bytes: Uint8Array, e: Element): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset + e.dataStart, e.end - e.dataStart);
  return e.end - e.dataStart === 4 ? view.getFloat32(0) : view.getFloat64(0);
}

/** Every copy of the sample takes this many bytes, padding included. */
const COPY_BYTES = 256 * 1024;
const COPIES = 96;

function build() {
  const sample = SAMPLE_WEBM;
  const top = children(sample, 0, sample.length);
  const ebml = top[0]!;
  const segment = top.find((e) => e.id === SEGMENT)!;
  const parts = children(sample, segment.dataStart, segment.end);
  const info = parts.find((e) => e.id === INFO)!;
  const tracks = parts.find((e) => e.id === TRACKS)!;
  const cluster = parts.find((e) => e.id === CLUSTER)!;
  const infoParts = children(sample, info.dataStart, info.end);
  const durationElement = infoParts.find((e) => e.id === DURATION)!;
  // one copy lasts as long as the sample (in timecode units, milliseconds by default)
  const copyLength = Math.ceil(float(sample, durationElement));

  const duration = new Uint8Array(8);
  new DataView(duration.buffer).setFloat64(0, copyLength * COPIES);
  const infoBody = [
    ...infoParts.filter((e) => e.id !== DURATION).flatMap((e) => [...sample.subarray(e.start, e.end)]),
    ...idBytes(DURATION),
    0x88,
    ...duration,
  ];
  const blocks = children(sample, cluster.dataStart, cluster.end)
    .filter((e) => e.id !== TIMECODE)
    .flatMap((e) => [...sample.subarray(e.start, e.end)]);
  const clusterHead = header(CLUSTER, 0).length;
  const timecodeBytes = 2 + 4;
  const voidHead = header(VOID, 0).length;
  const padding = COPY_BYTES - clusterHead - timecodeBytes - blocks.length - voidHead;
  const segmentBody =
    infoBody.length + header(INFO, 0).length + (tracks.end - tracks.start) + COPY_BYTES * COPIES;
  const prefix = Uint8Array.from([
    ...sample.subarray(ebml.start, ebml.end),
    ...header(SEGMENT, segmentBody),
    ...header(INFO, infoBody.length),
    ...infoBody,
    ...sample.subarray(tracks.start, tracks.end),
  ]);
  const copy = (k: number) => {
    const bytes = new Uint8Array(COPY_BYTES);
    const time = k * copyLength;
    bytes.set([
      ...header(CLUSTER, COPY_BYTES - clusterHead),
      TIMECODE,
      0x84,
      (time >>> 24) & 255,
      (time >>> 16) & 255,
      (time >>> 8) & 255,
      time & 255,
      ...blocks,
      ...header(VOID, padding),
    ]);
    return bytes;
  };
  return { prefix, copy, size: prefix.length + COPY_BYTES * COPIES };
}

let built: ReturnType<typeof build> | null = null;
const video = () => (built ??= build());

/** The whole size of the large video in bytes. */
export function largeVideoSize(): number {
  return video().size;
}

/** Bytes `start` to `end` (exclusive) of the large video. */
export function largeVideoSlice(start: number, end: number): Uint8Array {
  const { prefix, copy, size } = video();
  const to = Math.min(end, size);
  const out = new Uint8Array(Math.max(0, to - start));
  for (let at = start; at < to; ) {
    if (at < prefix.length) {
      const piece = prefix.subarray(at, Math.min(prefix.length, to));
      out.set(piece, at - start);
      at += piece.length;
      continue;
    }
    const k = Math.floor((at - prefix.length) / COPY_BYTES);
    const offset = (at - prefix.length) % COPY_BYTES;
    const piece = copy(k).subarray(offset, Math.min(COPY_BYTES, offset + to - at));
    out.set(piece, at - start);
    at += piece.length;
  }
  return out;
}
