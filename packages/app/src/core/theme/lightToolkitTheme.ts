import type { ThemeTextSet, ToolkitThemeData } from './ToolkitThemeData';

const ink = 0xff0b0c0e;

const lightText: ThemeTextSet = {
  displaySmall: { fontSize: 22, color: ink },
  headlineMedium: { fontSize: 16, color: ink },
  headlineSmall: { fontSize: 14, color: ink },
  bodyLarge: { fontSize: 14, color: ink },
  bodyMedium: { fontSize: 14, color: ink },
};

export const lightToolkitTheme: ToolkitThemeData = {
  brightness: 'light',
  scaffoldBackgroundColor: 0xfff5f5f5,
  backgroundColor: 0xfff5f5f5,
  canvasColor: null,
  dialogBackgroundColor: null,
  splashColor: 0x00000000,
  highlightColor: 0x00000000,
  appBar: { backgroundColor: 0xffffffff, foregroundColor: null },
  tabBar: { labelColor: null, unselectedLabelColor: null },
  indicatorColor: 0xfff4cf5e,
  dividerColor: 0x509e9e9e,
  primarySwatch: 0xffffffff,
  floatingActionButton: {
    foregroundColor: 0xffffffff,
    backgroundColor: 0xff0b0c0e,
    extendedLabelColor: 0xffffffff,
  },
  inputDecoration: {
    filled: true,
    isCollapsed: true,
    fillColor: 0xffdfdfe0,
    // the ink at 0.6
    hintColor: 0x990b0c0e,
    borderRadius: 4,
    gapPadding: 4,
  },
  textTheme: lightText,
};
