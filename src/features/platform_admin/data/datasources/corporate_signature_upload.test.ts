// @vitest-environment node
import { resetDemoDb } from "@demo-backend/db";
import { issueDemoToken } from "@demo-backend/tokens";
import axios from "axios";
import { afterEach, expect, it } from "vitest";
import { pickedFileOfBytes } from "@/core/platform/device_capture_service";
import { PlatformAdminApi } from "./platform_admin_api";

// The uploaded signature lives in the demo database, so the reset keeps it from reaching a later
// case.
afterEach(() => resetDemoDb());

it("uploads the signature as the part 'file', typed by its name, and reads the same bytes back", async () => {
  const client = axios.create({
    baseURL: `${globalThis.location?.origin ?? "http://localhost:3000"}/api/v1`,
    headers: {
      "Content-Type": "application/json",
      "X-Device-Id": "0123456789abcdef0123456789abcdef",
      Authorization: `Bearer ${issueDemoToken("fb-platform")}`,
      "X-Tenant-Id": "t-aurora",
    },
  });
  const api = new PlatformAdminApi(client);
  // An arbitrary run of bytes; values above 127 would not survive being decoded as text, so
  // equality below also shows that the download is read as binary.
  const bytes = Uint8Array.from([255, 216, 255, 224, 1, 2, 3]);
  // The upper-case ending matters: "FIRMA.JPG" must be lowered to "jpg" to give "image/jpeg";
  // compared as it stands it would fall to "image/png".
  await api.uploadCorporateSignature(pickedFileOfBytes("FIRMA.JPG", bytes, null));
  expect(new Uint8Array(await api.getCorporateSignature())).toEqual(bytes);
  // Asked on the bare client, because getCorporateSignature returns the bytes alone and drops the
  // headers.
  const answer = await client.get("/admin/corporate-profile/signature");
  expect(answer.headers["content-type"]).toBe("image/jpeg");
});
