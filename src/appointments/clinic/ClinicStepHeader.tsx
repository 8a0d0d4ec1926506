// The set-up step header of the clinic wizard's first steps: back arrow, progress and step text of the
// step, the title and the question of the step.
import { ScreenHeader } from '../../ui/headers';
import { ImageRegistry } from '../../ui/images';
import { CLINIC_STEPS } from './workingClinic';

export function ClinicStepHeader({ step, title, description, onBack }: { step: keyof typeof CLINIC_STEPS; title: string; description: string; onBack: () => void }) {
  const { stepText, progress } = CLINIC_STEPS[step];
  return (
    <ScreenHeader
      type={5}
      bgImage={ImageRegistry.ic_Orange_BG_578}
      leftImage={ImageRegistry.backbutton}
      leftImageOnClick={onBack}
      title={title}
      description={description}
      stepText={stepText}
      progressBarWidth={progress}
    />
  );
}
