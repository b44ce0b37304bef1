import type { DataStore, Member } from './DataStore';
import { toFriendItem } from './friendItems';
import { hostedProfileOf } from './hostedChats';
import { toMemberView } from './memberView';
import { milesBetween, positionOf, readLatLng, roundMiles } from './positions';
import { requireOther } from './relations';
import { addTo } from './seedState';

/** How many members the nearby list holds. */
export const NEARBY_LIMIT = 50;

/** Members who can show up in discovery: members and hosted profiles with a profile. */
function discoverable(data: DataStore, viewer: Member): Member[] {
  return [...data.members.values()].filter(
    (m) =>
      m.id !== viewer.id &&
      m.nickName !== '' &&
      (m.userType === 'normal' || hostedProfileOf(data, m)),
  );
}

const wantedBy = (viewer: Member) => (m: Member) =>
  viewer.likeSex === 'all' || viewer.likeSex === '' ? true : m.sex === viewer.likeSex;

/**
 * The next card of the viewer's deck: a member of the preferred sex whom the
 * viewer has not liked and whose card has not left the deck yet; none when
 * every such member was shown. Cards are dealt in turn, the one after the
 * last dealt first, so that a deck asking for several cards gets several; a
 * card that was dealt and never left comes round again.
 */
export function nextCard(data: DataStore, viewer: Member, publicUrl: string) {
  const seen = data.deckSeen.get(viewer.id);
  const liked = data.follows.get(viewer.id);
  const cards = discoverable(data, viewer)
    .filter(wantedBy(viewer))
    .filter((m) => !seen?.has(m.id) && !liked?.has(m.id));
  const last = cards.findIndex((m) => m.id === data.deckDealt.get(viewer.id));
  const card = cards[(last + 1) % Math.max(cards.length, 1)];
  if (!card) return null;
  data.deckDealt.set(viewer.id, card.id);
  const view = toMemberView(data, viewer, card, publicUrl);
  return { ...view, cover: (view.photos as string[] | undefined)?.[0] };
}

/** The card of `memberId` left the viewer's deck. */
export function cardLeft(data: DataStore, viewer: Member, memberId: string): void {
  const member = requireOther(data, viewer, memberId, 'Your own card is not in your deck.');
  addTo(data.deckSeen, viewer.id, member.id);
}

/** The viewer passed over `memberId`. */
export function skip(data: DataStore, viewer: Member, memberId: string): void {
  const member = requireOther(data, viewer, memberId, 'You cannot pass over yourself.');
  addTo(data.skipped, viewer.id, member.id);
}

/** The members nearest to `latlng`, nearest first, with their distance in miles. */
export function nearby(data: DataStore, viewer: Member, latlng: string, publicUrl: string) {
  const here = readLatLng(latlng);
  return discoverable(data, viewer)
    .flatMap((m) => {
      const there = positionOf(data, m.id);
      return there ? [{ member: m, miles: milesBetween(here, there) }] : [];
    })
    .sort((a, b) => a.miles - b.miles)
    .slice(0, NEARBY_LIMIT)
    .map(({ member, miles }) => ({
      ...toFriendItem(data, viewer, member, publicUrl),
      distance: roundMiles(miles),
    }));
}
