import { logWarning } from "@/core/utils/log";
/**
 * Camera, gallery and microphone for the capture screens: photos and videos from the camera,
 * photos and videos from the gallery, WAV voice notes (with pause) and a raw PCM stream for live
 * dictation. The platform parts are small ports, so the rules below run the same on fakes.
 */

/** A file returned by a capture: read through `openRead`, or held whole in `bytes` (voice notes). */
export interface PickedFile {
  readonly name: string;
  /** The file's place on the device; none on the web and for voice notes (already deleted). */
  readonly path: string | null;
  readonly size: number;
  readonly mimeType: string | null;
  readonly bytes: Uint8Array | null;
  /** The platform's file, when it gives one: sliced for uploads without reading it into memory. */
  readonly blob?: Blob | null;
  openRead(): ReadableStream<Uint8Array>;
}

/** A picked file from a platform file (camera and gallery): its bytes are not read yet. */
export function pickedFileOf(file: File, path: string | null = null): PickedFile {
  return {
    name: file.name,
    path,
    size: file.size,
    mimeType: file.type || null,
    bytes: null,
    blob: file,
    openRead: () =>
      typeof file.stream === "function"
        ? file.stream()
        : new ReadableStream<Uint8Array>({
            async start(controller) {
              controller.enqueue(new Uint8Array(await file.arrayBuffer()));
              controller.close();
            },
          }),
  };
}

export function pickedFileOfBytes(name: string, bytes: Uint8Array, mimeType: string | null): PickedFile {
  return {
    name,
    path: null,
    size: bytes.length,
    mimeType,
    bytes,
    openRead: () =>
      new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(bytes);
          controller.close();
        },
      }),
  };
}

/** Reads a picked file whole. */
export async function readPickedFileBytes(file: PickedFile): Promise<Uint8Array> {
  if (file.bytes) return file.bytes;
  return new Uint8Array(await new Response(file.openRead()).arrayBuffer());
}

/** The first `length` bytes of a picked file, read without reading the whole file where it can. */
export async function readPickedFileHead(file: PickedFile, length: number): Promise<Uint8Array> {
  if (file.bytes) return file.bytes.slice(0, length);
  if (file.blob) return new Uint8Array(await file.blob.slice(0, length).arrayBuffer());
  const reader = file.openRead().getReader();
  const head: number[] = [];
  try {
    while (head.length < length) {
      const { done, value } = await reader.read();
      if (done) break;
      head.push(...value.subarray(0, length - head.length));
    }
  } finally {
    await reader.cancel().catch(() => undefined);
  }
  return new Uint8Array(head);
}

/** How a picked image is brought down: to fit within the box, re-encoded at `quality` (1 to 100). */
export interface ImageScaleOptions {
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly quality: number;
}

/**
 * Scales and re-encodes one image. PNG and WebP keep their format, anything else becomes JPEG; an
 * image the platform cannot decode is returned as it is.
 */
export interface ImageScaler {
  scale(file: File, options: ImageScaleOptions): Promise<File>;
}

/** Scaler of the fakes: every image as it is. */
const unscaledImages: ImageScaler = { scale: async (file) => file };

/** The platform's camera and gallery picker. */
export interface MediaPicker {
  /** One photo from the camera (rear camera preferred); null when cancelled. */
  takePhoto(): Promise<File | null>;
  /** One video from the camera (rear camera, no length limit); null when cancelled. */
  takeVideo(): Promise<File | null>;
  /** Photos and videos from the gallery, several at once; empty when nothing is chosen. */
  pickMedia(): Promise<File[]>;
  /** One image from the gallery (no camera); null when cancelled. */
  pickImage(): Promise<File | null>;
  /**
   * Several images from the gallery; empty when nothing is chosen. `limit` is a hint to pickers
   * that can cap the choice: the caller still keeps only as many as it needs.
   */
  pickImages(limit: number): Promise<File[]>;
}

export interface RecordConfig {
  readonly encoder: "wav" | "pcm16bits";
  readonly sampleRate: number;
  readonly numChannels: number;
  readonly bitRate: number;
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
}

