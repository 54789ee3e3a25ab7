/*
 * Lists the phone's contacts, lets the user choose some, and sends them an SMS invitation.
 * `useContactBook` reads the contacts and puts each new list into `shown`; typing replaces `shown`
 * with the matches, and the list draws it sorted. The choice is kept apart from both, so neither a
 * search nor a new read alters it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SizableText, YStack } from 'tamagui';

import { FormButton, IconButton, Input, Link } from '@/components';
import { systemLinks } from '@/platform/systemLinks';
import type { RootStackParamList } from '@/routing';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';
import type { ContactEntry } from '@/utils';

import { byName, searchContacts, toggleContact } from './contactList';
import { ChosenChips } from './components/ChosenChips';
import { ContactCard } from './components/ContactCard';
import { sendInvitation, shareApp } from './components/inviteActions';
import { useContactBook } from './components/useContactBook';

type Props = NativeStackScreenProps<RootStackParamList, 'InviteFriends'>;

/**
 * Defined outside the screen, so the header gets the same function at each draw.
 */
const shareButton = () => (
  <IconButton name="share-social" color={colors.text800} accessibilityLabel="Share" onPress={shareApp} />
);

// The phone's contacts to invite by SMS, and the share sheet in the header.
export function InviteFriends({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<ContactEntry[]>([]);
  // Holds whole entries and not just ids, so the chips and the invitation still have names and
  // numbers for contacts the list no longer shows.
  const [chosen, setChosen] = useState<ContactEntry[]>([]);
  // a new list shows whole, whatever the search field holds
  const { loaded, permitted, load } = useContactBook(setShown);

  // A layout effect runs before the screen is painted, so the header doesn't first appear without
  // its button.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: shareButton });
  }, [navigation]);

  // `load` keeps its identity because `setShown` does, so this runs once on mounting. Passing an
  // inline callback to `useContactBook` would start a new read after every draw.
  useEffect(() => {
    void load();
  }, [load]);

  const changeSearch = (text: string) => {
    setSearch(text);
    // Searches the full `loaded` list, not `shown`, so deleting a letter brings contacts back.
    // Before the first read `loaded` is null and the result is empty.
    setShown(searchContacts(loaded, text));
  };

  // The updater form needs no dependency on `chosen`, so `toggle` stays the same function and the
  // memoized cards can skip redrawing. Rows and chips share it, and contacts are matched by id.
  const toggle = useCallback(
    (contact: ContactEntry) => setChosen((current) => toggleContact(current, contact)),
    [],
  );
  // Gives each row a quick lookup and serves as the list's `extraData`: its identity changes with
  // the choice, which tells the list to redraw although `data` is the same.
  const chosenIds = useMemo(() => new Set(chosen.map((contact) => contact.id)), [chosen]);
  // Sorting here covers both sources of `shown`, a new read and a search. `byName` copies first,
  // so the list held by `useContactBook` keeps its order.
  const sorted = useMemo(() => byName(shown), [shown]);

  const renderItem: ListRenderItem<ContactEntry> = ({ item }) => (
    <ContactCard
      id={item.id}
      name={item.name}
      phoneNumbers={item.phoneNumbers}
      selected={chosenIds.has(item.id)}
      onPress={toggle}
    />
  );

  return (
    <YStack flex={1} backgroundColor="white" paddingHorizontal="4.5" paddingBottom={insets.bottom + 8}>
      <Input
        testID="invite-search"
        accessibilityLabel="Search contacts"
        value={search}
        onChangeText={changeSearch}
        placeholder="Search contacts..."
        marginBottom="3"
      />
      <ChosenChips chosen={chosen} onRemove={toggle} />
      <FlatList
        style={{ flex: 1 }}
        data={sorted}
        keyExtractor={(contact) => contact.id}
        renderItem={renderItem}
        extraData={chosenIds}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        ListFooterComponent={<YStack height={80} />}
        ListEmptyComponent={
          <YStack alignItems="center" gap="2" paddingTop="6">
            <SizableText fontFamily="body" size="4" color="trueGray500">
              No contact yet.
            </SizableText>
            {permitted ? null : (
              <Link
                accessibilityRole="link"
                onPress={() => void systemLinks.openAppSettings().catch(() => undefined)}
              >
                Enable Permission
              </Link>
            )}
          </YStack>
        }
      />
      <FormButton enabled={chosen.length > 0} onPress={() => sendInvitation(chosen)}>
        {t('SendInvite')}
      </FormButton>
    </YStack>
  );
}
