// What the portal's tabs share: the asynchronous frame and the owner's avatar.
import PersonOutlined from "@mui/icons-material/PersonOutlined";
import { Avatar } from "@mui/material";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useMemo } from "react";
import type { AsyncValue } from "@/core/state/async_value";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { _errorText } from "../../owner_portal_format";
import { ownerProfilePhotoProvider } from "../../providers/owner_portal_providers";

/**
 * A tab over one provider: loading, the error with its retry, or the data. A retry keeps what is
 * shown until the new answer replaces it; a reload for another clinic (no previous answer) loads.
 */
export function AsyncTab<T>({
  value,
  onRetry,
  children,
}: {
  value: AsyncValue<T>;
  onRetry: () => void;
  children: (data: T) => ReactNode;
}) {
  if (value.status === "data") return <>{children(value.value)}</>;
  if (value.status === "error" && value.previous === undefined) {
    return <AppErrorState message={_errorText(value.error)} onRetry={onRetry} />;
  }
  if (value.previous !== undefined) return <>{children(value.previous)}</>;
  return <AppLoading />;
}

/** The owner's photo in a round avatar; the person outline while it loads, without one or on failure. */
export function OwnerProfileAvatar({ radius }: { radius: number }) {
  const photo = useAtomValue(ownerProfilePhotoProvider);
  const bytes = photo.status === "data" ? photo.value : null;
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])) : null),
    [bytes],
  );
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return (
    <Avatar
      src={url ?? undefined}
      data-testid="owner-profile-avatar"
      data-has-photo={url ? "true" : "false"}
      sx={{ width: radius * 2, height: radius * 2 }}
    >
      <PersonOutlined />
    </Avatar>
  );
}
