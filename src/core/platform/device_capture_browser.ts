import { atom } from "jotai";
import { logWarning } from "@/core/utils/log";
import {
  type AudioRecorder,
  DeviceCaptureService,
  type ImageScaleOptions,
  type ImageScaler,
  type MediaPicker,
  MemoryTempFiles,
  type RecordConfig,
  type StreamSubscription,
  type TempFiles,
} from "./device_capture_service";
import { encodeWav, floatToPcm16 } from "./device_capture_wav";
import pcmTapWorkletUrl from "./pcm_tap_worklet.js?url&no-inline";

/** Raw microphone input as float samples, one array per channel. */
export interface MicrophoneSource {
  /** Whether the microphone may be used; the browser may ask the user. */
  permission(): Promise<boolean>;
  open(
    config: RecordConfig,
    onFrames: (channels: Float32Array[]) => void,
    onError: (error: unknown) => void,
  ): Promise<MicrophoneCapture>;
}

export interface MicrophoneCapture {
  pause(): Promise<void>;
  resume(): Promise<void>;
  close(): Promise<void>;
}

type RecorderMode = "idle" | "recording" | "paused";

/**
 * An audio recorder on a microphone source: voice notes are gathered as 16-bit PCM and written as a
 * WAV file into the temporary files when they stop; the live stream hands out 16-bit PCM chunks.
 */
export class PcmAudioRecorder implements AudioRecorder {
  private mode: RecorderMode = "idle";
  private capture: MicrophoneCapture | null = null;
  private chunks: Uint8Array[] = [];
  private path: string | null = null;
  private config: RecordConfig | null = null;

  constructor(
    private readonly mic: MicrophoneSource,
    private readonly temp: TempFiles,
  ) {}

  hasPermission(): Promise<boolean> {
    return this.mic.permission();
  }

  async start(config: RecordConfig, path: string): Promise<void> {
    await this.close();
    this.chunks = [];
    this.path = path;
    this.config = config;
    this.capture = await this.mic.open(
      config,
      (channels) => {
        if (this.mode === "recording") this.chunks.push(floatToPcm16(channels));
      },
      (e) => logWarning("[capture] microphone error", e),
    );
    this.mode = "recording";
  }

  async pause(): Promise<void> {
    if (this.mode !== "recording" || !this.capture) return;
    this.mode = "paused";
    await this.capture.pause();
  }

  async resume(): Promise<void> {
    if (this.mode !== "paused" || !this.capture) return;
    await this.capture.resume();
    this.mode = "recording";
  }

  async stop(): Promise<string | null> {
    const path = this.path;
    const config = this.config;
    const chunks = this.chunks;
    await this.close();
    if (!path || !config) return null;
    let length = 0;
    for (const c of chunks) length += c.length;
    const pcm = new Uint8Array(length);
    let o = 0;
    for (const c of chunks) {
      pcm.set(c, o);
      o += c.length;
    }
    // Nothing heard: an empty file, which the capture service reports as no recording.
    await this.temp.write(
      path,
      length === 0 ? new Uint8Array(0) : encodeWav(pcm, config.sampleRate, config.numChannels),
    );
    return path;
  }

  async cancel(): Promise<void> {
    await this.close();
  }

  async isRecording(): Promise<boolean> {
    return this.mode === "recording";
  }

  async isPaused(): Promise<boolean> {
    return this.mode === "paused";
  }

  async startStream(
    config: RecordConfig,
    onData: (chunk: Uint8Array) => void,
    onError: (error: unknown) => void,
  ): Promise<StreamSubscription> {
    await this.close();
    let listening = true;
    this.capture = await this.mic.open(
      config,
      (channels) => {
        if (!listening || this.mode !== "recording") return;
        try {
          onData(floatToPcm16(channels));
        } catch (e) {
          onError(e);
        }
      },
      (e) => {
        if (listening) onError(e);
      },
    );
    this.mode = "recording";
    return {
      cancel: async () => {
        listening = false;
      },
    };
  }

  private async close(): Promise<void> {
    const capture = this.capture;
    this.capture = null;
    this.mode = "idle";
    this.chunks = [];
    this.path = null;
    this.config = null;
    if (capture) await capture.close();
  }
}

