/** The properties a widget does not consume itself, for the view underneath. */
export function ownPropsRemoved<P extends object>(props: P, styleKeys: Set<string>): Partial<P> {
  const rest: Partial<P> = {};
  for (const key of Object.keys(props) as (keyof P)[]) {
    if (!styleKeys.has(key as string)) rest[key] = props[key];
  }
  return rest;
}
