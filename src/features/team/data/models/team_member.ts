/*
 * Reads a clinic member from JSON into a read-only record and writes it back under the same keys.
 */
import { asJsonObject, requiredText, strictBool, strictText } from "@/core/utils/json_readers";

/** One member of the active clinic. */
export class TeamMember {
  constructor(
    readonly id: string,
    readonly fullName: string = "",
    readonly email: string = "",
    readonly roleName: string = "",
    readonly status: string = "ACTIVE",
    readonly isTenantPrincipal: boolean = false,
  ) {}

  /** Exactly "ACTIVE" (case-sensitive); every other status counts as not active. */
  get isActive(): boolean {
    return this.status === "ACTIVE";
  }

  /**
   * Only the id is mandatory: `{ id: "u1" }` gives empty texts, status "ACTIVE" and no principal
   * flag. The status is kept as received, with no change of case.
   */
  static fromJson(value: unknown): TeamMember {
    const j = asJsonObject(value, "team member");
    return new TeamMember(
      requiredText(j, "id"),
      strictText(j, "fullName", ""),
      strictText(j, "email", ""),
      strictText(j, "roleName", ""),
      strictText(j, "status", "ACTIVE"),
      strictBool(j, "isTenantPrincipal", false),
    );
  }

  /**
   * Leaves out the derived `isActive`, which follows from the status.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      fullName: this.fullName,
      email: this.email,
      roleName: this.roleName,
      status: this.status,
      isTenantPrincipal: this.isTenantPrincipal,
    };
  }
}
