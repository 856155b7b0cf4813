/*
 * Answers the profile requests by joining two sources: the user and clinic records of the demo
 * store, and extra texts and images kept beside them in two weak maps that fill on first use.
 * Reading the profile and changing it go through staffCaller, which settles who is asking and for
 * which clinic; the writes then check the input, change the state and answer with the same
 * profileJson shape as the read. Erasure, report branding and the image reads need only an
 * authenticated caller. Demo switches, set in code or in stored settings, bend some answers to
 * imitate other back-end behaviour.
 */
import { delay, HttpResponse, http } from "msw";
import { type DemoTenant, type DemoUser, demoDb, tenantById } from "../db";
import { storedDemoSetting } from "../demo_settings";
import { demoFailureFor } from "../failure_switch";
import { authenticate, type Caller } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";

// Small PNG images: a handwritten-looking signature and a round clinic logo.
const SIGNATURE_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAKAAAAA8CAYAAADha7EVAAABxElEQVR42u3cQXLCMAxAUQ7RQ/R0vf+u3XaYYQixpUjK+zPswCLWt2MrmMcDAAAAAAAAAAAAAIANfH3//P5/dWkbBCQg1oUgIEYK+NxupNzd7xS3FfDVq5uAZvNB8kUKGC232ZyABCwmNwET254k4Dgpqwi4I1b0tbyToYuApQTOTFqlWBGbm44DdbSAZ+XrIGCVayFgUNKi4xlMDQRc/bIEzIk1RsDdhdZP5F7t2GpSfBIvc6CW2kUf+TKRAh59T3UBVwfTDgHPxiov4MpuL1LAT4V4V0ZZESRSwLPxj5aOSt9+oyXJbHtFkkgBd7SdscQJWVhOF/BMss8UoFdmqczPlRDwqmRXGBRHE7LjdkfA5JksQsCjG6Ps9VbUurTKsmCcgDt3s10E7LB2HCVgVgG7soC7yyuV6oeX19xWEpcpYKWnM9GxbiVgl6cOHg9eIF/2DFWpY3csV6YI+CpeSgH6rj99yuy76v3URsDq8e4oYKQHBCTgiHMqpS52uoC7Zg0CNj2BNvWw/OqTIgJeIGB0x16RtFscaJ90Bjczaf5io6mAU2YNAjYQ8IqkkYSAhIDbFggIEBAEBAAAAAAAAAAAWOMPWrZgSfWMY4MAAAAASUVORK5CYII=";
const LOGO_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAA2UlEQVR42u3b0Q2DMAwFQPbtBJ2+XaCqILJjg88S/7yLgAD2cSi1r96vz6ljXOBHgUSFvh1GdvC2ELuDt4KoDl+G0CV4CUTX8FsQuodPRbhL+BSEgBO6Wn0QglakBCAEYTRA4DVZBrCMEHxTKgVYQhgNkPBYKge4hDAaIGlj0gLgFAKAyQCJe/M2AH8RAAAID7K71gGSVrIlwE8EAAAAAAAAAACAsQDjt8JehgAA8EkMAAA/RgD4OQpAg4QWGQDa5DRKapXVLK1d3sCEkRlDU8bmDE4anVXPri/3O4jq1pAG/AAAAABJRU5ErkJggg==";

/**
 * An image with the content type it is served under. Uploads put a new object in place of the old
 * one, so the two always change together.
 */
interface StoredImage {
  readonly bytes: Uint8Array;
  readonly type: string;
}

/**
 * atob returns one character per byte, so the character codes are the bytes themselves. The type
 * is fixed because the two inputs in use are both PNG.
 */
const fromBase64 = (base64: string): StoredImage => ({
  bytes: Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
  type: "image/png",
});

/** The personal keys of a staff profile that PATCH "/profile" writes. */
const USER_KEYS = [
  "fullName",
  "documentType",
  "documentNumber",
  "professionalLicense",
  "specialty",
  "professionalProfile",
  "instagramHandle",
  "address",
  "workZone",
  "phone",
  "phoneCountryCode",
  "phoneCountryIsoCode",
  "whatsappNumber",
  "whatsappCountryCode",
  "whatsappCountryIsoCode",
] as const;

