import { Badge } from "@mui/material";
import { type Atom, useAtomValue } from "jotai";
import type { ReactNode } from "react";
import type { AsyncValue } from "@/core/state/async_value";

/** "99+" from 100 on, else the number. */
function badgeCountText(count: number): string {
  return count >= 100 ? "99+" : String(count);
}

/**
 * The name of a control that shows `label` with a count badge: the label, then the count as the
 * badge shows it, so the name holds what is seen.
 */
export function badgedName(label: string, count: number): string {
  return count < 1 ? label : `${label} ${badgeCountText(count)}`;
}

/** A count value as a number: a loading, failed or non-numeric value counts as 0. */
export function countValue(value: AsyncValue<unknown>): number {
  const v = value.status === "data" ? value.value : undefined;
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** The icon inside a badge with the count of `count`, shown only from 1. */
export function CountBadge({ count, children }: { count: number; children: ReactNode }) {
  return (
    <Badge
      color="error"
      badgeContent={count < 1 ? null : badgeCountText(count)}
      invisible={count < 1}
      overlap="circular"
      slotProps={{ badge: { "aria-hidden": true } as object }}
    >
      {children}
    </Badge>
  );
}

/** A badge watching a count provider. */
export function ProviderCountBadge({
  provider,
  children,
}: {
  provider: Atom<AsyncValue<unknown>>;
  children: ReactNode;
}) {
  const value = useAtomValue(provider);
  return <CountBadge count={countValue(value)}>{children}</CountBadge>;
}
