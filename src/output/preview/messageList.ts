// The messages the print page posted since the list was last emptied (`previewReducer.webdata`): the
// page's HTML first, then the names of the sections the doctor tapped. It holds at most four entries.

export const MESSAGE_LIST_SIZE = 4;

/**
 * The list after one more message. A full list starts again from its first entry, the page's HTML,
 * so that printing and sharing never take a section name for the prescription.
 */
export function appendMessage(list: readonly string[], message: string): string[] {
  if (list.length >= MESSAGE_LIST_SIZE) return [list[0], message];
  return [...list, message];
}
