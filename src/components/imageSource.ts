/**
 * A record's image field as an image source, or undefined for the placeholder. Only a text that
 * is not empty is a URL: the image views read `uri` as text and throw on a number or an object.
 */
export function imageSource(uri: unknown): { uri: string } | undefined {
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
}
