/** A phone's back action already leaves the app from its first page. */
export function leaveEarlierEntriesOnBack(): void {}
