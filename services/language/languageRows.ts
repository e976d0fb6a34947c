import type { LocaleCode } from '@/config/AppConfig';

export type LanguageEntry = { key: LocaleCode; value: string };

/** Display names sorted the way the device sorts text, the current language moved to the top. */
export function languageRows(
  locales: Readonly<Record<LocaleCode, string>>,
  current: LocaleCode,
): LanguageEntry[] {
  const rows = (Object.entries(locales) as [LocaleCode, string][])
    .map(([key, value]) => ({ key, value }))
    .sort((a, b) => a.value.localeCompare(b.value));
  const top = rows.filter((row) => row.key === current);
  return [...top, ...rows.filter((row) => row.key !== current)];
}
