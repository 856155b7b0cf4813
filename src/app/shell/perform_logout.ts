import { useStore } from "jotai";
import { useCallback } from "react";
import { type NavigateFunction, useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import type { AppStore } from "@/core/state/app_store";
import { logWarning } from "@/core/utils/log";
import { authControllerProvider } from "@/features/auth";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ConfirmFn } from "@/shared/ui/feedback/confirm_dialog";
import { useConfirm } from "@/shared/ui/feedback/confirm_dialog";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";

const logoutTexts = {
  title: "Cerrar sesión",
  text: "¿Estás seguro de que deseas cerrar sesión?",
  cancel: "Cancelar",
  confirm: "Salir",
  failed: (error: unknown) => `No se pudo cerrar sesión: ${errorText(error)}`,
};

function errorText(error: unknown): string {
  return failureMessage(error) || String(error);
}

interface LogoutDeps {
  readonly store: AppStore;
  readonly confirm: ConfirmFn;
  readonly navigate: NavigateFunction;
  /** Whether the page that asked is still shown. */
  readonly isMounted: () => boolean;
}

/** The confirmed sign-out of the shells and the More page. Never raises. */
async function performLogout(deps: LogoutDeps): Promise<void> {
  try {
    const yes = await deps.confirm({
      title: logoutTexts.title,
      text: logoutTexts.text,
      cancelLabel: logoutTexts.cancel,
      confirmLabel: logoutTexts.confirm,
      testId: "logout-confirm-dialog",
    });
    if (!yes) return;
    try {
      await deps.store.get(authControllerProvider).signOut();
    } catch (e) {
      if (deps.isMounted()) AppToast.showError(logoutTexts.failed(e));
      return;
    }
    // The session is gone whether or not the page is still shown; the sign-in page is where a
    // signed-out user belongs, so go there in both cases.
    await deps.navigate("/login", { replace: true });
  } catch (e) {
    logWarning("[auth] sign-out flow failed", e);
  }
}

/** `performLogout` bound to the calling view. */
export function usePerformLogout(): () => Promise<void> {
  const store = useStore() as AppStore;
  const confirm = useConfirm();
  const navigate = useNavigate();
  const mounted = useMountedRef();
  return useCallback(
    () => performLogout({ store, confirm, navigate, isMounted: () => mounted.current }),
    [store, confirm, navigate, mounted.current],
  );
}
