/*
 * Tests the step order as plain functions, without rendering anything. Following `nextProfileStep`
 * from the name step to null gives a member's whole flow, and `profileStepPosition` gives the
 * progress at each stop. Parity of the number and the review flag decide the flow, while steps
 * opened outside it have expectations of their own. The last test covers the delayed end of the
 * onboarding.
 */
import {
  endProfileSteps,
  nextProfileStep,
  PROFILE_STEP_NAMES,
  profileStepPosition,
  type ProfileStepMember,
  type ProfileStepName,
} from '../profileStepOrder';

const ODD = { uid: 100041 };
const EVEN = { uid: 100042 };
/**
 * The number is a text here, so the parity has to come out the same for a text as for a number.
 */
const REVIEW = { uid: '100044', checkUser: true };

/** The steps from the first to the end, each with the progress it shows. */
function walk(member: ProfileStepMember) {
  const steps: [ProfileStepName, number | undefined, number | undefined][] = [];
  // The loop has no update part: the body sets `step` to the next one, and null after the last
  // step ends it.
  for (let step: ProfileStepName | null = 'UsernameProfile'; step;) {
    const position = profileStepPosition(step, member);
    // A step without a position would be noted with undefined, which then fails the comparison
    // with the expected numbers.
    steps.push([step, position?.index, position?.length]);
    step = nextProfileStep(step, member);
    // A walk longer than the list of all names must have visited some step twice; without the
    // throw such an order would never end.
    if (steps.length > PROFILE_STEP_NAMES.length) throw new Error('The order loops.');
  }
  return steps;
}

describe('the onboarding order', () => {
  it.each<[string, ProfileStepMember, [ProfileStepName, number, number][]]>([
    [
      'an odd number (either review flag)',
      { ...ODD, checkUser: true },
      [
        ['UsernameProfile', 0, 6],
        ['GenderProfile', 1, 6],
        ['AvatarProfile', 2, 6],
        ['AgeProfile', 3, 6],
        ['RelationshipProfile', 4, 6],
        ['InterestsProfile', 5, 6],
      ],
    ],
    [
      'an even number',
      EVEN,
      [
        ['UsernameProfile', 0, 10],
        ['AvatarProfile', 1, 10],
        ['GenderProfile', 2, 10],
        ['AgeProfile', 3, 10],
        ['InterestsProfile', 4, 10],
        ['SpendTimeProfile', 5, 10],
        ['RelationshipProfile', 6, 10],
        ['ChatStyleProfile', 7, 10],
        ['TurnsProfile', 8, 10],
        ['FirstDateProfile', 9, 10],
      ],
    ],
    [
      'an even number under review (no turn-ons)',
      REVIEW,
      [
        ['UsernameProfile', 0, 9],
        ['AvatarProfile', 1, 9],
        ['GenderProfile', 2, 9],
        ['AgeProfile', 3, 9],
        ['InterestsProfile', 4, 9],
        ['SpendTimeProfile', 5, 9],
        ['RelationshipProfile', 6, 9],
        ['ChatStyleProfile', 7, 9],
        ['FirstDateProfile', 8, 9],
      ],
    ],
    [
      'no number (as an odd one)',
      {},
      [
        ['UsernameProfile', 0, 6],
        ['GenderProfile', 1, 6],
        ['AvatarProfile', 2, 6],
        ['AgeProfile', 3, 6],
        ['RelationshipProfile', 4, 6],
        ['InterestsProfile', 5, 6],
      ],
    ],
  ])('walks %s from the first step to the end', (_case, member, expected) => {
    // Comparing the full walk checks the order, the index and the length together, and also that
    // nothing follows the last step.
    expect(walk(member)).toEqual(expected);
  });

  // Steps outside a member's flow, opened by their link paths.
  it.each<[ProfileStepName, ProfileStepMember, ProfileStepName | null, object | null]>([
    ['HobbitesProfile', ODD, 'AgeProfile', null],
    ['HobbitesProfile', EVEN, 'AgeProfile', null],
    ['HobbitesProfile', REVIEW, 'AgeProfile', null],
    // Only even numbers reach these: the review flag alone sets the count.
    ['SpendTimeProfile', ODD, 'RelationshipProfile', { index: 5, length: 10 }],
    ['ChatStyleProfile', { ...ODD, checkUser: true }, 'FirstDateProfile', { index: 7, length: 9 }],
    ['FirstDateProfile', { ...ODD, checkUser: true }, null, { index: 8, length: 9 }],
    ['TurnsProfile', REVIEW, 'FirstDateProfile', { index: 8, length: 10 }],
  ])('goes from %s for %j to %s', (step, member, next, position) => {
    // For the odd number on `SpendTimeProfile` the next step is `RelationshipProfile`, as in the
    // even order. With the review flag, `ChatStyleProfile` skips the turn-ons and goes straight to
    // `FirstDateProfile`.
    expect(nextProfileStep(step, member)).toBe(next);
    // `HobbitesProfile` gives null, for which the frame draws no progress bar. `TurnsProfile`,
    // absent from the nine-step order, is expected at index 8 of 10 even under review.
    expect(profileStepPosition(step, member)).toEqual(position);
  });

  it('ends the onboarding 200 ms after the last save, even once the step is gone', () => {
    jest.useFakeTimers();
    try {
      const reset = jest.fn();
      // No step is rendered here, so the timer cannot depend on a mounted component.
      endProfileSteps(reset);
      // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms.
      jest.advanceTimersByTime(199);
      expect(reset).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(reset).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed check does not leave the fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
