import { deviceCaptureServiceProvider } from "@/core/platform/device_capture_browser";
import { type DeviceCaptureService, pickedFileOfBytes } from "@/core/platform/device_capture_service";
import { signedInUserIdProvider } from "@/core/session/session_state";
import type { AppStore } from "@/core/state/app_store";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { VoiceConsentScope, voiceConsentKey } from "@/shared/ui/forms/voice_consent";
import type { DictationCapture } from "../presentation/providers/contextual_dictation_controller";

/** A microphone that refuses the live stream and records a one-byte file. */
export function fileRecordingCapture(): DictationCapture {
  return {
    hasMicrophonePermission: async () => false,
    startAudioRecording: async () => {},
    pauseAudioRecording: async () => {},
    resumeAudioRecording: async () => {},
    stopAudioRecording: async () => pickedFileOfBytes("a.wav", new Uint8Array([1]), "audio/wav"),
    cancelAudioRecording: async () => {},
    startAudioStreaming: async () => {},
    stopAudioStreaming: async () => {},
  };
}

/**
 * A microphone that records a file (the live stream is refused), with the signed-in user's
 * dictation consent already given: "Dictar" starts a recording at once.
 */
export async function giveRecordingMicrophone(store: AppStore): Promise<DictationCapture> {
  const capture = fileRecordingCapture();
  store.set(deviceCaptureServiceProvider, capture as unknown as DeviceCaptureService);
  const key = voiceConsentKey(VoiceConsentScope.dictation, store.get(signedInUserIdProvider));
  await store.get(localStorageServiceProvider).write(key, "true");
  return capture;
}
