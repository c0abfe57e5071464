import type { ThemeTextSet, ToolkitThemeData } from './ToolkitThemeData';

const white = 0xffffffff;

const darkText: ThemeTextSet = {
  displaySmall: { fontSize: 22, color: white },
  headlineMedium: { fontSize: 16, color: white },
  headlineSmall: { fontSize: 14, color: white },
  bodyLarge: { fontSize: null, color: white },
  bodyMedium: { fontSize: 14, color: white },
};

export const darkToolkitTheme: ToolkitThemeData = {
  brightness: 'dark',
  scaffoldBackgroundColor: 0xff0b0c0e,
  backgroundColor: 0xff0b0c0e,
  canvasColor: 0x50ffffff,
  dialogBackgroundColor: 0xff16171d,
  splashColor: 0x00000000,
  highlightColor: 0x00000000,
  appBar: { backgroundColor: 0xff0b0c0e, foregroundColor: white },
  tabBar: { labelColor: white, unselectedLabelColor: 0x50ffffff },
  indicatorColor: 0xfff4cf5e,
  dividerColor: 0x509e9e9e,
  primarySwatch: null,
  floatingActionButton: {
    foregroundColor: 0xff0b0c0e,
    backgroundColor: white,
    extendedLabelColor: white,
  },
  inputDecoration: {
    filled: true,
    isCollapsed: true,
    fillColor: 0xff17181a,
    // white at 0.6
    hintColor: 0x99ffffff,
    borderRadius: 4,
    gapPadding: 4,
  },
  textTheme: darkText,
};
