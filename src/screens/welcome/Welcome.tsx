/*
 * Shows the opening screen and makes sure there is a user before the tab area opens. On mount, a
 * stored record with an e-mail is refreshed from its document once Firebase has a current user; a
 * guest's record is left alone. The button goes straight on when the store has a uid; otherwise it
 * checks the network, signs a guest in, saves that record and only then navigates. Both paths
 * share the one user record in the store.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { createLogger } from '@/lib/logger';
import { navigateTo } from '@/navigation/routes';
import {
  currentFirebaseUser,
  firebase,
  guestLogin,
  refreshUserRecord,
  saveLocalData,
} from '@/services/account';
import { useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/store';
import { Button } from '@/ui/Button';
import { Header } from '@/ui/Header';
import { SubHeader } from '@/ui/Headings';
import { ICONS } from '@/ui/Icon';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';
import { showError } from '@/ui/toast';
import { checkNetworkConnection } from '@/ui/utils';

import { WelcomeCard } from './WelcomeCard';

const logger = createLogger('welcome');

/**
 * The cards appear in this order. Each heading is also the React key of its card, so no two may be
 * equal.
 */
const cards = [
  {
    heading: strings.comprehensiveCoverage,
    description: strings.comprehensiveDescription,
    icon: ICONS.BOOK,
  },
  {
    heading: strings.divedeeperHeading,
    description: strings.divedeeperDescription,
    icon: ICONS.PENCIL,
  },
  { heading: strings.aiHeading, description: strings.aiDescription, icon: ICONS.DOTTED_BUBBLE },
  {
    heading: strings.phraseHeading,
    description: strings.phraseDescription,
    icon: ICONS.CHECK_MARK,
  },
];

/** The first screen: the four features and "Get Started", which signs a new learner in as a guest. */
export function Welcome() {
  const store = useStore() as AppStore;
  const user = useAppSelector((state) => state.user.user);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Read from the store and not from `user`, so that the effect does not depend on the record:
    // the refresh changes that record and would otherwise start the effect again. A guest has no
    // e-mail and stops at the next line.
    const stored = store.getState().user.user;
    if (!stored?.email || !stored.uid) return;
    // At a cold start the saved sign-in is restored a moment after the first screen: wait for it,
    // or the current user would always be missing here.
    firebase()
      .auth.authStateReady()
      .then(() => (currentFirebaseUser() ? refreshUserRecord(stored.uid, store) : undefined))
      .catch((error: unknown) => logger.warn('Error in refreshUserRecord', error));
  }, [store]);

  const getStarted = async () => {
    // A stored uid is enough, for a guest as well as an e-mail user. Firebase is not asked, so a
    // returning learner needs no network check and no new sign-in here.
    if (!user?.uid) {
      // Checked before the busy flag is set, so this early return has nothing to undo.
      if (!(await checkNetworkConnection(true))) return;
      setBusy(true);
      const result = await guestLogin();
      if (!result.ok) {
        // Never leave the learner behind a spinner: say so and let them try again.
        logger.warn('Error in guestLogin', result);
        showError(strings.guestLoginFailed);
        // The flag also disables the button, so without this line a second try would not be
        // possible.
        setBusy(false);
        return;
      }
      // Saved before navigating, so the tab area opens with the user already in the store.
      saveLocalData({ ...result.user }, store);
      setBusy(false);
    }
    navigateTo('Tab');
  };

  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView
        role="main"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <SubHeader text={strings.welcomeSubHeading} size={20} level={1} />
        <Text style={styles.message}>{strings.welcomeMessage}</Text>
        {cards.map((card) => (
          <WelcomeCard key={card.heading} {...card} />
        ))}
        <View style={styles.actions}>
          <View style={styles.slot} />
          <View style={styles.middle}>
            <Button text={strings.getStarted} type="large" disabled={busy} onPress={getStarted} />
          </View>
          <View style={styles.slot}>
            {busy ? <ActivityIndicator color={colors.orange} size={25} /> : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The two slots take a quarter of the row each and leave the middle half to the button. The left
 * one stays empty to keep the button centred, and the right one keeps its width without a spinner,
 * so nothing shifts when the busy flag changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: hs(20), paddingBottom: vs(30) },
  message: {
    fontFamily: 'Medium',
    fontSize: hs(14),
    color: colors.darkGray,
    marginTop: vs(8),
    marginBottom: vs(16),
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: vs(10) },
  slot: { width: '25%', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center' },
});
