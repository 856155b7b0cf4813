/**
 * The errors a refused form shows while it is being mended: of the fields the last send refused,
 * those the current values still fail, each with its current message. A mended field loses its
 * message as it is mended; a field never refused shows none until the next send.
 */
export function stillRefused<K extends string>(
  refused: Partial<Record<K, string>>,
  now: Partial<Record<K, string>>,
): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of Object.keys(refused) as K[]) {
    const message = now[key];
    if (refused[key] !== undefined && message !== undefined) out[key] = message;
  }
  return out;
}
