/** Admin controls of the IM service, for the end-to-end tests and the demo. */
import { ZIMConversationType, ZIMMessageType } from '../../../src/platform/im/types';
import { ApiError, ok, ResultCode } from '../http/envelope';
import { asRecord, optionalInt, optionalText, requireInt, requireText } from '../http/input';
import { ensureHostedGroup } from '../im/hostedGroups';
import { HubError } from '../im/payload';
import { IM_TOKEN_TTL_MS, signImToken } from '../im/imToken';
import { SYSTEM_USER_ID } from '../im/ImHub';
import type { RouteModule, ServerContext } from '../ServerContext';

const PREFIX = '/__admin/im';

/** The UTF-8 bytes of a command's JSON body, as the service carries them. */
function commandBody(payload: unknown): number[] {
  // JSON.stringify(undefined) gives undefined, which Buffer.from rejects, so a missing payload is
  // sent as null: the bytes 110, 117, 108, 108.
  return [...Buffer.from(JSON.stringify(payload ?? null), 'utf8')];
}

/**
 * Without the field the conversation is a peer one. Types other than peer and group are refused
 * here, before the hub sees them.
 */
function conversationType(body: unknown): ZIMConversationType {
  const type = optionalInt(body, 'conversationType', ZIMConversationType.Peer);
  if (type !== ZIMConversationType.Peer && type !== ZIMConversationType.Group) {
    throw new ApiError(ResultCode.BadRequest, 'conversationType must be 0 or 2.');
  }
  return type;
}

/** Hub refusals become answers with the hub's message. */
function hubCall<T>(fn: () => T): T {
  try {
    return fn();
  } catch (error) {
    // Only HubError is translated. An ApiError thrown while the callback reads its fields passes
    // through with its own code, which is why callers may read input inside the callback.
    if (error instanceof HubError) throw new ApiError(ResultCode.BadRequest, error.message);
    throw error;
  }
}

