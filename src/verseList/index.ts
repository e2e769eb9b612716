export { useVerseListState, VerseList, type VerseListState } from './VerseList';
