/*
 * Checks the account form's validators at the edges of their ranges, where null means the value is
 * accepted. Refusals are compared with `toBe`, so a validator must return the very object from the
 * texts table, not a copy.
 */
import { describe, expect, it } from "vitest";
import { accountTexts as tx } from "../texts";
import {
  validateConfirmation,
  validateFullName,
  validatePassword,
  validatePhoneDigits,
} from "./account_validation";

describe("account form checks", () => {
  it.each([
    ["", tx.nameRequired],
    ["   ", tx.nameRequired],
    ["Al", tx.nameLength],
    ["  Al  ", tx.nameLength],
    ["Ana", null],
    ["a".repeat(120), null],
    ["a".repeat(121), tx.nameLength],
  ])("name %j", (name, expected) => {
    expect(validateFullName(name)).toBe(expected);
  });

  // Spaces count here, unlike in names: "  1234  " has 2 + 4 + 2 = 8 characters and passes, while
  // six spaces and a 7 make 7 and fail.
  it.each([
    ["", tx.passwordRequired],
    ["1234567", tx.passwordLength],
    ["12345678", null],
    ["  1234  ", null],
    ["      7", tx.passwordLength],
    ["a".repeat(128), null],
    ["a".repeat(129), tx.passwordLength],
  ])("password %j", (password, expected) => {
    expect(validatePassword(password)).toBe(expected);
  });

  it("asks for a phone and a matching confirmation", () => {
    expect(validatePhoneDigits("")).toBe(tx.phoneRequired);
    expect(validatePhoneDigits("3001234567")).toBeNull();
    expect(validateConfirmation("abc12345", "abc12346")).toBe(tx.passwordsDiffer);
    expect(validateConfirmation("abc12345", "abc12345")).toBeNull();
  });
});
