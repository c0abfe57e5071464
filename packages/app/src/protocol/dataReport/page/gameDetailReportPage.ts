/** The page the game detail's click reports name as "current_page"; nothing changes it. */
export const gameDetailReportPage = 'page_gameDetail';
