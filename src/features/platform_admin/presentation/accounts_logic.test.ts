/*
 * Checks the logic behind the console's owner, session policy and terms screens: what a row shows,
 * which actions its menu offers, which idle times can be chosen and what a publication sends. The
 * owner and policy helpers build records through the real fromJson from a minimal object plus the
 * fields a case cares about, so the reading defaults are exercised together with the display
 * functions.
 */
import { describe, expect, it } from "vitest";
import { AdminOwner } from "../data/models/admin_owner";
import { AdminTermsVersion } from "../data/models/admin_terms_version";
import { AdminUserSecurityPolicy } from "../data/models/admin_user_security_policy";
import { ownerChip, ownerMenuEntries, ownerSubtitle } from "./owner_rows";
import { termsFormErrors, termsPublication } from "./publish_terms_form";
import { formatIdle, idleChoicesFor, policySubtitle } from "./security_policy_logic";
import { termsFormStart } from "./views/publish_terms_dialog";

/**
 * The case's fields are spread last, so they can replace the name or the e-mail, as the erased
 * account does.
 */
const owner = (o: Record<string, unknown>) =>
  AdminOwner.fromJson({ id: "o", fullName: "Ana", email: "a@b.co", ...o });
/**
 * Ends in the domain that isErasedEmail takes from the configuration, which is what marks this
 * owner as erased.
 */
const ERASED = "x@anonimizado.tarnelo.invalid";

describe("owners", () => {
  // A country code alone gives no phone, and a number alone carries no leading space because
  // fromJson trims the joined text.
  it.each([
    [{ phoneNumber: "3001112233" }, "3001112233"],
    [{ phoneCountryCode: "+57", phoneNumber: "3001112233" }, "+57 3001112233"],
    [{ phoneCountryCode: "+57" }, null],
  ])("reads the phone of %j as %j", (json, phone) => {
    expect(owner(json).phone).toBe(phone);
  });

  it("names the clinics, else the tenant, else 'Sin clínica'; farm roles and animals without singular", () => {
    // A missing phone and missing farm roles drop out with their separators, while the clinic,
    // animals and sessions parts stay.
    expect(ownerSubtitle(owner({ animals: 1 }))).toBe(
      "a@b.co · Clínica: Sin clínica · 1 animales · Sesiones activas: 0",
    );
    // The clinics win over the tenant's name, the numeric phone 300 reads as text, and 2.7
    // sessions are cut to 2.
    const full = owner({
      clinics: [{ name: "Aurora" }, { name: "Andes" }],
      tenant: { name: "Ignorada" },
      criaderoRoles: [{ rol: "ENCARGADO", criadero: "La Loma" }],
      phoneNumber: 300,
      activeSessions: 2.7,
    });
    expect(ownerSubtitle(full)).toBe(
      "a@b.co · 300 · Clínica: Aurora, Andes · 0 animales · Sesiones activas: 2 · Criadero: ENCARGADO · La Loma",
    );
    expect(ownerSubtitle(owner({ tenant: { name: "Sabana" } }))).toContain("Clínica: Sabana");
  });

  // Precedence matters here: erasure wins over INVITED, and being inactive wins over ACTIVE; only
  // then does the access status decide. An empty object reads as NOT_INVITED, the default of
  // fromJson, while an unknown code gets its own label.
  it.each([
    [{ email: ERASED, accessStatus: "INVITED" }, "Dado de baja", "#9E9E9E"],
    [{ isActive: false, accessStatus: "ACTIVE" }, "Inactivo", "#9E9E9E"],
    [{ accessStatus: "ACTIVE" }, "Con acceso", "#4CAF50"],
    [{ accessStatus: "INVITED" }, "Invitación pendiente", "#FF9800"],
    [{ accessStatus: "EXPIRED" }, "Invitación vencida", "#F44336"],
    [{}, "Sin invitación", "#9E9E9E"],
    [{ accessStatus: "XYZ" }, "Desconocido", "#9E9E9E"],
  ])("the chip of %j reads %j", (json, label, color) => {
    const chip = ownerChip(owner(json));
    expect(chip.label).toEqual({ spanishOnly: label });
    expect(chip.color).toBe(color);
  });

  // Closing sessions appears only with sessions open and shows their number. Of these three owners
  // just the invited one can have the invitation resent, and the first entry flips with isActive.
  it.each([
    [{ accessStatus: "ACTIVE" }, ["Desactivar", "Dar de baja (eliminar datos)"]],
    [
      { accessStatus: "INVITED", activeSessions: 3 },
      ["Desactivar", "Reenviar invitación", "Cerrar sesiones (3)", "Dar de baja (eliminar datos)"],
    ],
    [{ accessStatus: "EXPIRED", isActive: false }, ["Activar", "Dar de baja (eliminar datos)"]],
  ])("the menu of %j offers %j", (json, labels) => {
    // A label without spanishOnly becomes an empty text, so it shows up as a mismatch in the
    // comparison.
    expect(
      ownerMenuEntries(owner(json)).map((e) => ("spanishOnly" in e.label ? e.label.spanishOnly : "")),
    ).toEqual(labels);
  });

  it("fails the read without an id", () => {
    expect(() => AdminOwner.fromJson({ fullName: "x" })).toThrow(TypeError);
  });
});

