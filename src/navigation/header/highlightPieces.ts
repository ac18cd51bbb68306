export type TitlePiece = { text: string; highlighted: boolean };

/**
 * The title cut around the first occurrence of `highlight`, which alone is marked. Every other
 * character of the title is kept, also when the highlight occurs more than once.
 */
export function highlightPieces(title: string, highlight: string): TitlePiece[] {
  const at = highlight === '' ? -1 : title.indexOf(highlight);
  if (at < 0) return title === '' ? [] : [{ text: title, highlighted: false }];
  const pieces: TitlePiece[] = [
    { text: title.slice(0, at), highlighted: false },
    { text: highlight, highlighted: true },
    { text: title.slice(at + highlight.length), highlighted: false },
  ];
  return pieces.filter((piece) => piece.text !== '');
}
