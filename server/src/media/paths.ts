/** Addresses of the files this server serves under /media. */

/** Address of a demo member's photo number `shot` (0 is the avatar). */
export function portraitPath(memberId: string, shot: number): string {
  return `/media/portrait/${encodeURIComponent(memberId)}/${shot}.png`;
}

/** Address of a country's flag image. */
export function flagPath(countryCode: string): string {
  return `/media/flag/${encodeURIComponent(countryCode)}.svg`;
}

/** Address of an uploaded file. */
export function uploadPath(name: string): string {
  return `/media/uploads/${name}`;
}

/** Address of a demo media file. */
export function demoMediaPath(name: string): string {
  return `/media/demo/${encodeURIComponent(name)}`;
}

/** The kinds of drawn pictures: gift icons, accounts' avatars, notice and gallery pictures. */
export const ART_KINDS = ['gift', 'account', 'notice', 'gallery'] as const;
export type ArtKind = (typeof ART_KINDS)[number];

/** Address of a drawn picture. */
export function artPath(kind: ArtKind, n: number): string {
  return `/media/art/${kind}-${n}.png`;
}
