/**
 * The one route of the bare router app's dependency floor: every runtime package of package.json
 * (the web-only ones aside) imported whole, so the bytecode bench can tell what the app itself
 * adds to its packages. A package whose interface is split over entry points has each of them
 * here (Redux Toolkit's query API and React hooks, redux-persist's React gate). The bench checks
 * that these imports are exactly those packages.
 */
import * as montserrat from '@expo-google-fonts/montserrat';
import * as netInfo from '@react-native-community/netinfo';
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import * as firebaseApp from '@react-native-firebase/app';
import * as googleSignIn from '@react-native-google-signin/google-signin';
import * as maskedView from '@react-native-masked-view/masked-view';
import * as reduxToolkit from '@reduxjs/toolkit';
import * as reduxToolkitQuery from '@reduxjs/toolkit/query';
import * as reduxToolkitQueryReact from '@reduxjs/toolkit/query/react';
import * as reduxToolkitReact from '@reduxjs/toolkit/react';
import * as sentry from '@sentry/react-native';
import * as expo from 'expo';
import * as expoApplication from 'expo-application';
import * as expoAsset from 'expo-asset';
import * as expoAudio from 'expo-audio';
import * as expoConstants from 'expo-constants';
import * as expoDevice from 'expo-device';
import * as expoFileSystem from 'expo-file-system';
import * as expoFont from 'expo-font';
import * as expoHaptics from 'expo-haptics';
import * as expoImage from 'expo-image';
import * as expoKeepAwake from 'expo-keep-awake';
import * as expoLinearGradient from 'expo-linear-gradient';
import * as expoLinking from 'expo-linking';
import * as expoLocalization from 'expo-localization';
import * as expoNavigationBar from 'expo-navigation-bar';
import * as expoNotifications from 'expo-notifications';
import * as expoRouter from 'expo-router';
import * as expoSecureStore from 'expo-secure-store';
import * as expoStatusBar from 'expo-status-bar';
import * as expoStoreReview from 'expo-store-review';
import * as expoSystemUi from 'expo-system-ui';
import * as fflate from 'fflate';
import * as i18n from 'i18n-js';
import * as lottie from 'lottie-react-native';
import * as react from 'react';
import * as reactNative from 'react-native';
import * as deviceInfo from 'react-native-device-info';
import * as facebook from 'react-native-fbsdk-next';
import * as gestureHandler from 'react-native-gesture-handler';
import * as mmkv from 'react-native-mmkv';
import * as nitroModules from 'react-native-nitro-modules';
import * as reanimated from 'react-native-reanimated';
import * as safeAreaContext from 'react-native-safe-area-context';
import * as screens from 'react-native-screens';
import * as svg from 'react-native-svg';
import * as worklets from 'react-native-worklets';
import * as reactRedux from 'react-redux';
import * as reduxPersist from 'redux-persist';
import * as reduxPersistReact from 'redux-persist/integration/react';
import * as inAppUpdates from 'sp-react-native-in-app-updates';

// Each namespace is used, so no bundler step can leave a package out.
const packages = [
  montserrat,
  netInfo,
  firebaseAnalytics,
  firebaseApp,
  googleSignIn,
  maskedView,
  reduxToolkit,
  reduxToolkitQuery,
  reduxToolkitQueryReact,
  reduxToolkitReact,
  sentry,
  expo,
  expoApplication,
  expoAsset,
  expoAudio,
  expoConstants,
  expoDevice,
  expoFileSystem,
  expoFont,
  expoHaptics,
  expoImage,
  expoKeepAwake,
  expoLinearGradient,
  expoLinking,
  expoLocalization,
  expoNavigationBar,
  expoNotifications,
  expoRouter,
  expoSecureStore,
  expoStatusBar,
  expoStoreReview,
  expoSystemUi,
  fflate,
  i18n,
  lottie,
  react,
  reactNative,
  deviceInfo,
  facebook,
  gestureHandler,
  mmkv,
  nitroModules,
  reanimated,
  safeAreaContext,
  screens,
  svg,
  worklets,
  reactRedux,
  reduxPersist,
  reduxPersistReact,
  inAppUpdates,
];

export default function Index() {
  return <reactNative.Text testID="floor-text">{packages.length}</reactNative.Text>;
}
