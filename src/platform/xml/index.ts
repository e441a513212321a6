export type { XmlDocument, XmlElement, XmlParser } from './types';
export { XmlParseError } from './types';
export { createWebXmlParser } from './web';
