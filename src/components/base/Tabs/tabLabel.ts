/** A tab's label: `tabBarLabel` when it is a text, else `title`, else the route's own title, else its name. */
export function tabLabel(
  route: { name: string; title?: unknown },
  options: { tabBarLabel?: unknown; title?: unknown } | undefined,
): string {
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options?.title === 'string') return options.title;
  if (typeof route.title === 'string') return route.title;
  return route.name;
}
