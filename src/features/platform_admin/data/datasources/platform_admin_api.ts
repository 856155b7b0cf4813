/*
 * Turns the console's operator actions into HTTP calls and the answers into models. Every request
 * runs inside adminGuard, while the answer is read outside it, so a refused call and a malformed
 * answer stay two different errors. The private helpers carry the common cases: get hands back the
 * raw body, list adds an optional search, send and delete drop the answer. Methods that need the
 * answer of a write, binary data or a form use the client directly within the guard. The class
 * holds no state beyond that client.
 */
import type { ApiClient } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { asJsonObject, type JsonObject, objectList, readObjectList } from "@/core/utils/json_readers";
import { PublicContentItemModel } from "@/features/landing";
import { AdminAiUsageTenantSummary } from "../models/admin_ai_usage_tenant_summary";
import { AdminCorporateProfile } from "../models/admin_corporate_profile";
import { AdminDashboardMetrics } from "../models/admin_dashboard_metrics";
import { AdminListing } from "../models/admin_listing";
import {
  AdminNotificationRecipient,
  AdminNotificationSendResult,
  AdminSentNotification,
} from "../models/admin_notification_models";
import { AdminOwner } from "../models/admin_owner";
import { AdminTenant } from "../models/admin_tenant";
import { AdminTermsVersion } from "../models/admin_terms_version";
import { AdminUser } from "../models/admin_user";
import { AdminUserSecurityPolicy } from "../models/admin_user_security_policy";

/** What an operator action reports when the server names nothing. */
export const ADMIN_FALLBACK_MESSAGE = "No fue posible completar la operación";

/**
 * Runs one call of the console and converts its HTTP failure: the body's "message" (else
 * "mensaje"; a list joined with ", "; any other value as text), else the fixed text; the status
 * kept, the body not. Any other failure (a malformed answer) passes unchanged.
 */
export function adminGuard<T>(request: () => Promise<T>): Promise<T> {
  return apiCall(request, {
    fallback: ADMIN_FALLBACK_MESSAGE,
    keys: ["message", "mensaje"],
    joinLists: ", ",
    dropBody: true,
  });
}

/** "image/jpeg" for a name ending in jpg or jpeg (any case), else "image/png". */
export function signatureContentType(name: string): string {
  // The last dot counts: "firma.v2.JPG" gives "jpg". The check for -1 is needed because slice(0)
  // would return the whole name, and a file called just "jpg" would then pass as having that
  // ending.
  const dot = name.lastIndexOf(".");
  const ext = dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
  return ext === "jpg" || ext === "jpeg" ? "image/jpeg" : "image/png";
}

/** A content medium's part type by its name's ending: png, webp, mp4, else image/jpeg. */
function contentMediaType(name: string): string {
  const dot = name.lastIndexOf(".");
  const ext = dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
  // An ending outside the table looks up undefined and takes the default, so "scan.heic" is sent
  // as image/jpeg and "clip.MP4", lowered first, as video/mp4.
  return { png: "image/png", webp: "image/webp", mp4: "video/mp4" }[ext] ?? "image/jpeg";
}

/** The console's client of the operator paths under "/admin" and "/ai-usage", on the shared client. */
export class PlatformAdminApi {
  /**
   * Paths in this class are relative to the client's base URL, which listPublicContent also reads
   * to build its items.
   */
  constructor(private readonly client: ApiClient) {}

  /**
   * Returns unknown on purpose of type checking: each caller has to pass the body through a reader
   * before using it.
   */
  private async get(path: string, params?: Record<string, string>): Promise<unknown> {
    const res = await adminGuard(() => this.client.get(path, params ? { params } : undefined));
    return res.data;
  }

  /**
   * The answer's body is dropped, so a caller that needs the new state has to fetch it again.
   * Without a body argument, as in sendPasswordReset, the client gets undefined and no JSON is
   * sent.
   */
  private async send(method: "post" | "patch" | "put", path: string, body?: JsonObject): Promise<void> {
    await adminGuard(() => this.client[method](path, body));
  }

  private async delete(path: string): Promise<void> {
    await adminGuard(() => this.client.delete(path));
  }

  private async list<T>(
    path: string,
    search: string,
    what: string,
    read: (j: JsonObject) => T,
  ): Promise<T[]> {
    // An empty search leaves the parameter out altogether: "" asks for "/admin/users" and "aurora"
    // for "/admin/users?search=aurora".
    return readObjectList(await this.get(path, search !== "" ? { search } : undefined), what, read);
  }

  // Clinics

  async listTenants(): Promise<AdminTenant[]> {
    // map also hands fromJson the index and the whole list. That is harmless while the reader
    // takes one argument; a reader with a second parameter needs a wrapper, as in
    // listPublicContent.
    return objectList(await this.get("/admin/tenants"), "tenants").map(AdminTenant.fromJson);
  }

  setTenantActive(id: string, isActive: boolean): Promise<void> {
    // Ids go through pathSegment wherever they enter a path, so a "/" or "?" inside one cannot
    // change which resource is addressed.
    return this.send("patch", `/admin/tenants/${pathSegment(id)}`, { isActive });
  }

