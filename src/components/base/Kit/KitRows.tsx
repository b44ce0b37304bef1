/*
 * Renders two blocks of the kit screen, one for list rows with check boxes and one for avatars.
 * The interest rows share one state array of picked names, which the check mark and the row press
 * both change through the same `toggle`. A text line prints that array, so the effect of a press
 * can be read on the screen. The avatars need no state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getServer } from '../../../core/envAccessors';
import { Avatar, Checkbox, ExtraLink, ListItem, Sex, Text, Toast, themeTokens } from '..';
import { KitRow, KitSection } from './KitSection';

/**
 * The server address is read at each call, so it is looked up when the avatars render and not when
 * the module loads.
 */
const portrait = (member: string) => `${getServer()}/media/portrait/${member}/0.png`;

/**
 * The names are React keys and also the entries of `picked`, so they must be unique. The test IDs
 * use the position instead: Hiking is `kit.row.0`.
 */
const interests = ['Hiking', 'Board games', 'Cooking'];

/** List rows with check boxes, right-hand links and footers. */
export function KitRows() {
  // Keeps the order of picking, not of the list: ticking Cooking and then Board games prints
  // `Picked: Hiking, Cooking, Board games`.
  const [picked, setPicked] = useState<string[]>(['Hiking']);
  // A row binds its name first, and the new checked state comes with the press. The updater form
  // works on the latest list, so two quick presses don't overwrite each other. From `['Hiking']`,
  // `toggle('Cooking')(true)` gives `['Hiking', 'Cooking']`.
  const toggle = (name: string) => (checked: boolean) =>
    setPicked((list) => (checked ? [...list, name] : list.filter((n) => n !== name)));
  const [agreed, setAgreed] = useState(false);
  return (
    <KitSection title="List rows and check boxes">
      <View style={styles.group} testID="kit.rows">
        {interests.map((name, index) => (
          <ListItem
            key={name}
            testID={`kit.row.${index}`}
            title={name}
            description="Tap the row or its mark"
            prefix={
              <Checkbox
                testID={`kit.row.${index}.check`}
                checked={picked.includes(name)}
                onChange={toggle(name)}
                size={18}
              />
            }
            onPress={() => toggle(name)(!picked.includes(name))}
          />
        ))}
        <ListItem
          title="Country"
          subtitle="Shown on your card"
          extra="United States"
          arrow
          onPress={() => Toast.show('Row pressed')}
        />
        <ListItem
          title="Blocked members"
          extra={
            <ExtraLink text="Manage" arrow="down" onPress={() => Toast.show('Link pressed')} />
          }
          footer={<Text style={styles.footer}>A footer under the row, inside its separator.</Text>}
          last
        />
      </View>
      <Text testID="kit.rows.picked">{`Picked: ${picked.join(', ') || 'none'}`}</Text>
      <KitRow label="Check boxes">
        <Checkbox defaultChecked>Remember me</Checkbox>
        <Checkbox checked={agreed} onChange={setAgreed} color={[themeTokens.primary_color, '#999']}>
          I agree
        </Checkbox>
        <Checkbox disabled checked>
          Disabled
        </Checkbox>
      </KitRow>
    </KitSection>
  );
}

/** Avatars: a photo, the placeholder, the sex badges and a small flag-sized one. */
export function KitAvatars() {
  return (
    <KitSection title="Avatars">
      <KitRow label="Photo, placeholder, badges, size 20, other local address">
        <Avatar testID="kit.avatar.photo" source={{ uri: portrait('m001') }} />
        <Avatar testID="kit.avatar.placeholder" source={{ uri: Avatar.LOCAL_URIS.female }} />
        <Avatar source={{ uri: portrait('m002') }} sex={Sex.Male} borderWidth={2} />
        <Avatar source={{ uri: portrait('m003') }} sex={Sex.Female} />
        <Avatar source={{ uri: portrait('m004') }} size={20} />
        <Avatar source={{ uri: 'local://unknown' }} />
      </KitRow>
    </KitSection>
  );
}

/**
 * `overflow: 'hidden'` cuts the rows to the group's rounded corners; without it a row with its own
 * background would paint over them.
 */
const styles = StyleSheet.create({
  group: { borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  footer: { fontSize: 12, color: themeTokens.text_color_grey },
});
