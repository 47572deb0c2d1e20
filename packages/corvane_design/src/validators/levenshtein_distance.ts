/** Edit distance over UTF-16 code units; substitution, insertion and deletion each cost 1. */
export function levenshteinDistance(a: string, b: string): number {
  // Two rows of the table suffice: each row reads only the one above it.
  let above = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const row = [i];
    for (let j = 1; j <= b.length; j += 1) {
      row[j] =
        a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? above[j - 1] : 1 + Math.min(above[j], row[j - 1], above[j - 1]);
    }
    above = row;
  }
  return above[b.length];
}