  createClinic(body: JsonObject): Promise<void> {
    return this.send("post", "/admin/tenants", body);
  }

  // Staff users

  listUsers(search: string): Promise<AdminUser[]> {
    return this.list("/admin/users", search, "users", AdminUser.fromJson);
  }

  updateUser(id: string, body: JsonObject): Promise<void> {
    return this.send("patch", `/admin/users/${pathSegment(id)}`, body);
  }

  sendPasswordReset(id: string): Promise<void> {
    return this.send("post", `/admin/users/${pathSegment(id)}/password-reset`);
  }

  resendOnboardingEmail(id: string): Promise<void> {
    return this.send("post", `/admin/users/${pathSegment(id)}/onboarding-email`);
  }

  eraseUser(id: string): Promise<void> {
    // The confirmation word is filled in here, not typed by the operator, so any question to them
    // has to come before this call. eraseOwner works the same way.
    return this.send("post", `/admin/users/${pathSegment(id)}/erase`, { confirmation: "ELIMINAR" });
  }

  // Owners

  listOwners(search: string): Promise<AdminOwner[]> {
    return this.list("/admin/owners", search, "owners", AdminOwner.fromJson);
  }

  setOwnerActive(id: string, isActive: boolean): Promise<void> {
    return this.send("patch", `/admin/owners/${pathSegment(id)}`, { isActive });
  }

  resendOwnerInvitation(id: string): Promise<void> {
    return this.send("post", `/admin/owners/${pathSegment(id)}/invitation`);
  }

  closeOwnerSessions(id: string): Promise<void> {
    return this.delete(`/admin/owners/${pathSegment(id)}/sessions`);
  }

  eraseOwner(id: string): Promise<void> {
    return this.send("post", `/admin/owners/${pathSegment(id)}/erase`, { confirmation: "ELIMINAR" });
  }

  // Session security

  listSecurityPolicies(search: string): Promise<AdminUserSecurityPolicy[]> {
    return this.list(
      "/admin/security-policies",
      search,
      "security policies",
      AdminUserSecurityPolicy.fromJson,
    );
  }

  /**
   * Replaces the policy's three fields in one PUT. The session limit is no parameter but follows
   * from the flag: multiSessionEnabled false sends 1, true sends 3, so the two cannot contradict
   * each other.
   */
  updateSecurityPolicy(id: string, idleTimeoutMinutes: number, multiSessionEnabled: boolean): Promise<void> {
    return this.send("put", `/admin/users/${pathSegment(id)}/security-policy`, {
      multiSessionEnabled,
      maxConcurrentSessions: multiSessionEnabled ? 3 : 1,
      idleTimeoutMinutes,
    });
  }

  closeUserSessions(id: string): Promise<void> {
    return this.delete(`/admin/users/${pathSegment(id)}/sessions`);
  }

  // Terms

  async listTermsVersions(): Promise<AdminTermsVersion[]> {
    return objectList(await this.get("/admin/terms"), "terms versions").map(AdminTermsVersion.fromJson);
  }

  /**
   * All three parameters are strings and content comes first, unlike in the body below; a call
   * with them in another order would still compile and publish them swapped.
   */
  publishTerms(content: string, title: string, version: string): Promise<void> {
    return this.send("post", "/admin/terms", { version, title, content });
  }

  // Corporate profile

  async getCorporateProfile(): Promise<AdminCorporateProfile> {
    return AdminCorporateProfile.fromJson(await this.get("/admin/corporate-profile"));
  }

  /**
   * Returns the profile as the server answers it, not the one passed in. hasSignature in
   * particular comes from that answer, since toJson leaves it out of the request.
   */
  async updateCorporateProfile(profile: AdminCorporateProfile): Promise<AdminCorporateProfile> {
    const res = await adminGuard(() =>
      this.client.patch("/admin/corporate-profile", AdminCorporateProfile.toJson(profile)),
    );
    return AdminCorporateProfile.fromJson(res.data);
  }

  async getCorporateSignature(): Promise<Uint8Array> {
    // The response type is essential: by default axios would decode the image as text and damage
    // its bytes. An answer without a body gives an empty array rather than null.
    const res = await adminGuard(() =>
      this.client.get<ArrayBuffer>("/admin/corporate-profile/signature", { responseType: "arraybuffer" }),
    );
    return res.data ? new Uint8Array(res.data) : new Uint8Array();
  }

  /** Sends the image as the multipart part "file", typed by the name's ending. */
  async uploadCorporateSignature(file: PickedFile): Promise<void> {
    // Bytes in memory win over a blob. Only null or undefined counts as no content, so an empty
    // byte array is still sent. The error is thrown before the guard, so it reaches the caller
    // unconverted, as a rejection, and no request is made.
    const content = file.bytes ?? file.blob ?? null;
    if (content === null) throw new SyntaxError("Archivo sin contenido");
    const form = new FormData();
    form.append(
      "file",
      new Blob([content as BlobPart], { type: signatureContentType(file.name) }),
      file.name,
    );
    // axios turns a FormData into JSON when the content type is application/json. Naming multipart
    // here keeps the form intact on a client that has JSON as its default header.
    await adminGuard(() =>
      this.client.post("/admin/corporate-profile/signature", form, {
        headers: { "Content-Type": "multipart/form-data" },
      }),
    );
  }

