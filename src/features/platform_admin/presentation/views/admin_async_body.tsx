import type { ReactNode } from "react";
import type { AsyncValue } from "@/core/state/async_value";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { adminErrorText } from "../admin_run";

/**
 * The body of a console read: its data (the previous data while it reloads), `AppLoading` on the
 * first load, `AppErrorState` with the server's text and a retry on a failure.
 */
export function AdminAsyncBody<T>({
  value,
  onRetry,
  otherErrorText,
  children,
}: {
  readonly value: AsyncValue<T>;
  readonly onRetry: () => void;
  /** Shown for a failure that is not the server's; its text form otherwise. */
  readonly otherErrorText?: string;
  readonly children: (data: T) => ReactNode;
}) {
  if (value.status === "data") return <>{children(value.value)}</>;
  if (value.status === "error")
    return <AppErrorState message={adminErrorText(value.error, otherErrorText)} onRetry={onRetry} />;
  if (value.previous !== undefined) return <>{children(value.previous)}</>;
  return <AppLoading />;
}
