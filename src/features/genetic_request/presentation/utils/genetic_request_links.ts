import { publicAppUrl } from "@/core/constants/app_config";

/** The public tracking page of a code: the app's public address, "/#/rastreo-material/" and the code as one segment. */
export function genReqPublicTrackingUrl(code: string): string {
  return `${publicAppUrl()}/#/rastreo-material/${encodeURIComponent(code.trim())}`;
}