  deleteCorporateSignature(): Promise<void> {
    return this.delete("/admin/corporate-profile/signature");
  }

  // Listings moderation

  async listGeneticListings(search: string): Promise<AdminListing[]> {
    // Does not use the list helper, because this path takes the search as "q" and wraps its list
    // in an object under "items". The object is checked first, then the list inside it.
    const data = asJsonObject(
      await this.get("/admin/genetic-listings", search !== "" ? { q: search } : undefined),
      "listings answer",
    );
    return objectList(data.items, "listings").map(AdminListing.fromJson);
  }

  takeDownListing(id: string, reason: string): Promise<void> {
    // An empty reason is left out instead of being sent as "", so the body is then {}.
    const body: JsonObject = reason !== "" ? { reason } : {};
    return this.send("post", `/admin/genetic-listings/${pathSegment(id)}/take-down`, body);
  }

  restoreListing(id: string): Promise<void> {
    return this.send("post", `/admin/genetic-listings/${pathSegment(id)}/restore`);
  }

  // Landing content

  async listPublicContent(): Promise<PublicContentItemModel[]> {
    // Each item is read together with the base URL, so that its media can carry absolute
    // addresses; without a configured base the reader gets "".
    const base = this.client.defaults.baseURL ?? "";
    return objectList(await this.get("/admin/public-content"), "public content").map((j) =>
      PublicContentItemModel.fromJson(j, base),
    );
  }

  /** The new post's id. */
  async createPublicContent(body: JsonObject): Promise<string> {
    const res = await adminGuard(() => this.client.post("/admin/public-content", body));
    const id = asJsonObject(res.data, "created content").id;
    // The id goes into the paths of later calls, such as the upload of media, so an answer without
    // a text id fails here instead of producing a path with "undefined" in it.
    if (typeof id !== "string") throw new TypeError('The created content has no "id"');
    return id;
  }

  updatePublicContent(id: string, body: JsonObject): Promise<void> {
    return this.send("patch", `/admin/public-content/${pathSegment(id)}`, body);
  }

  deletePublicContent(id: string): Promise<void> {
    return this.delete(`/admin/public-content/${pathSegment(id)}`);
  }

  /** One multipart part "files" per file with content; no request when none has any. */
  async uploadPublicContentMedia(id: string, files: readonly PickedFile[]): Promise<void> {
    const form = new FormData();
    // Counts what was appended, since FormData offers no size. With one empty file and two filled
    // ones the count is 2 and a single request carries both; with the empty one alone it stays 0
    // and the method returns without a request.
    let parts = 0;
    for (const file of files) {
      const content = file.bytes ?? file.blob ?? null;
      // A file without content is passed over silently, unlike in uploadCorporateSignature, where
      // it is an error; the caller gets no sign of which ones were left out.
      if (content === null) continue;
      form.append("files", new Blob([content as BlobPart], { type: contentMediaType(file.name) }), file.name);
      parts++;
    }
    if (parts === 0) return;
    await adminGuard(() =>
      this.client.post(`/admin/public-content/${pathSegment(id)}/media`, form, {
        headers: { "Content-Type": "multipart/form-data" },
      }),
    );
  }

  deletePublicContentMedia(id: string, mediaId: string): Promise<void> {
    return this.delete(`/admin/public-content/${pathSegment(id)}/media/${pathSegment(mediaId)}`);
  }

  // Notifications

  async listNotificationRecipients(type: string, search: string): Promise<AdminNotificationRecipient[]> {
    // The type is sent even when there is no search, which is why the list helper, knowing only
    // the search, is not used.
    const params: Record<string, string> = search !== "" ? { type, search } : { type };
    const data = await this.get("/admin/notifications/recipients", params);
    return objectList(data, "recipients").map(AdminNotificationRecipient.fromJson);
  }

  async sendNotification(body: JsonObject): Promise<AdminNotificationSendResult> {
    const res = await adminGuard(() => this.client.post("/admin/notifications/send", body));
    return AdminNotificationSendResult.fromJson(res.data);
  }

  async listSentNotifications(limit: number): Promise<AdminSentNotification[]> {
    // Query values are typed as text here, so the number is converted: 50 becomes "50".
    const data = await this.get("/admin/notifications/sent", { limit: String(limit) });
    return objectList(data, "sent notifications").map(AdminSentNotification.fromJson);
  }

  // Summary and AI usage

  async dashboardMetrics(): Promise<AdminDashboardMetrics> {
    return AdminDashboardMetrics.fromJson(asJsonObject(await this.get("/admin/dashboard"), "dashboard"));
  }

  async aiUsageTenantSummary(tenantId: string): Promise<AdminAiUsageTenantSummary> {
    // This path lies outside "/admin" but keeps the same guard, and so the same failure texts.
    const data = await this.get(`/ai-usage/tenants/${pathSegment(tenantId)}/summary`);
    return AdminAiUsageTenantSummary.fromJson(data);
  }
}
