/** Little-endian 16-bit PCM from float samples in [-1, 1] (clipped), channels interleaved. */
export function floatToPcm16(channels: readonly Float32Array[]): Uint8Array {
  // The first channel sets the length; without channels the result is empty. A shorter later
  // channel is filled with silence.
  const frames = channels[0]?.length ?? 0;
  const count = channels.length;
  const out = new Uint8Array(frames * count * 2);
  const view = new DataView(out.buffer);
  let o = 0;
  for (let i = 0; i < frames; i++) {
    for (let c = 0; c < count; c++) {
      const s = Math.max(-1, Math.min(1, channels[c]![i] ?? 0));
      // The two halves scale differently because 16 bits reach from -32768 to 32767: -1 becomes
      // -32768 and 1 becomes 32767, where 32768 would wrap to negative.
      view.setInt16(o, s < 0 ? Math.round(s * 0x8000) : Math.round(s * 0x7fff), true);
      o += 2;
    }
  }
  return out;
}

/** A RIFF/WAVE file of 16-bit PCM around the interleaved sample bytes. */
export function encodeWav(pcm: Uint8Array, sampleRate: number, channels: number): Uint8Array {
  const out = new Uint8Array(44 + pcm.length);
  const v = new DataView(out.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) out[offset + i] = text.charCodeAt(i);
  };
  const blockAlign = channels * 2;
  ascii(0, "RIFF");
  // This size leaves out the first 8 bytes of the file, hence 44 - 8 = 36 plus the data.
  v.setUint32(4, 36 + pcm.length, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true); // PCM
  v.setUint16(22, channels, true);
  v.setUint32(24, sampleRate, true);
  // Bytes per second: 44100 Hz stereo gives 44100 * 4 = 176400.
  v.setUint32(28, sampleRate * blockAlign, true);
  v.setUint16(32, blockAlign, true);
  v.setUint16(34, 16, true);
  ascii(36, "data");
  v.setUint32(40, pcm.length, true);
  out.set(pcm, 44);
  return out;
}

interface WavInfo {
  readonly sampleRate: number;
  readonly channels: number;
  readonly bitsPerSample: number;
  readonly dataBytes: number;
}

/** Reads the header of a 16-bit PCM WAV file; null when the bytes are not one. */
export function readWavHeader(bytes: Uint8Array): WavInfo | null {
  if (bytes.length < 44) return null;
  const text = (o: number) => String.fromCharCode(...bytes.subarray(o, o + 4));
  // Only the fixed layout written by `encodeWav` is accepted; a file with another chunk before
  // `data` gives null.
  if (text(0) !== "RIFF" || text(8) !== "WAVE" || text(12) !== "fmt " || text(36) !== "data") return null;
  // The offset matters when `bytes` is a view into a larger buffer, which would otherwise be read
  // from its beginning.
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (v.getUint16(20, true) !== 1) return null;
  return {
    channels: v.getUint16(22, true),
    sampleRate: v.getUint32(24, true),
    bitsPerSample: v.getUint16(34, true),
    dataBytes: v.getUint32(40, true),
  };
}
