// @vitest-environment node
// Every write of a view or a hook goes through the mutation layer: one press sends once, the busy
// flag shows from the press, and nothing runs on a view that has gone. This reads the sources of
// the features' views and hooks and names each repository or data-source write called outside one.
import { existsSync, globSync, readFileSync } from "node:fs";
import { relative, resolve } from "node:path";
import { parseSync, Visitor, type VisitorObject } from "vite";
import { describe, expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "../../..");

/** What is called on it reaches the back end: a repository, a remote data source, an API or HTTP client. */
const BACK_END = /(repository|repo|datasource|remote|api|^ds|dio|apiClient|httpClient)$/i;

/** The HTTP verbs that change what the back end holds, as the shared client is called with them. */
const HTTP_WRITE = /^(post|put|patch|delete)$/;

/** Calls whose arguments run inside a mutation. */
const MUTATION_CALLS = /^(runWrite|runMutation|useAppMutation|mutationOptionsAtom|mutate|mutateAsync)$/;

type Node = { type: string; start: number; end: number; [key: string]: unknown };

function calleeName(callee: Node): string | null {
  if (callee.type === "Identifier") return callee.name as string;
  if (callee.type === "MemberExpression" && !callee.computed) return (callee.property as Node).name as string;
  return null;
}

/** The name a receiver is known by: `repo`, `this.ds`, `store.get(xRepositoryProvider)`, `new XRemoteDatasource()`. */
function receiverName(node: Node | undefined): string | null {
  if (!node) return null;
  if (node.type === "Identifier") return node.name as string;
  if (node.type === "MemberExpression" && !node.computed) return (node.property as Node).name as string;
  if (node.type === "ChainExpression") return receiverName(node.expression as Node);
  if (node.type === "NewExpression") return receiverName(node.callee as Node);
  if (node.type === "CallExpression") {
    const name = calleeName(node.callee as Node);
    const args = node.arguments as Node[];
    if (name === "get" || name === "useAtomValue") return receiverName(args[0]);
    return receiverName(node.callee as Node);
  }
  return null;
}

/** Walks a program with handlers by node type, each given the node in the plain shape read here. */
function visit(program: unknown, handlers: Record<string, (node: Node) => void>): void {
  new Visitor(handlers as unknown as VisitorObject).visit(program as Parameters<Visitor["visit"]>[0]);
}

const spans = (nodes: readonly Node[]) => nodes.map((n) => [n.start, n.end] as const);

/**
 * The hooks of the features that run what they are given inside a mutation of their own: those
 * that hold one (`useAppMutation`), and those that hand it to such a hook.
 */
function mutationHooks(files: readonly { path: string; source: string }[]): Set<string> {
  const bodies = new Map<string, string>();
  for (const { path, source } of files) {
    const { program } = parseSync(path, source);
    visit(program, {
      FunctionDeclaration(node: Node) {
        const name = (node.id as Node | null)?.name as string | undefined;
        if (name && /^use[A-Z]/.test(name)) bodies.set(name, source.slice(node.start, node.end));
      },
    });
  }
  const hooks = new Set<string>();
  for (let grew = true; grew; ) {
    grew = false;
    for (const [name, body] of bodies) {
      if (hooks.has(name)) continue;
      const calls = (hook: string) => new RegExp(`\\b${hook}\\(`).test(body);
      if (calls("useAppMutation") || [...hooks].some(calls)) {
        hooks.add(name);
        grew = true;
      }
    }
  }
  return hooks;
}

/**
 * What writes, besides the data layer's methods: the presentation's own functions, methods and
 * atoms that send a write outside a mutation of their own (a controller's `save`, an actions
 * module's `submit`, an atom whose setter creates), for their callers to run inside one.
 */
interface Writers {
  /** Functions and atoms, as "module path#name". */
  readonly functions: ReadonlySet<string>;
  readonly atoms: ReadonlySet<string>;
  /** Methods of controllers and actions objects, by name. */
  readonly methods: ReadonlySet<string>;
}

const NO_WRITERS: Writers = { functions: new Set(), atoms: new Set(), methods: new Set() };

/** Receivers whose methods are the presentation's own writers. */
const CONTROLLER = /(controller|actions|notifier|flow)$/i;

