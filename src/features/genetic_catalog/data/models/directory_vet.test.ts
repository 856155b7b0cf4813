/*
 * Checks that the reader flattens the nested `tenant` into clinic name and city, and which keys
 * may be absent.
 */
import { describe, expect, it } from "vitest";
import { DirectoryVet } from "./directory_vet";

describe("a veterinarian of the directory", () => {
  it("without a tenant has no clinic nor city; without an id fails", () => {
    expect(DirectoryVet.fromJson({ id: "v/7", fullName: "Sofía Pardo" })).toEqual({
      id: "v/7",
      fullName: "Sofía Pardo",
      specialty: null,
      phone: null,
      clinicName: null,
      city: null,
    });
    // A missing `fullName` becomes an empty text, not null like the other optional fields.
    expect(DirectoryVet.fromJson({ id: "v1", tenant: { name: "Aurora", city: "Bogotá" } })).toMatchObject({
      fullName: "",
      clinicName: "Aurora",
      city: "Bogotá",
    });
    expect(() => DirectoryVet.fromJson({ fullName: "Sin id" })).toThrow();
  });
});
