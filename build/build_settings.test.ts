/*
 * Checks that bad build settings stop a production build with a message naming the setting, and
 * that good ones produce the expected Content-Security-Policy. Back-end addresses are tried on
 * insecureApiBaseUrl directly and then through assertProductionSettings and contentSecurityPolicy,
 * which both reach it on their own. Policies are taken apart by directive, so a source has to
 * appear under the right one. The last group compares its table with CHECKED_SETTINGS, so a new
 * setting there needs a row here. The tests share only constant data and depend on no order.
 */
import { describe, expect, it } from "vitest";
import {
  assertProductionSettings,
  CHECKED_SETTINGS,
  contentSecurityPolicy,
  HOST_LIST_SETTINGS,
  HOST_SETTINGS,
  hostSetting,
  insecureApiBaseUrl,
} from "./build_settings";

/**
 * The required settings except VITE_API_BASE_URL, which each test adds itself: without it
 * assertProductionSettings stops at the missing-settings error and never looks at a value. The
 * one-letter values satisfy the patterns of their settings.
 */
const SETTINGS = {
  VITE_FIREBASE_API_KEY: "k",
  VITE_FIREBASE_APP_ID: "a",
  VITE_FIREBASE_PROJECT_ID: "p",
};

/**
 * The sources of one directive, relying on the "; " that contentSecurityPolicy joins with. The
 * space after the name makes it match whole, and slice(1) drops the name itself. An absent
 * directive gives undefined, not an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((d) => d.startsWith(`${name} `))
    ?.split(" ")
    .slice(1);

describe("production back-end address", () => {
  // Plain http depends on the whole host: "api.localhost" ends with ".localhost" and passes, while
  // "localhost.example.com" only starts like a local name and is refused. "[::1]" is matched by a
  // pattern of its own, because hostSetting takes a colon as the start of a port.
  it.each([
    ["https://api.example.com/api/v1", true],
    ["/api/v1", true],
    ["http://localhost:8080/api/v1", true],
    ["http://127.0.0.1:8080/api/v1", true],
    ["http://api.localhost/api/v1", true],
    ["http://api.example.com/api/v1", false],
    ["HTTP://api.example.com/api/v1", false],
    ["http://localhost.example.com/api/v1", false],
    ["ftp://api.example.com/api/v1", false],
    ["http://[::1]:8080/api/v1", true],
    ["https://API.example.com:8443/api/v1/", true],
    ["https://api.example.com", true],
  ])("%s accepted: %s", (url, accepted) => {
    expect(insecureApiBaseUrl(url) === null).toBe(accepted);
  });

  // The cases fail at different steps. "//evil.example/api/v1" has no scheme and is refused as a
  // relative path; ":99999" has the five digits a port may have but exceeds 65535;
  // "/api/%2E%2e/v1" uses permitted escapes and is stopped by the dot-segment test.
  it.each([
    ["a wildcard host", "https://*/api/v1"],
    ["a wildcard label", "https://*.example.com/api/v1"],
    ["a directive end after the host", "https://api.probe.example;/api/v1"],
    ["a directive end in the path", "https://api.example.com/api/v1;script-src"],
    ["a directive end in a relative path", "/api/v1; script-src *"],
    ["a blank", "https://api.example.com/api v1"],
    ["a quote", "https://api.example.com/'unsafe-inline'"],
    ["a double quote", 'https://api.example.com/a"b'],
    ["a comma", "https://api.example.com,evil.example/api/v1"],
    ["user info", "https://user:pw@api.example.com/api/v1"],
    ["a user name", "https://user@api.example.com/api/v1"],
    ["a network path", "//evil.example/api/v1"],
    ["no scheme", "api.example.com/api/v1"],
    ["a bare word", "api"],
    ["no host", "https:///api/v1"],
    ["a backslash", "https://api.example.com\\evil.example/api/v1"],
    ["a query", "https://api.example.com/api/v1?x=1"],
    ["a fragment", "https://api.example.com/api/v1#x"],
    ["dot segments", "https://api.example.com/api/../v1"],
    ["escaped dot segments", "/api/%2E%2e/v1"],
    ["a bad port", "https://api.example.com:99999/api/v1"],
  ])("a production build with %s in the back-end address fails, naming the setting", (_name, url) => {
    expect(insecureApiBaseUrl(url)).toMatch(/^VITE_API_BASE_URL /);
    // No anchor here, since assertProductionSettings puts its own words before the message.
    expect(() => assertProductionSettings({ ...SETTINGS, VITE_API_BASE_URL: url })).toThrow(
      /VITE_API_BASE_URL "/,
    );
    // The policy builder checks the address again through apiOrigin, so a bad value cannot reach
    // the policy even when assertProductionSettings was not called first.
    expect(() => contentSecurityPolicy({ VITE_API_BASE_URL: url })).toThrow(/VITE_API_BASE_URL "/);
  });

  it("a production build with an http:// back end elsewhere fails, naming the setting", () => {
    // Host and path are well formed here, so the value passes the shape checks and gets the
    // message about https, not the one about a base address.
    expect(() =>
      assertProductionSettings({ ...SETTINGS, VITE_API_BASE_URL: "http://api.example.com/api/v1" }),
    ).toThrow(/VITE_API_BASE_URL "http:\/\/api\.example\.com\/api\/v1" must use https:\/\//);
    expect(() =>
      assertProductionSettings({ ...SETTINGS, VITE_API_BASE_URL: "https://api.example.com/api/v1" }),
    ).not.toThrow();
  });
});