/** The microphone through getUserMedia and an audio worklet at the requested rate and channel count. */
class WebAudioMicrophone implements MicrophoneSource {
  async permission(): Promise<boolean> {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const t of stream.getTracks()) t.stop();
      return true;
    } catch (e) {
      if (e instanceof DOMException && (e.name === "NotAllowedError" || e.name === "SecurityError"))
        return false;
      throw e;
    }
  }

  async open(
    config: RecordConfig,
    onFrames: (channels: Float32Array[]) => void,
    onError: (error: unknown) => void,
  ): Promise<MicrophoneCapture> {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: {
        channelCount: { ideal: config.numChannels },
        sampleRate: { ideal: config.sampleRate },
        autoGainControl: config.autoGain,
        echoCancellation: config.echoCancel,
        noiseSuppression: config.noiseSuppress,
      },
    });
    const ctx = new AudioContext({ sampleRate: config.sampleRate });
    try {
      await ctx.audioWorklet.addModule(pcmTapWorkletUrl);
    } catch (e) {
      for (const t of stream.getTracks()) t.stop();
      await ctx.close();
      throw e;
    }
    const source = ctx.createMediaStreamSource(stream);
    const tap = new AudioWorkletNode(ctx, "pcm-tap", {
      numberOfInputs: 1,
      numberOfOutputs: 1,
      channelCount: config.numChannels,
      channelCountMode: "explicit",
      channelInterpretation: "speakers",
    });
    tap.port.onmessage = (ev: MessageEvent<Float32Array[]>) => onFrames(ev.data);
    tap.onprocessorerror = (ev) => onError(ev);
    // A silent sink keeps the graph pulling the tap without playing the microphone back.
    const mute = ctx.createGain();
    mute.gain.value = 0;
    source.connect(tap);
    tap.connect(mute);
    mute.connect(ctx.destination);
    if (ctx.state === "suspended") await ctx.resume().catch(() => undefined);
    return {
      pause: () => ctx.suspend(),
      resume: () => ctx.resume(),
      close: async () => {
        tap.port.onmessage = null;
        source.disconnect();
        tap.disconnect();
        for (const t of stream.getTracks()) t.stop();
        if (ctx.state !== "closed") await ctx.close();
      },
    };
  }
}

function pickFiles(
  accept: string,
  options: { capture?: "environment"; multiple?: boolean },
): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    if (options.capture) input.setAttribute("capture", options.capture);
    input.multiple = !!options.multiple;
    input.style.display = "none";
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener("cancel", () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** Camera and gallery through file inputs (the camera where the device offers capture). */
class BrowserMediaPicker implements MediaPicker {
  async takePhoto(): Promise<File | null> {
    return (await pickFiles("image/*", { capture: "environment" }))[0] ?? null;
  }

  async takeVideo(): Promise<File | null> {
    return (await pickFiles("video/*", { capture: "environment" }))[0] ?? null;
  }

  pickMedia(): Promise<File[]> {
    return pickFiles("image/*,video/*", { multiple: true });
  }

  async pickImage(): Promise<File | null> {
    return (await pickFiles("image/*", {}))[0] ?? null;
  }

  /** The web's file chooser cannot cap a choice: the limit is left to the caller. */
  pickImages(_limit: number): Promise<File[]> {
    return pickFiles("image/*", { multiple: true });
  }
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

/** Scaling through a canvas: PNG and WebP stay as they are, anything else is written as JPEG. */
class CanvasImageScaler implements ImageScaler {
  async scale(file: File, options: ImageScaleOptions): Promise<File> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(file);
    } catch {
      return file; // not an image this browser can decode
    }
    try {
      const ext = extensionOf(file.name);
      const type =
        ext === "png" || file.type === "image/png"
          ? "image/png"
          : ext === "webp" || file.type === "image/webp"
            ? "image/webp"
            : "image/jpeg";
      const factor = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
      // A lossless image that already fits gains nothing from being written again.
      if (factor === 1 && type === "image/png") return file;
      const width = Math.max(1, Math.round(bitmap.width * factor));
      const height = Math.max(1, Math.round(bitmap.height * factor));
      const canvas = new OffscreenCanvas(width, height);
      const ctx = canvas.getContext("2d");
      if (!ctx) return file;
      ctx.drawImage(bitmap, 0, 0, width, height);
      const blob = await canvas.convertToBlob({ type, quality: options.quality / 100 });
      // The browser falls back to PNG for a type it cannot write.
      const written = blob.type || type;
      const keepsName =
        (written === "image/jpeg" && (ext === "jpg" || ext === "jpeg")) ||
        (written === "image/png" && ext === "png") ||
        (written === "image/webp" && ext === "webp");
      const base = ext === "" ? file.name : file.name.slice(0, file.name.length - ext.length - 1);
      const suffix = written === "image/png" ? "png" : written === "image/webp" ? "webp" : "jpg";
      return new File([blob], keepsName ? file.name : `${base}.${suffix}`, { type: written });
    } finally {
      bitmap.close();
    }
  }
}

/** The browser's capture service: file inputs, the microphone through Web Audio, temporary files in memory. */
function createBrowserDeviceCapture(): DeviceCaptureService {
  const temp = new MemoryTempFiles("tmp");
  return new DeviceCaptureService({
    picker: new BrowserMediaPicker(),
    recorder: new PcmAudioRecorder(new WebAudioMicrophone(), temp),
    temp,
    scaler: new CanvasImageScaler(),
  });
}

/** One long-lived capture service; tests set their own. */
export const deviceCaptureServiceProvider = atom<DeviceCaptureService>(createBrowserDeviceCapture());
