// Reading an RSA public key out of PEM text (SPKI "PUBLIC KEY" or PKCS#1 "RSA PUBLIC KEY") by
// walking its DER bytes: only the lengths, the two integers and the algorithm's object id.

import * as base64url from "jose/base64url";

const RSA_ENCRYPTION_OID = "2a864886f70d010101";

/** A key that decodes but is not an RSA public key. */
export class NotAnRsaKeyError extends Error {}

interface Tlv {
  readonly tag: number;
  readonly start: number;
  readonly end: number;
}

function readTlv(bytes: Uint8Array, at: number): Tlv {
  if (at + 2 > bytes.length) throw new Error("La llave está truncada");
  const tag = bytes[at] as number;
  let length = bytes[at + 1] as number;
  let start = at + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4 || start + count > bytes.length) throw new Error("Longitud DER no válida");
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + (bytes[start + i] as number);
    start += count;
  }
  const end = start + length;
  if (end > bytes.length) throw new Error("La llave está truncada");
  return { tag, start, end };
}

function children(bytes: Uint8Array, parent: Tlv): Tlv[] {
  const out: Tlv[] = [];
  for (let at = parent.start; at < parent.end; ) {
    const child = readTlv(bytes, at);
    out.push(child);
    at = child.end;
  }
  return out;
}

function bigIntOf(bytes: Uint8Array, tlv: Tlv): bigint {
  let n = 0n;
  for (let i = tlv.start; i < tlv.end; i++) n = (n << 8n) | BigInt(bytes[i] as number);
  return n;
}

const hex = (bytes: Uint8Array, tlv: Tlv) =>
  Array.from(bytes.subarray(tlv.start, tlv.end), (b) => b.toString(16).padStart(2, "0")).join("");

function rsaFromPkcs1(bytes: Uint8Array, seq: Tlv): { n: bigint; e: bigint } {
  const [n, e] = children(bytes, seq);
  if (seq.tag !== 0x30 || n?.tag !== 0x02 || e?.tag !== 0x02) throw new NotAnRsaKeyError();
  return { n: bigIntOf(bytes, n), e: bigIntOf(bytes, e) };
}

/** The DER bytes of a PEM text; text that is not base64 fails with the decoder's error. */
export function pemBytes(pem: string): Uint8Array {
  const body = pem.replace(/-----(BEGIN|END)[^-]*-----/g, "").replace(/\s+/g, "");
  const binary = atob(body);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** Modulus and public exponent of an RSA public key in PEM text. */
export function rsaPublicKeyOf(pem: string): { n: bigint; e: bigint } {
  const bytes = pemBytes(pem);
  const outer = readTlv(bytes, 0);
  if (outer.tag !== 0x30) throw new Error("La llave no es una secuencia DER");
  const parts = children(bytes, outer);
  if (parts[0]?.tag === 0x02) return rsaFromPkcs1(bytes, outer);
  const [algorithm, bitString] = parts;
  if (algorithm?.tag !== 0x30 || bitString?.tag !== 0x03) throw new NotAnRsaKeyError();
  const oid = children(bytes, algorithm)[0];
  if (oid?.tag !== 0x06 || hex(bytes, oid) !== RSA_ENCRYPTION_OID) throw new NotAnRsaKeyError();
  // a BIT STRING starts with its count of unused bits
  const inner = readTlv(bytes, bitString.start + 1);
  return rsaFromPkcs1(bytes, inner);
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
