import type { ReactNode } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { AsyncValue } from "@/core/state/async_value";
import { AppErrorState } from "./app_error_state";
import { AppLoading } from "./app_loading";

/**
 * What a page shows in place of a read's value: the error with a retry when the read failed (a
 * record not found without one), the
 * loading view until it has a value; none while a value (also the last one, during a reload) can be
 * shown.
 */
export function asyncStateView<T>(value: AsyncValue<T>, onRetry: () => void): ReactNode | null {
  if (value.status === "error")
    return <AppErrorState message={failureMessage(value.error)} onRetry={onRetry} error={value.error} />;
  if (AsyncValue.valueOf(value) === undefined) return <AppLoading />;
  return null;
}
