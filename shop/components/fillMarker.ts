/**
 * The text with the first occurrence of a screen-filled marker ("{}", "}value{") replaced. Spliced,
 * because `String.replace` would read "$&" or "$'" in the value as patterns.
 */
export function fillMarker(text: string, marker: string, value: string | number): string {
  const at = text.indexOf(marker);
  if (at < 0) return text;
  return text.slice(0, at) + String(value) + text.slice(at + marker.length);
}
