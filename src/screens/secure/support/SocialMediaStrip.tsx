// The company's social-media icons at the foot of the help menu. A link opens in the in-app web
// view, as a secure page or one of the gateway's own only: the addresses come from the server.
import { Pressable, StyleSheet, View } from 'react-native';
import { useEffect, useState } from 'react';

import { isOverlayPageAddress } from '../../../components/webview/pageSource';
import { GatewayImage } from '../../../components/GatewayImage';
import { injectTranslator, type TranslatorProps } from '../../../components/layouts/injectTranslator';
import { Text } from '../../../components/Text';
import { getSocialMediaList, type SocialMediaLink } from '../../../services/SupportService';
import { store } from '../../../store/store';
import { updateWebviewAction } from '../../../store/slices/webviewSlice';

/**
 * An address that fails the check is dropped without a message, so the press does nothing and the
 * web view slice stays as it was.
 */
const openLink = (url: string | undefined) => {
  if (isOverlayPageAddress(url)) store.dispatch(updateWebviewAction({ url, isShowNavigationButtons: false }));
};

/**
 * The list is fetched once per mount. Until it arrives, or if the call fails, `links` stays
 * undefined and the strip takes no room in the menu.
 */
const Strip = ({ t }: TranslatorProps) => {
  const [links, setLinks] = useState<SocialMediaLink[] | undefined>(undefined);
  useEffect(() => {
    // The flag belongs to this run of the effect. The cleanup turns it off, so an answer that
    // comes after the menu has closed is not put into state.
    let shown = true;
    getSocialMediaList()
      .then(({ body }) => shown && setLinks(body))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  // An empty array passes this test, so a server with no links still gets the follow text, without
  // icons.
  if (!links) return null;
  return (
    <View testID="SocialMediaStrip" style={styles.strip}>
      <View style={styles.icons}>
        {links.map((link, at) => (
          <Pressable key={`${at}:${link.url}`} testID={`SocialMediaStrip.link#${at + 1}`} accessibilityRole="link" onPress={() => openLink(link.url)}>
            <GatewayImage address={link.imageURL} style={styles.icon} />
          </Pressable>
        ))}
      </View>
      <Text testID="screen.secure.socialMediaFollow" style={styles.follow}>
        {t('screen.secure.socialMediaFollow')}
      </Text>
    </View>
  );
};

/**
 * The wrapper supplies `t`, so the help menu can place the strip without props.
 */
export const SocialMediaStrip = injectTranslator(Strip);

/**
 * `strip` grows into the space left under the rows and aligns its content to the end, which keeps
 * it at the foot.
 */
const styles = StyleSheet.create({
  strip: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  icons: { flexDirection: 'row', justifyContent: 'center' },
  icon: { width: 36, height: 36, marginLeft: 10 },
  follow: { textAlign: 'center', marginTop: 10, fontSize: 12, color: '#535353' },
});
