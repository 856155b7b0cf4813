// @vitest-environment node
import { describe, expect, it } from "vitest";
import { derToRawEcdsa, type StoredCredential, verifySignature } from "./biometrics_webauthn";

const b64url = (bytes: ArrayBuffer | Uint8Array) =>
  Buffer.from(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes)).toString("base64url");

/** DER form of an r||s signature, as authenticators send it (leading zero when the high bit is set). */
function rawToDer(raw: Uint8Array): Uint8Array<ArrayBuffer> {
  // Encodes one big-endian number as a DER integer. For example, 00 00 8f loses its zeros, then
  // gains one back because 8f has the high bit set and would read as negative: 02 02 00 8f.
  const int = (v: Uint8Array) => {
    let i = 0;
    // Stops before the last byte, so a zero value keeps one byte.
    while (i < v.length - 1 && v[i] === 0) i++;
    const trimmed = v.subarray(i);
    const body = trimmed[0]! & 0x80 ? [0, ...trimmed] : [...trimmed];
    return [0x02, body.length, ...body];
  };
  const seq = [...int(raw.subarray(0, 32)), ...int(raw.subarray(32))];
  // One length byte is enough: two integers of at most 35 bytes make 70, below the 128 where DER
  // needs the long form.
  return new Uint8Array([0x30, seq.length, ...seq]);
}

describe("assertion signatures", () => {
  it("accepts an ES256 signature over the data and refuses it for changed data", async () => {
    const keys = await crypto.subtle.generateKey({ name: "ECDSA", namedCurve: "P-256" }, true, [
      "sign",
      "verify",
    ]);
    const stored: StoredCredential = {
      id: "cred",
      publicKey: b64url(await crypto.subtle.exportKey("spki", keys.publicKey)),
      alg: -7,
    };
    const authData = crypto.getRandomValues(new Uint8Array(37));
    const clientData = new TextEncoder().encode('{"type":"webauthn.get"}').buffer as ArrayBuffer;
    const hash = new Uint8Array(await crypto.subtle.digest("SHA-256", clientData));
    const signed = new Uint8Array([...authData, ...hash]);
    // ECDSA signatures normally differ each time, so repeating varies which halves need padding.
    for (let i = 0; i < 8; i++) {
      const raw = new Uint8Array(
        await crypto.subtle.sign({ name: "ECDSA", hash: "SHA-256" }, keys.privateKey, signed),
      );
      const der = rawToDer(raw);
      expect(derToRawEcdsa(der)).toEqual(raw);
      expect(await verifySignature(stored, authData, clientData, der)).toBe(true);
      // Works on a copy, since later rounds verify `authData` unchanged.
      const changed = new Uint8Array(authData);
      // XOR flips one bit, so the byte differs whatever its random value.
      changed[32] = changed[32]! ^ 0x04;
      expect(await verifySignature(stored, changed, clientData, der)).toBe(false);
    }
  });
});
