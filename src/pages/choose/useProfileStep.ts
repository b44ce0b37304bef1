import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useAppContext } from '../../core/AppContext';
import { useCurrentUser } from '../../core/store';
import {
  endProfileSteps,
  nextProfileStep,
  profileStepPosition,
  type ProfileStepName,
  type ProfileStepPosition,
} from './profileStepOrder';

export interface ProfileStepTools {
  /** The step's place in the member's flow, for the progress bar; null when it shows none. */
  position: ProfileStepPosition | null;
  /** After the step's save: opens the next step, or ends the onboarding. */
  goNext(): void;
}

/** What a step page needs of the step order. */
export function useProfileStep(step: ProfileStepName): ProfileStepTools {
  const currentUser = useCurrentUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { resetLoginProfileNavigationKey } = useAppContext();
  const goNext = useMemoizedFn(() => {
    const next = nextProfileStep(step, currentUser);
    if (next) navigation.navigate(next);
    else endProfileSteps(resetLoginProfileNavigationKey);
  });
  return { position: profileStepPosition(step, currentUser), goNext };
}
