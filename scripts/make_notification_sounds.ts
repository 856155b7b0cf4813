// Writes the five notification sounds as short tones: the default into the application's assets,
// the four others where the demo back end serves them. Run: node scripts/make_notification_sounds.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { encodeWav, floatToPcm16 } from "../src/core/platform/device_capture_wav.ts";

const RATE = 22050;

/** Notes (frequency in Hz, length in s) played one after the other with a soft attack and fade. */
function tone(notes: readonly (readonly [number, number])[]): Uint8Array {
  const parts: number[] = [];
  for (const [hz, seconds] of notes) {
    const n = Math.round(RATE * seconds);
    for (let i = 0; i < n; i++) {
      const t = i / RATE;
      const envelope = Math.min(1, i / (RATE * 0.01)) * Math.exp(-3 * (i / n));
      parts.push(0.5 * envelope * Math.sin(2 * Math.PI * hz * t));
    }
  }
  return encodeWav(floatToPcm16([Float32Array.from(parts)]), RATE, 1);
}

const sounds: Record<string, readonly (readonly [number, number])[]> = {
  achievement_bell: [
    [880, 0.18],
    [1318.5, 0.35],
  ],
  happy_bells: [
    [1046.5, 0.12],
    [1318.5, 0.12],
    [1568, 0.3],
  ],
  horse_neigh: [
    [700, 0.1],
    [950, 0.1],
    [650, 0.1],
    [900, 0.25],
  ],
  dog_bark: [
    [320, 0.09],
    [280, 0.12],
  ],
  cat_meow: [
    [600, 0.15],
    [820, 0.2],
    [560, 0.25],
  ],
};

mkdirSync("src/features/notifications/assets/sounds", { recursive: true });
mkdirSync("demo-public/sounds", { recursive: true });
for (const [id, notes] of Object.entries(sounds)) {
  const dir = id === "achievement_bell" ? "src/features/notifications/assets/sounds" : "demo-public/sounds";
  writeFileSync(`${dir}/${id}.wav`, tone(notes));
}
