/*
 * Sorts notifications into kinds and gives a kind its label, accent colour and icon.
 * `notificationKindOf` reads the record; the `NotificationKindUi` functions take only the
 * resulting kind, so categories and events are interpreted in one place. The type is derived from
 * the list of kinds, and the colour and icon switches have no default, so under strict checks a
 * new kind does not compile until both handle it.
 */
import AlarmOutlined from "@mui/icons-material/AlarmOutlined";
import CampaignOutlined from "@mui/icons-material/CampaignOutlined";
import NotificationsOutlined from "@mui/icons-material/NotificationsOutlined";
import PeopleOutlined from "@mui/icons-material/PeopleOutlined";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import ShieldOutlined from "@mui/icons-material/ShieldOutlined";
import type { Theme } from "@mui/material/styles";
import type { ReactElement } from "react";
import { type AppLanguage, pickText } from "@/l10n/texts";
import type { Notification } from "../domain/notification";
import { kindTexts } from "./texts";

/** The kinds of notification, in the order of the inbox's category chips. */
export const NOTIFICATION_KINDS = ["billing", "team", "security", "reminder", "admin", "other"] as const;
export type NotificationKind = (typeof NOTIFICATION_KINDS)[number];

/**
 * `other` is left out because an unlisted category is not final: the source event is still asked.
 */
const CATEGORY_KINDS: Readonly<Record<string, NotificationKind>> = {
  billing: "billing",
  team: "team",
  security: "security",
  reminder: "reminder",
  admin: "admin",
};

/** The kind of a notification: the first segment of its category (exact), else its source event. */
export function notificationKindOf(n: Notification): NotificationKind {
  if (n.category) {
    const first = n.category.split(".")[0] ?? "";
    // The own-property check keeps a category such as "constructor" from finding an inherited
    // member of the object. "Billing" does not match either, as case counts.
    if (Object.hasOwn(CATEGORY_KINDS, first)) return CATEGORY_KINDS[first] as NotificationKind;
  }
  // Also reached with an unlisted category: "marketing.survey" with `invoiceOverdue` gives
  // `billing`.
  switch (n.sourceEventType) {
    case "teamInvitationAccepted":
      return "team";
    case "invoiceIssued":
    case "paymentConfirmed":
    case "invoiceOverdue":
      return "billing";
    case "dataErasureRequested":
      return "security";
    default:
      return "other";
  }
}

export const NotificationKindUi = {
  label(kind: NotificationKind, language: AppLanguage | string): string {
    return pickText(kindTexts[kind], language);
  },

  /** The kind's accent colour in the theme's colour scheme. */
  accent(kind: NotificationKind, theme: Theme): string {
    // Both the app's own theme entry and its scheme may be absent; the standard palette then
    // supplies the colour.
    const s = theme.tarnelo?.scheme;
    const p = theme.palette;
    switch (kind) {
      case "billing":
      case "admin":
        return s?.primary ?? p.primary.main;
      case "team":
        return s?.secondary ?? p.secondary.main;
      case "security":
        return s?.error ?? p.error.main;
      case "reminder":
        // Without a tertiary colour, reminders share the colour of `team`.
        return s?.tertiary ?? s?.secondary ?? p.secondary.main;
      case "other":
        return s?.outline ?? s?.onSurface ?? p.text.primary;
    }
  },

  icon(kind: NotificationKind, fontSize?: number): ReactElement {
    // Without a size, the icon keeps its own default.
    const sx = fontSize === undefined ? undefined : { fontSize };
    switch (kind) {
      case "billing":
        return <ReceiptLongOutlined sx={sx} />;
      case "team":
        return <PeopleOutlined sx={sx} />;
      case "security":
        return <ShieldOutlined sx={sx} />;
      case "reminder":
        return <AlarmOutlined sx={sx} />;
      case "admin":
        return <CampaignOutlined sx={sx} />;
      case "other":
        return <NotificationsOutlined sx={sx} />;
    }
  },
};