/** Set (to any value) to answer PATCH "/profile/corporate" without the clinic's icon keys. */
const DEMO_PROFILE_NO_ICON_KEYS_KEY = "tarnelo.demo.profile_no_icon_keys";
/**
 * Works beside the stored setting: either one is enough to drop the icon keys, so passing false
 * here does not cancel a stored setting.
 */
let noIconKeys = false;
export function setDemoProfileWithoutIconKeys(on: boolean): void {
  noIconKeys = on;
}

/**
 * Switches of the clinic colour editor's back end: "403" or "500" makes GET "/profile" answer that
 * status; "light-color" makes the profile answers carry a colour too light for white text; "slow"
 * makes GET "/profile" answer after a second and a half.
 */
const DEMO_PROFILE_COLOR_SWITCH_KEY = "tarnelo.demo.profile_color_switch";
let colorSwitch: string | null = null;
export function setDemoProfileColorSwitch(value: "403" | "500" | "light-color" | "slow" | null): void {
  colorSwitch = value;
}
/**
 * The stored setting wins over the value set in code. It is read anew for each request, so a
 * change takes effect on the next one.
 */
const activeColorSwitch = () => storedDemoSetting(DEMO_PROFILE_COLOR_SWITCH_KEY) ?? colorSwitch;

/** The too light colour that the "light-color" switch puts in the answers. */
const DEMO_TOO_LIGHT_COLOR = "#BAE6FD";

/**
 * Changes the answer object in place. That object is freshly built by profileJson, so the clinic's
 * record keeps its real colour and switching off brings it back.
 */
function withColorSwitch<T extends { tenant: Record<string, unknown> }>(answer: T): T {
  if (activeColorSwitch() === "light-color") answer.tenant.primaryColor = DEMO_TOO_LIGHT_COLOR;
  return answer;
}

/**
 * Needs all six digits: "#1A2B3C" passes, while the short form "#ABC" and names such as "red" do
 * not.
 */
const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

const CURRENCIES = ["COP", "USD", "MXN", "EUR"];
const ICON_THEMES = [
  "DEFAULT",
  "CANINE",
  "FELINE",
  "EQUINE",
  "BOVINE",
  "PORCINE",
  "OVINE",
  "CAPRINE",
  "POULTRY",
  "RABBIT",
];
const ICON_STYLES = ["FACE", "BODY", "SYMBOL"];

/** The message for a currency or icon code the back end does not know; null when all are known. */
function checkSettings(texts: Record<string, string | null>): string | null {
  // A key that was not sent is skipped, but one sent as null turns into an empty string, which is
  // in none of the lists, and is refused. These settings can be changed but not cleared. Only the
  // first problem found is reported.
  if ("presentationCurrency" in texts && !CURRENCIES.includes(texts.presentationCurrency ?? ""))
    return "Moneda no soportada";
  if ("animalIconTheme" in texts && !ICON_THEMES.includes(texts.animalIconTheme ?? ""))
    return "Temática de íconos no soportada";
  if ("animalIconStyle" in texts && !ICON_STYLES.includes(texts.animalIconStyle ?? ""))
    return "Estilo de íconos no soportado";
  return null;
}

/** The corporate keys that PATCH "/profile/corporate" writes. */
const CORPORATE_KEYS = [
  "legalName",
  "documentNumber",
  "address",
  "city",
  "phone",
  "email",
  "presentationCurrency",
  "animalIconTheme",
  "animalIconStyle",
  "primaryColor",
] as const;

/**
 * Text values by key. A null is a value in its own right, meaning cleared, and differs from a key
 * that is absent.
 */
type Texts = Record<string, string | null>;

/**
 * What a staff profile holds beyond the user record. The photo and signature properties carry the
 * same names as the matching Kind values, which lets the image handlers index this object by kind.
 */
interface UserProfile {
  fields: Texts;
  photo: StoredImage | null;
  signature: StoredImage | null;
}

interface TenantProfile {
  fields: Texts;
  logo: StoredImage | null;
}

/** Seeded professional data of staff; users not listed start with none and no signature. */
const seededUsers: Record<string, { fields: Texts; signature: boolean }> = {
  "u-vet": {
    fields: { professionalLicense: "MV-12345", specialty: "Medicina interna", workZone: "Bogotá norte" },
    signature: true,
  },
  "u-vet2": { fields: { professionalLicense: "MV-67890", documentType: "CC" }, signature: true },
  "u-andes": { fields: { professionalLicense: "MV-24680" }, signature: false },
  "u-admin": { fields: { professionalLicense: "MV-11111", documentType: "CC" }, signature: false },
};

