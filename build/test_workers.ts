// How many workers a test runner starts on this machine: by its processors and by the memory free
// now, so that a run beside other work (a loaded, memory-short machine) starts fewer workers
// instead of workers that time out starting or are swapped out.
import { availableParallelism } from "node:os";

const GB = 1024 ** 3;

/** What the machine offers a run: its processors and the bytes of memory available now. */
export interface Machine {
  readonly processors: number;
  readonly freeBytes: number;
}

/** This machine now (the memory available to this process, within a container's limit too). */
export function thisMachine(): Machine {
  return { processors: availableParallelism(), freeBytes: process.availableMemory() };
}

/** What one runner's workers need. */
export interface WorkerNeeds {
  /** Processors per worker (a worker and what it drives). */
  readonly processorsPerWorker: number;
  /** Processors kept for the runner itself and its servers. */
  readonly keptProcessors: number;
  /** Memory one worker takes at its busiest. */
  readonly bytesPerWorker: number;
  /** Memory kept for the runner itself and its servers. */
  readonly keptBytes: number;
  /** Workers started however short the machine is (the run still goes, more slowly). */
  readonly least: number;
  /** Past this many, the shared servers and the disk are the limit. */
  readonly most: number;
}

export function workersFor(machine: Machine, needs: WorkerNeeds): number {
  const byProcessors = Math.floor((machine.processors - needs.keptProcessors) / needs.processorsPerWorker);
  const byMemory = Math.floor((machine.freeBytes - needs.keptBytes) / needs.bytesPerWorker);
  return Math.max(needs.least, Math.min(needs.most, byProcessors, byMemory));
}

/**
 * The end-to-end runner: a worker drives a Chromium whose renderer and browser processes each take
 * a processor in a busy moment and about 0.5 GB together, beside the test process; the preview
 * servers and the runner keep a processor and a gigabyte and a half.
 */
export const E2E_WORKERS: WorkerNeeds = {
  processorsPerWorker: 2,
  keptProcessors: 0,
  bytesPerWorker: 0.75 * GB,
  keptBytes: 1.5 * GB,
  least: 2,
  most: 8,
};

/**
 * The unit runner: one forked process per worker (jsdom, the component kit and the demo back end,
 * up to about 0.65 GB), one processor kept for the runner, which transforms the modules.
 */
export const UNIT_WORKERS: WorkerNeeds = {
  processorsPerWorker: 1,
  keptProcessors: 1,
  bytesPerWorker: 0.75 * GB,
  keptBytes: 1 * GB,
  least: 2,
  most: 16,
};
