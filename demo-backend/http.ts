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

/** The request's JSON body when it is an object; null when there is none, it is not JSON or not an object. */
export async function jsonObjectBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
