import axios, { type AxiosResponse } from 'axios';
import { createPrint, redactAnswer, redactSent } from '../log';
import { getServer } from '../envAccessors';
import { isRecord } from '../utils/isRecord';
import { toJSONString } from '../utils/json';
import { withIdentifyingHeaders } from './identifyingHeaders';
import { pagedItems, toPagedList } from './PagedList';
import { readResultCode } from './readEnvelope';
import { toRequestAddress } from './requestAddress';
import { announceResultCode401 } from './resultCode401';
import { ServiceError } from './ServiceError';

/** What shaping functions get beside the data. */
export interface FormatterContext {
  response: AxiosResponse<string>;
  /** The call's options, the identifying headers already in `headers`. */
  options: RequestOptions & { headers: Record<string, unknown> };
  /** The default shaping of the data. */
  formatData: (data: unknown) => unknown;
}

export interface RequestOptions {
  method?: string;
  /** Sent as the query. */
  params?: Record<string, unknown>;
  /** Sent as a JSON body. */
  data?: unknown;
  /** A ready body (a multipart form), sent with `requestType` "form". */
  body?: unknown;
  requestType?: 'json' | 'form';
  /** "json" (default): the body is an envelope and is unwrapped; "text": the body text, as it is. */
  responseType?: 'json' | 'text';
  /** The caller's headers; the identifying headers are written over them. */
  headers?: Record<string, unknown>;
  /** Applied to each element when the data is a list or a paged list. */
  formatItem?(item: unknown, context: FormatterContext): unknown;
  /** Replaces the default shaping of the data. */
  formatData?(data: unknown, context: FormatterContext): unknown;
  /** A result code 401 is not announced (a background call: no login stack opens). */
  ignore401?: boolean;
  /** The JSON body is returned parsed but not unwrapped (for services without the envelope). */
  external?: boolean;
}

const printInfo = createPrint('request', 'info');
const printError = createPrint('request', 'error');
const printResponse = createPrint('request.resp');

/** Answers are taken as text and read as JSON here, so that a body that is not JSON fails the call. */
const client = axios.create({ responseType: 'text' });

/** The answer as the log shows it: its data masked as the path says (all of a body that is no envelope). */
function loggedAnswer(url: string, body: unknown): unknown {
  return isRecord(body) && ('c' in body || 'd' in body)
    ? { ...body, d: redactAnswer(url, body.d) }
    : redactAnswer(url, body);
}

/** The failure as the log shows it: a refusal's data masked as the path says. */
function loggedError(url: string, error: unknown): unknown {
  if (!(error instanceof ServiceError)) return String(error);
  const logged = new ServiceError(error.code, error.message, redactAnswer(url, error.content));
  logged.stack = error.stack;
  return logged;
}

function shapeData(data: unknown, context: FormatterContext): unknown {
  const { formatItem } = context.options;
  const format = (item: unknown) => (formatItem ? formatItem(item, context) : item);
  const items = pagedItems(data);
  if (items) return toPagedList(data as Record<string, unknown>, items, format);
  if (Array.isArray(data) && formatItem) return data.map(format);
  return data;
}

function unwrap(
  response: AxiosResponse<string>,
  url: string,
  options: FormatterContext['options'],
) {
  const body: unknown = JSON.parse(response.data);
  printResponse(url, toJSONString(loggedAnswer(url, body)));
  if (options.external) return body;

  const { c, m, d } = isRecord(body) ? body : {};
  if (readResultCode(c) !== 0) throw new ServiceError(c, m, d);

  const context: FormatterContext = {
    response,
    options,
    formatData: (data) => shapeData(data, context),
  };
  return options.formatData ? options.formatData(d, context) : shapeData(d, context);
}

/** Result code 401 is announced (see `onResultCode401`), unless the call is a background one. */
function announce401(error: unknown, options: RequestOptions): void {
  if (!(error instanceof ServiceError) || error.code !== 401 || options.ignore401) return;
  announceResultCode401();
}

/**
 * Calls the back end. Short paths ("api/m1/info") go to the configured
 * server, which alone gets the identifying headers and the cookies. Resolves
 * with the envelope's data, shaped (paged lists become `PagedList`), or with
 * the body text for `responseType` "text"; rejects with `ServiceError` for a
 * non-zero result code, or with the client's own error.
 */
export async function request<T = unknown>(
  path: unknown,
  options: RequestOptions = {},
): Promise<T> {
  const { url, onServer } = toRequestAddress(path, getServer());
  const headers = onServer ? withIdentifyingHeaders(options.headers) : { ...options.headers };
  const call = { ...options, headers };
  printInfo(url, redactSent(url, call.data ?? call.params), '');

  try {
    const response = await client.request<string>({
      url,
      method: call.method ?? 'GET',
      params: call.params,
      data: call.requestType === 'form' ? call.body : call.data,
      headers: headers as Record<string, string>,
      withCredentials: onServer,
    });
    return (call.responseType === 'text' ? response.data : unwrap(response, url, call)) as T;
  } catch (error) {
    printError(url, loggedError(url, error));
    announce401(error, call);
    throw error;
  }
}
