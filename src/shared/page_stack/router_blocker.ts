import { createContext } from "react";
import type { Blocker, BlockerFunction } from "react-router";

/**
 * The blocker of the router a leave question is drawn under: none given means the data router's
 * own (`useBlocker`); a router of another kind (the first screen's) gives its own hook of the
 * same contract. The hook given never changes for a mounted host.
 */
export type RouterBlockerHook = (shouldBlock: BlockerFunction) => Blocker;

export const RouterBlockerContext = createContext<RouterBlockerHook | null>(null);
