import type { ApiClient } from "@/core/network/api_client";
import { objectList } from "@/core/utils/json_readers";
import { ClinicOption } from "../models/clinic_option";

/** GET "/tenants/search": the clinics whose name, phone, e-mail or city hold the text ("q" only when not blank). */
export async function searchClinics(client: ApiClient, text: string): Promise<ClinicOption[]> {
  const q = text.trim();
  const res = await client.get("/tenants/search", q ? { params: { q } } : {});
  return objectList(res.data, "clinics").map((c) => ClinicOption.fromJson(c));
}
