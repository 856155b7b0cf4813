/*
 * Carries a failure's message together with its HTTP status and decoded body, both null by
 * default, as when an id is refused before a request exists.
 */
import type { JsonObject } from "@/core/utils/json_readers";

/** The one error type of the remote data sources. */
export class ApiException extends Error {
  constructor(
    override readonly message: string,
    readonly statusCode: number | null = null,
    readonly body: JsonObject | null = null,
  ) {
    super(message);
    this.name = "ApiException";
  }

  override toString(): string {
    return `ApiException(statusCode: ${this.statusCode === null ? "null" : this.statusCode}, message: ${this.message})`;
  }
}
