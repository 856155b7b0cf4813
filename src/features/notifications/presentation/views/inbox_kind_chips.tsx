/*
 * Works out which notification kinds occur in the loaded records and draws a single-choice row of
 * filter chips. The kinds come from the loaded items rather than the visible ones, so choosing one
 * chip does not make the others vanish. A tap writes the choice to the inbox model, where null
 * stands for no kind filter, and the highlight is read back from there.
 */
import { Box, Chip } from "@mui/material";
import { SCROLL_ROW_SX } from "@/shared/ui/layout/wrap_text";
import {
  NOTIFICATION_KINDS,
  type NotificationKind,
  NotificationKindUi,
  notificationKindOf,
} from "../notification_kind";
import { inboxTexts } from "../texts";
import type { NotificationInboxModel } from "./use_notification_inbox";

/** The kinds among the loaded records, in the kinds' order. */
export function kindsPresent(inbox: NotificationInboxModel): NotificationKind[] {
  // The set drops repeats, and filtering the constant list fixes the order: records of the third,
  // first and third kind give the first, then the third.
  const present = new Set(inbox.items.map(notificationKindOf));
  return NOTIFICATION_KINDS.filter((k) => present.has(k));
}

/** One chip for every kind, and one for all of them; tapping the chosen kind again clears it. */
export function InboxKindChips({
  inbox,
  kinds,
}: {
  inbox: NotificationInboxModel;
  kinds: readonly NotificationKind[];
}) {
  const { t, kindFilter } = inbox;
  return (
    <Box
      data-testid="notification-kind-chips"
      sx={{
        ...SCROLL_ROW_SX,
        alignItems: "center",
        gap: 1,
        height: 48,
        px: 2,
        flexShrink: 0,
        scrollbarWidth: "none",
      }}
    >
      <Chip
        data-testid="notification-kind-all"
        label={t(inboxTexts.allKinds)}
        color={kindFilter === null ? "primary" : "default"}
        variant={kindFilter === null ? "filled" : "outlined"}
        aria-pressed={kindFilter === null}
        onClick={() => inbox.setKindFilter(null)}
      />
      {kinds.map((kind) => {
        // One flag drives colour, variant and aria-pressed, so the look and the announced state
        // agree.
        const selected = kindFilter === kind;
        return (
          <Chip
            key={kind}
            data-testid={`notification-kind-${kind}`}
            icon={NotificationKindUi.icon(kind, 18)}
            label={NotificationKindUi.label(kind, inbox.language)}
            color={selected ? "primary" : "default"}
            variant={selected ? "filled" : "outlined"}
            aria-pressed={selected}
            onClick={() => inbox.setKindFilter(selected ? null : kind)}
          />
        );
      })}
    </Box>
  );
}
