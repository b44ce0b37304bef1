/** What the scene overlay reads of the last analytics point. */
export interface ScenePoint {
  fromScene?: string;
  scene?: string;
  source?: string;
  sourceID?: string | number;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The overlay's three lines; a missing value shows as nothing. */
export function sceneLines(point: ScenePoint | undefined, path: string | undefined): string[] {
  const id = point?.sourceID;
  const sourceID = id === undefined || id === null || id === '' ? '' : ` [${String(id)}]`;
  return [
    `[Scene]: ${shown(point?.fromScene)} → ${shown(point?.scene)}`,
    `[Source]: ${shown(point?.source)}${sourceID}`,
    `[Path]: ${shown(path)}`,
  ];
}
