/** Phones scroll by touch: no keys to add. */
export function useScrollKeys(_card: () => unknown): object {
  return {};
}
