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
