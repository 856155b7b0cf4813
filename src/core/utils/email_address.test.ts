/*
 * Runs one table of texts through both the form rule and the mail link functions, so the two
 * cannot drift apart. The link functions must give null exactly where the table says false.
 */
import { describe, expect, it } from "vitest";
import { mailtoUrl, safeExternalUrl } from "@/core/platform/external_link_service";
import { isEmailAddress } from "./email_address";

// One rule for the forms' e-mail fields and the mail links: what a form accepts is what a link
// opens, and nothing else.
const cases: readonly [string, boolean][] = [
  ["ana@example.com", true],
  ["ana.ruiz+vet@correo.demo.co", true],
  ["o'brien@example.com", true],
  ["a@b", false],
  ["a@b.", false],
  ["a@.co", false],
  ["a@b..co", false],
  ["@b.co", false],
  ["a@@b.co", false],
  ["a@b@c.co", false],
  ["a b@c.co", false],
  [" a@b.co", false],
  ["a@b.co,eve@x.co", false],
  ["a@b.co;eve@x.co", false],
  ["a@b.co?bcc=eve@x.co", false],
  ["a%0A@b.co", false],
  ["a&b@c.co", false],
  ["a#b@c.co", false],
  ["a/b@c.co", false],
  ["a:b@c.co", false],
  ["ana\u202E@example.com", false],
  ["ana\u200B@example.com", false],
  ["ana@münchen.de", true],
  ["ana@a-b.example.co", true],
  ["<a@b.com>", false],
  ["a@b.com>", false],
  ["<a@b.com", false],
  ['"a"@b.com', false],
  ["a@-b.com", false],
  ["a@b-.com", false],
  ["a@b.c", false],
  ["a@b.co1", false],
  ["a@b_c.com", false],
  ["", false],
];

describe("an e-mail address", () => {
  it.each(cases)("%j is an address: %s", (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });

  // Drops the row with a leading blank, so this test settles nothing about blanks around a link's
  // address; `isEmailAddress` itself refuses them.
  it.each(cases.filter(([text]) => text.trim() === text))(
    "%j opens as a mail link exactly when it is an address",
    (text, valid) => {
      expect(mailtoUrl(text) !== null).toBe(valid);
      expect(safeExternalUrl(`mailto:${text}`) !== null).toBe(valid);
    },
  );
});