/** The module a relative or "@/" import names, as a path from the root; null for a package. */
function moduleOf(from: string, spec: string): string | null {
  const base = spec.startsWith("@/")
    ? resolve(ROOT, "src", spec.slice(2))
    : spec.startsWith(".")
      ? resolve(ROOT, from, "..", spec)
      : null;
  if (base === null) return null;
  for (const ext of [".ts", ".tsx", "/index.ts"]) {
    const candidate = relative(ROOT, base + ext);
    if (existsSync(resolve(ROOT, candidate))) return candidate;
  }
  return relative(ROOT, base);
}

/** Each name of a module as "module path#name": its own, and those it imports by name. */
function bindingsOf(path: string, program: unknown): Map<string, string> {
  const bindings = new Map<string, string>();
  visit(program, {
    ImportDeclaration(node: Node) {
      const from = moduleOf(path, (node.source as Node).value as string);
      if (from === null) return;
      for (const spec of node.specifiers as Node[]) {
        if (spec.type !== "ImportSpecifier") continue;
        const imported = spec.imported as Node;
        bindings.set(
          (spec.local as Node).name as string,
          `${from}#${(imported.name ?? imported.value) as string}`,
        );
      }
    },
  });
  return bindings;
}

/** Each write called outside a mutation, as "file:line receiver.method" (or "file:line name"). */
function writesOutsideMutations(
  path: string,
  source: string,
  hooks: ReadonlySet<string> = new Set(),
  writeMethods: ReadonlySet<string> = new Set(),
  writers: Writers = NO_WRITERS,
): string[] {
  return unzonedWrites(path, source, hooks, writeMethods, writers).map(
    ({ at, what }) => `${path}:${source.slice(0, at).split("\n").length} ${what}`,
  );
}

