import { StyleSheet } from 'react-native';

import { FooterTextColor, fontSize } from './theme';
import { Text } from './croatian';
import { StretchedImage } from './StretchedImage';

const logo = require('../../lib/slike/zlatoklas_mali.png');

/** Logo and credits: the end of every inner page, directly under its content. */
export function CreditsFooter() {
  return (
    <>
      <StretchedImage source={logo} style={styles.logo} />
      <Text style={[styles.text, styles.funding]}>Financiralo izradu Zlatoklas</Text>
      <Text style={[styles.text, styles.maker]}>Izrada: Ravnodol</Text>
    </>
  );
}

const styles = StyleSheet.create({
  logo: { width: 54, height: 50 },
  text: { color: FooterTextColor, textAlign: 'center' },
  funding: { fontSize: fontSize.funding },
  maker: { fontSize: fontSize.maker },
});
