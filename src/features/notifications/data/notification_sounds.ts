import defaultSoundUrl from "../assets/sounds/achievement_bell.wav?url";

/** The notification sounds, in the order the settings list them; the first is the built-in default. */
export const notificationSoundIds = [
  "achievement_bell",
  "happy_bells",
  "horse_neigh",
  "dog_bark",
  "cat_meow",
] as const;
export type NotificationSoundId = (typeof notificationSoundIds)[number];

export const DEFAULT_SOUND: NotificationSoundId = "achievement_bell";

/** The built-in default sound's asset ("sounds/achievement_bell.wav"). */
export const DEFAULT_SOUND_ASSET = defaultSoundUrl;

/** The sound of an id: one of the five, else the default. */
export function soundIdOf(id: string | null | undefined): NotificationSoundId {
  return (notificationSoundIds as readonly string[]).includes(id ?? "")
    ? (id as NotificationSoundId)
    : DEFAULT_SOUND;
}