describe("content security policy", () => {
  it("allows WebAssembly compilation but no other eval, and the back end's http and socket origins", () => {
    const policy = contentSecurityPolicy({ VITE_API_BASE_URL: "https://api.example.com/api/v1" });
    expect(directive(policy, "script-src")).toContain("'wasm-unsafe-eval'");
    // The opening quote matters: the policy does hold 'wasm-unsafe-eval', which contains the same
    // letters without a quote right before "unsafe".
    expect(policy).not.toContain("'unsafe-eval'");
    expect(directive(policy, "script-src")).not.toContain("blob:");
    expect(directive(policy, "connect-src")).toEqual(
      expect.arrayContaining(["'self'", "https://api.example.com", "wss://api.example.com", "data:"]),
    );
    expect(directive(policy, "connect-src")).not.toContain("ws://api.example.com");
  });

  it("admits web push: its two messaging hosts and workers of this origin only", () => {
    const policy = contentSecurityPolicy({ VITE_API_BASE_URL: "https://api.example.com/api/v1" });
    expect(directive(policy, "connect-src")).toEqual(
      expect.arrayContaining([
        "https://fcmregistrations.googleapis.com",
        "https://firebaseinstallations.googleapis.com",
      ]),
    );
    // An exact comparison, so one more worker source, such as blob:, would fail the test.
    expect(directive(policy, "worker-src")).toEqual(["'self'"]);
  });

  it("names ws:// for a local http back end and nothing extra for a relative one", () => {
    const local = contentSecurityPolicy({ VITE_API_BASE_URL: "http://localhost:8080/api/v1" });
    expect(directive(local, "connect-src")).toContain("ws://localhost:8080");
    const relative = contentSecurityPolicy({ VITE_API_BASE_URL: "/api/v1" });
    // A relative address has no origin to name, and 'self' covers its sockets. If connect-src were
    // missing, the result would be undefined and not equal the empty list.
    expect(directive(relative, "connect-src")?.filter((s) => /^wss?:/.test(s))).toEqual([]);
  });

  it("lets content hosts be read, shown and played, and printing load its PDF frame", () => {
    // The list ends with a comma on purpose: hostListSetting removes one closing comma before
    // splitting. The upper-case host must come out in lower case, with its port kept.
    const policy = contentSecurityPolicy({
      VITE_API_BASE_URL: "https://api.example.com/api/v1",
      VITE_CONTENT_MEDIA_HOSTS: "files.example.com,Media.Example.com:8443,",
    });
    for (const name of ["connect-src", "img-src", "media-src"])
      expect(directive(policy, name)).toEqual(
        expect.arrayContaining(["https://files.example.com", "https://media.example.com:8443"]),
      );
    expect(directive(policy, "frame-src")).toContain("blob:");
    // Content hosts may supply data and media but must not become a source of scripts.
    expect(directive(policy, "script-src")).not.toContain("https://files.example.com");
  });

  it.each(["https://files.example.com", "files.example.com/x", "a.example.com; script-src *"])(
    "refuses the content host %j",
    (host) => {
      expect(() =>
        contentSecurityPolicy({ VITE_API_BASE_URL: "/api/v1", VITE_CONTENT_MEDIA_HOSTS: host }),
      ).toThrow(/VITE_CONTENT_MEDIA_HOSTS/);
    },
  );
});

