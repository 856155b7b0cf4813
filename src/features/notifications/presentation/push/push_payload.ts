import type { NotificationChannel } from "@/core/platform/push_service";
import { type NotificationSoundId, notificationSoundIds, soundIdOf } from "../../data/notification_sounds";

/** The data map of a message as one text: "key=value" entries joined with ";", not escaped. */
export function _encodePayload(data: Readonly<Record<string, unknown>>): string {
  return Object.entries(data)
    .map(([k, v]) => `${k}=${String(v)}`)
    .join(";");
}

/**
 * Reads a payload back: pieces split at ";", each at its first "="; a piece without "=" or starting
 * with it is dropped. A value that held ";" comes back cut there.
 */
export function _decodePayload(payload: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const piece of payload.split(";")) {
    const at = piece.indexOf("=");
    if (at <= 0) continue;
    out[piece.slice(0, at)] = piece.slice(at + 1);
  }
  return out;
}

/** A copy of a message's data map, keys and values as they are. */
export function _stringifyData(data: Readonly<Record<string, string>>): Record<string, string> {
  return { ...data };
}

const _channelIdForSound = (sound: string) => `tarnelo_${sound}`;

function _channelForSound(sound: NotificationSoundId): NotificationChannel {
  return {
    id: _channelIdForSound(sound),
    name: `Tarnelo · ${sound}`,
    description: `Avisos de la aplicación (${sound})`,
    sound,
  };
}

/** The five channels, in the order of the sound list. */
export const notificationChannels: readonly NotificationChannel[] =
  notificationSoundIds.map(_channelForSound);

/** The channel a message's "sound" picks: one of the five, else the default sound's. */
export const channelOfMessageSound = (sound: string | undefined) => _channelForSound(soundIdOf(sound));
