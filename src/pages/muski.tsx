/*
 * Shows the catalogue's muskiVerses in a VerseList, with state from useVerseListState.
 */
import { VerseCatalogue } from '../verses/catalogue';
import { useVerseListState, VerseList, type VerseListState } from '../verseList';

export type MuskiState = VerseListState;

export function Muski() {
  const state: MuskiState = useVerseListState(VerseCatalogue.muskiVerses);
  return <VerseList state={state} />;
}
