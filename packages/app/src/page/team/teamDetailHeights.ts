/** The title bar over the team header, and the tab bar below it: both stay once it collapses. */
export const teamTitleBarHeight = 40;
export const teamTabBarHeight = 40;
