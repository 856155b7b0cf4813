// The state of the clinic colour editor: the saved colour and the candidate, the check made on
// opening, and the save; the page only draws what this gives.
import { useQuery } from "@tanstack/react-query";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query/mutations";
import { queryClientAtom } from "@/core/query/query_client";
import { scopePrefix, sessionScopeProvider } from "@/core/query/session_scope";
import { brandColorStateProvider } from "@/features/tenant";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import type { Argb } from "@/shared/branding/brand_color";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { settingsKeys } from "../../data/settings_keys";
import { paletteEntryFor } from "../brand_palette";
import { themeCustomizationTexts as tx } from "../texts";
import { darkened, hexTextOf, isDirty, readHexInput } from "../theme_customization_rules";
import {
  applyBrandColorCheck,
  isRefusal,
  readProfileForCheck,
  saveBrandColor,
} from "./brand_color_mutations";

interface BrandColorEditorState {
  /** The clinic's confirmed colour as this device knows it; none: the standard colours. */
  readonly saved: Argb | null;
  /** The colour being edited; none: the standard colours. */
  readonly candidate: Argb | null;
  readonly verifying: boolean;
  readonly verifyFailed: boolean;
  readonly alertNoticeDismissed: boolean;
  readonly hexText: string;
  readonly hexError: boolean;
  /** The user may not change the colour: the page goes back to the settings page. */
  readonly refused: boolean;
}

const opened = (color: Argb | null): BrandColorEditorState => ({
  saved: color,
  candidate: color,
  verifying: true,
  verifyFailed: false,
  alertNoticeDismissed: false,
  hexText: hexTextOf(color),
  hexError: false,
  refused: false,
});

/** `candidate` as the new candidate, the hex field following it. */
const withCandidate = (s: BrandColorEditorState, candidate: Argb | null): BrandColorEditorState => ({
  ...s,
  candidate,
  hexText: hexTextOf(candidate),
  hexError: false,
  alertNoticeDismissed: false,
});

export function useBrandColorEditor(tenantSlug: string) {
  const store = useStore();
  const client = useAtomValue(queryClientAtom);
  const scope = useAtomValue(sessionScopeProvider);
  const [state, setState] = useState(() => opened(store.get(brandColorStateProvider).color));
  const [customInitiallyOpen] = useState(() => state.saved !== null && paletteEntryFor(state.saved) === null);
  const say = (text: (typeof tx)[keyof typeof tx]) => pickText(text, store.get(appLanguageProvider));

  // Each opening asks the back end again whether the user may edit, and for the clinic's colour.
  const check = useQuery(
    {
      queryKey: [...scopePrefix(scope), ...settingsKeys.brandColorCheck(tenantSlug)],
      queryFn: () => readProfileForCheck(store),
      staleTime: 0,
      gcTime: 0,
      retry: false,
      refetchOnMount: "always",
      refetchOnWindowFocus: false,
    },
    client,
  );
  const handled = useRef(0);
  useEffect(() => {
    const at =
      check.status === "success" ? check.dataUpdatedAt : check.status === "error" ? check.errorUpdatedAt : 0;
    if (at === 0 || handled.current === at) return;
    handled.current = at;
    const refuse = () => {
      AppToast.showError(say(tx.refusal));
      setState((s) => ({ ...s, refused: true }));
    };
    if (check.status === "error") {
      if (isRefusal(check.error)) refuse();
      else setState((s) => ({ ...s, verifying: false, verifyFailed: true }));
      return;
    }
    if (!check.data || !applyBrandColorCheck(store, tenantSlug, check.data)) return refuse();
    const saved = store.get(brandColorStateProvider).color;
    setState((s) => {
      const clean = !isDirty(s.candidate, s.saved);
      return { ...(clean ? withCandidate(s, saved) : s), saved, verifying: false };
    });
  });

  const save = useAppMutation<Argb | null, Argb | null>({
    mutationFn: (color) => saveBrandColor(store, tenantSlug, color),
    // told also when the page was left meanwhile; nothing was stored on the device
    onError: (e) =>
      AppToast.showError(e instanceof ApiException && e.message !== "" ? e.message : say(tx.saveFailed)),
  });

  const runSave = (reset: boolean) => {
    if (save.running()) return;
    save.mutate(reset ? null : state.candidate, {
      onSuccess: (now) => {
        setState((s) => ({ ...withCandidate(s, now), saved: now }));
        AppToast.showSuccess(say(tx.saved));
      },
    });
  };

  return {
    state,
    customInitiallyOpen,
    saving: save.isPending,
    setCandidate: (color: Argb | null) => setState((s) => withCandidate(s, color)),
    onHexChanged: (text: string) =>
      setState((s) => {
        const r = readHexInput(text, s.candidate);
        return {
          ...s,
          hexText: text,
          hexError: r.error,
          candidate: r.candidate,
          alertNoticeDismissed: r.changed ? false : s.alertNoticeDismissed,
        };
      }),
    darken: () => setState((s) => withCandidate(s, darkened(s.candidate))),
    dismissAlert: () => setState((s) => ({ ...s, alertNoticeDismissed: true })),
    save: () => runSave(false),
    reset: () => runSave(true),
  };
}
