// The filter both favourites lists share: the search text without blanks around it; an empty text
// shows every row, any other only the rows whose name starts with it, letter case as typed.
export function filterByStart<R>(rows: readonly R[], enterText: string | null | undefined, nameOf: (row: R) => unknown): R[] {
  const text = (enterText ?? '').trim();
  if (text === '') return [...rows];
  return rows.filter((row) => String(nameOf(row) ?? '').startsWith(text));
}
