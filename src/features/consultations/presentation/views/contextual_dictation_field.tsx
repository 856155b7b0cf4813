/*
 * Draws a multi-line text field with dictation controls under it and joins both to a
 * ContextualDictationController. The controller is made once per mounted field and reaches the
 * current props through a host object. Its snapshots come back through a store subscription and
 * decide which controls are drawn: idle buttons, a recording bar or a progress card. Dictated text
 * leaves by the same `onChange` as typed text, so the owner's `value` stays the one source of the
 * text. The review and consent steps open dialogs in the field's own modal host.
 */
import { keyframes } from "@emotion/react";
import ErrorOutline from "@mui/icons-material/ErrorOutlineRounded";
import GraphicEqRounded from "@mui/icons-material/GraphicEqRounded";
import MicNoneOutlined from "@mui/icons-material/MicNoneOutlined";
import PauseCircleOutline from "@mui/icons-material/PauseCircleOutlineRounded";
import PauseRounded from "@mui/icons-material/PauseRounded";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import StopRounded from "@mui/icons-material/StopRounded";
import UndoRounded from "@mui/icons-material/UndoRounded";
import { alpha, Box, Button, Fade, LinearProgress, TextField, Typography } from "@mui/material";
import { useStore } from "jotai";
import { memo, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { dioProvider } from "@/core/network/api_client";
import { deviceCaptureServiceProvider } from "@/core/platform/device_capture_browser";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import { screenAwakeServiceProvider } from "@/core/platform/screen_awake_service";
import { runWrite } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import type { DictationFieldProps } from "@/shared/ui/forms/dictation_field_props";
import { ensureVoiceConsent, VoiceConsentScope } from "@/shared/ui/forms/voice_consent";
import { kitColors } from "@/shared/ui/scheme_colors";
import { ContextualDictationRemoteDatasource } from "../../data/datasources/contextual_dictation_remote_datasource";
import { DictationStreamingClient } from "../../data/datasources/dictation_streaming_client";
import {
  ContextualDictationController,
  type DictationFieldDeps,
  type DictationFieldHost,
  type DictationFieldState,
} from "../providers/contextual_dictation_controller";
import { _formatElapsed, dictationTexts as tx } from "../texts";
import { ElapsedTicker, TranscriptionReviewDialog } from "./transcription_review_dialog";

/**
 * The field is controlled: it shows `value` and sends typed, dictated and undone text out through
 * `onChange`. The owner has to feed the new text back as `value`, or the change will not show.
 */
export interface ContextualDictationFieldProps extends DictationFieldProps {
  /** The draft the dictated text belongs to (a form's own id, or the consultation's draft session). */
  readonly formId?: string;
  /** Told true while a dictation works (recording, transcribing, reviewing), false when it ends. */
  readonly onBusyChanged?: (busy: boolean) => void;
  /** Told once a recording has started: the form has something in progress. */
  readonly onRecordingStarted?: () => void;
  /** Test seam: replaces the services the field reads from the store. */
  readonly dependencies?: Partial<DictationFieldDeps>;
  /** The name the back end gives the field, so that a refusal naming it takes the user there. */
  readonly fieldName?: string;
  /** Why the form was refused on this field; the field is marked in error and says it. */
  readonly errorText?: string | null;
}

/**
 * The keyframes are built once, outside any theme, so the glow colour comes in through the
 * `--dot-glow` variable, which the recording dot sets on itself from the theme.
 */
const pulse = keyframes`
  from { opacity: 0.45; box-shadow: 0 0 6px 1px var(--dot-glow); }
  to { opacity: 1; box-shadow: 0 0 16px 4px transparent; }
`;

/** Whether text areas can take the height of their text by themselves (CSS field sizing). */
const GROWS_BY_ITSELF =
  typeof CSS !== "undefined" && typeof CSS.supports === "function" && CSS.supports("field-sizing", "content");

/** A text area as tall as its text, and at least `lines` lines (the input's line height). */
const grownArea = (lines: number) => ({
  "& textarea": { fieldSizing: "content", minHeight: `${lines * 1.4375}em` },
});

/**
 * A multi-line text field that also takes dictated text: live over the back end's stream, or
 * recorded and transcribed when the stream does not come up; the user reviews the text, it goes in
 * at the end of the field and can be undone until the field is edited.
 */
export function ContextualDictationField(props: ContextualDictationFieldProps) {
  const {
    label,
    value,
    onChange,
    targetField,
    formId,
    draftSessionId,
    maxLength,
    minLines = 1,
    enabled = true,
    testId,
    hint,
    fieldName,
    errorText,
  } = props;
  const t = useT();
  // The services are read with `store.get` while the controller is being made, so the field does
  // not subscribe to their atoms and does not redraw when one of them changes.
  const store = useStore();
  const [modal, modalHost] = useModalHost();
  // Holds the props of the latest render. The controller lives longer than one render, and
  // callbacks that closed over `props` directly would keep using the first render's text, ids and
  // handlers.
  const propsRef = useRef(props);
  propsRef.current = props;
  const inputRef = useRef<HTMLTextAreaElement | HTMLInputElement | null>(null);
  // Set when the controller writes text and used up by the layout effect below. A ref is enough,
  // since changing it must not cause a render of its own.
  const cursorToEnd = useRef(false);
  // A draft id for a field whose owner gives none. The state initialiser makes it once, so every
  // request of this mounted field carries the same id.
  const [ownSession] = useState(() => ContextualDictationRemoteDatasource.createUuid());

  // Made in a state initialiser, so one controller with its running recording survives every
  // render. Whatever is read directly from `props` in here, such as `dependencies`, is fixed at
  // the first render; what may change later has to go through `propsRef`.
  const [controller] = useState(() => {
    // The host is the controller's view of the field. Its ids and limit are getters, so each
    // access reads the props of that moment and not a copy taken when the controller was made.
    const host: DictationFieldHost = {
      get targetField() {
        return propsRef.current.targetField;
      },
      // The owner's draft session wins, then the form's id, then the field's own id. `??` passes
      // over only null and undefined, so an empty string given by the owner would be used as it
      // is.
      get draftSessionId() {
        return propsRef.current.draftSessionId ?? propsRef.current.formId ?? ownSession;
      },
      get clinicalCaseId() {
        return propsRef.current.clinicalCaseId ?? null;
      },
      get consultationId() {
        return propsRef.current.consultationId ?? null;
      },
      // With no limit set the controller still gets a number, and comparing a length with infinity
      // needs no separate case.
      get maxLength() {
        return propsRef.current.maxLength ?? Number.POSITIVE_INFINITY;
      },
      // This is the text of the last render. Right after `setText` it still gives the old text,
      // until the owner has rendered again with the new value.
      getText: () => propsRef.current.value,
      // The flag goes up before `onChange`, so that it is already set when the new value is
      // rendered and the layout effect looks at it.
      setText: (text) => {
        cursorToEnd.current = true;
        propsRef.current.onChange(text);
      },
      // Both callbacks are optional and looked up at call time, so a handler replaced during a
      // recording is the one that hears about its end.
      onBusy: (busy) => propsRef.current.onBusyChanged?.(busy),
      onRecordingStarted: () => propsRef.current.onRecordingStarted?.(),
    };
    // The real services come first and `props.dependencies` is spread last, so a test can replace
    // a single one and keep the others.
    const deps: DictationFieldDeps = {
      capture: store.get(deviceCaptureServiceProvider),
      screenAwake: store.get(screenAwakeServiceProvider),
      datasource: new ContextualDictationRemoteDatasource(store.get(dioProvider)),
      // A factory and not an instance: no streaming client is built until the controller asks for
      // one, and each call builds a new one.
      streamClient: () => new DictationStreamingClient(store.get(identityServiceProvider)),
      runWrite: (work) => runWrite(store, work),
      ensureConsent: () => ensureVoiceConsent(modal, store, VoiceConsentScope.dictation),
      // Label, limit and id suffix are read when the dialog is rendered, so they follow the
      // current props, while the starting text and the format action come from the request. The
      // answer is the reviewed text, or null when nothing is to be inserted.
      review: (request) =>
        modal.open<string | null>(
          (close) => (
            <TranscriptionReviewDialog
              label={propsRef.current.label}
              initialText={request.initialText}
              maxLength={propsRef.current.maxLength ?? Number.POSITIVE_INFINITY}
              format={request.format}
              onClose={close}
              idSuffix={propsRef.current.targetField}
            />
          ),
          null,
        ),
      ...props.dependencies,
    };
    return new ContextualDictationController(deps, host);
  });
  // Both methods are handed over unbound, so they must work without a `this` from the caller.
  // React also compares snapshots by identity: `getSnapshot` has to return the same object until
  // the state really changes, or the field would render without end.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  // The effect pairs `attach` with `detach`. StrictMode runs it, its cleanup and then the effect
  // again on the same controller in development, so `detach` must leave the controller in a state
  // that `attach` can take up again.
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  // Runs after mounting and after each change of the value, including text the controller itself
  // put in through `setText`, so a call does not by itself mean that the user typed. It stands
  // after the attach effect because effects run in order, and the controller is then attached when
  // the first call arrives.
  useEffect(() => controller.onFieldChanged(value), [controller, value]);
  // Puts the cursor behind inserted or restored text. As a layout effect it runs once the new
  // value is in the DOM but before the browser paints, so the cursor is not seen jumping. The flag
  // is cleared first; left set, the next key typed in the middle of the text would also throw the
  // cursor to the end.
  useLayoutEffect(() => {
    if (!cursorToEnd.current) return;
    cursorToEnd.current = false;
    const input = inputRef.current;
    if (input) input.setSelectionRange(value.length, value.length);
  }, [value]);

  // Typed text is cut to `maxLength` before it goes out: with a limit of 5, "abcdefg" is sent as
  // "abcde" and the counter reads 5/5. An `errorText` takes the counter's place, as there is one
  // helper line for both. Retry needs an enabled field, a `heldId` and no transcription under way.
  // The last note appears when something was inserted but can no longer be undone. `modalHost`
  // must stay in the tree for the dialogs opened through `modal`.
  return (
    <Box sx={{ mb: 1.5 }} data-testid={`dictation-${targetField}`}>
      <TextField
        label={label}
        value={value}
        placeholder={hint}
        onChange={(e) =>
          onChange(maxLength === undefined ? e.target.value : e.target.value.slice(0, maxLength))
        }
        disabled={!enabled}
        multiline
        // Where the browser grows the text area by itself, it is a plain text area: no script
        // measures it on every key.
        minRows={GROWS_BY_ITSELF ? undefined : minLines}
        sx={GROWS_BY_ITSELF ? grownArea(minLines) : undefined}
        fullWidth
        inputRef={inputRef}
        error={!!errorText}
        helperText={errorText || (maxLength === undefined ? undefined : `${value.length}/${maxLength}`)}
        slotProps={{
          input: GROWS_BY_ITSELF ? { inputComponent: "textarea" } : undefined,
          htmlInput: {
            maxLength,
            name: fieldName,
            rows: GROWS_BY_ITSELF ? minLines : undefined,
            "data-testid": testId ?? `dictation-field-${targetField}`,
            "data-dictation-target": targetField,
            "data-dictation-form": draftSessionId ?? formId,
          },
          formHelperText: { sx: { textAlign: errorText ? "left" : "right", mx: 0 } },
        }}
      />
      {enabled && (
        <DictationActions state={state} controller={controller} target={targetField} label={label} />
      )}
      {state.error !== null && (
        <Box
          role="alert"
          data-testid={`dictation-error-${targetField}`}
          sx={(theme) => ({
            mt: 1,
            p: 1.5,
            borderRadius: "12px",
            display: "flex",
            alignItems: "center",
            gap: 1,
            flexWrap: "wrap",
            bgcolor: alpha(kitColors(theme).errorContainer, 0.4),
          })}
        >
          <ErrorOutline color="error" fontSize="small" />
          <Typography variant="body2" sx={{ flex: 1, minWidth: 160 }}>
            {t(state.error)}
          </Typography>
          {enabled && state.heldId !== null && !state.processing && (
            <Button
              size="small"
              onClick={() => void controller.retryTranscription()}
              data-testid={`dictation-retry-${targetField}`}
            >
              {t(tx.retry)}
            </Button>
          )}
        </Box>
      )}
      {state.lastInsertedId !== null && !state.canUndo && (
        <Typography
          variant="caption"
          color="text.secondary"
          sx={{ display: "block", mt: 0.75 }}
          data-testid={`dictation-undo-note-${targetField}`}
        >
          {t(tx.undoGone)}
        </Typography>
      )}
      {modalHost}
    </Box>
  );
}

/**
 * What the three views under the field share. They draw from `state` and act by calling
 * `controller`, and keep no dictation state of their own, so a press shows only once the
 * controller publishes a new snapshot.
 */
interface PartProps {
  readonly state: DictationFieldState;
  readonly controller: ContextualDictationController;
  readonly target: string;
}

/**
 * Undo and "review again" exclude each other in practice through the inserted id: a transcript
 * that is held but has not gone in yet can be reviewed again, and once `lastInsertedId` is set
 * that button goes. Start is offered in either case.
 */
function IdleActions({ state, controller, target, label }: PartProps & { readonly label: string }) {
  const t = useT();
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end", flexWrap: "wrap", gap: 1 }}>
      {state.canUndo && (
        <Button
          startIcon={<UndoRounded />}
          onClick={() => controller.undo()}
          data-testid={`dictation-undo-${target}`}
        >
          {t(tx.undo)}
        </Button>
      )}
      {state.transcript !== null && state.heldId !== null && state.lastInsertedId === null && (
        <Button
          onClick={() => void controller.insertReviewedAgain()}
          data-testid={`dictation-review-again-${target}`}
        >
          {t(tx.reviewAgain) + label}
        </Button>
      )}
      <Button
        variant="outlined"
        startIcon={<MicNoneOutlined />}
        onClick={() => void controller.start()}
        data-testid={`dictation-start-${target}`}
        // a form holds several of these side by side: each is named by its field
        aria-label={`${t(tx.dictate)}: ${label}`}
      >
        {t(tx.dictate)}
      </Button>
    </Box>
  );
}

