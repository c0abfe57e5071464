/** The code of the published page the store home draws. */
export const homePageCode = 'home';
