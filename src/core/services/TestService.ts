import { request } from '../request';
import { formatLoginData } from './UserService';

/** The testers' login by account id. */
export async function idLogin(id: number | string) {
  return formatLoginData(
    await request('api/test/idLogin', { method: 'POST', data: { id: Number(id) } }),
  );
}
