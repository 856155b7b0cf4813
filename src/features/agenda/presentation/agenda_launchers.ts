import {
  type ExternalLinkService,
  mailtoUrl,
  mapsSearchUrl,
  telUrl,
  whatsappUrl,
} from "@/core/platform/external_link_service";
import { logWarning } from "@/core/utils/log";
import { type AppLanguage, pickText } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { eventDetailTexts as tx } from "./texts";

/** Where a maps failure is reported: the page's language, and whether the page is still shown. */
interface MapsErrorTarget {
  readonly language: AppLanguage | string | null;
  readonly mounted: () => boolean;
}

/** A coordinate in its shortest exact decimal form, always with a decimal point ("4.0", "-74.0815"). */
export function coordinateText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

function mapsError(target: MapsErrorTarget, error: unknown): void {
  logWarning("[agenda] could not open the maps app", error);
  if (!target.mounted()) return;
  AppToast.show(pickText(tx.mapsError, target.language ?? "es"), { severity: "error" });
}

/** Opens without a word on failure: the page stays as it was. */
async function quietly(links: ExternalLinkService, url: string | null): Promise<void> {
  if (url === null) return;
  try {
    await links.open(url);
  } catch (e) {
    logWarning("[agenda] could not open a contact link", e);
  }
}

/** Turns phones, addresses and coordinates into links and hands them to the device. */
export const AgendaLaunchers = {
  email(links: ExternalLinkService, address: string): Promise<void> {
    return quietly(links, mailtoUrl(address));
  },

  call(links: ExternalLinkService, phone: string): Promise<void> {
    return quietly(links, telUrl(phone));
  },

  whatsapp(links: ExternalLinkService, phone: string): Promise<void> {
    return quietly(links, whatsappUrl(phone));
  },

  async openAddress(links: ExternalLinkService, target: MapsErrorTarget, address: string): Promise<void> {
    try {
      await links.open(mapsSearchUrl(encodeURIComponent(address)));
    } catch (e) {
      mapsError(target, e);
    }
  },

  /** The device's map application when it takes "geo:" links, else the maps web search. */
  async openMap(
    links: ExternalLinkService,
    target: MapsErrorTarget,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    const point = `${coordinateText(latitude)},${coordinateText(longitude)}`;
    try {
      const geo = `geo:${point}?q=${point}`;
      if (await links.canOpen(geo)) {
        await links.open(geo);
        return;
      }
      await links.open(mapsSearchUrl(point));
    } catch (e) {
      mapsError(target, e);
    }
  },
};
