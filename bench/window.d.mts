// The probes bench/probes.mjs installs in every page the benchmarks load, before its own scripts.
import type { Bench } from './probes.mjs';

declare global {
  interface Window {
    __bench: Bench;
  }
}
