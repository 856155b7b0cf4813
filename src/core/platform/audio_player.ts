// Playing a short sound: the browser's audio element behind a small port (a fake in tests).

/** A source to play: an address, or the bytes of a sound file. */
type AudioSource = { readonly url: string } | { readonly bytes: Uint8Array; readonly type: string };

export interface AudioPlayer {
  /** Stops what is playing and starts `source`; settles once playback started (rejects when it cannot). */
  play(source: AudioSource): Promise<void>;
  stop(): void;
  dispose(): void;
}

export class HtmlAudioPlayer implements AudioPlayer {
  private audio: HTMLAudioElement | null = null;
  private objectUrl: string | null = null;

  async play(source: AudioSource): Promise<void> {
    this.stop();
    let url: string;
    if ("url" in source) {
      url = source.url;
    } else {
      this.objectUrl = URL.createObjectURL(new Blob([source.bytes as BlobPart], { type: source.type }));
      url = this.objectUrl;
    }
    this.audio = new Audio(url);
    await this.audio.play();
  }

  stop(): void {
    this.audio?.pause();
    this.audio = null;
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }

  dispose(): void {
    this.stop();
  }
}

/** Records what it was asked to play. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly played: AudioSource[] = [];
  stops = 0;
  disposed = false;
  failNext = false;

  async play(source: AudioSource): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error("playback refused");
    }
    this.played.push(source);
  }

  stop(): void {
    this.stops++;
  }

  dispose(): void {
    this.disposed = true;
  }
}
