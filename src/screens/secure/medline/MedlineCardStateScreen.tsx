// One policy's state: who is insured, since when, what is left, and the insured person's contacts.
// Asked once per opening.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TitledInput } from '../../../components/controls/TitledInput';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { MedlineService } from '../../../services/MedlineService';
import type { MedlineCardState, MedlinePolicy } from '../../../services/medlineRecords';
import { formatServerDay } from '../../../utils/DateHelpers';
import { shownValue } from '../../../utils/FormatHelpers';

/**
 * Works from the policy that MedlinePolicyCard passes when it navigates here. Only its two ids go
 * into the request; everything drawn comes from the answer, so the page does not show the card's
 * own values while it waits.
 */
export const MedlineCardStates = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The params are typed as possibly undefined because the screen can be opened without them; the
  // optional access below depends on that.
  const route = useRoute<RouteProp<Record<string, { policy?: MedlinePolicy } | undefined>, string>>();
  // The ids are compared with undefined in the effect, not tested for truth, so an id of 0 is
  // still asked about.
  const policy = route.params?.policy;
  // Starts as an empty object and not as undefined, so the drawing below can read each field
  // before the answer arrives.
  const [state, setState] = useState<MedlineCardState>({});

  useEffect(() => {
    // A bare link has no policy to ask about: the page stays empty.
    if (!policy || policy.policyUserId === undefined || policy.policyId === undefined) return;
    // Turned off when the screen goes away, so a late answer is dropped and not stored for a page
    // that is gone.
    let live = true;
    void MedlineService()
      .fetchApplicationStates(policy.policyUserId, policy.policyId)
      .then((answer) => {
        // No answer leaves the state as it was; an answer with a null body stores an empty object,
        // which keeps the field reads below working. The cast checks nothing, so the values go
        // through shownValue or formatServerDay before they are drawn.
        if (answer && live) setState((answer.body ?? {}) as MedlineCardState);
      });
    // With the empty dependency list this runs on unmount, not when another screen merely covers
    // this one.
    return () => {
      live = false;
    };
    // Asked once per opening, not again on a return to the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Name and surname are drawn twice, in the heading and in the fields, both from the same state.
  // The inputs are not editable, so they need no change handler.
  return (
    <View testID={route.name} style={styles.root}>
      <PageLayout title={t('policy.title')} titleTestID="policy.title" isGoBackButton={() => navigation.goBack()}>
        <View style={styles.top}>
          <Text testID="MedlineCardStates.name" style={styles.name}>
            {[shownValue(state.policyOwnerName), shownValue(state.policyOwnerSurname)].join(' ')}
          </Text>
          <Text style={styles.centred}>{shownValue(state.policyDescription)}</Text>
          <View style={styles.row}>
            <Text style={styles.label}>{t('policy.startDate')}</Text>
            <Text testID="MedlineCardStates.startDate">{formatServerDay(state.policyStartDate, 'DD.MM.YYYY')}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('policy.remainingRightsDays')}</Text>
            <Text testID="MedlineCardStates.remaining">{shownValue(state.policyRemainingDays)}</Text>
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.fields}>
          <Text style={styles.heading}>{t('policy.personInformation')}</Text>
          <TitledInput testID="policy.firstName" title={t('policy.firstName')} value={shownValue(state.policyOwnerName)} editable={false} hasIcon iconName="person-outline" />
          <TitledInput testID="policy.lastName" title={t('policy.lastName')} value={shownValue(state.policyOwnerSurname)} editable={false} hasIcon iconName="person-outline" />
          <TitledInput
            testID="policy.phoneNumber"
            title={t('policy.phoneNumber')}
            value={shownValue(state.policyOwnerPhoneNumber)}
            editable={false}
            hasIcon
            iconName="phone-portrait-outline"
          />
          <TitledInput testID="policy.email" title={t('policy.email')} value={shownValue(state.policyOwnerEmail)} editable={false} hasIcon iconName="mail-outline" />
        </ScrollView>
      </PageLayout>
    </View>
  );
};

/**
 * The block styled by top sits outside the ScrollView and stays in place while the contacts scroll
 * under it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { padding: 20, gap: 8 },
  name: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  label: { fontWeight: '300' },
  fields: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontWeight: '700', marginBottom: 12 },
});
