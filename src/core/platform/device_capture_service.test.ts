/*
 * Exercises `DeviceCaptureService` from call to result, with the platform ends replaced by
 * in-memory fakes. Audio begins as a tone pushed by `emit`, passes through the real
 * `PcmAudioRecorder`, and comes out either as WAV bytes of a voice note or as chunks of a live
 * stream. The shared `MemoryTempFiles` map is the witness for cleanup: a test looks at its size to
 * prove that no recording stays behind. Because `emit` reaches the recorder only between opening
 * and closing the microphone, the order of start, emit and stop in a test is what decides the
 * expected byte counts. The gallery and camera tests set fields on the fake picker before calling
 * the service, where null or an empty list stands for a cancel.
 */
import { describe, expect, it } from "vitest";
import { type MicrophoneCapture, type MicrophoneSource, PcmAudioRecorder } from "./device_capture_browser";
import {
  type AudioRecorder,
  DeviceCaptureService,
  FakeMediaPicker,
  type ImageScaleOptions,
  type ImageScaler,
  LIVE_STREAM_CONFIG,
  MemoryTempFiles,
  MICROPHONE_DENIED,
  type RecordConfig,
} from "./device_capture_service";
import { readWavHeader } from "./device_capture_wav";

/** A microphone that hands out a 440 Hz tone in blocks of 128 frames whenever `emit` is called. */
class FakeMicrophone implements MicrophoneSource {
  allowed = true;
  openedWith: RecordConfig[] = [];
  /**
   * Set by `open` and cleared by `close`, so it doubles as the "capture is open" flag that `emit`
   * checks.
   */
  private push: ((channels: Float32Array[]) => void) | null = null;
  private config: RecordConfig | null = null;
  private paused = false;
  closed = 0;

  async permission(): Promise<boolean> {
    return this.allowed;
  }

  async open(config: RecordConfig, onFrames: (channels: Float32Array[]) => void): Promise<MicrophoneCapture> {
    // Noted before anything else, so a test can tell both which settings were requested and that a
    // refused permission never got as far as opening.
    this.openedWith.push(config);
    this.config = config;
    this.push = onFrames;
    this.paused = false;
    return {
      pause: async () => {
        this.paused = true;
      },
      resume: async () => {
        this.paused = false;
      },
      close: async () => {
        this.closed++;
        // Dropping the callback makes any later `emit` do nothing, which the live stream test
        // relies on after stopping.
        this.push = null;
      },
    };
  }

  emit(blocks: number): void {
    // Blocks emitted while paused or closed are lost rather than queued, so resuming does not
    // bring them back.
    if (!this.push || !this.config || this.paused) return;
    for (let b = 0; b < blocks; b++) {
      // One separate array per channel, as the recorder receives planar audio; all channels carry
      // the same tone.
      const ch = Array.from({ length: this.config.numChannels }, () => {
        const a = new Float32Array(128);
        // The phase runs on across the blocks of one call through `b * 128 + i`, but starts again
        // at zero with the next `emit`. The amplitude of 0.5 stays well inside the range, so
        // nothing is clipped.
        for (let i = 0; i < 128; i++)
          a[i] = 0.5 * Math.sin((2 * Math.PI * 440 * (b * 128 + i)) / this.config!.sampleRate);
        return a;
      });
      this.push(ch);
    }
  }
}

/**
 * Builds the service on fresh fakes and returns these too, so a test can drive the microphone and
 * inspect the files directly.
 */
function setup(now = 1_700_000_000_000) {
  const mic = new FakeMicrophone();
  const temp = new MemoryTempFiles("tmp");
  const recorder = new PcmAudioRecorder(mic, temp);
  let clock = now;
  const service = new DeviceCaptureService({
    picker: new FakeMediaPicker(),
    recorder,
    temp,
    // Each reading moves on by one millisecond, so two recordings in one test get different file
    // names: the first ends in 000, the second in 001.
    now: () => clock++,
  });
  return { mic, temp, recorder, service };
}

