import { isEvenUid } from '../user/login/isEvenUid';

/** The onboarding steps, in the order the onboarding stack registers them. */
export const PROFILE_STEP_NAMES = [
  'UsernameProfile',
  'AvatarProfile',
  'GenderProfile',
  'HobbitesProfile',
  'AgeProfile',
  'InterestsProfile',
  'SpendTimeProfile',
  'TurnsProfile',
  'FirstDateProfile',
  'RelationshipProfile',
  'ChatStyleProfile',
] as const;

export type ProfileStepName = (typeof PROFILE_STEP_NAMES)[number];

/** What the order reads of the member. */
export interface ProfileStepMember {
  uid?: unknown;
  checkUser?: unknown;
}

/** Where a step stands in the member's flow: its 0-based position and the flow's length. */
export interface ProfileStepPosition {
  index: number;
  length: number;
}

/** The wait between the last step's save and the end of the onboarding. */
export const PROFILE_END_DELAY_MS = 200;

interface Flow {
  even: boolean;
  /** Review accounts are never asked the turns-on question. */
  review: boolean;
}

const flowLength = ({ even, review }: Flow) => (even ? (review ? 9 : 10) : 6);
// Only even numbers reach these steps, so they test the review flag alone.
const evenFlowLength = ({ review }: Flow) => (review ? 9 : 10);

interface StepRule {
  /** The next step; null for the end of the onboarding. */
  next(flow: Flow): ProfileStepName | null;
  /** Null for a step outside every flow, which shows no progress. */
  position(flow: Flow): ProfileStepPosition | null;
}

const byParity = (even: number, odd: number) => (flow: Flow) => ({
  index: flow.even ? even : odd,
  length: flowLength(flow),
});

const RULES: Record<ProfileStepName, StepRule> = {
  UsernameProfile: {
    next: ({ even }) => (even ? 'AvatarProfile' : 'GenderProfile'),
    position: byParity(0, 0),
  },
  AvatarProfile: {
    next: ({ even }) => (even ? 'GenderProfile' : 'AgeProfile'),
    position: byParity(1, 2),
  },
  GenderProfile: {
    next: ({ even }) => (even ? 'AgeProfile' : 'AvatarProfile'),
    position: byParity(2, 1),
  },
  // Reached only by its link path; every way on leads to the age step.
  HobbitesProfile: { next: () => 'AgeProfile', position: () => null },
  AgeProfile: {
    next: ({ even }) => (even ? 'InterestsProfile' : 'RelationshipProfile'),
    position: byParity(3, 3),
  },
  InterestsProfile: {
    next: ({ even }) => (even ? 'SpendTimeProfile' : null),
    position: byParity(4, 5),
  },
  SpendTimeProfile: {
    next: () => 'RelationshipProfile',
    position: (flow) => ({ index: 5, length: evenFlowLength(flow) }),
  },
  RelationshipProfile: {
    next: ({ even }) => (even ? 'ChatStyleProfile' : 'InterestsProfile'),
    position: byParity(6, 4),
  },
  ChatStyleProfile: {
    next: ({ review }) => (review ? 'FirstDateProfile' : 'TurnsProfile'),
    position: (flow) => ({ index: 7, length: evenFlowLength(flow) }),
  },
  // Only members without the review flag reach it.
  TurnsProfile: { next: () => 'FirstDateProfile', position: () => ({ index: 8, length: 10 }) },
  FirstDateProfile: {
    next: () => null,
    position: ({ review }) => (review ? { index: 8, length: 9 } : { index: 9, length: 10 }),
  },
};

const flowOf = (member: ProfileStepMember | null | undefined): Flow => ({
  even: isEvenUid(member?.uid),
  review: Boolean(member?.checkUser),
});

/** The step after `step` for this member; null when `step` ends the onboarding. */
export function nextProfileStep(
  step: ProfileStepName,
  member: ProfileStepMember | null | undefined,
): ProfileStepName | null {
  return RULES[step].next(flowOf(member));
}

/** Where `step` stands in this member's flow; null for a step that shows no progress. */
export function profileStepPosition(
  step: ProfileStepName,
  member: ProfileStepMember | null | undefined,
): ProfileStepPosition | null {
  return RULES[step].position(flowOf(member));
}

/**
 * Ends the onboarding a moment after the last save: renewing the key drops
 * the onboarding screens. Not cancelled when the step goes away meanwhile.
 */
export function endProfileSteps(resetLoginProfileNavigationKey: () => void): void {
  setTimeout(resetLoginProfileNavigationKey, PROFILE_END_DELAY_MS);
}
