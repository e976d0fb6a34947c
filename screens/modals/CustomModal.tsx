import { Image } from 'expo-image';
import { useRoute, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { ButtonCircle } from '@/components/ButtonCircle';
import { isOpenableNoticeLink } from '@/services/imageNotice/link';
import type { ImageNoticeParams } from '@/services/imageNotice/notice';
import { imageNoticeSize } from '@/services/imageNotice/size';
import { useLocale } from '@/services/locale';
import { useSeenModalMutation } from '@/store/api/baseApi';
import { useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/** The server's image notice: the seen mark goes out as it shows; any tap closes it. */
export default function CustomModal() {
  // The route's own parameters, as sent: the search-parameter hook decodes them once more, which
  // would turn an address's "%2F" or "%20" into something else.
  const { id, androidUrl, imageWidth, imageHeight, imageUrl } = (useRoute().params ??
    {}) as Partial<ImageNoticeParams>;
  const router = useRouter();
  const { t } = useLocale();
  const { size } = useAppTheme();
  const styles = useStyles(createStyles);
  const [seenModal] = useSeenModalMutation();
  const seen = useRef(false);
  const closing = useRef(false);

  useEffect(() => {
    if (seen.current || !id) return;
    seen.current = true;
    void seenModal(id);
  }, [id, seenModal]);

  // Several taps may land while the route fades out; only the first goes back.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    router.back();
  };

  const _onImagePress = () => {
    if (isOpenableNoticeLink(androidUrl) && !closing.current)
      Linking.openURL(androidUrl).catch(() => {});
    close();
  };

  const picture = imageNoticeSize(size.width, imageWidth, imageHeight);
  return (
    <Pressable style={styles.backdrop} onPress={close} testID="custom-modal">
      <View style={[styles.card, picture]}>
        <Pressable onPress={_onImagePress} testID="custom-modal-image">
          <Image source={{ uri: imageUrl }} contentFit="cover" style={picture} />
        </Pressable>
        <ButtonCircle
          icon="close"
          label={t('button_close')}
          onPress={close}
          style={styles.close}
          iconStyle={styles.closeIcon}
        />
      </View>
    </Pressable>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.blueDark280,
    },
    card: { borderRadius: 16, overflow: 'hidden' },
    close: { position: 'absolute', top: 16, left: 16, width: 32, height: 32, borderRadius: 16 },
    closeIcon: { width: 13, height: 13 },
  });
