/** Identity tokens of the demo identity service: "demo." + identity user id + "." + a serial. */
let serial = 0;

export function issueDemoToken(uid: string): string {
  serial += 1;
  return `demo.${uid}.${serial}`;
}

export function uidOfDemoToken(token: string): string | null {
  const m = /^demo\.([A-Za-z0-9_-]+)\.\d+$/.exec(token);
  return m ? m[1]! : null;
}