describe("voice notes", () => {
  it("records a valid 44.1 kHz stereo 16-bit WAV, leaving out what was heard while paused", async () => {
    const { mic, temp, service } = setup();
    await service.startAudioRecording();
    // Starting alone must leave no temporary file in the map yet.
    expect([...temp.files.keys()]).toEqual([]);
    mic.emit(10);
    await service.pauseAudioRecording();
    // These 50 blocks fall in the pause; if they leaked in, the data size below would reflect 65
    // blocks instead of 15.
    mic.emit(50);
    await service.resumeAudioRecording();
    mic.emit(5);
    const note = await service.stopAudioRecording();
    expect(note).not.toBeNull();
    expect(note!.name).toBe("voice_note_1700000000000.wav");
    expect(note!.path).toBeNull();
    const header = readWavHeader(note!.bytes!);
    // The 10 blocks before the pause and 5 after it make 15 * 128 = 1920 frames, at 2 channels of
    // 2 bytes each: 7680 data bytes.
    expect(header).toEqual({
      sampleRate: 44_100,
      channels: 2,
      bitsPerSample: 16,
      dataBytes: 15 * 128 * 2 * 2,
    });
    // The 44-byte header is added to the 7680 data bytes, giving 7724.
    expect(note!.size).toBe(44 + 15 * 128 * 4);
    expect(mic.openedWith[0]).toMatchObject({ autoGain: false, echoCancel: false, noiseSuppress: false });
    expect(temp.files.size).toBe(0);
  });

  it("fails without microphone permission and creates nothing", async () => {
    const { mic, temp, service } = setup();
    mic.allowed = false;
    await expect(service.startAudioRecording()).rejects.toThrow(MICROPHONE_DENIED);
    // Permission is checked before a name is made or the recorder started, so a refusal has
    // nothing to undo.
    expect(mic.openedWith).toHaveLength(0);
    expect(temp.files.size).toBe(0);
  });

  it("returns none when nothing is recorded and removes a left-over file of the remembered path", async () => {
    const { service, temp, recorder } = setup();
    await service.startAudioRecording();
    await recorder.cancel(); // the recorder went idle behind the service's back
    // Must match the path the service built from the first clock reading, since that remembered
    // path is the one it deletes on finding the recorder idle.
    await temp.write("tmp/voice_note_1700000000000.wav", new Uint8Array([1, 2]));
    expect(await service.stopAudioRecording()).toBeNull();
    expect(temp.files.size).toBe(0);
    // The first stop forgot the path, so a repeated stop finds nothing to delete and still answers
    // null instead of throwing.
    expect(await service.stopAudioRecording()).toBeNull();
  });

  it("returns none for a recording that heard nothing and leaves no file", async () => {
    const { service, temp } = setup();
    await service.startAudioRecording();
    expect(await service.stopAudioRecording()).toBeNull();
    expect(temp.files.size).toBe(0);
  });

  it("starting twice keeps only the second recording", async () => {
    const { mic, service, temp } = setup();
    await service.startAudioRecording();
    mic.emit(3);
    // The service still remembers a path here, so it cancels the first recording before reading
    // the clock again for the new name.
    await service.startAudioRecording();
    mic.emit(2);
    const note = await service.stopAudioRecording();
    expect(note!.name).toBe("voice_note_1700000000001.wav");
    // Only the 2 later blocks count: 2 * 128 frames * 4 bytes = 1024. Keeping the first 3 as well
    // would give 2560.
    expect(readWavHeader(note!.bytes!)!.dataBytes).toBe(2 * 128 * 4);
    expect(temp.files.size).toBe(0);
  });

  it("cancel drops the file even when the recorder fails to cancel", async () => {
    const temp = new MemoryTempFiles("tmp");
    const failing: AudioRecorder = {
      hasPermission: async () => true,
      // Writes the file right at the start, so there is something on disk for the failing cancel
      // to leave behind.
      start: async (_c, path) => temp.write(path, new Uint8Array([9])),
      pause: async () => {},
      resume: async () => {},
      stop: async () => null,
      cancel: async () => {
        throw new Error("recorder stuck");
      },
      // Has to be true, because the service calls `cancel` only on a recorder that says it is
      // recording.
      isRecording: async () => true,
      isPaused: async () => false,
      startStream: async () => ({ cancel: async () => {} }),
    };
    const service = new DeviceCaptureService({ picker: new FakeMediaPicker(), recorder: failing, temp });
    await service.startAudioRecording();
    expect(temp.files.size).toBe(1);
    // The error still reaches the caller, while the deletion runs in a `finally` and happens
    // regardless.
    await expect(service.cancelAudioRecording()).rejects.toThrow("recorder stuck");
    expect(temp.files.size).toBe(0);
  });

  it("a failed start forgets the recording and deletes its file", async () => {
    const temp = new MemoryTempFiles("tmp");
    const recorder = new PcmAudioRecorder(
      {
        permission: async () => true,
        open: async () => {
          // Plants a file under the name the service derives from the fixed clock value 5, as if
          // the device had failed after writing began.
          await temp.write("tmp/voice_note_5.wav", new Uint8Array([1]));
          throw new Error("device busy");
        },
      },
      temp,
    );
    const service = new DeviceCaptureService({ picker: new FakeMediaPicker(), recorder, temp, now: () => 5 });
    await expect(service.startAudioRecording()).rejects.toThrow("device busy");
    expect(temp.files.size).toBe(0);
    // The failed start cleared the remembered path and name, so stopping afterwards is a plain
    // "nothing recorded".
    expect(await service.stopAudioRecording()).toBeNull();
  });
});

