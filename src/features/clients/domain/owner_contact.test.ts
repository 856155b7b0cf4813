/*
 * Checks how an address-book contact becomes an owner draft: first the phone split, then the
 * choice of names and first usable values, then the permission and picking steps around them. The
 * first two groups call pure functions on literals, while the last sets fields on a fake contacts
 * service to steer its answers.
 */
import { describe, expect, it } from "vitest";
import { FakeContactsService } from "@/core/platform/contacts_service";
import { ownerContactDraftOf, pickOwnerContact, splitPhone } from "./owner_contact";

describe("splitPhone", () => {
  // The "+593" row yields 991234567 because the cut removes the code's length minus its plus sign,
  // three digits. The row starting with "00" has no plus, so it counts as Colombian and keeps its
  // zeros.
  it.each([
    ["+57 300 123 4567", { dialCode: "+57", digits: "3001234567" }],
    ["+593 99 123 4567", { dialCode: "+593", digits: "991234567" }],
    ["+1 (305) 555-0101", { dialCode: "+1", digits: "3055550101" }],
    ["3001234567", { dialCode: "+57", digits: "3001234567" }],
    ["0034612345678", { dialCode: "+57", digits: "0034612345678" }],
    ["+44 20 7946 0958", null],
    ["   ", null],
  ])("%s", (raw, expected) => {
    expect(splitPhone(raw)).toEqual(expected);
  });
});

describe("ownerContactDraftOf", () => {
  it("takes the display name's words when there is no structured name", () => {
    expect(
      ownerContactDraftOf({ displayName: " Ana  María Restrepo ", emails: [], phones: [] }),
    ).toMatchObject({
      firstName: "Ana",
      lastName: "María Restrepo",
    });
    expect(ownerContactDraftOf({ displayName: "Ana", emails: [], phones: [] })).toMatchObject({
      firstName: "Ana",
      lastName: null,
    });
  });

  it("takes the first non-blank e-mail and phone, preferring the normalised form", () => {
    // Blank entries become null and are skipped, so the second phone wins. Its normalised form
    // gives "+593"; the raw "300 111 2233" would have given "+57".
    const draft = ownerContactDraftOf({
      firstName: "Eva",
      lastName: "Paz",
      emails: ["  ", " eva@correo.demo "],
      phones: [{ number: " " }, { number: "300 111 2233", normalizedNumber: "+593991112233" }],
    });
    expect(draft).toEqual({
      firstName: "Eva",
      lastName: "Paz",
      email: "eva@correo.demo",
      phoneCountryCode: "+593",
      phoneNumber: "991112233",
    });
  });

  it("leaves both phone fields empty for a number of an unknown country", () => {
    expect(ownerContactDraftOf({ emails: [], phones: [{ number: "+44 20 1234" }] })).toMatchObject({
      phoneCountryCode: null,
      phoneNumber: null,
    });
  });
});

describe("pickOwnerContact", () => {
  it("gives nothing when access is refused or the picker is closed", async () => {
    const contacts = new FakeContactsService();
    // A contact is ready while permission is refused, so the null below can come only from the
    // refusal.
    contacts.contact = { displayName: "Ana", emails: [], phones: [] };
    contacts.permission = false;
    expect(await pickOwnerContact(contacts)).toBeNull();
    expect(contacts.picks).toBe(0);
    contacts.permission = true;
    contacts.contact = null;
    expect(await pickOwnerContact(contacts)).toBeNull();
  });

  it("lets a failure of the address book reach the caller", async () => {
    const contacts = new FakeContactsService();
    contacts.failure = new Error("boom");
    await expect(pickOwnerContact(contacts)).rejects.toThrow("boom");
  });
});
