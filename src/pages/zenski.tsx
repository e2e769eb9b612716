/*
 * Passes the catalogue's zenskiVerses to the shared list hook, whose returned state is all that
 * VerseList receives.
 */
import { VerseCatalogue } from '../verses/catalogue';
import { useVerseListState, VerseList, type VerseListState } from '../verseList';

export type ZenskiState = VerseListState;

export function Zenski() {
  const state: ZenskiState = useVerseListState(VerseCatalogue.zenskiVerses);
  return <VerseList state={state} />;
}
