// @vitest-environment node
import { setDemoGatewaySwitches } from "@demo-backend/features/payment_gateway";
import { demoServer } from "@demo-backend/node";
import { exportJWK, exportSPKI, generateKeyPair } from "jose";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { _base64UrlFromBigInt, pemBytes } from "./rsa_public_key";
import {
  _buildJsonWebKeyFromPem,
  CARD_REFUSED,
  GATEWAY_NOT_CONFIGURED,
  KEY_NOT_BUILT,
  KEY_UNAVAILABLE,
  WompiTokenizationClient,
  WompiTokenizationException,
} from "./wompi_tokenization_client";

/**
 * The `.invalid` top-level domain is reserved and does not resolve, so a request that no handler
 * answers reaches no real host.
 */
const BASE = "https://pasarela.demo.invalid/v1";
const MERCHANT = "pub_test_demo_tarnelo";
const card = { cardHolder: "Ana", number: "4242424242424242", cvc: "123", expMonth: "12", expYear: "29" };

// The gateway switches and the server's handlers are shared by the tests here; without this reset
// a refusal set in one would leak into the next.
afterEach(() => {
  setDemoGatewaySwitches([]);
  demoServer.resetHandlers();
});

/** A DER length: short form, or 0x81/0x82 and the bytes. */
const len = (n: number) => (n < 128 ? [n] : n < 256 ? [0x81, n] : [0x82, n >> 8, n & 255]);
/**
 * Tag, length, value: `tlv(0x02, [1, 0, 1])` gives 02 03 01 00 01, the DER integer 65537.
 */
const tlv = (tag: number, body: number[]) => [tag, ...len(body.length), ...body];
const pem = (label: string, der: number[]) =>
  `-----BEGIN ${label}-----\n${btoa(String.fromCharCode(...der))}\n-----END ${label}-----`;

describe("_base64UrlFromBigInt", () => {
  // 65537 is 10001 in hex, five digits, so it is padded to 01 00 01 and gives "AQAB". 0xfbff
  // covers both characters in which base64url differs from base64, "-" and "_".
  it.each([
    [65537n, "AQAB"],
    [15n, "Dw"],
    [0xfbffn, "-_8"],
  ])("%s → %s", (n, text) => {
    expect(_base64UrlFromBigInt(n)).toBe(text);
    expect(text).not.toContain("=");
  });
});

describe("_buildJsonWebKeyFromPem", () => {
  it("reads SPKI and PKCS#1 keys as jose exports them", async () => {
    const { publicKey } = await generateKeyPair("RSA-OAEP-256", { modulusLength: 2048, extractable: true });
    const spki = await exportSPKI(publicKey);
    const jwk = await exportJWK(publicKey);
    expect(await _buildJsonWebKeyFromPem(spki)).toEqual({ kty: "RSA", n: jwk.n, e: jwk.e });
    // PKCS#1 is the BIT STRING's content of the SPKI form, after its unused-bits byte
    const der = Array.from(pemBytes(spki));
    const bitString = der.lastIndexOf(0x03, der.length - 260);
    // Steps over the tag, the length bytes and the unused-bits byte: 1 + 3 + 1 = 5 for a 2048-bit
    // key.
    const start = bitString + len(der.length - bitString).length + 2;
    const pkcs1 = der.slice(start);
    expect(await _buildJsonWebKeyFromPem(pem("RSA PUBLIC KEY", pkcs1))).toEqual({
      kty: "RSA",
      n: jwk.n,
      e: jwk.e,
    });
  });

  it("keeps a modulus of an odd count of hex digits whole, its first byte below 16", async () => {
    // The number is 0xabcde, five hex digits. Its first byte is below 0x80, so DER needs no extra
    // zero byte in front, and the three bytes encode to "Crze".
    const modulus = [0x0a, 0xbc, 0xde];
    const key = await _buildJsonWebKeyFromPem(
      pem("RSA PUBLIC KEY", tlv(0x30, [...tlv(0x02, modulus), ...tlv(0x02, [1, 0, 1])])),
    );
    expect(key).toEqual({ kty: "RSA", n: "Crze", e: "AQAB" });
  });

  it("refuses a key that is not RSA, and lets a reading failure through", async () => {
    // An elliptic-curve key is valid SPKI, so it passes the DER check and fails only at the RSA
    // import, both as it stands and wrapped as PKCS#1.
    const { publicKey } = await generateKeyPair("ES256", { extractable: true });
    const ec = await exportSPKI(publicKey);
    await expect(_buildJsonWebKeyFromPem(ec)).rejects.toThrow(KEY_NOT_BUILT);
    // Without its spaces this text is 16 valid base64 characters. It decodes, but the first byte
    // is 0x7a and not 0x30, so the reader's DER check is what fails.
    const garbage = await _buildJsonWebKeyFromPem("esto no es una llave").catch((e: unknown) => e);
    expect(garbage).toBeInstanceOf(Error);
    // The exception is itself an `Error`, so the check above could not tell the two apart.
    expect(garbage).not.toBeInstanceOf(WompiTokenizationException);
  });
});

describe("WompiTokenizationClient", () => {
  const client = () => new WompiTokenizationClient(MERCHANT, BASE);

  it("tokenises a card the demo gateway decrypts, without our headers", async () => {
    expect(await client().tokenizeCard(card)).toMatch(/^tok_demo_\d+$/);
  });

  // The first case fails while the key is fetched, the second when the card is sent. The second
  // text is none of the client's constants: the gateway's own reason is passed on.
  it.each([
    ["key-503", KEY_UNAVAILABLE],
    ["refuse", "Tarjeta rechazada"],
  ])("with %s fails with %s", async (name, reason) => {
    setDemoGatewaySwitches([name]);
    await expect(client().tokenizeCard(card)).rejects.toThrow(new WompiTokenizationException(reason));
  });

  it("falls back to its own text when the refusal's reason is not a text", async () => {
    // Only the card request is overridden; the key still comes from the demo gateway, so the flow
    // gets as far as the 422.
    demoServer.use(
      http.post(`${BASE}/tokens/cards`, () => HttpResponse.json({ error: { reason: 5 } }, { status: 422 })),
    );
    await expect(client().tokenizeCard(card)).rejects.toThrow(CARD_REFUSED);
  });

  it.each(["", "  "])(
    "without a gateway (%j) refuses the card and sends nothing, the merchant key included",
    async (base) => {
      // Collects the URL of any request the server sees, whichever call caused it.
      const sent: string[] = [];
      const listener = ({ request }: { request: Request }) => void sent.push(request.url);
      demoServer.events.on("request:start", listener);
      const noGateway = new WompiTokenizationClient(MERCHANT, base);
      await expect(noGateway.tokenizeCard(card)).rejects.toThrow(
        new WompiTokenizationException(GATEWAY_NOT_CONFIGURED),
      );
      // Called directly because `tokenizeCard` stops at its own guard and would never reach the
      // one in here.
      await expect(noGateway._fetchEncryptionPublicKey()).rejects.toThrow(GATEWAY_NOT_CONFIGURED);
      demoServer.events.removeListener("request:start", listener);
      expect(sent).toEqual([]);
    },
  );

  it("lets a key that is not PEM fail with the reader's own error", async () => {
    setDemoGatewaySwitches(["key-not-pem"]);
    // Catches the error as a value, so that its class can be checked both ways.
    const error = await client()
      .tokenizeCard(card)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(WompiTokenizationException);
  });
});