const policy = (o: Record<string, unknown>) => AdminUserSecurityPolicy.fromJson({ id: "p", ...o });

describe("session policies", () => {
  // From 60 minutes on only whole hours show, rounded down: 90 / 60 = 1.5 gives "1 h" and 150 / 60
  // = 2.5 gives "2 h".
  it.each([
    [59, "59 min"],
    [60, "1 h"],
    [90, "1 h"],
    [150, "2 h"],
    [1440, "24 h"],
  ])("formatIdle(%i) is %j", (minutes, label) => {
    expect(formatIdle(minutes)).toBe(label);
  });

  it("without a policy: 8 h, one session, default; wrong types fail the read", () => {
    const p = policy({ fullName: "Ana", email: "a@b.co" });
    expect(p).toMatchObject({
      idleTimeoutMinutes: 480,
      multiSessionEnabled: false,
      isCustom: false,
      subjectType: "USER",
    });
    // Without a clinic the first line still ends in its separator.
    expect(policySubtitle(p)).toEqual([
      "Usuario · a@b.co · ",
      "Multi sesión: No · Inactividad: 8 h · Sesiones activas: 0 · Por defecto",
    ]);
    expect(() => policy({ activeSessions: "2" })).toThrow(TypeError);
    // The record does not keep maxConcurrentSessions, but fromJson reads it once so that a wrong
    // type still fails.
    expect(() => policy({ policy: { maxConcurrentSessions: "3" } })).toThrow(TypeError);
  });

  it("an owner, an administrator; a custom policy has no 'Por defecto'", () => {
    // The "hasta 3" expected below cannot come from maxConcurrentSessions, which the record drops;
    // it follows the multi-session flag. The 45.9 minutes are cut to 45.
    const admin = policy({
      isPlatformAdmin: true,
      email: "s@t.co",
      tenant: { name: "Aurora" },
      policy: {
        multiSessionEnabled: true,
        idleTimeoutMinutes: 45.9,
        isCustom: true,
        maxConcurrentSessions: 3,
      },
      activeSessions: 2,
    });
    expect(policySubtitle(admin)).toEqual([
      "Administrador · s@t.co · Aurora",
      "Multi sesión: Sí (hasta 3) · Inactividad: 45 min · Sesiones activas: 2",
    ]);
    // Being an owner wins over the administrator flag in the first word.
    expect(policySubtitle(policy({ subjectType: "CLIENT", isPlatformAdmin: true }))[0]).toMatch(
      /^Propietario · /,
    );
  });

  it("offers a stored time outside the eight choices as a ninth, in its place", () => {
    expect(idleChoicesFor(480)).toHaveLength(8);
    // 90 goes between 60 and 120, keeping the list ascending; 480 is already a choice, so nothing
    // is added for it.
    expect(idleChoicesFor(90)).toEqual([15, 30, 60, 90, 120, 240, 480, 720, 1440]);
  });
});

describe("terms publication", () => {
  // Lengths are measured after trimming: 100 characters pass, while 99 with a space on each side
  // make 101 and still fail. Likewise " ab " counts as two characters and is refused as a title,
  // and "abc" passes.
  const long = "x".repeat(100);
  it.each([
    [{ version: "  ", title: "abc", content: long }, { version: "Requerido" }],
    [{ version: "1", title: " ab ", content: long }, { title: "Requerido" }],
    [
      { version: "1", title: "abc", content: ` ${"x".repeat(99)} ` },
      { content: "El contenido es demasiado corto" },
    ],
    [{ version: "1", title: "abc", content: long }, {}],
  ])("the form %j gives %j", (values, errors) => {
    expect(termsFormErrors(values)).toEqual(errors);
  });

  it("sends the values trimmed, the content's inner line breaks kept", () => {
    expect(termsPublication({ version: " 2026.2 ", title: " T ", content: "\n## A\n\nb  c\n " })).toEqual({
      version: "2026.2",
      title: "T",
      content: "## A\n\nb  c",
    });
  });

  it("opens on today's local date and the current terms, or the default title and no content", async () => {
    // Month 2 is March. Late evening is chosen because in a zone such as UTC-5 this moment is
    // already 8 March in UTC, so a date taken from UTC would differ.
    const today = new Date(2026, 2, 7, 23, 30);
    const current = { version: { title: "Vigentes", content: "C" } };
    expect(await termsFormStart(() => Promise.resolve(current), today)).toEqual({
      version: "2026-03-07",
      title: "Vigentes",
      content: "C",
    });
    // A failed read of the current terms must not reject, or the form could not open; it falls
    // back to the default title.
    expect(await termsFormStart(() => Promise.reject(new Error("503")), today)).toEqual({
      version: "2026-03-07",
      title: "Términos y Condiciones y Política de Tratamiento de Datos Personales",
      content: "",
    });
  });

  it("reads a version without a usable time as unknown", () => {
    expect(AdminTermsVersion.fromJson({ id: "v", publishedAt: "ayer", acceptances: 12.9 })).toMatchObject({
      publishedAt: null,
      acceptances: 12,
      title: "",
    });
  });
});