/**
 * Serves both ways of dictating, told apart by `state.live`. A live stream is ended with
 * `stopStreaming` or `cancelStreaming`, a recording with `stopAndTranscribe` or `cancel`; calling
 * the method of the other mode would not match what is running. Pausing is disabled while live, so
 * `pause` and `resume` are reached only from a recording.
 */
function RecordingBar({ state, controller, target }: PartProps) {
  const t = useT();
  const paused = state.paused;
  return (
    <Box
      data-testid={`dictation-recording-bar-${target}`}
      sx={(theme) => {
        // The colours are worked out from the theme inside `sx`. A paused bar changes from the
        // error colours to neutral ones, so it does not look as if it were still recording.
        const k = kitColors(theme);
        return {
          p: 1.5,
          borderRadius: "12px",
          border: "1px solid",
          borderColor: paused ? k.outline : alpha(k.error, 0.35),
          bgcolor: paused ? alpha(k.surfaceContainerHighest, 0.5) : alpha(k.errorContainer, 0.35),
        };
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box sx={{ width: 20, height: 20, display: "grid", placeItems: "center" }}>
          {paused ? (
            <PauseCircleOutline fontSize="small" />
          ) : (
            <Box
              sx={(theme) => ({
                width: 10,
                height: 10,
                borderRadius: "50%",
                bgcolor: "error.main",
                "--dot-glow": alpha(theme.palette.error.main, 0.35),
                animation: `${pulse} 900ms ease-in-out infinite alternate`,
              })}
            />
          )}
        </Box>
        <Typography variant="body2" sx={{ fontWeight: 600 }} data-testid={`dictation-state-${target}`}>
          {t(paused ? tx.paused : tx.recording)}
        </Typography>
        <Typography
          variant="body2"
          sx={{ fontWeight: 700, fontVariantNumeric: "tabular-nums" }}
          data-testid={`dictation-elapsed-${target}`}
        >
          {_formatElapsed(state.recordedSeconds)}
        </Typography>
      </Box>
      {paused && (
        <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
          {t(tx.pausedNote)}
        </Typography>
      )}
      {state.live && state.partialText !== "" && (
        <Typography
          variant="body2"
          sx={{ mt: 1, fontStyle: "italic" }}
          data-testid={`dictation-partial-${target}`}
        >
          {state.partialText}
        </Typography>
      )}
      <Box sx={{ mt: 1.5, ml: "auto", maxWidth: 440, display: "flex", flexDirection: "column", gap: 1 }}>
        <Button
          variant="contained"
          startIcon={<StopRounded />}
          sx={{ height: 46 }}
          fullWidth
          onClick={() => void (state.live ? controller.stopStreaming() : controller.stopAndTranscribe())}
          data-testid={`dictation-stop-${target}`}
        >
          {t(paused ? tx.transcribe : tx.stopAndTranscribe)}
        </Button>
        <Box sx={{ display: "flex", gap: 1 }}>
          <Button
            variant="outlined"
            sx={{ height: 44, flex: 1 }}
            startIcon={paused ? <PlayArrowRounded /> : <PauseRounded />}
            disabled={state.live}
            onClick={() => void (paused ? controller.resume() : controller.pause())}
            data-testid={`dictation-${paused ? "resume" : "pause"}-${target}`}
          >
            {t(paused ? tx.resume : tx.pause)}
          </Button>
          <Button
            sx={{ height: 44, flex: 1 }}
            onClick={() => void (state.live ? controller.cancelStreaming() : controller.cancel())}
            data-testid={`dictation-cancel-${target}`}
          >
            {t(tx.cancel)}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The time shown is counted by ElapsedTicker from the moment this card appears and has nothing to
 * do with `recordedSeconds`. The builder runs again with each new count: at 29 seconds the card
 * shows 00:29 alone, and from 00:30 on the note about slowness is added. The cancel button stands
 * outside the builder because it does not depend on the count.
 */
function ProcessingCard({ controller, target }: PartProps) {
  const t = useT();
  return (
    <Box
      data-testid={`dictation-processing-${target}`}
      sx={(theme) => ({ p: 1.5, borderRadius: "12px", bgcolor: kitColors(theme).surfaceContainerHighest })}
    >
      <ElapsedTicker
        builder={(seconds) => (
          <>
            <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
              <GraphicEqRounded fontSize="small" />
              <Typography variant="body2" sx={{ flex: 1 }}>
                {t(tx.transcribing)}
              </Typography>
              <Typography
                variant="body2"
                sx={{ fontVariantNumeric: "tabular-nums" }}
                data-testid={`dictation-processing-elapsed-${target}`}
              >
                {_formatElapsed(seconds)}
              </Typography>
            </Box>
            <LinearProgress sx={{ mt: 1, height: 4 }} />
            {seconds >= 30 && (
              <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
                {t(tx.slow)}
              </Typography>
            )}
          </>
        )}
      />
      <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 0.5 }}>
        <Button
          size="small"
          onClick={() => controller.cancelProcessing()}
          data-testid={`dictation-cancel-processing-${target}`}
        >
          {t(tx.cancelTranscription)}
        </Button>
      </Box>
    </Box>
  );
}

/** The buttons or bars under the text: drawn again when the dictation's state changes, not on each key. */
const DictationActions = memo(function DictationActions({
  state,
  controller,
  target,
  label,
}: {
  /**
   * `memo` compares these props by identity. The snapshot and the controller keep theirs while the
   * user types, and the two strings compare by value. An inline callback or object added here
   * would be new on each key and undo the saving.
   */
  readonly state: DictationFieldState;
  readonly controller: ContextualDictationController;
  readonly target: string;
  readonly label: string;
}) {
  // Recording is tested first, so it wins should both flags be set, and idle is what remains when
  // neither is.
  const view: "recording" | "processing" | "idle" = state.recording
    ? "recording"
    : state.processing
      ? "processing"
      : "idle";
  // The key ties the fade to the view: going from recording to processing mounts a new subtree,
  // which fades in and starts the processing count at zero. A new snapshot within the same view,
  // such as another recorded second, keeps the key and does not fade again.
  return (
    <Fade in key={view} timeout={180}>
      <Box sx={{ mt: 1 }}>
        {view === "recording" ? (
          <RecordingBar state={state} controller={controller} target={target} />
        ) : view === "processing" ? (
          <ProcessingCard state={state} controller={controller} target={target} />
        ) : (
          <IdleActions state={state} controller={controller} target={target} label={label} />
        )}
      </Box>
    </Fade>
  );
});