describe("live stream", () => {
  it("streams 16 kHz mono 16-bit chunks in order and stops cleanly", async () => {
    const { mic, service } = setup();
    const chunks: Uint8Array[] = [];
    await service.startAudioStreaming((c) => chunks.push(c));
    expect(mic.openedWith[0]).toEqual(LIVE_STREAM_CONFIG);
    mic.emit(3);
    // One block becomes one chunk: 128 frames * 1 channel * 2 bytes = 256 bytes.
    expect(chunks.map((c) => c.length)).toEqual([256, 256, 256]);
    // A sample of the tone, little-endian: the second sample of the first block.
    const second = new DataView(chunks[0]!.buffer).getInt16(2, true);
    // Byte offset 2 is sample 1, about 0.08596 before conversion; times 32767 that rounds to 2817.
    // Reading it in the wrong byte order or scale would not match.
    expect(second).toBe(Math.round(0.5 * Math.sin((2 * Math.PI * 440) / 16_000) * 0x7fff));
    await service.stopAudioStreaming();
    mic.emit(2);
    expect(chunks).toHaveLength(3);
    expect(mic.closed).toBe(1);
  });

  it("starting the stream again stops the previous one first", async () => {
    const { mic, service } = setup();
    const a: Uint8Array[] = [];
    const b: Uint8Array[] = [];
    await service.startAudioStreaming((c) => a.push(c));
    // Starting cancels the held subscription before opening the new stream, so the first callback
    // never sees the block emitted next.
    await service.startAudioStreaming((c) => b.push(c));
    mic.emit(1);
    expect([a.length, b.length]).toEqual([0, 1]);
  });
});

