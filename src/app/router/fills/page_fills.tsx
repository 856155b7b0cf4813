import type { ComponentType, ReactNode } from "react";

/** What fills the slots of one page: a wrapper drawn around it. */
export type Fills = ComponentType<{ readonly children: ReactNode }>;

/**
 * A page's module with its slots filled: the page and its fills load side by side and the page is
 * drawn inside them, so the page's chunk holds what it holds without the slots.
 */
export function withFills<N extends string, M extends { readonly [K in N]: ComponentType<never> }>(
  name: N,
  loadPage: () => Promise<M>,
  loadFills: () => Promise<Fills>,
): () => Promise<Pick<M, N>> {
  return async () => {
    const [module, PageFills] = await Promise.all([loadPage(), loadFills()]);
    const Page = module[name] as unknown as ComponentType<object>;
    // biome-ignore lint/correctness/noComponentHookFactories: made once per page when its module loads (the page group keeps it), not on a render
    const Filled = (props: object) => (
      <PageFills>
        <Page {...props} />
      </PageFills>
    );
    Filled.displayName = name;
    return { [name]: Filled } as unknown as Pick<M, N>;
  };
}
