/** A query key as a feature's key factory gives it: without the session scope, which the layer adds. */
export type FeatureKey = readonly unknown[];

type Builders = Record<string, (...args: never[]) => FeatureKey>;

type FeatureKeys<F extends string, B extends Builders> = { readonly all: readonly [F] } & {
  readonly [K in keyof B]: (...args: Parameters<B[K]>) => readonly [F, ...ReturnType<B[K]>];
};

/**
 * One feature's query keys: `all` is the feature's prefix and each builder's key starts with it.
 *
 *   const animalKeys = featureKeys("animals", { list: () => ["list"], detail: (id: string) => ["detail", id] });
 *   animalKeys.detail("a1") // ["animals", "detail", "a1"]
 */
export function featureKeys<const F extends string, const B extends Builders>(
  feature: F,
  builders: B,
): FeatureKeys<F, B> {
  const out: Record<string, unknown> = { all: [feature] as const };
  for (const [name, build] of Object.entries(builders)) {
    out[name] = (...args: never[]) => [feature, ...build(...args)];
  }
  return out as FeatureKeys<F, B>;
}

const publicFeatures = new Set<string>();

/**
 * The keys of a feature whose answers are the same for everyone (published versions, a clinic's
 * public page, catalogues): read with or without a session, and kept across sign-in, sign-out and
 * clinic switches instead of under the session scope.
 */
export function publicFeatureKeys<const F extends string, const B extends Builders>(
  feature: F,
  builders: B,
): FeatureKeys<F, B> {
  publicFeatures.add(feature);
  return featureKeys(feature, builders);
}

/** Whether a key belongs to a feature made with `publicFeatureKeys`. */
export function isPublicKey(key: FeatureKey): boolean {
  return typeof key[0] === "string" && publicFeatures.has(key[0]);
}
