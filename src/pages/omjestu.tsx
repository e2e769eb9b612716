/*
 * Shows the catalogue's omjestuVerses in a VerseList, with its state held by useVerseListState.
 */
import { VerseCatalogue } from '../verses/catalogue';
import { useVerseListState, VerseList, type VerseListState } from '../verseList';

export type OmjestuState = VerseListState;

export function Omjestu() {
  const state: OmjestuState = useVerseListState(VerseCatalogue.omjestuVerses);
  return <VerseList state={state} />;
}
