// A phone's bundle holds every page: no page has a file to fetch, and no newer build can take
// one away.
import { timeoutMs } from './pageFiles.json';

/** How long a page waits for its files before it says they have not come. */
export const pageFileTimeoutMs = timeoutMs;

export function fetchPageFilesWithPatience(): void {}

export function startAgain(): void {}