const VOICE_NOTE_CONFIG: RecordConfig = {
  encoder: "wav",
  sampleRate: 44_100,
  numChannels: 2,
  bitRate: 128_000,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

export const LIVE_STREAM_CONFIG: RecordConfig = {
  encoder: "pcm16bits",
  sampleRate: 16_000,
  numChannels: 1,
  bitRate: 128_000,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

export interface StreamSubscription {
  cancel(): Promise<void>;
}

/** One audio recorder shared by file recording and streaming. */
export interface AudioRecorder {
  hasPermission(): Promise<boolean>;
  /** Starts recording into the file at `path`. */
  start(config: RecordConfig, path: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends the recording; gives the path of the written file, or null. */
  stop(): Promise<string | null>;
  /** Ends the recording without keeping it. */
  cancel(): Promise<void>;
  isRecording(): Promise<boolean>;
  isPaused(): Promise<boolean>;
  /** Starts the live stream: every chunk of raw samples goes to `onData`, failures to `onError`. */
  startStream(
    config: RecordConfig,
    onData: (chunk: Uint8Array) => void,
    onError: (error: unknown) => void,
  ): Promise<StreamSubscription>;
}

/** The temporary directory of the application. */
export interface TempFiles {
  readonly directory: string;
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Uint8Array>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  delete(path: string): Promise<void>;
}

/** Temporary-file helpers of the voice notes. */
class AudioCaptureFileIo {
  constructor(private readonly temp: TempFiles) {}

  createAudioCapturePath(fileName: string): string {
    const dir = this.temp.directory.replace(/\/+$/, "");
    return `${dir}/${fileName}`;
  }

  async deleteAudioCaptureFile(path: string): Promise<void> {
    if (await this.temp.exists(path)) await this.temp.delete(path);
  }

  /** Reads the whole file and deletes it; it is deleted even when the read fails. */
  async readAndDeleteAudioCaptureFile(path: string): Promise<Uint8Array> {
    try {
      return await this.temp.read(path);
    } finally {
      await this.deleteAudioCaptureFile(path);
    }
  }
}

export const MICROPHONE_DENIED = "No se otorgó permiso de micrófono";

class MicrophonePermissionError extends Error {
  constructor() {
    super(MICROPHONE_DENIED);
    this.name = "MicrophonePermissionError";
  }
}

/** Why the microphone could not be used, as far as the platform says. */
type MicrophoneFailure = "denied" | "notFound" | "busy" | "unavailable";

const MICROPHONE_FAILURES: Readonly<Record<string, MicrophoneFailure>> = {
  NotAllowedError: "denied",
  SecurityError: "denied",
  PermissionDeniedError: "denied",
  NotFoundError: "notFound",
  DevicesNotFoundError: "notFound",
  NotReadableError: "busy",
  TrackStartError: "busy",
  AbortError: "busy",
};

/**
 * The kind of a microphone failure raised by the platform (its errors carry English texts meant
 * for developers), or null for a failure of our own, whose message is already for the user.
 */
export function microphoneFailureOf(error: unknown): MicrophoneFailure | null {
  if (error instanceof MicrophonePermissionError) return "denied";
  const name =
    typeof DOMException !== "undefined" && error instanceof DOMException
      ? error.name
      : error instanceof Error && error.name === "OverconstrainedError"
        ? error.name
        : null;
  if (name === null) return null;
  return MICROPHONE_FAILURES[name] ?? "unavailable";
}

interface DeviceCaptureDeps {
  readonly picker: MediaPicker;
  readonly recorder: AudioRecorder;
  readonly temp: TempFiles;
  /** Scaling of picked images; without one they are taken as they are. */
  readonly scaler?: ImageScaler;
  readonly now?: () => number;
}

export class DeviceCaptureService {
  private readonly picker: MediaPicker;
  private readonly recorder: AudioRecorder;
  private readonly io: AudioCaptureFileIo;
  private readonly scaler: ImageScaler;
  private readonly now: () => number;
  private recordingPath: string | null = null;
  private recordingName: string | null = null;
  private subscription: StreamSubscription | null = null;

  constructor(deps: DeviceCaptureDeps) {
    this.picker = deps.picker;
    this.recorder = deps.recorder;
    this.io = new AudioCaptureFileIo(deps.temp);
    this.scaler = deps.scaler ?? unscaledImages;
    this.now = deps.now ?? Date.now;
  }

  async capturePhoto(): Promise<PickedFile | null> {
    const file = await this.picker.takePhoto();
    return file ? pickedFileOf(file) : null;
  }

  async captureVideo(): Promise<PickedFile | null> {
    const file = await this.picker.takeVideo();
    return file ? pickedFileOf(file) : null;
  }

  async pickMediaFromGallery(): Promise<PickedFile[]> {
    return (await this.picker.pickMedia()).map((f) => pickedFileOf(f));
  }

  /** One image from the gallery, scaled down and re-encoded when `scale` is given; null when cancelled. */
  async pickImageFromGallery(scale?: ImageScaleOptions): Promise<PickedFile | null> {
    const file = await this.picker.pickImage();
    if (!file) return null;
    return pickedFileOf(scale ? await this.scaler.scale(file, scale) : file);
  }

  /**
   * One image from the gallery or the camera, brought into the box of `scale` and re-encoded at its
   * quality; null when the user picked nothing.
   */
  async pickImage(source: "gallery" | "camera", scale: ImageScaleOptions): Promise<File | null> {
    const file = source === "camera" ? await this.picker.takePhoto() : await this.picker.pickImage();
    return file ? this.scaler.scale(file, scale) : null;
  }

  /** Several gallery images, each brought into the box of `scale` and re-encoded; empty when none. */
  async pickImagesFromGallery(limit: number, scale: ImageScaleOptions): Promise<File[]> {
    const files = await this.picker.pickImages(limit);
    return Promise.all(files.map((f) => this.scaler.scale(f, scale)));
  }

  hasMicrophonePermission(): Promise<boolean> {
    return this.recorder.hasPermission();
  }

  /** Starts a voice note in a temporary WAV file; a recording still held is cancelled first. */
  async startAudioRecording(): Promise<void> {
    if (!(await this.recorder.hasPermission())) throw new MicrophonePermissionError();
    if (this.recordingPath !== null) await this.cancelAudioRecording();
    const name = `voice_note_${this.now()}.wav`;
    const path = this.io.createAudioCapturePath(name);
    this.recordingName = name;
    this.recordingPath = path;
    try {
      await this.recorder.start(VOICE_NOTE_CONFIG, path);
    } catch (e) {
      this.forget();
      await this.io.deleteAudioCaptureFile(path);
      throw e;
    }
  }

  async pauseAudioRecording(): Promise<void> {
    if (await this.recorder.isRecording()) await this.recorder.pause();
  }

  async resumeAudioRecording(): Promise<void> {
    if (await this.recorder.isPaused()) await this.recorder.resume();
  }

  /** Ends the voice note and gives its bytes; none when nothing (or nothing audible) was recorded. */
  async stopAudioRecording(): Promise<PickedFile | null> {
    const remembered = this.recordingPath;
    const rememberedName = this.recordingName;
    try {
      const active = (await this.recorder.isRecording()) || (await this.recorder.isPaused());
      if (!active) {
        this.forget();
        if (remembered) await this.io.deleteAudioCaptureFile(remembered);
        return null;
      }
      const path = (await this.recorder.stop()) ?? remembered;
      if (!path) {
        this.forget();
        return null;
      }
      const bytes = await this.io.readAndDeleteAudioCaptureFile(path);
      this.forget();
      if (remembered && remembered !== path) await this.io.deleteAudioCaptureFile(remembered);
      if (bytes.length === 0) return null;
      return pickedFileOfBytes(rememberedName ?? "voice_note.wav", bytes, "audio/wav");
    } catch (e) {
      try {
        if (await this.recorder.isRecording()) await this.recorder.cancel();
      } catch {
        // the first failure is the one reported
      }
      this.forget();
      if (remembered) await this.io.deleteAudioCaptureFile(remembered).catch(() => undefined);
      throw e;
    }
  }

  /** Drops the voice note; its file is deleted even when cancelling fails. */
  async cancelAudioRecording(): Promise<void> {
    const path = this.recordingPath;
    this.forget();
    try {
      if (await this.recorder.isRecording()) await this.recorder.cancel();
    } finally {
      if (path) await this.io.deleteAudioCaptureFile(path);
    }
  }

  /** Streams 16 kHz mono 16-bit PCM to `onData` in order; stream errors are ignored. */
  async startAudioStreaming(onData: (chunk: Uint8Array) => void): Promise<void> {
    await this.stopAudioStreaming();
    this.subscription = await this.recorder.startStream(LIVE_STREAM_CONFIG, onData, (e) =>
      logWarning("[capture] audio stream error ignored", e),
    );
  }

  /** Ends the stream. The recorder is shared, so this also stops a voice note in progress. */
  async stopAudioStreaming(): Promise<void> {
    const sub = this.subscription;
    this.subscription = null;
    if (sub) await sub.cancel();
    if ((await this.recorder.isRecording()) || (await this.recorder.isPaused())) await this.recorder.stop();
  }

  private forget(): void {
    this.recordingPath = null;
    this.recordingName = null;
  }
}

/** Temporary files kept in memory: the web has no temporary directory of its own. */
export class MemoryTempFiles implements TempFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly directory: string;

  constructor(directory = "tmp") {
    this.directory = directory;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async read(path: string): Promise<Uint8Array> {
    const f = this.files.get(path);
    if (!f) throw new Error(`no such file: ${path}`);
    return f;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
}

/** Picker for tests: answers the queued files (null for a cancel). */
export class FakeMediaPicker implements MediaPicker {
  photo: File | null = null;
  video: File | null = null;
  media: File[] = [];
  image: File | null = null;
  images: File[] = [];
  /** The limits the gallery was asked for, in order. */
  readonly imageLimits: number[] = [];

  async takePhoto(): Promise<File | null> {
    return this.photo;
  }

  async takeVideo(): Promise<File | null> {
    return this.video;
  }

  async pickMedia(): Promise<File[]> {
    return this.media;
  }

  async pickImage(): Promise<File | null> {
    return this.image;
  }

  async pickImages(limit: number): Promise<File[]> {
    this.imageLimits.push(limit);
    return this.images;
  }
}
