import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LottiePlayer } from '@/components/LottiePlayer';
import { versionLine } from '@/config/appFacts';
import { isPhoneDevice } from '@/theme/normalize';
import { useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function Splash() {
  const router = useRouter();
  const { Colors, Animations } = useAppTheme();
  const styles = useStyles(createStyles);

  // Set before the first paint: the splash shows for about one frame and never waits. The
  // sign-in screen already lies below it as the stack's initial route: popping to it replaces
  // the splash without stacking a second sign-in screen.
  useLayoutEffect(() => {
    const timer = setTimeout(() => router.dismissTo('/login'), 0);
    return () => clearTimeout(timer);
  }, [router]);

  return (
    <LinearGradient colors={Colors.gradient} style={styles.page}>
      <View style={styles.center}>
        <LottiePlayer
          source={Animations.quillfen}
          autoPlay
          loop={false}
          resizeMode="cover"
          style={isPhoneDevice ? styles.animationPhone : styles.animationLarge}
        />
      </View>
      <AppText style={styles.version} testID="splash-version">
        {versionLine}
      </AppText>
    </LinearGradient>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1 },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    animationPhone: { width: 200, height: 200 },
    animationLarge: { width: 300, height: 300 },
    version: {
      ...Fonts.text15,
      color: Colors.deckDescription,
      textAlign: 'center',
      position: 'absolute',
      bottom: 40,
      left: 0,
      right: 0,
    },
  });
