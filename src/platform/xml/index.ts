export type { XmlDocument, XmlElement, XmlReader } from './types';
export { XmlParseError } from './types';
export { XmlDecodeError, decodeXmlBytes } from './decodeXml';
export { recoverXml } from './recoverXml';
export { readXmlTree } from './readXml';
export { parseXml, parseXmlTree, treeDocument, type XmlTree } from './xmlTree';
export { createWebXmlReader, type XmlWorkerFactory } from './web';
