import { readFullPhoneNumber } from '../data/credentials';
import { toCountryRecord } from '../data/catalogueRecords';
import type { CountryRecord } from '../data/seed';
import { ApiError, notFound, ok, ResultCode } from '../http/envelope';
import { requireText } from '../http/input';
import type { RouteModule } from '../ServerContext';

/** The country that new devices start from. */
const DEFAULT_COUNTRY_CODE = 'US';
/** The wait between two codes to one number when the app's list gives none. */
const DEFAULT_CODE_COUNTDOWN_S = 60;

/** Public calls: configuration lists, countries, documents, texting a verification code. */
export const p1Routes: RouteModule = (app, { data, settings }) => {
  const toCountry = (c: CountryRecord) => toCountryRecord(c, settings.publicUrl);

  app.get('/p1/lov', async (req) => {
    const type = requireText(req.query, 'type');
    const list = data.lov(type);
    if (!list) throw notFound(`Unknown list type "${type}".`);
    return ok(list);
  });

  app.get('/p1/lovs', async (req) => {
    const types = requireText(req.query, 'types')
      .split(',')
      .map((t) => t.trim())
      .filter(Boolean);
    return ok(data.lovsOf(types));
  });

  app.get('/p1/country/list', async () => ok(data.countries.map(toCountry)));

  app.get('/p1/default/country', async () => {
    const country = data.country(DEFAULT_COUNTRY_CODE);
    if (!country) throw notFound('No default country.');
    return ok(toCountry(country));
  });

  app.get('/p1/doc', async () => ok(data.documents));

  app.get('/p1/doc/byName', async (req) => {
    const name = requireText(req.query, 'name');
    const doc = data.documentNamed(name);
    if (!doc) throw notFound(`No document named "${name}".`);
    return ok(doc);
  });

  app.get('/p1/send/checkCode', async (req) => {
    const mobile = readFullPhoneNumber(requireText(req.query, 'mobile'));
    if (!settings.devMode) {
      throw new ApiError(ResultCode.Forbidden, 'Text messages cannot be sent from this server.');
    }
    // The app counts down the same list's seconds before it offers to text again.
    const listed = Number.parseInt(
      String(data.lov('APP_CAPTCHA_COUNTDOWN')?.find((item) => item.name === 'seconds')?.value),
      10,
    );
    const seconds = Number.isNaN(listed) ? DEFAULT_CODE_COUNTDOWN_S : listed;
    const wait = data.codes.waitBeforeNext(mobile, seconds * 1000);
    if (wait > 0) {
      throw new ApiError(
        ResultCode.CodeTooSoon,
        `A code was just sent to this number. Please wait ${Math.ceil(wait / 1000)} seconds before asking for another.`,
      );
    }
    const code = data.codes.issue(mobile);
    // Development stands in for the text message; no other place logs a code.
    console.log(`[sms] verification code for ${mobile}: ${code}`);
    return ok(null);
  });
};
