import * as base64url from "jose/base64url";
import { SecureKeys } from "@/core/storage/storage_keys";
import type { BiometricAuthenticator } from "./biometrics";
import type { SecureStore } from "./secure_store";

/** The credential this browser profile registered for the biometric check. */
export interface StoredCredential {
  /** Credential id, base64url. */
  readonly id: string;
  /** Public key in SPKI form, base64url. */
  readonly publicKey: string;
  /** COSE algorithm: -7 (ES256) or -257 (RS256). */
  readonly alg: number;
}

const ES256 = -7;
const RS256 = -257;
const FLAG_USER_PRESENT = 0x01;
const FLAG_USER_VERIFIED = 0x04;
const CHECK_TIMEOUT_MS = 60_000;

const toBase64Url = (bytes: ArrayBuffer | Uint8Array): string =>
  base64url.encode(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes));

/** The bytes of a base64url text, in a buffer of their own (as the credential calls take them). */
const fromBase64Url = (text: string): Uint8Array<ArrayBuffer> => new Uint8Array(base64url.decode(text));

function randomBytes(n: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(n));
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** An ECDSA signature in DER form as the r||s pair WebCrypto verifies. */
export function derToRawEcdsa(der: Uint8Array, size = 32): Uint8Array<ArrayBuffer> {
  let pos = 2;
  if (der[0] !== 0x30) throw new Error("not a DER sequence");
  if (der[1]! & 0x80) pos = 2 + (der[1]! & 0x7f);
  const out = new Uint8Array(size * 2);
  for (let part = 0; part < 2; part++) {
    if (der[pos] !== 0x02) throw new Error("not a DER integer");
    const len = der[pos + 1]!;
    let value = der.subarray(pos + 2, pos + 2 + len);
    while (value.length > size && value[0] === 0) value = value.subarray(1);
    if (value.length > size) throw new Error("integer too long");
    out.set(value, part * size + (size - value.length));
    pos += 2 + len;
  }
  return out;
}

/** Checks what the browser reports for one ceremony: its type, our challenge and our origin. */
function clientDataMatches(json: ArrayBuffer, type: string, challenge: Uint8Array): boolean {
  try {
    const data = JSON.parse(new TextDecoder().decode(json)) as {
      type?: unknown;
      challenge?: unknown;
      origin?: unknown;
    };
    return data.type === type && data.challenge === toBase64Url(challenge) && data.origin === location.origin;
  } catch {
    return false;
  }
}

async function rpIdHashMatches(authData: Uint8Array): Promise<boolean> {
  const expected = new Uint8Array(
    await crypto.subtle.digest("SHA-256", new TextEncoder().encode(location.hostname)),
  );
  return sameBytes(authData.subarray(0, 32), expected);
}

function userVerified(authData: Uint8Array<ArrayBuffer>): boolean {
  const flags = authData[32] ?? 0;
  return (flags & FLAG_USER_PRESENT) !== 0 && (flags & FLAG_USER_VERIFIED) !== 0;
}

/**
 * The biometric check on the web: the device's platform authenticator (fingerprint, face, or
 * whatever the platform accepts as user verification) through WebAuthn. The first check registers
 * a credential bound to this site and keeps its id and public key in the secure store; every
 * later check asks the authenticator to sign a fresh challenge with it, and the signature, the
 * challenge, the origin and the user-verified flag are checked here. Cancelling, a timeout or a
 * refused verification answer false.
 */
export class WebAuthnBiometricAuthenticator implements BiometricAuthenticator {
  constructor(private readonly secure: SecureStore) {}

