import Mars from 'lucide-react-native/icons/mars';
import NonBinary from 'lucide-react-native/icons/non-binary';
import Users from 'lucide-react-native/icons/users';
import Venus from 'lucide-react-native/icons/venus';
import { Sex } from '../../../components/base/Avatar';
import type { DrawingSource } from '../../../components/base/Icon';
import { lucideDrawing } from '../../../components/base/Icon';
import { createKeyedTable } from '../../../components/base/Tag';
import { getIntl, messages } from '../../../core/i18n';

/** The genders a member may want to meet: the values of the profile field `likeSex`. */
export const LikeSex = Object.freeze({ Male: 'male', Female: 'female', All: 'all' } as const);
export type LikeSex = (typeof LikeSex)[keyof typeof LikeSex];

/** One choice of a gender row. */
export interface GenderOption<K extends string = string> {
  readonly key: K;
  readonly label: string;
  readonly icon: DrawingSource;
}

const male = lucideDrawing(Mars);
const female = lucideDrawing(Venus);
const labels = messages.label.sex;

/** The member's own gender, in the order the row shows them. */
export const SexOptionMap = createKeyedTable<GenderOption<Sex>>(() => {
  const { formatMessage } = getIntl();
  return [
    { key: Sex.Male, label: formatMessage(labels.male), icon: male },
    { key: Sex.Female, label: formatMessage(labels.female), icon: female },
    { key: Sex.Other, label: formatMessage(labels.other), icon: lucideDrawing(NonBinary) },
  ];
});

/** The gender of the people the member wants to meet, in the order the row shows them. */
export const LikeSexOptionMap = createKeyedTable<GenderOption<LikeSex>>(() => {
  const { formatMessage } = getIntl();
  return [
    { key: LikeSex.Male, label: formatMessage(labels.male), icon: male },
    { key: LikeSex.Female, label: formatMessage(labels.female), icon: female },
    { key: LikeSex.All, label: formatMessage(labels.all), icon: lucideDrawing(Users) },
  ];
});
