// In Jest a built-in picture is a stub carrying its path; this reads the path below public/pictures/ back,
// so tests can say which picture a table names.
export function picturePath(picture: unknown): string | undefined {
  if (typeof picture !== 'object' || picture === null || !('testUri' in picture)) return undefined;
  const uri = (picture as { testUri: unknown }).testUri;
  return typeof uri === 'string' ? uri.replace(/^(\.\.\/)+public\/pictures\//, '') : undefined;
}