/** Seeded corporate data beyond what the clinic record holds. */
const seededTenants: Record<string, { fields: Texts; logo: boolean }> = {
  "t-aurora": { fields: { documentNumber: "901234567-8" }, logo: true },
  "t-andes": { fields: { documentNumber: "900765432-1" }, logo: false },
};

// Kept per seeded record: resetting the demo data replaces the records, and with them this state.
const userProfiles = new WeakMap<DemoUser, UserProfile>();
const tenantProfiles = new WeakMap<DemoTenant, TenantProfile>();

/**
 * Creates the state on first use and returns the same object afterwards. Callers rely on that:
 * they write to its fields and images directly, without storing it again.
 */
function userProfile(user: DemoUser): UserProfile {
  let p = userProfiles.get(user);
  if (!p) {
    // A user without seeded data gives undefined, and spreading that adds nothing, so such a user
    // starts with just the phone of the account.
    const seed = seededUsers[user.userId];
    p = {
      fields: { phone: user.phone, ...seed?.fields },
      photo: null,
      signature: seed?.signature ? fromBase64(SIGNATURE_PNG) : null,
    };
    userProfiles.set(user, p);
  }
  return p;
}

/**
 * Works like userProfile for a clinic. The three defaults come first and the seed is spread after
 * them, so a seeded value would win.
 */
function tenantProfile(tenant: DemoTenant): TenantProfile {
  let p = tenantProfiles.get(tenant);
  if (!p) {
    const seed = seededTenants[tenant.id];
    p = {
      fields: {
        presentationCurrency: "COP",
        animalIconTheme: "DEFAULT",
        animalIconStyle: "FACE",
        ...seed?.fields,
      },
      logo: seed?.logo ? fromBase64(LOGO_PNG) : null,
    };
    tenantProfiles.set(tenant, p);
  }
  return p;
}

/** The clinic the caller works in ("X-Tenant-Id", else the user's first clinic), when a member. */
export function activeTenant(caller: Caller): DemoTenant | null {
  // A clinic named by the caller is not replaced by the first membership when it fails the check:
  // naming a clinic one does not belong to gives null, not a fallback. A user with no memberships
  // and no named clinic gives null too.
  const id = caller.tenantId ?? caller.user.memberships[0]?.tenantId ?? null;
  if (!id || !caller.user.memberships.some((mm) => mm.tenantId === id)) return null;
  return tenantById(id) ?? null;
}

/** Principals of a clinic edit its corporate data and colour. */
export const mayEditCorporate = (user: DemoUser, tenant: DemoTenant) =>
  user.memberships.some((mm) => mm.tenantId === tenant.id && mm.isPrincipal);

/**
 * Builds the answer from the record and the side state together, as new objects, so handlers may
 * alter the result without touching what is stored.
 */
function profileJson(user: DemoUser, tenant: DemoTenant) {
  const p = userProfile(user);
  const t = tenantProfile(tenant);
  const userJson: Record<string, unknown> = { userId: user.userId };
  // Puts all the personal keys in the answer, with null for those that have no value, so the
  // client can count on their presence.
  for (const key of USER_KEYS) userJson[key] = p.fields[key] ?? null;
  // Must follow the loop, because fullName is also one of the personal keys. PATCH stores the sent
  // text in fields but the trimmed name on the record, so after " Ana " the record's "Ana"
  // replaces the raw copy.
  Object.assign(userJson, {
    fullName: user.fullName,
    email: user.email,
    hasPhoto: p.photo !== null,
    hasSignature: p.signature !== null,
  });
  const canEdit = mayEditCorporate(user, tenant);
  return {
    user: userJson,
    tenant: {
      id: tenant.id,
      name: tenant.name,
      legalName: tenant.legalName,
      documentNumber: t.fields.documentNumber ?? null,
      address: tenant.address,
      city: tenant.city,
      phone: tenant.phone,
      email: tenant.email,
      hasLogo: t.logo !== null,
      primaryColor: tenant.primaryColor,
      primaryColorUpdatedAt: tenant.primaryColorUpdatedAt,
      presentationCurrency: t.fields.presentationCurrency ?? null,
      animalIconTheme: t.fields.animalIconTheme ?? null,
      animalIconStyle: t.fields.animalIconStyle ?? null,
    },
    corporate: { canEdit, canEditBrandColor: canEdit },
  };
}

