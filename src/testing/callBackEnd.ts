import type AxiosModule from 'axios';

/** A call of the back end as a test makes it (node's axios: the app's fetch is not there under jest). */
export async function callBackEnd<T = any>( // eslint-disable-line @typescript-eslint/no-explicit-any
  url: string,
  path: string,
  { data, ticket }: { data?: unknown; ticket?: string } = {},
): Promise<T> {
  const axios = require('axios') as typeof AxiosModule;
  const answer = await axios.request({
    url: url + path,
    method: data === undefined ? 'GET' : 'POST',
    data,
    headers: ticket ? { ticket } : {},
  });
  if (answer.data.c !== 0) throw new Error(`${path}: ${answer.data.m}`);
  return answer.data.d as T;
}