  async isAvailable(): Promise<boolean> {
    if (typeof window === "undefined" || !window.isSecureContext) return false;
    if (typeof PublicKeyCredential === "undefined" || !navigator.credentials) return false;
    if (typeof PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable !== "function") return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  async authenticate(_reason: string): Promise<boolean> {
    const stored = await this.readCredential();
    try {
      return stored ? await this.assertWith(stored) : await this.register();
    } catch (e) {
      // Cancelled, timed out, or no matching credential on this authenticator.
      if (e instanceof DOMException && (e.name === "NotAllowedError" || e.name === "AbortError"))
        return false;
      throw e;
    }
  }

  private async readCredential(): Promise<StoredCredential | null> {
    let text: string | null;
    try {
      text = await this.secure.read(SecureKeys.biometricCredential);
    } catch {
      await this.secure.delete(SecureKeys.biometricCredential).catch(() => undefined);
      return null;
    }
    if (!text) return null;
    try {
      const v = JSON.parse(text) as Partial<StoredCredential>;
      if (typeof v.id === "string" && typeof v.publicKey === "string" && (v.alg === ES256 || v.alg === RS256))
        return { id: v.id, publicKey: v.publicKey, alg: v.alg };
    } catch {
      // unreadable: registered again below
    }
    return null;
  }

  private async register(): Promise<boolean> {
    const challenge = randomBytes(32);
    const credential = (await navigator.credentials.create({
      publicKey: {
        rp: { name: "Tarnelo" },
        user: { id: randomBytes(16), name: "tarnelo-biometric-unlock", displayName: "Tarnelo" },
        challenge,
        pubKeyCredParams: [
          { type: "public-key", alg: ES256 },
          { type: "public-key", alg: RS256 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: "platform",
          userVerification: "required",
          residentKey: "discouraged",
          requireResidentKey: false,
        },
        attestation: "none",
        timeout: CHECK_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!credential) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    if (!clientDataMatches(response.clientDataJSON, "webauthn.create", challenge)) return false;
    const authData = new Uint8Array(response.getAuthenticatorData());
    if (!userVerified(authData) || !(await rpIdHashMatches(authData))) return false;
    const publicKey = response.getPublicKey();
    const alg = response.getPublicKeyAlgorithm();
    if (!publicKey || (alg !== ES256 && alg !== RS256)) return false;
    const stored: StoredCredential = {
      id: toBase64Url(credential.rawId),
      publicKey: toBase64Url(publicKey),
      alg,
    };
    await this.secure.write(SecureKeys.biometricCredential, JSON.stringify(stored));
    return true;
  }

  private async assertWith(stored: StoredCredential): Promise<boolean> {
    const challenge = randomBytes(32);
    const credential = (await navigator.credentials.get({
      publicKey: {
        challenge,
        allowCredentials: [{ type: "public-key", id: fromBase64Url(stored.id), transports: ["internal"] }],
        userVerification: "required",
        timeout: CHECK_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!credential || toBase64Url(credential.rawId) !== stored.id) return false;
    const response = credential.response as AuthenticatorAssertionResponse;
    if (!clientDataMatches(response.clientDataJSON, "webauthn.get", challenge)) return false;
    const authData = new Uint8Array(response.authenticatorData);
    if (!userVerified(authData) || !(await rpIdHashMatches(authData))) return false;
    return verifySignature(stored, authData, response.clientDataJSON, new Uint8Array(response.signature));
  }
}

/** Verifies an assertion's signature over authenticator data followed by the hash of the client data. */
export async function verifySignature(
  stored: StoredCredential,
  authData: Uint8Array<ArrayBuffer>,
  clientDataJSON: ArrayBuffer,
  signature: Uint8Array<ArrayBuffer>,
): Promise<boolean> {
  const clientHash = new Uint8Array(await crypto.subtle.digest("SHA-256", clientDataJSON));
  const signed = new Uint8Array(authData.length + clientHash.length);
  signed.set(authData, 0);
  signed.set(clientHash, authData.length);
  const spki = fromBase64Url(stored.publicKey);
  if (stored.alg === ES256) {
    const key = await crypto.subtle.importKey("spki", spki, { name: "ECDSA", namedCurve: "P-256" }, false, [
      "verify",
    ]);
    return crypto.subtle.verify({ name: "ECDSA", hash: "SHA-256" }, key, derToRawEcdsa(signature), signed);
  }
  const key = await crypto.subtle.importKey(
    "spki",
    spki,
    { name: "RSASSA-PKCS1-v1_5", hash: "SHA-256" },
    false,
    ["verify"],
  );
  return crypto.subtle.verify("RSASSA-PKCS1-v1_5", key, signature, signed);
}
