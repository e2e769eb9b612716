// A blank Expo web app whose code draws the welcome screen and nothing else: the floor that the
// benchmark holds the app's start to. It marks the moment its screen is drawn.
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import welcome from '../../src/platform/welcome.json';

function App() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('anchor-drawn'));
  }, []);
  return (
    <View style={styles.box}>
      <Image
        source={require('../../lib/slike/splash_bg.png')}
        resizeMode="stretch"
        style={styles.fill}
      />
      <Text style={[styles.text, styles.small]}>Dobrodošli!</Text>
      <Text style={[styles.text, styles.title]}>Pjesmolov</Text>
      <Text style={[styles.text, styles.small]}>Klikni za ulaz</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // The app's own colour and sizes of these words.
  text: { color: welcome.colour, fontWeight: '700' },
  small: { fontSize: welcome.textSize },
  title: { fontSize: welcome.titleSize },
});

registerRootComponent(App);
