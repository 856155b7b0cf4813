import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";

/** Registers this device's push token with the back end. */
export class DeviceTokenRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** POST "/notifications/device-tokens"; a transport failure reaches the caller unchanged. */
  async register(token: string): Promise<void> {
    await this.client.post("/notifications/device-tokens", { token, platform: "ANDROID" });
  }
}

export const _deviceTokenDataSourceProvider = atom(
  (get) => new DeviceTokenRemoteDataSource(get(dioProvider)),
);
