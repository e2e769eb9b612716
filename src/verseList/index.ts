export { VerseCard } from './VerseCard';
export { useVerseListState, VerseList, type VerseListState } from './VerseList';
