/** Where a line may end without cutting a word: after a space, a hyphen, a soft hyphen or a slash. */
const endsBetweenWords = /[\s\u00ad/-]$/;

/** Whether a laid-out text has a line that ends inside a word, which goes on on the next line. */
export function breaksInsideWord(lines: readonly { text: string }[]): boolean {
  return lines.some((line, i) => {
    const next = lines[i + 1];
    return (
      next !== undefined &&
      line.text.length > 0 &&
      next.text.length > 0 &&
      !endsBetweenWords.test(line.text) &&
      !/^\s/.test(next.text)
    );
  });
}
