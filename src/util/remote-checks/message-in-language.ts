/**
 * What a status document says in the user's language: the message of the first of `languages`
 * that has one, else `fallback`.
 */
export function messageInLanguage<M>(
  messageIn: (language: string) => M | undefined,
  languages: readonly string[],
  fallback: M,
): M {
  for (const language of languages) {
    const message = messageIn(language);
    if (message !== undefined) {
      return message;
    }
  }
  return fallback;
}