describe("host settings", () => {
  // Includes both ends of the port range, 1 and 65535, and shows that upper case is lowered, not
  // refused.
  it.each([
    ["pay.example", "pay.example"],
    ["Pay.Example.com:8443", "pay.example.com:8443"],
    ["tarnelo-e2e.firebaseapp.com", "tarnelo-e2e.firebaseapp.com"],
    ["localhost:65535", "localhost:65535"],
    ["10.0.0.7:1", "10.0.0.7:1"],
  ])("%j is the host %j", (value, host) => {
    expect(hostSetting("VITE_PAYMENT_GATEWAY_HOST", value)).toBe(host);
  });

  // Labels are checked one by one, so a leading, closing or lone dot fails on an empty label. The
  // last value is one letter over the 63 a label may have, and port 0 is under the minimum.
  it.each([
    ".",
    "-",
    "..",
    "*",
    "*.example.com",
    "https://pay.example",
    "//pay.example",
    "pay.example/v1",
    "pay.example; script-src 'unsafe-inline' *",
    "x; script-src *",
    "pay example",
    " pay.example",
    "pay.example\t",
    "pay.example\n",
    "pay.example.",
    ".pay.example",
    "-pay.example",
    "pay-.example",
    "pay_gw.example",
    "pay.example:99999",
    "pay.example:0",
    "pay.example:",
    "pay.example:80:81",
    "user@pay.example",
    `${"a".repeat(64)}.example`,
  ])("refuses %j", (value) => {
    // The value is quoted with JSON.stringify, which writes a line break as an escape; that keeps
    // the message on one line, where ".*" can match it.
    expect(() => hostSetting("VITE_PAYMENT_GATEWAY_HOST", value)).toThrow(
      /^VITE_PAYMENT_GATEWAY_HOST: ".*" is not a host name/,
    );
  });

  it.each([...HOST_SETTINGS, ...HOST_LIST_SETTINGS])(
    "a production build with a bad %s fails, naming it",
    (name) => {
      const env = { ...SETTINGS, VITE_API_BASE_URL: "/api/v1" };
      // The good value goes first, to show that the failure below comes from the value and not
      // from the rest of the settings.
      expect(() => assertProductionSettings({ ...env, [name]: "ok.example" })).not.toThrow();
      expect(() => assertProductionSettings({ ...env, [name]: "ok.example; script-src *" })).toThrow(
        new RegExp(`^${name}: `),
      );
    },
  );

  it("writes the gateway and the identity domain into the policy as https origins, and nothing when unset", () => {
    const policy = contentSecurityPolicy({
      VITE_API_BASE_URL: "/api/v1",
      VITE_PAYMENT_GATEWAY_HOST: "Pay.Example:8443",
      VITE_FIREBASE_AUTH_DOMAIN: "tarnelo.firebaseapp.com",
    });
    expect(directive(policy, "connect-src")).toContain("https://pay.example:8443");
    expect(directive(policy, "frame-src")).toContain("https://tarnelo.firebaseapp.com");
    const bare = contentSecurityPolicy({ VITE_API_BASE_URL: "/api/v1", VITE_PAYMENT_GATEWAY_HOST: "" });
    // Looks for a source that is a scheme with no host after it.
    expect(bare).not.toMatch(/https:\/\/(\s|;|$)/);
    // A lone blank counts as a set value, so it is checked and refused, not skipped or trimmed.
    expect(() =>
      contentSecurityPolicy({ VITE_API_BASE_URL: "/api/v1", VITE_PAYMENT_GATEWAY_HOST: " " }),
    ).toThrow(/^VITE_PAYMENT_GATEWAY_HOST: /);
    expect(() =>
      contentSecurityPolicy({ VITE_API_BASE_URL: "/api/v1", VITE_FIREBASE_AUTH_DOMAIN: "*" }),
    ).toThrow(/^VITE_FIREBASE_AUTH_DOMAIN: /);
  });
});

