import { atom } from "jotai";
import { apiClientProvider } from "@/core/network/api_client";
import { type AudioPlayer, HtmlAudioPlayer } from "@/core/platform/audio_player";
import { safeErrorText } from "@/core/utils/log";
import { DEFAULT_SOUND, DEFAULT_SOUND_ASSET, soundIdOf } from "../../data/notification_sounds";
import { SoundCacheService } from "../../data/sound_cache_service";
import { IdbSoundFileStore, type SoundFileStore } from "../../data/sound_file_store";

/** Plays a notification sound: the stored file of the chosen one, else the built-in default. */
export class NotificationSoundPlayer {
  constructor(
    private readonly cache: SoundCacheService | null,
    private readonly audio: AudioPlayer,
  ) {}

  private playDefault(): Promise<void> {
    return this.audio.play({ url: DEFAULT_SOUND_ASSET });
  }

  /** Never fails: a sound that cannot be played is reported on the console. */
  async play(soundId: string | null | undefined, options: { onMissingLocal?: (id: string) => void } = {}) {
    const id = soundIdOf(soundId);
    try {
      this.audio.stop();
      if (id === DEFAULT_SOUND) {
        console.info("[sound] reproduciendo default desde bundle: sounds/achievement_bell.wav");
        return await this.playDefault();
      }
      if (!this.cache) {
        console.info("[sound] cache service no disponible, se reproduce default");
        return await this.playDefault();
      }
      const bytes = await this.cache.localSoundBytes(id);
      if (!bytes) {
        console.info(`[sound] ${id} no está en local; se reproduce default`);
        options.onMissingLocal?.(id);
        return await this.playDefault();
      }
      await this.audio.play({ bytes, type: "audio/wav" });
      console.info(`[sound] reproduciendo desde local: ${this.cache._localPathFor(id)}`);
    } catch (e) {
      console.warn(`[sound] ERROR reproduciendo ${id}: ${safeErrorText(e)}`);
      console.warn(`[sound] Stack trace: ${e instanceof Error ? (e.stack ?? "") : ""}`);
    }
  }

  dispose(): void {
    this.audio.dispose();
  }
}

/** The device's store of downloaded sounds (tests put a memory store in its place). */
const soundFileStoreProvider = atom<SoundFileStore>(new IdbSoundFileStore());

export const soundCacheServiceProvider = atom<SoundCacheService | null>(
  (get) => new SoundCacheService(get(apiClientProvider), get(soundFileStoreProvider)),
);

/** The audio port (tests put a fake in its place). */
const audioPlayerFactoryProvider = atom<() => AudioPlayer>(() => () => new HtmlAudioPlayer());

export const notificationSoundPlayerProvider = atom(
  (get) => new NotificationSoundPlayer(get(soundCacheServiceProvider), get(audioPlayerFactoryProvider)()),
);