function unzonedWrites(
  path: string,
  source: string,
  hooks: ReadonlySet<string>,
  writeMethods: ReadonlySet<string>,
  writers: Writers,
): { at: number; what: string }[] {
  const { program } = parseSync(path, source);
  const bindings = bindingsOf(path, program);
  const keyOf = (name: string) => bindings.get(name) ?? `${path}#${name}`;
  // where a controller's methods may come from: this module and those it imports
  const modules = [path, ...new Set([...bindings.values()].map((key) => key.slice(0, key.indexOf("#"))))];
  const isWritingAtom = (node: Node | undefined) =>
    node?.type === "Identifier" && writers.atoms.has(keyOf(node.name as string));
  // the setters a view takes of writing atoms (`const save = useSetAtom(saveAtom)`)
  const setters = new Set<string>();
  const zones: (readonly [number, number])[] = [];
  const writes: { at: number; what: string }[] = [];
  // Functions of this file that run their argument through a mutation (`run(a)` calls `x.mutate(a)`),
  // and the values of hooks that do (`const confirmAndRun = useConfirmAndRun()`).
  const runners = new Set<string>();
  const bodies: { name: string; start: number; end: number; at: number }[] = [];
  const methods: { name: string; start: number; end: number }[] = [];
  const names: Node[] = [];
  const calls: Node[] = [];
  visit(program, {
    Property(node: Node) {
      if ((node.key as Node | undefined)?.name === "mutationFn") zones.push([node.start, node.end]);
    },
    VariableDeclarator(node: Node) {
      const id = node.id as Node;
      const init = node.init as Node | null;
      if (init?.type === "CallExpression") {
        const hook = calleeName(init.callee as Node);
        if (isWritingAtom((init.arguments as Node[])[0])) {
          if (hook === "useSetAtom" && id.type === "Identifier") setters.add(id.name as string);
          const setter = id.type === "ArrayPattern" ? ((id.elements as (Node | null)[])[1] ?? null) : null;
          if (hook === "useAtom" && setter?.type === "Identifier") setters.add(setter.name as string);
        }
      }
      if (id.type !== "Identifier" || !init) return;
      if (init.type === "ArrowFunctionExpression" || init.type === "FunctionExpression")
        bodies.push({ name: id.name as string, start: init.start, end: init.end, at: id.start });
      if (init.type === "CallExpression" && hooks.has(calleeName(init.callee as Node) ?? ""))
        runners.add(id.name as string);
    },
    FunctionDeclaration(node: Node) {
      const name = (node.id as Node | null)?.name as string | undefined;
      const id = node.id as Node | null;
      if (name && id) bodies.push({ name, start: node.start, end: node.end, at: id.start });
    },
    MethodDefinition(node: Node) {
      const name = (node.key as Node | undefined)?.name as string | undefined;
      if (name) methods.push({ name, start: node.start, end: node.end });
    },
    Identifier(node: Node) {
      names.push(node);
    },
    CallExpression(node: Node) {
      calls.push(node);
      const callee = node.callee as Node;
      const name = calleeName(callee) ?? "";
      if (MUTATION_CALLS.test(name) || (callee.type === "Identifier" && hooks.has(name)))
        zones.push(...spans(node.arguments as Node[]));
      if (callee.type !== "MemberExpression" || callee.computed) return;
      const method = (callee.property as Node).name as string;
      const receiver = receiverName(callee.object as Node)?.replace(/(Provider|Impl)$/, "");
      // a class's own helper (`XRemoteDatasource.createUuid()`) asks nothing of the back end
      const isClass = (callee.object as Node).type === "Identifier" && /^[A-Z]/.test(receiver ?? "");
      if ((callee.object as Node).type === "ThisExpression" && writers.methods.has(`${path}#${method}`))
        writes.push({ at: node.start, what: `this.${method}` });
      if (
        receiver &&
        !isClass &&
        ((BACK_END.test(receiver) && (HTTP_WRITE.test(method) || writeMethods.has(method))) ||
          (CONTROLLER.test(receiver) && modules.some((m) => writers.methods.has(`${m}#${method}`))))
      )
        writes.push({ at: node.start, what: `${receiver}.${method}` });
      if (method === "set" && isWritingAtom((node.arguments as Node[])[0]))
        writes.push({ at: node.start, what: `${receiver}.set` });
    },
  });
  for (const call of calls) {
    const callee = call.callee as Node;
    if (callee.type !== "Identifier") continue;
    const name = callee.name as string;
    if (writers.functions.has(keyOf(name)) || setters.has(name)) writes.push({ at: call.start, what: name });
  }
  const mutates = calls.filter((c) => /^(mutate|mutateAsync)$/.test(calleeName(c.callee as Node) ?? ""));
  for (const body of bodies)
    if (mutates.some((m) => body.start <= m.start && m.end <= body.end)) runners.add(body.name);
  // a class's own methods that run what they are given as a mutation (`this.write(() => …)`)
  const running = calls.filter((c) => MUTATION_CALLS.test(calleeName(c.callee as Node) ?? ""));
  const ownRunners = new Set(
    methods.filter((m) => running.some((c) => m.start <= c.start && c.end <= m.end)).map((m) => m.name),
  );
  for (const call of calls) {
    const callee = call.callee as Node;
    const object = callee.object as Node | undefined;
    // `run(thunk)`, `card.start(thunk)` on what such a hook answered, or `this.write(thunk)`
    const runner = callee.type === "MemberExpression" ? object! : callee;
    if (
      (runner.type === "Identifier" && runners.has(runner.name as string)) ||
      (object?.type === "ThisExpression" && ownRunners.has(calleeName(callee) ?? ""))
    )
      zones.push(...spans(call.arguments as Node[]));
  }
  // A function of this file used only inside mutations runs inside them.
  const inZone = (at: number) => zones.some(([start, end]) => start <= at && at < end);
  for (let grew = true; grew; ) {
    grew = false;
    for (const body of bodies) {
      if (inZone(body.start)) continue;
      const uses = names.filter((n) => n.name === body.name && n.start !== body.at);
      if (uses.length > 0 && uses.every((n) => inZone(n.start))) {
        zones.push([body.start, body.end]);
        grew = true;
      }
    }
  }
  return writes.filter(({ at }) => !inZone(at));
}

type Kind = "function" | "atom" | "method";

/** The named functions, methods and atoms of a module, each with its span. */
function namedBodies(
  path: string,
  source: string,
): { name: string; start: number; end: number; kind: Kind }[] {
  const { program } = parseSync(path, source);
  const found: { name: string; start: number; end: number; kind: Kind }[] = [];
  const keyName = (node: Node) => ((node.key as Node | undefined)?.name as string | undefined) ?? null;
  visit(program, {
    FunctionDeclaration(node: Node) {
      const name = (node.id as Node | null)?.name as string | undefined;
      if (name) found.push({ name, start: node.start, end: node.end, kind: "function" });
    },
    VariableDeclarator(node: Node) {
      const id = node.id as Node;
      const init = node.init as Node | null;
      if (id.type !== "Identifier" || !init) return;
      const name = id.name as string;
      if (/Function/.test(init.type))
        found.push({ name, start: init.start, end: init.end, kind: "function" });
      if (init.type === "CallExpression" && calleeName(init.callee as Node) === "atom")
        found.push({ name, start: init.start, end: init.end, kind: "atom" });
    },
    MethodDefinition(node: Node) {
      const name = keyName(node);
      if (name && name !== "constructor")
        found.push({ name, start: node.start, end: node.end, kind: "method" });
    },
    Property(node: Node) {
      const name = keyName(node);
      const value = node.value as Node | null;
      if (name && name !== "mutationFn" && value && /Function/.test(value.type))
        found.push({ name, start: value.start, end: value.end, kind: "method" });
    },
    PropertyDefinition(node: Node) {
      const name = keyName(node);
      const value = node.value as Node | null;
      if (name && value && /Function/.test(value.type))
        found.push({ name, start: value.start, end: value.end, kind: "method" });
    },
  });
  return found;
}

