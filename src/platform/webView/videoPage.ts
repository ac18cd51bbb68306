const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A text made safe inside a quoted HTML attribute. */
export const escapeAttribute = (text: string): string =>
  text.replace(/[&"'<>]/g, (character) => ESCAPES[character]);

/** The page of an embedded video: one inline video element, nothing else. */
export function videoPage(src: string, poster: string | undefined): string {
  const posterAttribute = poster ? ` poster="${escapeAttribute(poster)}"` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:#000}' +
    'video{width:100%;height:100%;object-fit:contain}</style></head><body>' +
    `<video controls playsinline preload="metadata" src="${escapeAttribute(src)}"${posterAttribute}></video>` +
    '</body></html>'
  );
}
