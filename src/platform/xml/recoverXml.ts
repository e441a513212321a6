import { decodeHTMLStrict } from 'entities/decode';

const XML_ENTITIES = new Set(['amp', 'lt', 'gt', 'quot', 'apos']);

/** Character data, comments and entity references, so that only the last are changed. */
const ENTITY_OR_SKIPPED = /<!\[CDATA\[[\s\S]*?\]\]>|<!--[\s\S]*?-->|&([A-Za-z][A-Za-z0-9]*);/g;

function numericReferences(text: string): string {
  let out = '';
  for (const character of text) out += `&#x${character.codePointAt(0)!.toString(16)};`;
  return out;
}

/**
 * The text of a feed with the faults that feed readers tolerate put right: anything before the
 * first "<?xml" or "<rss" (white space, a byte-order mark, a server's warning) is dropped, and
 * entity references that XML does not define are read as HTML named entities, or kept as text
 * when HTML does not know them either. Character data and comments stay as they are.
 */
export function recoverXml(text: string): string {
  const starts = [text.indexOf('<?xml'), text.indexOf('<rss')].filter((index) => index >= 0);
  const body = starts.length === 0 ? text : text.slice(Math.min(...starts));
  return body.replace(ENTITY_OR_SKIPPED, (match, name: string | undefined) => {
    if (name === undefined || XML_ENTITIES.has(name)) return match;
    const decoded = decodeHTMLStrict(match);
    return decoded === match ? `&amp;${name};` : numericReferences(decoded);
  });
}
