import { useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { useOverlayEntries } from "@/shared/ui/feedback/overlay_entry";
import { canGoBack } from "@/shared/utils/page_history";
import { isResultRequest, type ResultChannel, type ResultRequest } from "./page_results";
import { pageStackOf } from "./page_stack";

/** Opens a page over this one and waits on `channel` for what it hands back (see `usePageReturn`). */
export function useOpenForResult(): <T>(path: string, channel: ResultChannel<T>) => void {
  const store = useStore();
  const navigate = useNavigate();
  const { key } = useLocation();
  return useCallback(
    (path, channel) => {
      pageStackOf(store).await(key, channel.name);
      const state: ResultRequest = { kind: "pageResultRequest", opener: key, channel: channel.name };
      void navigate(path, { state });
    },
    [store, navigate, key],
  );
}

/**
 * When this page is shown again after the page it opened with `useOpenForResult` was closed,
 * `onReturn` runs once with its result (null when it was left without one). Answers whether this
 * showing of the page is such a return, from its first render on.
 */
export function usePageReturn<T>(channel: ResultChannel<T>, onReturn?: (result: T | null) => void): boolean {
  const store = useStore();
  const { key } = useLocation();
  const [back] = useState(() => pageStackOf(store).returnOf(key, channel.name));
  const handled = useRef(false);
  const handler = useRef(onReturn);
  handler.current = onReturn;
  useEffect(() => {
    if (back === undefined || handled.current) return;
    handled.current = true;
    pageStackOf(store).settle(key);
    handler.current?.(back === null ? null : channel.read(back.value));
  }, [store, key, back, channel]);
  return back !== undefined;
}

/**
 * Closes this page with a result for the page that opened it for one: answers false (and does
 * nothing) when no page waits for it, such as after a typed address, so the caller goes on its way.
 */
export function useCloseWithResult(): <T>(channel: ResultChannel<T>, result: T) => boolean {
  const store = useStore();
  const navigate = useNavigate();
  const { state } = useLocation();
  const entries = useOverlayEntries();
  return useCallback(
    (channel, result) => {
      if (!isResultRequest(state) || state.channel !== channel.name || !canGoBack(entries)) return false;
      if (!pageStackOf(store).deliver(state.opener, channel.name, result)) return false;
      void navigate(-1);
      return true;
    },
    [store, navigate, state, entries],
  );
}

interface FormDraft<T> {
  /** The values kept when the form sent the user away, or null on a fresh form. */
  readonly restored: T | null;
  /** Keeps the form's values for when the user comes back to this history entry. */
  readonly keep: (draft: T) => void;
}

/**
 * The draft of a form that sends the user to another page and wants its typed values back when
 * the user returns. The draft belongs to this history entry; leaving the form any other way drops
 * it, and so do a sign-out and a clinic switch.
 */
export function useFormDraft<T>(formId: string, read: (value: unknown) => T | null): FormDraft<T> {
  const store = useStore();
  const { key } = useLocation();
  const id = `${formId}@${key}`;
  const [restored] = useState(() => {
    const kept = pageStackOf(store).draftOf(id);
    return kept === undefined ? null : read(kept);
  });
  const onTrip = useRef(false);
  useEffect(() => {
    onTrip.current = false;
    return () => {
      if (!onTrip.current) pageStackOf(store).dropDraft(id);
    };
  }, [store, id]);
  const keep = useCallback(
    (draft: T) => {
      onTrip.current = true;
      pageStackOf(store).keepDraft(id, draft);
    },
    [store, id],
  );
  return { restored, keep };
}
