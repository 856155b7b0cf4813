import { publicAppUrl } from "@/core/constants/app_config";

/** The public tracking address a QR code carries: the web application's address, "/#/rastreo-material/" and the code as one segment. */
export function genReqPublicTrackingUrl(code: string): string {
  return `${publicAppUrl().replace(/\/+$/, "")}/#/rastreo-material/${encodeURIComponent(code)}`;
}
