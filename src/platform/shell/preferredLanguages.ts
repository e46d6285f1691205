/**
 * The user's preferred languages on a Unix desktop, most preferred first, as language tags ("de-DE"):
 * the colon list in LANGUAGE, then the messages locale (LC_ALL, else LC_MESSAGES, else LANG).
 * Encodings and modifiers ("de_DE.UTF-8@euro") are dropped, and the "C" and "POSIX" locales name no
 * language.
 */
export function preferredLanguagesFromEnv(env: NodeJS.ProcessEnv): string[] {
  const tags: string[] = [];
  const add = (value: string | undefined) => {
    const tag = languageTag(value ?? '');
    if (tag && !tags.includes(tag)) tags.push(tag);
  };
  for (const item of (env.LANGUAGE ?? '').split(':')) add(item);
  add(env.LC_ALL || env.LC_MESSAGES || env.LANG);
  return tags;
}

function languageTag(value: string): string | undefined {
  const name = value.trim().split('@')[0]?.split('.')[0] ?? '';
  if (!name || name === 'C' || name === 'POSIX') return undefined;
  return name.replaceAll('_', '-');
}
