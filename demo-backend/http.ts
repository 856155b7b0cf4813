import { HttpResponse } from "msw";

/** Handler path under the back end's base address, on any origin. */
export const api = (path: string) => `*/api/v1${path}`;

/** An error answer in the back end's shape. */
export function apiError(
  status: number,
  message: string,
  extra: { code?: string; campo?: string; regla?: string } = {},
): Response {
  return HttpResponse.json({ message, mensaje: message, ...extra }, { status });
}
