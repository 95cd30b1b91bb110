const KNOWN = ['auto', 'ios', 'md'];

/** The text after the first "theme=" of the query, up to the next "&"; "auto" without one. */
export function themeFromQuery(search: string): string {
  const at = search.indexOf('theme=');
  if (at < 0) return 'auto';
  const rest = search.slice(at + 'theme='.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

/** The framework's own parameters for a theme text: unknown themes fall back to "auto". */
export function frameworkTheme(theme: string): { theme: string; darkMode: boolean } {
  return { theme: KNOWN.includes(theme) ? theme : 'auto', darkMode: theme === 'dark' };
}
