/*
 * Reads and writes the notification settings and the channel preferences, turning JSON into models
 * on the way in and back on the way out. Requests run inside `apiCall`; parsing happens after it,
 * so a TypeError from a malformed body is thrown outside that wrapper.
 */
import type { ApiClient } from "@/core/network/api_client";
import { apiCall } from "@/core/network/api_error";
import {
  NotificationPreferenceModel,
  NotificationSettingsModel,
} from "../models/notification_settings_model";

const FAILURE = { fallback: "No fue posible completar la operación" } as const;

/** The user's notification settings and channel preferences under "/notifications". */
export class NotificationSettingsRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async getSettings(): Promise<NotificationSettingsModel> {
    const res = await apiCall(() => this.client.get("/notifications/settings"), FAILURE);
    return NotificationSettingsModel.fromJson(res.data);
  }

  /**
   * Returns the settings as the server answered them, which may differ from the ones sent.
   */
  async putSettings(settings: NotificationSettingsModel): Promise<NotificationSettingsModel> {
    const res = await apiCall(() => this.client.put("/notifications/settings", settings.toJson()), FAILURE);
    return NotificationSettingsModel.fromJson(res.data);
  }

  async getPreferences(): Promise<NotificationPreferenceModel[]> {
    const res = await apiCall(() => this.client.get("/notifications/preferences"), FAILURE);
    return NotificationPreferenceModel.flatten(res.data);
  }

  /**
   * Sends a single cell, not the table; the answer's body is not read.
   */
  async putPreference(cell: NotificationPreferenceModel): Promise<void> {
    await apiCall(() => this.client.put("/notifications/preferences", cell.toJson()), FAILURE);
  }
}
