// What one dictation field shows and what its controller needs from outside; its failure texts.

import { isAxiosError } from "axios";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { type DeviceCaptureService, microphoneFailureOf } from "@/core/platform/device_capture_service";
import type { ScreenAwakeService } from "@/core/platform/screen_awake_service";
import { type AppText, spanishOnly, type Triple } from "@/l10n/texts";
import type { ContextualDictationRemoteDatasource } from "../../data/datasources/contextual_dictation_remote_datasource";
import type { DictationStreamingClient } from "../../data/datasources/dictation_streaming_client";
import { dictationTexts as tx } from "../texts";

/** What the field shows; changed only by the controller. */
export interface DictationFieldState {
  readonly recording: boolean;
  readonly processing: boolean;
  readonly paused: boolean;
  readonly live: boolean;
  /** Seconds recorded so far (standing still while paused). */
  readonly recordedSeconds: number;
  readonly error: AppText | null;
  /** The back end's id of the latest uploaded dictation. */
  readonly heldId: string | null;
  /** The latest transcription of the held dictation (after an insertion, as reviewed). */
  readonly transcript: string | null;
  readonly lastInsertedId: string | null;
  readonly canUndo: boolean;
  readonly partialText: string;
}

export const IDLE: DictationFieldState = {
  recording: false,
  processing: false,
  paused: false,
  live: false,
  recordedSeconds: 0,
  error: null,
  heldId: null,
  transcript: null,
  lastInsertedId: null,
  canUndo: false,
  partialText: "",
};

export interface ReviewRequest {
  readonly initialText: string;
  /** Only for recorded dictations: the back end's formatted text, or null. */
  readonly format?: () => Promise<string | null>;
}

export type DictationCapture = Pick<
  DeviceCaptureService,
  | "hasMicrophonePermission"
  | "startAudioRecording"
  | "pauseAudioRecording"
  | "resumeAudioRecording"
  | "stopAudioRecording"
  | "cancelAudioRecording"
  | "startAudioStreaming"
  | "stopAudioStreaming"
>;

export interface DictationFieldDeps {
  readonly capture: DictationCapture;
  readonly screenAwake: Pick<ScreenAwakeService, "acquire" | "release">;
  readonly datasource: Pick<
    ContextualDictationRemoteDatasource,
    "upload" | "waitForResult" | "retry" | "format" | "discard"
  >;
  readonly streamClient: () => Pick<
    DictationStreamingClient,
    "listen" | "start" | "sendAudio" | "stop" | "dispose"
  >;
  /** Sends a write of the dictation to the back end (the view's: through the mutation layer). */
  readonly runWrite: <T>(work: () => Promise<T>) => Promise<T>;
  readonly ensureConsent: () => Promise<boolean>;
  /** Opens the review dialog; answers the text to insert, or null when discarded. */
  readonly review: (request: ReviewRequest) => Promise<string | null>;
  readonly readyTimeoutMs?: number;
  readonly tickMs?: number;
}

/** The field's arguments and its host's text, read afresh at each use. */
export interface DictationFieldHost {
  readonly targetField: string;
  readonly draftSessionId: string;
  readonly clinicalCaseId: string | null;
  readonly consultationId: string | null;
  readonly maxLength: number;
  getText(): string;
  /** Writes the field text (cursor at its end). */
  setText(text: string): void;
  onBusy?(busy: boolean): void;
  /** A recording has started (the host's change callback). */
  onRecordingStarted?(): void;
}

export const TAG = "[dictado]";

/** The text shown after "could not complete" for a failure. */
export function dictationFailureDetail(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  if (isAxiosError(error)) {
    const body = error.response?.data;
    if (typeof body === "object" && body !== null && !Array.isArray(body)) {
      const m = (body as Record<string, unknown>).message;
      if (Array.isArray(m)) return m.map(String).join(", ");
      if (m !== null && m !== undefined) return String(m);
    }
    if (error.message) return error.message;
  }
  return failureMessage(error);
}

/**
 * A failure's text for the error block: a microphone failure of the platform in the page's
 * language, else the message of our own failure, without the class name.
 */
export function failureText(error: unknown): AppText {
  const microphone = microphoneFailureOf(error);
  if (microphone !== null) return tx.microphone[microphone];
  // our own failures and the service's messages are written in Spanish
  return spanishOnly(failureMessage(error));
}

export class NoRecordedAudioError extends Error {
  constructor() {
    super(tx.noAudio.es);
    this.name = "NoRecordedAudioError";
  }
}

export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export function joinTriple(a: Triple, b: Triple): Triple {
  return { es: a.es + b.es, en: a.en + b.en, pt: a.pt + b.pt };
}
