/** The IM service of the local back end: the hub, its media store and the demo's hosted replies. */
import path from 'node:path';
import type { DataStore } from '../data/DataStore';
import { artPath, portraitPath } from '../media/paths';
import type { ServerSettings } from '../settings';
import { writeDemoConversations } from './demoConversations';
import { FileMediaStore } from './FileMediaStore';
import { answerGreetings } from './hostedReplies';
import { ImHub, type HubUser } from './ImHub';
import { imTokenVerifier } from './imToken';

/**
 * Also the user id under which the hub knows the service account seeded below.
 */
export const CUSTOMER_SERVICE_USER_ID = '2';

export interface ImService {
  hub: ImHub;
  media: FileMediaStore;
  reset(): void;
}

export function createImService(settings: ServerSettings, data: DataStore): ImService {
  // The public URL is passed as a function, so the store can ask for it when needed instead of
  // keeping the value from construction.
  const media = new FileMediaStore(path.join(settings.uploadDir, 'im'), () => settings.publicUrl);
  // Each call reads the accounts, agents and members as they are then. The hub's user ids are
  // strings, so a uid of 100007 becomes '100007' here.
  const seedUsers = (): HubUser[] => [
    {
      userID: CUSTOMER_SERVICE_USER_ID,
      userName: data.serviceAccount.nickName,
      userAvatarUrl: settings.publicUrl + artPath('account', data.serviceAccount.uid),
    },
    ...[...data.agents.values()].map((agent) => ({
      userID: String(agent.uid),
      userName: agent.nickName,
      userAvatarUrl: settings.publicUrl + artPath('account', agent.uid),
    })),
    ...[...data.members.values()].map((m) => ({
      userID: String(m.uid),
      userName: m.nickName,
      userAvatarUrl: `${settings.publicUrl}${portraitPath(m.id, 0)}`,
      extendedData: JSON.stringify({
        id: m.id,
        sex: m.sex,
        age: m.age,
        state: m.state,
        city: m.city,
      }),
    })),
  ];
  const hub = new ImHub({ tokens: imTokenVerifier(settings.secret), media, seedUsers });
  writeDemoConversations(hub, data);
  if (settings.devMode) {
    // Searches the members anew on each call, so a changed userType counts at once. An id that
    // matches no member gives false.
    const hosted = (userID: string) =>
      [...data.members.values()].some((m) => String(m.uid) === userID && m.userType === 'chater');
    answerGreetings(hub, hosted);
  }
  return {
    hub,
    media,
    // The demo conversations come last because they are written into the hub, which has to be
    // reset first. The greeting replies are not attached again, as the hub object stays the same.
    reset() {
      media.reset();
      hub.reset();
      writeDemoConversations(hub, data);
    },
  };
}
