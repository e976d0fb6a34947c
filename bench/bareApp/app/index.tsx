import { Text } from 'react-native';

/** The one route of the bare router app that the start-up bench compares the app with. */
export default function Index() {
  return <Text testID="bare-text">Hello</Text>;
}
