import type { ScreenComponent } from '../../core/navigation/MyRoute';
import type { ProfileStepName } from './profileStepOrder';
import { ProfileStepFrame } from './ProfileStepFrame';
import { useProfileStep } from './useProfileStep';

/**
 * A step that stands where its real page will go: the step frame with the
 * step's progress and a next button that follows the order without saving.
 */
export function profileStepPlaceholder(step: ProfileStepName, title: string): ScreenComponent {
  return function ProfileStepPlaceholder() {
    const { position, goNext } = useProfileStep(step);
    return (
      <ProfileStepFrame
        testID={`profile.step.${step}`}
        statusBar="dark"
        position={position}
        onNext={goNext}
      >
        <ProfileStepFrame.Heading title={title} />
      </ProfileStepFrame>
    );
  };
}
