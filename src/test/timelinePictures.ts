// In Jest a built-in picture is a stub carrying its path; this reads the path below assets/ back,
// so tests can say which picture a table names.
export function picturePath(picture: unknown): string | undefined {
  if (typeof picture !== 'object' || picture === null || !('testUri' in picture)) return undefined;
  const uri = (picture as { testUri: unknown }).testUri;
  return typeof uri === 'string' ? uri.replace(/^(\.\.\/)+assets\//, '') : undefined;
}
