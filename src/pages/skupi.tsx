/*
 * Takes one verse group from the catalogue, passes it through the shared list hook and renders the
 * result.
 */
import { VerseCatalogue } from '../verses/catalogue';
import { useVerseListState, VerseList, type VerseListState } from '../verseList';

export type SkupiState = VerseListState;

export function Skupi() {
  const state: SkupiState = useVerseListState(VerseCatalogue.skupiVerses);
  return <VerseList state={state} />;
}
