/**
 * The system's preferred languages on Linux, most preferred first: the LANGUAGE list, then the first of
 * LC_ALL, LC_MESSAGES and LANG that is set. "de_DE.UTF-8@euro" becomes "de-DE"; "C" and "POSIX" name
 * no language and are skipped.
 */
export function preferredLanguages(env: NodeJS.ProcessEnv): string[] {
  const candidates: string[] = [];
  if (env.LANGUAGE) candidates.push(...env.LANGUAGE.split(':'));
  const locale = env.LC_ALL || env.LC_MESSAGES || env.LANG;
  if (locale) candidates.push(locale);
  const tags: string[] = [];
  for (const candidate of candidates) {
    const tag = toLanguageTag(candidate);
    if (tag && !tags.includes(tag)) tags.push(tag);
  }
  return tags;
}

function toLanguageTag(locale: string): string | null {
  const bare = locale.trim().split('@')[0]!.split('.')[0]!;
  if (!bare || bare === 'C' || bare === 'POSIX') return null;
  if (!/^[A-Za-z]{2,8}([_-][A-Za-z0-9]{1,8})*$/.test(bare)) return null;
  return bare.replace(/_/g, '-');
}
