import type { User } from '@/store/api/records';

/** The image-cache row is for development builds and the maker's test accounts only. */
export function showsTestRow(
  devMode: boolean,
  user: Pick<User, 'is_test_user'> | undefined,
): boolean {
  return devMode || user?.is_test_user === true;
}