/** The presentation's writers: each holds a write outside a mutation of its own, or calls a writer so. */
function presentationWriters(
  files: readonly { path: string; source: string }[],
  hooks: ReadonlySet<string>,
  writeMethods: ReadonlySet<string>,
): Writers {
  const writers = { functions: new Set<string>(), atoms: new Set<string>(), methods: new Set<string>() };
  const sets = { function: writers.functions, atom: writers.atoms, method: writers.methods };
  const bodies = files.map((file) => ({ ...file, named: namedBodies(file.path, file.source) }));
  for (let grew = true; grew; ) {
    grew = false;
    for (const { path, source, named } of bodies) {
      const writes = unzonedWrites(path, source, hooks, writeMethods, writers);
      for (const body of named) {
        const key = `${path}#${body.name}`;
        if (sets[body.kind].has(key) || /^use[A-Z]/.test(body.name)) continue;
        if (writes.some(({ at }) => body.start <= at && at < body.end)) {
          sets[body.kind].add(key);
          grew = true;
        }
      }
    }
  }
  return writers;
}

/**
 * The names of the data layer's methods that write: those that send a writing HTTP verb through the
 * shared client, and those that call such a method (a repository's over its data source's). Read
 * off what the methods call, so a write with any name is known.
 */
function dataLayerWrites(): Set<string> {
  const bodies = new Map<string, string[]>();
  const files = globSync("src/features/*/data/**/*.ts", { cwd: ROOT });
  for (const path of files) {
    if (/\.test\.ts$/.test(path)) continue;
    const source = readFileSync(resolve(ROOT, path), "utf8");
    const { program } = parseSync(path, source);
    const add = (name: string | undefined, node: Node) => {
      if (!name) return;
      bodies.set(name, [...(bodies.get(name) ?? []), source.slice(node.start, node.end)]);
    };
    visit(program, {
      MethodDefinition(node: Node) {
        add((node.key as Node).name as string | undefined, node);
      },
      PropertyDefinition(node: Node) {
        const value = node.value as Node | null;
        if (value && /Function/.test(value.type)) add((node.key as Node).name as string | undefined, node);
      },
    });
  }
  const writes = new Set<string>();
  const sendsWrite = /\.(post|put|patch|delete)\s*(<[^>]*>)?\(/;
  for (const [name, texts] of bodies) if (texts.some((t) => sendsWrite.test(t))) writes.add(name);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [name, texts] of bodies) {
      if (writes.has(name)) continue;
      const calls = (w: string) =>
        texts.some((t) =>
          [...t.matchAll(/(\w+)\.(\w+)\s*\(/g)].some(([, on, m]) => m === w && BACK_END.test(on!)),
        );
      if ([...writes].some(calls)) {
        writes.add(name);
        grew = true;
      }
    }
  }
  return writes;
}

/** The features' presentation modules. */
function presentationModules() {
  return globSync("src/features/*/presentation/**/*.{ts,tsx}", { cwd: ROOT })
    .filter((path) => !/\.test\.tsx?$/.test(path))
    .map((path) => ({ path, source: readFileSync(resolve(ROOT, path), "utf8") }));
}

/** The features' views, pages and hooks. */
const isViewOrHook = ({ path, source }: { path: string; source: string }) =>
  path.endsWith(".tsx") || /\b(function|const) use[A-Z]/.test(source);

