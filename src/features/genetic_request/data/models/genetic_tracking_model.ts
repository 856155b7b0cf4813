// A request as anyone with its tracking code sees it: status, material, dates, the clinic and the
// donor. Optional texts must be texts (a wrong type fails the whole reading); doses by `_int`.
import { asJsonObject, isJsonObject, type JsonObject, strictText } from "@/core/utils/json_readers";
import { _int, _notBlank, anyText } from "./genetic_request_model";

class GeneticTrackingDonor {
  constructor(
    readonly name: string | null,
    readonly species: string | null,
    readonly breed: string | null,
    readonly discipline: string | null,
    readonly registrySociety: string | null,
    readonly registryNumber: string | null,
  ) {}

  static fromJson(j: JsonObject): GeneticTrackingDonor {
    const t = (key: string) => strictText(j, key, null);
    t("sex");
    return new GeneticTrackingDonor(
      t("name"),
      t("species"),
      t("breed"),
      t("discipline"),
      t("registrySociety"),
      t("registryNumber"),
    );
  }
}

export class GeneticTracking {
  constructor(
    readonly trackingCode: string,
    readonly status: string,
    readonly materialType: string,
    readonly scheduledMaterialType: string | null,
    readonly scheduledDoses: number | null,
    readonly estimatedServiceDate: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly clinicName: string | null,
    readonly donorTitle: string | null,
    readonly donor: GeneticTrackingDonor | null,
    readonly shipCityName: string | null,
    readonly shipStateName: string | null,
  ) {}

  /** City and state, each only when not blank, joined by ", "; none when neither is. */
  get shipCity(): string | null {
    const parts = [this.shipCityName, this.shipStateName].filter(_notBlank);
    return parts.length === 0 ? null : parts.join(", ");
  }

  static fromJson(value: unknown): GeneticTracking {
    const j = asJsonObject(value, "tracking");
    const t = (key: string) => strictText(j, key, null);
    return new GeneticTracking(
      anyText(j, "trackingCode", ""),
      anyText(j, "status", ""),
      anyText(j, "materialType", ""),
      t("scheduledMaterialType"),
      _int(j.scheduledDoses),
      t("estimatedServiceDate"),
      t("createdAt"),
      t("updatedAt"),
      t("clinicName"),
      t("donorTitle"),
      isJsonObject(j.donor) ? GeneticTrackingDonor.fromJson(j.donor) : null,
      t("shipCityName"),
      t("shipStateName"),
    );
  }
}
