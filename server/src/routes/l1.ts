/*
 * Signs a member in by phone or social account, or links a login to an existing account. The phone
 * and social routes prove the credential first, by redeeming a code or reading a token, and then
 * meet in signInWith with a kind and a value. A proof that throws therefore stops the call before
 * any sign-in.
 */
import { readFullPhoneNumber, readSocialToken, type SocialKind } from '../data/credentials';
import { linkLogin, signInWith } from '../data/logins';
import { badRequest, ok } from '../http/envelope';
import { optionalText, requireText } from '../http/input';
import type { RouteModule } from '../ServerContext';

/** Logins: by phone and texted code, Google, Facebook, and linking to an existing account. */
export const l1Routes: RouteModule = (app, { data, settings }) => {
  app.get('/l1/mobile/new', async (req) => {
    const mobile = readFullPhoneNumber(requireText(req.query, 'mobile'));
    const checkCode = requireText(req.query, 'checkCode').trim();
    // The testers' fixed code is a development convenience, never a production door.
    data.codes.redeem(
      mobile,
      checkCode,
      settings.devMode ? settings.testVerificationCode : undefined,
    );
    return ok(signInWith(data, { kind: 'mobile', value: mobile }, settings.publicUrl));
  });

  for (const kind of ['google', 'facebook'] as const satisfies SocialKind[]) {
    app.get(`/l1/${kind}/new`, async (req) => {
      const source = optionalText(req.query, 'source');
      // The field may be left out, but when sent it must agree with the path: /l1/google/new with
      // source=facebook is refused before its token is read.
      if (source !== undefined && source !== kind) {
        throw badRequest(`Field "source" must be "${kind}".`);
      }
      const email = readSocialToken(kind, requireText(req.query, 'token'), settings.devMode);
      return ok(signInWith(data, { kind, value: email }, settings.publicUrl));
    });
  }

  app.post('/l1/switch', async (req) => {
    const code = requireText(req.body, 'code');
    const userId = requireText(req.body, 'userId');
    return ok(linkLogin(data, code, userId, settings.publicUrl));
  });
};