describe("camera and gallery", () => {
  it("returns picked files that read their bytes only when asked, none on cancel", async () => {
    const picker = new FakeMediaPicker();
    const temp = new MemoryTempFiles();
    const service = new DeviceCaptureService({
      picker,
      recorder: new PcmAudioRecorder(new FakeMicrophone(), temp),
      temp,
    });
    // The picker's fields start out null or empty, which is how it plays a user who cancels.
    expect(await service.capturePhoto()).toBeNull();
    expect(await service.pickMediaFromGallery()).toEqual([]);
    picker.photo = new File([new Uint8Array([1, 2, 3])], "foto.jpg", { type: "image/jpeg" });
    picker.media = [new File(["a"], "a.mp4", { type: "video/mp4" }), new File(["bb"], "b.png")];
    const photo = (await service.capturePhoto())!;
    // `bytes` stays null because the content is left to `openRead`; name and size come from the
    // file's own metadata.
    expect([photo.name, photo.size, photo.bytes]).toEqual(["foto.jpg", 3, null]);
    const read = await new Response(photo.openRead()).arrayBuffer();
    expect([...new Uint8Array(read)]).toEqual([1, 2, 3]);
    expect((await service.pickMediaFromGallery()).map((f) => [f.name, f.size])).toEqual([
      ["a.mp4", 1],
      ["b.png", 2],
    ]);
  });
});

describe("gallery image", () => {
  it("scales the picked image only when asked, and gives none on cancel", async () => {
    const picker = new FakeMediaPicker();
    const temp = new MemoryTempFiles();
    const asked: ImageScaleOptions[] = [];
    const scaler: ImageScaler = {
      scale: async (file, options) => {
        asked.push(options);
        // The 2-byte result differs in size from the 7-byte input, so the assertions can tell a
        // scaled file from an untouched one.
        return new File([new Uint8Array(2)], file.name.replace(/\.\w+$/, ".jpg"), { type: "image/jpeg" });
      },
    };
    const service = new DeviceCaptureService({
      picker,
      recorder: new PcmAudioRecorder(new FakeMicrophone(), temp),
      temp,
      scaler,
    });
    // With no file picked the service returns before scaling, so even with options given `asked`
    // stays empty, as checked below.
    expect(await service.pickImageFromGallery({ maxWidth: 1024, maxHeight: 1024, quality: 85 })).toBeNull();
    picker.image = new File([new Uint8Array(7)], "foto.heic");
    const plain = (await service.pickImageFromGallery())!;
    expect([plain.name, plain.size, asked.length]).toEqual(["foto.heic", 7, 0]);
    const scaled = (await service.pickImageFromGallery({ maxWidth: 1024, maxHeight: 1024, quality: 85 }))!;
    expect([scaled.name, scaled.size, scaled.mimeType]).toEqual(["foto.jpg", 2, "image/jpeg"]);
    expect(asked).toEqual([{ maxWidth: 1024, maxHeight: 1024, quality: 85 }]);
  });

  it("takes one image from the gallery or the camera, always scaled into the box", async () => {
    const picker = new FakeMediaPicker();
    const temp = new MemoryTempFiles();
    const asked: string[] = [];
    const scaler: ImageScaler = {
      scale: async (file, o) => {
        asked.push(`${file.name} ${o.maxWidth}x${o.maxHeight}@${o.quality}`);
        return file;
      },
    };
    const service = new DeviceCaptureService({
      picker,
      recorder: new PcmAudioRecorder(new FakeMicrophone(), temp),
      temp,
      scaler,
    });
    const box = { maxWidth: 1600, maxHeight: 1600, quality: 85 };
    picker.image = new File([new Uint8Array(3)], "galeria.png");
    picker.photo = new File([new Uint8Array(4)], "camara.jpg");
    expect((await service.pickImage("gallery", box))?.name).toBe("galeria.png");
    expect((await service.pickImage("camera", box))?.name).toBe("camara.jpg");
    // A cancelled camera must not reach the scaler, which is why `asked` ends with two entries and
    // not three.
    picker.photo = null;
    expect(await service.pickImage("camera", box)).toBeNull();
    expect(asked).toEqual(["galeria.png 1600x1600@85", "camara.jpg 1600x1600@85"]);
  });
});