describe("writes of views and hooks", () => {
  it("are known by what the data layer's methods send", () => {
    const writes = dataLayerWrites();
    for (const write of ["create", "update", "remove", "markAsRead", "reorder", "reject"])
      expect(writes).toContain(write);
    for (const read of ["getById", "findAll", "list"]) expect(writes).not.toContain(read);
  });

  it("go through the mutation layer", () => {
    const modules = presentationModules();
    const files = modules.filter(isViewOrHook);
    expect(files.length).toBeGreaterThan(100);
    const hooks = mutationHooks(files);
    const writes = dataLayerWrites();
    expect(writes.size).toBeGreaterThan(100);
    const writers = presentationWriters(
      modules.filter((m) => !isViewOrHook(m)),
      hooks,
      writes,
    );
    expect(writers.functions.size + writers.atoms.size + writers.methods.size).toBeGreaterThan(20);
    expect(
      files.flatMap(({ path, source }) => writesOutsideMutations(path, source, hooks, writes, writers)),
    ).toEqual([]);
  });

  it.each([
    [
      "a view calling a repository's write from a press",
      "return <button onClick={() => store.get(clientRepositoryProvider).remove(id)} />;",
      1,
    ],
    [
      "a function called from a press and from a mutation",
      "const go = () => repo.remove(id); useAppMutation({ mutationFn: () => go() }); return <b onClick={go} />;",
      1,
    ],
    [
      "a function called only from a mutation",
      "async function go() { await repo.remove(id); } useAppMutation({ mutationFn: () => go() });",
      0,
    ],
    ["a class's own helper", "const id = ContextualDictationRemoteDatasource.createUuid();", 0],
    [
      "a data source made in place",
      "const go = () => new ContextualDictationRemoteDatasource(c).discardSession(id);",
      1,
    ],
    [
      "a write inside a mutation's function",
      "useAppMutation({ mutationFn: (id) => repository.remove(id) });",
      0,
    ],
    ["a write run with runWrite", "const go = () => runWrite(store, () => ds.putThresholds(id, body));", 0],
    ["a thunk handed to a mutation", "flow.mutate(async () => { await api.annul({ id }); });", 0],
    [
      "a thunk handed to a local function that runs it as a mutation",
      "const run = (a) => action.mutate(a); run({ work: () => ds.activate(id) });",
      0,
    ],
    [
      "a thunk handed to a hook that runs it as a mutation",
      "const confirmAndRun = useConfirmAndRun(m); confirmAndRun({ action: () => repository.revoke(id) });",
      0,
    ],
    [
      "a write handed to a hook that runs it as a mutation",
      "usePanelDraft(k, (c) => ds.putThresholds(id, c));",
      0,
    ],
    ["a read", "const x = () => store.get(clientRepositoryProvider).findAll();", 0],
    ["a write through the shared client", "const go = () => store.get(dioProvider).post('/x', body);", 1],
    ["a write whose name is no usual verb", "return <b onClick={() => repository.transfer(id)} />;", 1],
    ["a read sent by POST is still a read here", "const x = () => repository.findAll();", 0],
    ["a controller's write from a press", "return <b onClick={() => controller.save()} />;", 1],
    ["an actions module's write from a press", "return <b onClick={() => submitRequest(id)} />;", 1],
    [
      "a writing atom's setter from a press",
      "const save = useSetAtom(saveReminderAtom); return <b onClick={() => save(r)} />;",
      1,
    ],
    [
      "a writing atom's setter run as a mutation",
      "const save = useSetAtom(saveReminderAtom); const m = useAppMutation({ mutationFn: save });",
      0,
    ],
    ["a writing atom set from a press", "return <b onClick={() => store.set(saveReminderAtom, r)} />;", 1],
    ["a controller's write inside a mutation", "useAppMutation({ mutationFn: () => controller.save() });", 0],
    [
      "a thunk handed to a class's own method that runs it as a mutation",
      "class C { write(w) { return runWrite(this.store, w); } save() { return this.write(() => repo.remove(1)); } }",
      0,
    ],
    [
      "a thunk handed to a method of what a mutation hook answered",
      "const card = useConfirmAndRun(); return <b onClick={() => card.start(() => controller.save())} />;",
      0,
    ],
  ])("%s", (_what, code, found) => {
    const hooks = new Set(["useConfirmAndRun", "usePanelDraft"]);
    // the data layer's writes, as read off what its methods send
    const writes = new Set([
      "remove",
      "discardSession",
      "putThresholds",
      "annul",
      "activate",
      "revoke",
      "transfer",
    ]);
    const writers = {
      functions: new Set(["actions#submitRequest"]),
      atoms: new Set(["actions#saveReminderAtom"]),
      methods: new Set(["actions#save"]),
    };
    const view = `import { saveReminderAtom, submitRequest } from "./actions"; function V() { ${code} }`;
    expect(writesOutsideMutations("view.tsx", view, hooks, writes, writers)).toHaveLength(found);
  });
});
