/*
 * Runs the form inside a real stack navigator, because picking a city leaves the form's screen and
 * comes back. A small screen replaces the state picker and calls the callback it finds in its
 * route params. The first test fills in name, birthday and city and checks the record that "Next"
 * hands out; the second touches the birthday only to cancel it.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { dayToLocalDate, localDateToDay } from '../../../../components/base/DatePicker';
import type {
  CityEntry,
  PickStateParams,
  StateEntry,
} from '../../../../components/base/RegionPicker';
import { maxDate_birthday } from '../../../choose/age/maxDate_birthday';
import { UserProfileForm, type UserProfileFormValue } from '../UserProfileForm';

/**
 * The string `state` is what makes the form accept this entry as a city.
 */
const COOK: CityEntry = { id: 'USA.14.16_1', state: 'Illinois', name: 'Cook' };
/**
 * Has no `state` field, so the form must ignore it. The cast lets a partial record pass as a
 * `StateEntry`.
 */
const ILLINOIS = { id: 14, name: 'Illinois', code: 'IL' } as unknown as StateEntry;

/** Stands in for the state picker: hands back a state, or a county and closes. */
function PickStateStandIn() {
  const { callback, pickCity } = useRoute().params as PickStateParams;
  const navigation = useNavigation();
  return (
    <>
      <Text testID="pickState.pickCity">{String(pickCity)}</Text>
      <Pressable testID="pickState.state" onPress={() => callback?.(ILLINOIS)} />
      <Pressable
        testID="pickState.county"
        onPress={() => {
          // The county is handed over before going back. The state button stays on this screen, so
          // a test can press both in turn.
          callback?.(COOK);
          navigation.goBack();
        }}
      />
    </>
  );
}

const Stack = createNativeStackNavigator();

function renderForm(onSubmit: (value: UserProfileFormValue) => void) {
  // Created once per `renderForm` call, outside any render. A component type made anew on each
  // render would remount the form and lose what was typed.
  const Form = () => <UserProfileForm onSubmit={onSubmit} />;
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="PickState" component={PickStateStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The date picker adds `.dialog` to the test id the form gives it.
 */
const dialog = () => screen.getByTestId('profileForm.birthday.dialog').props;

describe('UserProfileForm', () => {
  it('hands the typed name, the confirmed birthday and the county picked to Next', async () => {
    const onSubmit = jest.fn();
    renderForm(onSubmit);

    // `findBy` waits until the navigator has drawn its first screen.
    fireEvent.changeText(await screen.findByTestId('profileForm.name'), 'Ada');

    fireEvent.press(screen.getByTestId('profileForm.birthday'));
    expect(localDateToDay(dialog().date)).toBe('2000-01-01');
    expect(localDateToDay(dialog().minimumDate)).toBe('1900-01-01');
    expect(localDateToDay(dialog().maximumDate)).toBe(maxDate_birthday());
    act(() => dialog().onConfirm(dayToLocalDate('1990-07-04')));

    fireEvent.press(screen.getByTestId('profileForm.city'));
    expect((await screen.findByTestId('pickState.pickCity')).props.children).toBe('true');
    // A state alone is no city: the form keeps none.
    fireEvent.press(screen.getByTestId('pickState.state'));
    // The city is merged into the record that already holds 'Ada' and '1990-07-04', so all three
    // must reach "Next".
    fireEvent.press(screen.getByTestId('pickState.county'));

    fireEvent.press(await screen.findByTestId('profileForm.next'));
    expect(onSubmit).toHaveBeenLastCalledWith({
      nickName: 'Ada',
      birthday: '1990-07-04',
      city: COOK,
    });
  });

  it('hands an empty record when nothing was filled in, and a cancelled dialog sets no birthday', async () => {
    const onSubmit = jest.fn();
    renderForm(onSubmit);
    fireEvent.press(await screen.findByTestId('profileForm.birthday'));
    act(() => dialog().onCancel());
    fireEvent.press(screen.getByTestId('profileForm.next'));
    // The dialog opened on 2000-01-01, yet that day must not leak into the record.
    expect(onSubmit).toHaveBeenLastCalledWith({});
  });
});
