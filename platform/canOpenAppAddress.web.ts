/** A browser opens no app's own scheme, whatever its Linking says: no such app counts as installed. */
export async function canOpenAppAddress(_address: string): Promise<boolean> {
  return false;
}
