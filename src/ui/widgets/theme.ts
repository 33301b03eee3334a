import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Platform, useWindowDimensions } from 'react-native';
// DefaultTheme is the MD3 light theme. Importing it as MD3LightTheme would bundle all of Paper.
import { DefaultTheme, configureFonts, type MD3Theme } from 'react-native-paper';

export const colors = {
  accent: '#2196F3',
  /** The accent, dark enough for text and for what white text stands on. */
  link: '#1565C0',
  white: '#FFFFFF',
  background: '#F6F7F9',
  text: '#212121',
  muted: '#666666',
  faint: '#BDBDBD',
  line: '#E0E0E0',
  amber: '#FFC107',
  badge: '#FF9800',
  loading: '#FFAB40',
  red: '#D32F2F',
  logout: '#FF5252',
  yellow: '#F9A825',
  green: '#2E7D32',
  veil: 'rgba(255, 255, 255, 0.7)',
  scrim: 'rgba(0, 0, 0, 0.5)',
};

export const fonts = {
  Montserrat: Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-Bold': Montserrat_700Bold,
  Bebas: BebasNeue_400Regular,
};

export const theme: MD3Theme = {
  ...DefaultTheme,
  fonts: configureFonts({
    config: { fontFamily: 'Montserrat', fontWeight: '400', letterSpacing: 0 },
  }),
  colors: {
    ...DefaultTheme.colors,
    primary: colors.link,
    primaryContainer: '#E3F2FD',
    onPrimaryContainer: colors.link,
    inversePrimary: '#90CAF9',
    secondaryContainer: '#E3F2FD',
    background: colors.white,
    surface: colors.white,
    surfaceVariant: colors.line,
    onSurface: colors.text,
    onSurfaceVariant: colors.muted,
    inverseSurface: '#323232',
    inverseOnSurface: colors.white,
    outline: '#9E9E9E',
    outlineVariant: colors.line,
    error: colors.red,
    elevation: {
      level0: 'transparent',
      level1: colors.white,
      level2: colors.white,
      level3: colors.white,
      level4: colors.white,
      level5: colors.white,
    },
  },
};

export const TOUCH_TARGET = 44;

/** How far text follows the phone's font size. */
export const MAX_FONT_SCALE = 1.4;

export const shadow = { boxShadow: '0 1px 3px rgba(0, 0, 0, 0.16)' };

/** The browser has no native animation driver, and warns when it is asked for one. */
export const HAS_NATIVE_DRIVER = Platform.OS !== 'web';

/** In a browser, lets the arrow keys scroll an area that holds no control. */
export const SCROLLER_TAB_INDEX = Platform.OS === 'web' ? 0 : undefined;

/** In a wide browser window the app keeps a phone's width. */
export function useScreenSize() {
  const { width, height } = useWindowDimensions();
  return { width: Platform.OS === 'web' ? Math.min(width, 440) : width, height };
}
