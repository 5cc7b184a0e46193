// The questions and answers: one answer open at a time, the first at the start.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, StyleSheet, View } from 'react-native';

import { SupportBannerIcons } from '../../../assets/SupportBannerIcons';
import { pageBack } from '../../../components/layouts/pageBack';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { secureStack } from '../../../navigation/routes';
import type { FaqItem } from '../../../services/SupportService';
import { FaqRow } from './FaqRow';
import { InfoBanner } from './InfoBanner';

/**
 * The help menu sends the body of the FAQ call as `list`; a missing or non-array value is shown as
 * an empty list.
 */
export type FrequentlyAskedQuestionsParams = { list?: FaqItem[] };

/** The entry open after a press on entry `pressed`: the open one closes, a closed one opens alone. */
export const nextOpenEntry = (open: number | undefined, pressed: number): number | undefined => (open === pressed ? undefined : pressed);

/**
 * One index holds the whole open state, so two answers cannot be open together. It names a
 * position and not a question, and starts at 0; with an empty list it simply matches no row.
 */
export const FrequentlyAskedQuestions = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const list = (useRoute().params as FrequentlyAskedQuestionsParams | undefined)?.list;
  const [open, setOpen] = useState<number | undefined>(0);
  // The updater form works from the latest index: with 0 open, a press on 2 gives 2, and another
  // press on 2 gives undefined, all closed. renderItem is written inline, so it is new at each
  // render and FlatList redraws its rows. Made constant, it would need extraData to notice a
  // change of `open`.
  return (
    <View testID={secureStack.frequentlyAskedQuestions} style={styles.root}>
      <PageLayout title={t('screen.secure.faq')} titleTestID="FrequentlyAskedQuestionsScreen.title" isGoBackButton={pageBack(navigation, secureStack.about)}>
        <InfoBanner Icon={SupportBannerIcons.ThinkingPersonSvg} text={t('screen.secure.faq')} />
        <FlatList
          data={Array.isArray(list) ? list : []}
          keyExtractor={(_item, at) => String(at)}
          renderItem={({ item, index }) => (
            <FaqRow testID={`FaqRow#${index}`} item={item} isOpen={open === index} onPress={() => setOpen((held) => nextOpenEntry(held, index))} />
          )}
        />
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