/** The caller and the active clinic, or the error answer. */
function staffCaller(request: Request): { caller: Caller; tenant: DemoTenant } | Response {
  // The checks run in order: a failed sign-in is answered first, then accounts that are not staff,
  // then staff without access to the clinic. Handlers return the Response as it is and otherwise
  // get a clinic that is not null.
  const caller = authenticate(request);
  if (caller instanceof Response) return caller;
  if (caller.user.actorType !== "USER") return apiError(403, "Solo para el personal de la clínica");
  const tenant = activeTenant(caller);
  if (!tenant) return apiError(403, "No tienes acceso a esta clínica");
  return { caller, tenant };
}

/** Text values of the known keys; an error text for a value of another type. */
function textsOf(body: Record<string, unknown>, keys: readonly string[]): Texts | string {
  // Collects only what was sent, which makes the updates partial. A string as the result is an
  // error message, so callers must test for it before using the texts. Keys outside the given list
  // are ignored.
  const out: Texts = {};
  for (const key of keys) {
    if (!(key in body)) continue;
    const v = body[key];
    if (v !== null && typeof v !== "string") return `El campo ${key} debe ser texto`;
    out[key] = v;
  }
  return out;
}

/**
 * Comes to 5,242,880 bytes. The test is "greater than", so a file of exactly this size is
 * accepted.
 */
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/** The multipart part "file" as an image, or the error answer. */
async function uploadedImage(request: Request): Promise<StoredImage | Response> {
  let form: FormData;
  // Reading the form throws when the body is not a form; catching it turns that into a 400 instead
  // of a failed handler.
  try {
    form = await request.formData();
  } catch {
    return apiError(400, "Se esperaba un formulario multipart");
  }
  const file = form.get("file");
  // A plain text part named "file" arrives as a string, so it is treated like a missing file.
  if (!(file instanceof Blob)) return apiError(400, "Falta el archivo (campo file)");
  // The type is tested before the size, so a GIF over the limit gets 415 and not 413.
  if (!["image/png", "image/jpeg", "image/webp"].includes(file.type))
    return apiError(415, "Formato de imagen no soportado");
  if (file.size > MAX_IMAGE_BYTES) return apiError(413, "La imagen no puede superar 5 MB");
  return { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type };
}

const imageResponse = (image: StoredImage | null): Response =>
  image
    ? new HttpResponse(image.bytes, { status: 200, headers: { "Content-Type": image.type } })
    : apiError(404, "Imagen no encontrada");

/**
 * These strings are used both as the last part of the path and, for the first two, as property
 * names of UserProfile. Renaming one changes the address it is served at.
 */
type Kind = "photo" | "signature" | "corporate/logo";

/**
 * The logo belongs to the clinic and the other two to the user. Without a clinic the logo is null,
 * which the callers treat like an image that was never loaded.
 */
function storedImage(user: DemoUser, tenant: DemoTenant | null, kind: Kind): StoredImage | null {
  if (kind === "corporate/logo") return tenant ? tenantProfile(tenant).logo : null;
  return userProfile(user)[kind];
}