describe("every address setting", () => {
  /** A good value of each checked setting, and bad ones that each fail the build naming it. */
  const table: [string, string, string[]][] = [
    [
      "VITE_API_BASE_URL",
      "https://api.example.com/api/v1",
      ["https://api.example.com/api/v1\t", "https://api.exa\tmple.com/api/v1", " /api/v1"],
    ],
    ["VITE_PAYMENT_GATEWAY_HOST", "pay.example", ["pay.example\t", "pay.example/v1"]],
    [
      "VITE_FIREBASE_AUTH_DOMAIN",
      "tarnelo.firebaseapp.com",
      ["tarnelo.firebaseapp.com ", "tarnelo.firebaseapp.com\nx", "a b.com"],
    ],
    ["VITE_WHATSAPP_HOST", "wa.me", ["wa.me;"]],
    ["VITE_MAPS_HOST", "maps.example", ["maps.example/x"]],
    ["VITE_INSTAGRAM_HOST", "instagram.com", ["'instagram.com'"]],
    [
      "VITE_CONTENT_MEDIA_HOSTS",
      "files.example.com,media.example.com",
      ["files.example.com, media.example.com", "a.example; script-src *"],
    ],
    [
      "VITE_SHARE_HOST",
      "https://tarnelo.app",
      ["http://evil.example/x y;z", "https://tarnelo.app/p", "javascript:alert(1)//"],
    ],
    [
      "VITE_PUBLIC_APP_URL",
      "https://app.tarnelo.app/base",
      ["javascript:alert(1)//", "https://app.tarnelo.app/?x=1", "https://u@app.tarnelo.app"],
    ],
    [
      "VITE_PRODUCT_WEB_URL",
      "https://www.tarnelo.app",
      ['https://www.tarnelo.app/"onmouseover', "http://www.tarnelo.app"],
    ],
    ["VITE_PRODUCT_WEB_DOMAIN", "tarnelo.app", ["evil.example; script-src *", "tarnelo.app "]],
    ["VITE_ANONYMIZED_EMAIL_DOMAIN", "anonimizado.tarnelo.invalid", ["x@y.invalid"]],
    ["VITE_FIREBASE_STORAGE_BUCKET", "tarnelo-e2e.appspot.com", ["bucket;x", "bucket name"]],
    ["VITE_FIREBASE_PROJECT_ID", "tarnelo-e2e", ["tarnelo;e2e", "tarnelo e2e"]],
    ["VITE_FIREBASE_API_KEY", "AIzaSyA-e2e_key", ["key with blank", "key'"]],
    ["VITE_FIREBASE_APP_ID", "1:100000000000:web:e2e", ["1:1:web:e2e;"]],
    ["VITE_FIREBASE_MESSAGING_SENDER_ID", "100000000000", ["10 0"]],
    ["VITE_FIREBASE_VAPID_KEY", "BEl62iUYgUivxIkv69yViEuiBIa-Ib9", ["BEl62 iUY"]],
    ["VITE_CONTACT_EMAIL", "soporte@tarnelo.app", ["soporte@tarnelo.app?cc=x", "a b@c.co"]],
    ["VITE_OWNER_FALLBACK_SLUG", "aurora", ["../admin", "aurora "]],
    ["VITE_APP_VERSION", "1.4.0", ["1.4.0 <b>"]],
  ];

  it("the table covers every checked setting", () => {
    // Both lists are sorted, as only the names matter. A setting added to CHECKED_SETTINGS without
    // a row here fails this test.
    expect(table.map(([name]) => name).sort()).toEqual(Object.keys(CHECKED_SETTINGS).sort());
  });

  it.each(table)("%s: %j passes, and each bad value fails the build naming it", (name, good, bad) => {
    const env = { ...SETTINGS, VITE_API_BASE_URL: "/api/v1" };
    // The row's value is spread last, so it replaces the default when the row is for a setting
    // already in env.
    expect(() => assertProductionSettings({ ...env, [name]: good })).not.toThrow();
    // The prefix is optional because a bad VITE_API_BASE_URL is caught before checkedSettings runs
    // and gets the longer message; the other errors begin with the setting's name. The quoted
    // value tells which one failed.
    for (const value of bad)
      expect(() => assertProductionSettings({ ...env, [name]: value }), JSON.stringify(value)).toThrow(
        new RegExp(`^(Production build with an unsafe back-end address: )?${name}`),
      );
  });
});