export const adminImRoutes: RouteModule = (app, { im, settings, data }: ServerContext) => {
  const { hub } = im;

  app.post(`${PREFIX}/token`, async (req) => {
    const userID = requireText(req.body, 'userID');
    // The system account sends the commands and custom messages below, so no client may get a
    // token to act as it.
    if (userID === SYSTEM_USER_ID)
      throw new ApiError(ResultCode.BadRequest, 'Not for this account.');
    // The default lifetime is kept in milliseconds but the field is in seconds, hence the
    // division.
    const ttlSeconds = optionalInt(req.body, 'ttlSeconds', IM_TOKEN_TTL_MS / 1000);
    // Milliseconds since the epoch: a ttlSeconds of 60 gives a time 60000 ms from now. The same
    // value is signed into the token and returned to the caller.
    const expiresAt = Date.now() + ttlSeconds * 1000;
    return ok({ token: signImToken(settings.secret, userID, expiresAt), expiresAt });
  });

  // A command from the system account: its name in the extended data, a JSON body.
  app.post(`${PREFIX}/command`, async (req) => {
    const body = asRecord(req.body);
    // The arguments are evaluated inside the callback, so a bad field and a refusal by the hub
    // both end as an error answer and nothing is sent.
    const message = hubCall(() =>
      hub.sendAs(SYSTEM_USER_ID, requireText(body, 'to'), conversationType(body), {
        type: ZIMMessageType.Command,
        message: commandBody(body.payload),
        extendedData: requireText(body, 'name'),
      }),
    );
    return ok({ message });
  });

  // A custom message from the system account (system cards, alerts).
  app.post(`${PREFIX}/custom`, async (req) => {
    const body = asRecord(req.body);
    // subType is required because it tells custom messages apart; the text fields fall back to an
    // empty string.
    const message = hubCall(() =>
      hub.sendAs(SYSTEM_USER_ID, requireText(body, 'to'), conversationType(body), {
        type: ZIMMessageType.Custom,
        subType: requireInt(body, 'subType'),
        message: optionalText(body, 'message') ?? '',
        searchedContent: optionalText(body, 'searchedContent') ?? '',
        extendedData: optionalText(body, 'extendedData') ?? '',
      }),
    );
    return ok({ message });
  });

  // To everybody connected: a command, or a custom message of sub-type 200.
  app.post(`${PREFIX}/broadcast`, async (req) => {
    const body = asRecord(req.body);
    const name = requireText(body, 'name');
    // Any other kind, or none, sends a command. Both forms put the name in extendedData, but a
    // command carries the payload as UTF-8 bytes and a custom message as JSON text.
    const custom = optionalText(body, 'kind') === 'custom';
    const message = hub.broadcast(
      custom
        ? {
            type: ZIMMessageType.Custom,
            subType: 200,
            message: JSON.stringify(body.payload ?? null),
            extendedData: name,
          }
        : { type: ZIMMessageType.Command, message: commandBody(body.payload), extendedData: name },
    );
    return ok({ message });
  });

  // The hosted conversation of a member: "agent_member_profile"; the profile's own agent by default.
  app.post(`${PREFIX}/group`, async (req) => {
    const memberID = requireText(req.body, 'memberID');
    const modelID = requireText(req.body, 'modelID');
    const model = data.memberByUid(Number(modelID));
    // Undefined when the uid has no member or the member has no hosted profile, so the fallback
    // below must cope with both.
    const ownAgent = model && data.hostedProfiles.get(model.id)?.agentUid;
    const agentID =
      optionalText(req.body, 'agentID') ?? (ownAgent === undefined ? undefined : String(ownAgent));
    // An agentID in the request wins over the profile's own agent. This is reached only when
    // neither exists, since a group id cannot be formed without one.
    if (agentID === undefined) {
      throw new ApiError(ResultCode.BadRequest, 'Missing field "agentID": the model has no agent.');
    }
    // With agent 200001, member 100007 and model 100001 the group is 200001_100007_100001, the
    // form that the group/post route takes apart again.
    const groupID = hubCall(() =>
      ensureHostedGroup(
        hub,
        { agentID, memberID, modelID },
        {
          groupName: optionalText(req.body, 'groupName'),
          groupAvatarUrl: optionalText(req.body, 'groupAvatarUrl'),
        },
      ),
    );
    return ok({ groupID });
  });

  // A message written into a conversation's past, as its sender's own: `agoMinutes` before now.
  app.post(`${PREFIX}/past`, async (req) => {
    const body = asRecord(req.body);
    const from = requireText(body, 'from');
    if (from === SYSTEM_USER_ID) throw new ApiError(ResultCode.BadRequest, 'Not for this account.');
    const agoMinutes = requireInt(body, 'agoMinutes');
    // Zero is allowed and means now; a negative value would put the message in the future.
    if (agoMinutes < 0)
      throw new ApiError(ResultCode.BadRequest, '"agoMinutes" must not be negative.');
    // -1 stands for an absent subType, so 0 remains usable as a real sub-type in the test below.
    const subType = optionalInt(body, 'subType', -1);
    // An agoMinutes of 90 sets the timestamp 5,400,000 ms back. With a subType the message text
    // may be missing, but a plain text message requires it.
    const message = hubCall(() =>
      hub.sendAs(
        from,
        requireText(body, 'to'),
        conversationType(body),
        subType >= 0
          ? { type: ZIMMessageType.Custom, subType, message: optionalText(body, 'message') ?? '' }
          : { type: ZIMMessageType.Text, message: requireText(body, 'message') },
        { timestamp: Date.now() - agoMinutes * 60_000, serverMessage: false },
      ),
    );
    return ok({ message });
  });

  // A message of the agent or of the hosted profile into their group: a text, a custom
  // message (`subType`) or a voice message (`audioDuration` seconds, `fileDownloadUrl`).
  app.post(`${PREFIX}/group/post`, async (req) => {
    const body = asRecord(req.body);
    const groupID = requireText(body, 'groupID');
    const as = requireText(body, 'as');
    // The middle part, the member, is skipped on purpose: this route speaks only for the agent or
    // the hosted profile.
    const [agentID, , modelID] = groupID.split('_');
    // For 200001_100007_100001, 'agent' gives 200001 and 'model' gives 100001. Another value of
    // "as", or a group id lacking that part, leaves no sender and is refused on the next line.
    const from = as === 'agent' ? agentID : as === 'model' ? modelID : undefined;
    if (!from) throw new ApiError(ResultCode.BadRequest, '"as" must be "agent" or "model".');
    const subType = optionalInt(body, 'subType', -1);
    // Checked before subType, so a request with both becomes a voice message. A duration of 0
    // still counts as one, because only the -1 default means absent.
    const audioDuration = optionalInt(body, 'audioDuration', -1);
    const fileDownloadUrl = optionalText(body, 'fileDownloadUrl');
    // fileDownloadUrl is spread in only when given, so the message has no such key otherwise.
    // hasReceipt must be the boolean true; the text "true" does not turn it on.
    const message = hubCall(() =>
      hub.sendAs(
        from,
        groupID,
        ZIMConversationType.Group,
        audioDuration >= 0
          ? {
              type: ZIMMessageType.Audio,
              message: '',
              audioDuration,
              ...(fileDownloadUrl === undefined ? {} : { fileDownloadUrl }),
            }
          : subType >= 0
            ? {
                type: ZIMMessageType.Custom,
                subType,
                message: optionalText(body, 'message') ?? '',
                extendedData: optionalText(body, 'extendedData') ?? '',
              }
            : {
                type: ZIMMessageType.Text,
                message: requireText(body, 'message'),
                extendedData: optionalText(body, 'extendedData') ?? '',
              },
        { hasReceipt: body.hasReceipt === true },
      ),
    );
    return ok({ message });
  });

  app.post(`${PREFIX}/dismiss-group`, async (req) => {
    // Wrapped because the hub may refuse the group; the refusal then reaches the caller as
    // BadRequest with the hub's message.
    hubCall(() => hub.dismissGroup(requireText(req.body, 'groupID')));
    return ok(true);
  });

  // The hub's own result goes back in the answer, so a test can see what the call did; the drop
  // and expire-token routes below work the same way.
  app.post(`${PREFIX}/kick`, async (req) =>
    ok({ kicked: hub.kick(requireText(req.body, 'userID')) }),
  );

  // Cuts the socket as a network failure would; the client reconnects by itself.
  app.post(`${PREFIX}/drop`, async (req) =>
    ok({ dropped: hub.dropConnection(requireText(req.body, 'userID')) }),
  );

  app.post(`${PREFIX}/expire-token`, async (req) =>
    ok({ expired: hub.expireToken(requireText(req.body, 'userID')) }),
  );
};
