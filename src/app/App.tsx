import { StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';
import { isDorvik } from './edition';

/** Temporary start page until the app shell is wired in. */
export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{isDorvik ? 'Dorvik Stats' : 'Tallyforge'}</Text>
      <Text style={styles.subtitle}>The app is starting up.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.SPLASH_BG,
  },
  title: { color: colors.PRIMARY, fontSize: 28, fontWeight: '700' },
  subtitle: { color: colors.WHITE, marginTop: 8 },
});
