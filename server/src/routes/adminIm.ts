/** Admin controls of the IM service, for the end-to-end tests and the demo. */
import { ZIMConversationType, ZIMMessageType } from '../../../src/platform/im/types';
import { ApiError, ok, ResultCode } from '../http/envelope';
import { asRecord, optionalInt, optionalText, requireInt, requireText } from '../http/input';
import { HubError } from '../im/payload';
import { IM_TOKEN_TTL_MS, signImToken } from '../im/imToken';
import { SYSTEM_USER_ID } from '../im/ImHub';
import type { RouteModule, ServerContext } from '../ServerContext';

const PREFIX = '/__admin/im';

/** The UTF-8 bytes of a command's JSON body, as the service carries them. */
function commandBody(payload: unknown): number[] {
  return [...Buffer.from(JSON.stringify(payload ?? null), 'utf8')];
}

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
    if (error instanceof HubError) throw new ApiError(ResultCode.BadRequest, error.message);
    throw error;
  }
}

export const adminImRoutes: RouteModule = (app, { im, settings }: ServerContext) => {
  const { hub } = im;

  app.post(`${PREFIX}/token`, async (req) => {
    const userID = requireText(req.body, 'userID');
    if (userID === SYSTEM_USER_ID)
      throw new ApiError(ResultCode.BadRequest, 'Not for this account.');
    const ttlSeconds = optionalInt(req.body, 'ttlSeconds', IM_TOKEN_TTL_MS / 1000);
    const expiresAt = Date.now() + ttlSeconds * 1000;
    return ok({ token: signImToken(settings.secret, userID, expiresAt), expiresAt });
  });

  // A command from the system account: its name in the extended data, a JSON body.
  app.post(`${PREFIX}/command`, async (req) => {
    const body = asRecord(req.body);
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

  // The hosted conversation of a member: "agent_member_profile".
  app.post(`${PREFIX}/group`, async (req) => {
    const agentID = requireText(req.body, 'agentID');
    const memberID = requireText(req.body, 'memberID');
    const modelID = requireText(req.body, 'modelID');
    // The back end knows everyone; the hub only those seen so far.
    for (const userID of [agentID, memberID, modelID]) {
      if (hub.usersInfo([userID]).userList.length === 0) {
        hub.registerUser({ userID, userName: userID });
      }
    }
    const [model, member] = hub.usersInfo([modelID, memberID]).userList;
    const groupID = hubCall(() =>
      hub.createGroup({
        members: [agentID, memberID, modelID],
        groupName:
          optionalText(req.body, 'groupName') ??
          `${model?.baseInfo.userName ?? ''}::${member?.baseInfo.userName ?? ''}`,
        groupAvatarUrl:
          optionalText(req.body, 'groupAvatarUrl') ??
          `${model?.userAvatarUrl ?? ''}::${member?.userAvatarUrl ?? ''}`,
      }),
    );
    return ok({ groupID });
  });

  // A message of the agent or of the hosted profile into their group.
  app.post(`${PREFIX}/group/post`, async (req) => {
    const body = asRecord(req.body);
    const groupID = requireText(body, 'groupID');
    const as = requireText(body, 'as');
    const [agentID, , modelID] = groupID.split('_');
    const from = as === 'agent' ? agentID : as === 'model' ? modelID : undefined;
    if (!from) throw new ApiError(ResultCode.BadRequest, '"as" must be "agent" or "model".');
    const subType = optionalInt(body, 'subType', -1);
    const message = hubCall(() =>
      hub.sendAs(
        from,
        groupID,
        ZIMConversationType.Group,
        subType >= 0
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
    hubCall(() => hub.dismissGroup(requireText(req.body, 'groupID')));
    return ok(true);
  });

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
