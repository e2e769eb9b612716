// A phone's bundle holds every page: no page has a file to fetch, and no newer build can take
// one away.

export function fetchPageFilesWithPatience(): void {}

export function startAgain(): void {}
