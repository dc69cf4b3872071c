import { decodeXML } from 'entities';

/**
 * A stored content name as a stylist reads it: the five XML entities and numeric character
 * references replaced, any other entity name left as it is.
 */
export const decodeXml = (text: string): string => decodeXML(text);
