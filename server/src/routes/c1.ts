/*
 * Lets a signed-in member walk the discovery deck, greet others and open hosted chats. Handlers
 * resolve the member before reading any field, so a call without a session is refused before its
 * input is judged. The two info calls share one lookup from conversation id to hosted chat, while
 * greeting and group creation share the step that makes the IM group on demand.
 */
import type { Member } from '../data/DataStore';
import { isSwitchedOn } from '../data/configLists';
import { cardLeft, nearby, nextCard } from '../data/discover';
import { chatBefore, greet } from '../data/greetings';
import {
  bondLevelsOf,
  chatInfoOf,
  CONVERSATION_ID,
  honeyInfoOf,
  requireHostedChat,
  type HostedChat,
} from '../data/hostedChats';
import { requireMember } from '../http/auth';
import { ok } from '../http/envelope';
import { requireDigits, readIdList, requirePathId } from '../http/idInput';
import { requireText } from '../http/input';
import { sceneOf } from '../http/scene';
import { ensureGroupOfChat } from '../im/hostedGroups';
import type { RouteModule } from '../ServerContext';

type ConversationParams = { Params: { conversationID: string } };

/** Discovery and chats: the deck, nearby members, greetings and hosted conversations. */
export const c1Routes: RouteModule = (app, { data, settings, im }) => {
  /** The IM group of a hosted chat, made when the member first opens it. */
  const groupOf = (chat: HostedChat) => ensureGroupOfChat(im.hub, chat);

  // An id of the wrong form is refused before the lookup starts, because requirePathId runs as an
  // argument of requireHostedChat. The member goes along, so the chat is looked up for that member
  // and not by id alone.
  const hostedChatOf = (conversationID: string, member: Member) =>
    requireHostedChat(
      data,
      member,
      requirePathId(conversationID, CONVERSATION_ID, 'a conversation id'),
    );

  app.get('/c1/promote', async (req) =>
    ok(nextCard(data, requireMember(req, data), settings.publicUrl)),
  );

  app.post('/c1/access', async (req) => {
    cardLeft(data, requireMember(req, data), requireText(req.body, 'id'));
    return ok(null);
  });

  app.get('/c1/nearBy/list', async (req) =>
    ok(
      nearby(data, requireMember(req, data), requireText(req.query, 'latlng'), settings.publicUrl),
    ),
  );

  app.post('/c1/hi/new', async (req) => {
    const member = requireMember(req, data);
    const id = requireText(req.body, 'id');
    // The switch is asked on each greeting, not once when the routes are registered.
    const target = greet(data, member, id, isSwitchedOn(data, 'SHOW_CHAT_TYPE', 'SHOW_GROUP'));
    // Added after greet has returned, so a greeting that throws leaves no report behind.
    data.addReport({ kind: 'greeting', memberId: member.id, body: { id, scene: sceneOf(req) } });
    return ok(target.kind === 'group' ? groupOf(target.chat) : target.userID);
  });

  app.post('/c1/create/group', async (req) => {
    const member = requireMember(req, data);
    const chat = chatBefore(data, member, Number(requireDigits(req.body, 'modelUid')));
    // Having no earlier chat with this model is not an error: the answer is then an empty string
    // and no group is made.
    return ok(chat ? groupOf(chat) : '');
  });

  app.get<ConversationParams>('/c1/info/:conversationID', async (req) =>
    ok(
      chatInfoOf(
        data,
        hostedChatOf(req.params.conversationID, requireMember(req, data)),
        settings.publicUrl,
      ),
    ),
  );

  app.get<ConversationParams>('/c1/honey/info/:conversationID', async (req) =>
    ok(honeyInfoOf(data, hostedChatOf(req.params.conversationID, requireMember(req, data)))),
  );

  app.get('/c1/session/list/info', async (req) => {
    const member = requireMember(req, data);
    return ok(bondLevelsOf(data, member, readIdList(req.query, 'groupId', CONVERSATION_ID)));
  });
};
