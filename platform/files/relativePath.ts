/**
 * The names of a relative path below one of the app's folders. A path that is empty, absolute
 * or holds "." or ".." could reach outside the folder and is refused.
 */
export function pathNames(path: string): string[] {
  const names = path.split('/');
  if (path === '' || names.some((name) => name === '' || name === '.' || name === '..')) {
    throw new Error(`Not a relative file path: ${JSON.stringify(path)}`);
  }
  return names;
}