/** "/profile" paths: the staff user's profile, corporate data, images, erasure and report data. */
export const profileHandlers = [
  http.get(api("/profile"), async ({ request }) => {
    const ctx = staffCaller(request);
    if (ctx instanceof Response) return ctx;
    // Simulated failures come after the access checks, so a caller without access still gets the
    // real refusal.
    const failure = demoFailureFor("/profile");
    if (failure) return failure;
    const sw = activeColorSwitch();
    // Slow only delays: after 1.5 seconds the normal answer follows, since neither status test
    // below matches.
    if (sw === "slow") await delay(1500);
    if (sw === "403") return apiError(403, "No tienes permiso para ver este perfil");
    if (sw === "500") return apiError(500, "Falla simulada en /profile");
    return HttpResponse.json(withColorSwitch(profileJson(ctx.caller.user, ctx.tenant)));
  }),

  http.patch(api("/profile"), async ({ request }) => {
    const ctx = staffCaller(request);
    if (ctx instanceof Response) return ctx;
    const body = await jsonObjectBody(request);
    if (!body) return apiError(400, "Cuerpo inválido");
    const texts = textsOf(body, USER_KEYS);
    if (typeof texts === "string") return apiError(400, texts);
    const { user } = ctx.caller;
    // The name is checked only when sent. Null counts as empty, and the length is taken after
    // trimming, so " A " is refused. This comes before the fields are saved, so a refusal leaves
    // the profile as it was.
    if ("fullName" in texts) {
      const name = (texts.fullName ?? "").trim();
      if (name.length < 2) return apiError(400, "El nombre es obligatorio", { campo: "fullName" });
      user.fullName = name;
    }
    // Overwrites the sent keys and leaves the rest. A new phone is saved here and not on the user
    // record, which supplied only the starting value.
    Object.assign(userProfile(user).fields, texts);
    return HttpResponse.json(profileJson(user, ctx.tenant));
  }),

  http.patch(api("/profile/corporate"), async ({ request }) => {
    const ctx = staffCaller(request);
    if (ctx instanceof Response) return ctx;
    const failure = demoFailureFor("/profile/corporate");
    if (failure) return failure;
    const { user } = ctx.caller;
    const { tenant } = ctx;
    // Settled before the body is read, so someone who is not a principal gets 403 whatever was
    // sent.
    if (!mayEditCorporate(user, tenant))
      return apiError(403, "Solo el titular de la clínica puede editar sus datos corporativos");
    const body = await jsonObjectBody(request);
    if (!body) return apiError(400, "Cuerpo inválido");
    const texts = textsOf(body, CORPORATE_KEYS);
    if (typeof texts === "string") return apiError(400, texts);
    // These five live on the clinic record itself. A null is stored as an empty string, and a key
    // that was not sent keeps its value.
    for (const key of ["legalName", "address", "city", "phone", "email"] as const)
      if (key in texts) tenant[key] = texts[key] ?? "";
    const settings = checkSettings(texts);
    if (settings) return apiError(400, settings);
    // An explicit null removes the colour. Letters are stored in upper case, so "#ba12ef" becomes
    // "#BA12EF". The update time moves whenever the key is sent, even if the colour stays the
    // same.
    if ("primaryColor" in texts) {
      const color = texts.primaryColor ?? null;
      if (color !== null && !HEX_COLOR.test(color))
        return apiError(400, "El color debe tener formato #RRGGBB");
      tenant.primaryColor = color === null ? null : color.toUpperCase();
      tenant.primaryColorUpdatedAt = new Date().toISOString();
    }
    // These four are answered from the side state, so they have to be saved here for profileJson
    // to show the change.
    const extras = tenantProfile(tenant).fields;
    for (const key of ["documentNumber", "presentationCurrency", "animalIconTheme", "animalIconStyle"])
      if (key in texts) extras[key] = texts[key] ?? null;
    // Copies the settings to the clinic record as well, keeping both places in step. Null and
    // empty values were refused by checkSettings, so these tests only skip keys that were not
    // sent.
    if (texts.animalIconTheme) tenant.animalIconTheme = texts.animalIconTheme;
    if (texts.animalIconStyle) tenant.animalIconStyle = texts.animalIconStyle;
    if (texts.presentationCurrency) tenant.presentationCurrency = texts.presentationCurrency;
    const answer = profileJson(user, tenant);
    // Removes the keys from the answer alone. The chosen icons are already saved, and a later GET
    // "/profile" still shows them.
    if (storedDemoSetting(DEMO_PROFILE_NO_ICON_KEYS_KEY) || noIconKeys) {
      delete (answer.tenant as Record<string, unknown>).animalIconTheme;
      delete (answer.tenant as Record<string, unknown>).animalIconStyle;
    }
    return HttpResponse.json(withColorSwitch(answer));
  }),

  http.post(api("/profile/request-erasure"), async ({ request }) => {
    // Uses authenticate and not staffCaller, so an account that is not staff, or that has no
    // clinic, can ask for erasure too.
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const body = await jsonObjectBody(request);
    // The word must match exactly, capitals included. A body that gives no object fails here as
    // well, because the optional access yields undefined.
    if (body?.confirmation !== "ELIMINAR") return apiError(400, "Confirmación inválida");
    const { user } = caller;
    if (user.isPlatformAdmin)
      return apiError(
        403,
        "La cuenta de un administrador de la plataforma no puede eliminarse desde la aplicación. Contacta al equipo de Tarnelo.",
      );
    user.deactivated = true;
    // Ends the account's sessions along with the deactivation. They are matched by Firebase uid,
    // the id the sessions carry, and the user record itself stays in the store.
    demoDb.sessions = demoDb.sessions.filter((s) => s.uid !== user.firebaseUid);
    return HttpResponse.json({ message: "Solicitud registrada" });
  }),

  http.get(api("/profile/users/:userId/report-branding"), ({ request, params }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    // Looks for staff only, so the id of any other kind of account gets the same 404 as an unknown
    // one.
    const target = demoDb.users.find((u) => u.userId === params.userId && u.actorType === "USER");
    if (!target) return apiError(404, "Usuario no encontrado");
    const p = userProfile(target);
    return HttpResponse.json({
      hasSignature: p.signature !== null,
      fullName: target.fullName,
      professionalLicense: p.fields.professionalLicense ?? null,
      phone: p.fields.phone ?? null,
      email: target.email,
    });
  }),

  ...(["photo", "signature", "corporate/logo"] as const).flatMap((kind) => [
    http.get(api(`/profile/users/:userId/${kind}`), ({ request, params }) => {
      const caller = authenticate(request);
      if (caller instanceof Response) return caller;
      const target = demoDb.users.find((u) => u.userId === params.userId);
      if (!target) return apiError(404, "Usuario no encontrado");
      // The clinic matters only for the logo. The caller's clinic comes first, then the first
      // clinic of the user asked about; if neither gives one, the logo is answered as not found.
      const tenant = tenantById(caller.tenantId ?? target.memberships[0]?.tenantId ?? "") ?? null;
      return imageResponse(storedImage(target, tenant, kind));
    }),
    http.get(api(`/profile/${kind}`), ({ request }) => {
      const caller = authenticate(request);
      if (caller instanceof Response) return caller;
      // The clinic may be null here, unlike in the writes below: photo and signature do not need
      // it, and the logo then counts as absent.
      const image = storedImage(caller.user, activeTenant(caller), kind);
      // the own photo every page's avatar asks for: none is an empty answer, not a failure
      if (!image && kind === "photo") return new HttpResponse(null, { status: 204 });
      return imageResponse(image);
    }),
    http.post(api(`/profile/${kind}`), async ({ request }) => {
      const ctx = staffCaller(request);
      if (ctx instanceof Response) return ctx;
      const { user } = ctx.caller;
      // Only the logo needs a principal, since photo and signature are the caller's own. The test
      // comes before the upload is read, so a refused caller's file is not processed.
      if (kind === "corporate/logo" && !mayEditCorporate(user, ctx.tenant))
        return apiError(403, "Solo el titular de la clínica puede cambiar el logo");
      const image = await uploadedImage(request);
      if (image instanceof Response) return image;
      // With the logo handled first, the type of kind narrows to the two user images, which is
      // what allows the indexed write in the else branch. The new image replaces any earlier one.
      if (kind === "corporate/logo") tenantProfile(ctx.tenant).logo = image;
      else userProfile(user)[kind] = image;
      return HttpResponse.json(profileJson(user, ctx.tenant));
    }),
    http.delete(api(`/profile/${kind}`), ({ request }) => {
      const ctx = staffCaller(request);
      if (ctx instanceof Response) return ctx;
      const { user } = ctx.caller;
      if (kind === "corporate/logo" && !mayEditCorporate(user, ctx.tenant))
        return apiError(403, "Solo el titular de la clínica puede quitar el logo");
      // Removing an image that is not there succeeds as well, and the answer then shows the
      // matching hasPhoto, hasSignature or hasLogo as false.
      if (kind === "corporate/logo") tenantProfile(ctx.tenant).logo = null;
      else userProfile(user)[kind] = null;
      return HttpResponse.json(profileJson(user, ctx.tenant));
    }),
  ]),
];
