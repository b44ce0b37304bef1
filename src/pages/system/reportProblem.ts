import { request } from '../../core/request';

/** The problem kinds: the key is shown, the value sent. */
export const ProblemType = {
  Chat: 'chat',
  Other: 'other',
} as const;

export type ProblemType = (typeof ProblemType)[keyof typeof ProblemType];

/** A problem report, as the form holds it and the back end takes it. */
export interface ProblemReportForm {
  type?: ProblemType;
  /** At most 200 characters. */
  description?: string;
  /** Uploaded photo addresses, at most 5. */
  pictures: string[];
  mobile: string;
  email?: string;
}

export async function reportProblem(form: ProblemReportForm): Promise<void> {
  await request('api/b1/problem/report', { method: 'POST', data: form });
}
