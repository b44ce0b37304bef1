/** Whether the app opens on the kit screen instead of its root. */
export type ShouldShowKit = () => boolean;
