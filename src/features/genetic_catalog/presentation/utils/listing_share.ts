// Share links of a listing and the share flows: the device's share sheet, WhatsApp, or the link
// copied, followed by "Enlace copiado" (or, when the clipboard refuses, the link to copy by hand).
import { apiBaseUrl, configuredShareHost, SHARE_HOSTS } from "@/core/constants/app_config";
import type { ClipboardService } from "@/core/platform/clipboard_service";
import { type ExternalLinkService, whatsappShareUrl } from "@/core/platform/external_link_service";
import { anchorOf, type ShareAnchor, type ShareService } from "@/core/platform/share_service";
import { logWarning } from "@/core/utils/log";
import { type AppLanguage, pickText } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { SnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { contactTexts } from "../texts";

const trailingSlashes = (text: string) => text.replace(/\/+$/, "");

/** Where share links point: the configured host, else the share host of the back end, else its origin. */
export function shareBase(
  configured: string = configuredShareHost(),
  apiBase: string = apiBaseUrl(),
  pageUrl: string | undefined = typeof window !== "undefined" ? window.location?.href : undefined,
): string {
  const host = configured.trim();
  if (host !== "") return trailingSlashes(host);
  const base = trailingSlashes(apiBase).replace(/\/api\/v1$/, "");
  let origin = base;
  try {
    origin = new URL(base, pageUrl).origin;
  } catch {
    // not an address: used as written
  }
  return SHARE_HOSTS[origin] ?? origin;
}

/** The public link of a listing. */
export function listingShareUrl(listingId: string, base: string = shareBase()): string {
  return `${base}/p/${encodeURIComponent(listingId)}`;
}

/** The share text: the prefix, the title, a line break and the link. */
export function listingShareText(language: AppLanguage, title: string, link: string): string {
  return `${pickText(contactTexts.sharePrefix, language)}${title}\n${link}`;
}

/** Where the share sheet anchors: the tapped view's box, when it has one. */
export const shareOriginOf = (element: Element | null | undefined): ShareAnchor | null => anchorOf(element);

/** The platform services and page values a share needs, worked out before anything opens. */
export interface ShareContext {
  readonly share: ShareService;
  readonly clipboard: ClipboardService;
  readonly links: ExternalLinkService;
  readonly language: AppLanguage;
  readonly origin: ShareAnchor | null;
  readonly fallback: SnackBarMessenger | null;
}

/**
 * Puts the link alone on the clipboard and tells so; when the clipboard refuses, says that it was
 * not copied and shows the link itself, to be copied by hand.
 */
export async function copyListingLink(ctx: ShareContext, link: string): Promise<void> {
  try {
    await ctx.clipboard.writeText(link);
  } catch (e) {
    logWarning("[catalog] link not copied", e);
    const message = `${pickText(contactTexts.notCopied, ctx.language)} ${link}`;
    AppToast.show(message, { severity: "warning", fallback: ctx.fallback });
    return;
  }
  AppToast.show(pickText(contactTexts.copied, ctx.language), { severity: "success", fallback: ctx.fallback });
}

/** The device's share sheet with the share text; copies the link when it is unavailable or fails. */
export async function shareListing(ctx: ShareContext, listingId: string, title: string): Promise<void> {
  const link = listingShareUrl(listingId);
  const text = listingShareText(ctx.language, title, link);
  let outcome: "shared" | "dismissed" | "unavailable" | "failed";
  try {
    outcome = await ctx.share.shareText({ text, subject: title, anchor: ctx.origin });
  } catch (e) {
    logWarning("[catalog] share failed", e);
    outcome = "failed";
  }
  if (outcome === "unavailable" || outcome === "failed") await copyListingLink(ctx, link);
}

/** WhatsApp with the share text and no number; copies the link when it does not open. */
export async function shareListingOnWhatsapp(
  ctx: ShareContext,
  listingId: string,
  title: string,
): Promise<void> {
  const link = listingShareUrl(listingId);
  const text = listingShareText(ctx.language, title, link);
  let opened = false;
  try {
    opened = await ctx.links.open(whatsappShareUrl(text));
  } catch (e) {
    logWarning("[catalog] WhatsApp not opened", e);
  }
  if (!opened) await copyListingLink(ctx, link);
}
