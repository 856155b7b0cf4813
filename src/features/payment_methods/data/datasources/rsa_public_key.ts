// An RSA public key in PEM text (SPKI "PUBLIC KEY" or PKCS#1 "RSA PUBLIC KEY") read by the
// platform's WebCrypto. WebCrypto reads SPKI only: a PKCS#1 key is wrapped in the SPKI structure
// that it lacks (the RSA algorithm's id and the key as a BIT STRING).

import * as base64url from "jose/base64url";

/** A key that decodes but is not an RSA public key. */
export class NotAnRsaKeyError extends Error {}

/** SEQUENCE { OID rsaEncryption, NULL }: the algorithm of an SPKI RSA key. */
const RSA_ALGORITHM = [
  0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00,
];

function derLength(length: number): number[] {
  if (length < 0x80) return [length];
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest = Math.floor(rest / 256)) bytes.unshift(rest % 256);
  return [0x80 | bytes.length, ...bytes];
}

function spkiOfPkcs1(pkcs1: Uint8Array): Uint8Array<ArrayBuffer> {
  const bitString = [0x03, ...derLength(pkcs1.length + 1), 0x00, ...pkcs1];
  const body = [...RSA_ALGORITHM, ...bitString];
  return Uint8Array.from([0x30, ...derLength(body.length), ...body]);
}

/** The DER bytes of a PEM text; text that is not base64 fails with the decoder's error. */
export function pemBytes(pem: string): Uint8Array<ArrayBuffer> {
  const body = pem.replace(/-----(BEGIN|END)[^-]*-----/g, "").replace(/\s+/g, "");
  const binary = atob(body);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

function importRsa(spki: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  return crypto.subtle.importKey("spki", spki, { name: "RSA-OAEP", hash: "SHA-256" }, true, ["encrypt"]);
}

/**
 * Modulus and public exponent of an RSA public key in PEM text, in base64url as a JSON Web Key
 * holds them. Bytes that are no DER structure fail as a reading error; a structure that is not an
 * RSA public key (another algorithm's key) fails with `NotAnRsaKeyError`.
 */
export async function rsaPublicKeyOf(pem: string): Promise<{ n: string; e: string }> {
  const der = pemBytes(pem);
  if (der[0] !== 0x30) throw new Error("La llave no es una secuencia DER");
  let key: CryptoKey;
  try {
    key = await importRsa(der);
  } catch {
    try {
      key = await importRsa(spkiOfPkcs1(der));
    } catch {
      throw new NotAnRsaKeyError();
    }
  }
  const { n, e } = await crypto.subtle.exportKey("jwk", key);
  if (!n || !e) throw new NotAnRsaKeyError();
  return { n, e };
}

/** A non-negative integer in base64url, big-endian without leading zero bytes and without "=". */
export function _base64UrlFromBigInt(value: bigint): string {
  let digits = value.toString(16);
  if (digits.length % 2 === 1) digits = `0${digits}`;
  const bytes = Uint8Array.from({ length: digits.length / 2 }, (_, i) =>
    Number.parseInt(digits.slice(2 * i, 2 * i + 2), 16),
  );
  return base64url.encode(bytes);
}
