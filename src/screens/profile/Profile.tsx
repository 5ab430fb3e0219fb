import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/lib';
import { createLogger } from '@/lib/logger';
import { formatAppUsage } from '@/services/usage/formatAppUsage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { UserRecord } from '@/store/types';
import { Button } from '@/ui/Button';
import { Header } from '@/ui/Header';
import { headingProps } from '@/ui/heading';
import { useLoader } from '@/ui/LoaderProvider';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';

import { ChangePassword } from './ChangePassword';
import { CustomAlert } from './CustomAlert';
import { onDeleteUser } from './onDeleteUser';

const logger = createLogger('profile');

type Fields = { name: string; joined: string; usage: string };

const initialFields: Fields = { name: '', joined: '', usage: '00h:00m' };

/** The Profile's three values for a record; a zero usage keeps the text shown before. */
export function profileFields(user: UserRecord, previous: Fields): Fields {
  try {
    const usage = user.appUsage ? formatAppUsage(user.appUsage) : previous.usage;
    const created = user.metadata?.creationTime;
    const joined =
      created !== undefined && created !== null && created !== ''
        ? formatDate(Number(created))
        : '-';
    const name = user.isAnonymous ? 'Guest' : (user.email ?? '');
    return { name, joined, usage };
  } catch (error) {
    logger.error("Error in fetching user's data in profile page", error);
    return previous;
  }
}

/** The account: greeting, e-mail, joined date and time in the app; deletion behind a countdown. */
export function Profile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loader = useLoader();
  const { hideLoader } = loader;
  const user = useAppSelector((state) => state.user.user);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [fields, setFields] = useState(initialFields);
  const [seen, setSeen] = useState<UserRecord | undefined>(undefined);

  // Recomputed whenever the stored record changes; without a record the fields stay as they were.
  if (user && user !== seen) {
    setSeen(user);
    setFields((previous) => profileFields(user, previous));
  }
  // Only while in view: the drawer keeps the Profile mounted, and a record changed by a later
  // flush must not take down a loader another screen has shown.
  const focused = useIsFocused();
  useEffect(() => {
    if (user && focused) hideLoader();
  }, [user, focused, hideLoader]);

  const rows = [
    [strings.email, fields.name],
    [strings.joined, fields.joined],
    [strings.appActivity, fields.usage],
  ];

  return (
    <View style={styles.screen}>
      <Header onBack={() => navigation.goBack()} showMenu showDivider />
      <ScrollView
        role="main"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.greeting} {...headingProps(1)}>
          {`${strings.welcome}\n${fields.name}`}
        </Text>
        <View style={styles.table}>
          {rows.map(([label, value]) => (
            // Read as one line, "Email: …", rather than two loose words.
            <View
              key={label}
              style={styles.row}
              accessible
              role="group"
              accessibilityLabel={`${label}: ${value}`}
            >
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        {user?.email ? <ChangePassword /> : null}
        <View style={styles.delete}>
          <Button
            text={strings.deleteMyAccount}
            type="semiLarge"
            onPress={() => setDeleteVisible(true)}
          />
        </View>
      </ScrollView>
      <CustomAlert
        visible={deleteVisible}
        setVisible={setDeleteVisible}
        header={strings.deleteAccount}
        message={strings.deleteWarning}
        onDelete={() => onDeleteUser(user?.uid, dispatch, loader)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: hs(20), paddingBottom: vs(30) },
  greeting: {
    fontFamily: 'Bold',
    fontSize: hs(20),
    color: colors.reddishGray,
    textAlign: 'center',
    marginBottom: vs(20),
  },
  table: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.border },
  // Fixed shares: a long address must wrap in its own cell, not squeeze the label.
  label: {
    width: '40%',
    backgroundColor: colors.orange,
    color: colors.white,
    fontFamily: 'Semi-Bold',
    fontSize: hs(14),
    padding: hs(10),
  },
  value: {
    width: '60%',
    backgroundColor: colors.white,
    color: colors.darkGray,
    fontFamily: 'Medium',
    fontSize: hs(14),
    padding: hs(10),
  },
  delete: { alignItems: 'center', marginTop: vs(30) },
});
