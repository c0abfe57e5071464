/** The star-of-the-game vote activity every vote request names. */
export const voteActivityUuid = '70eec054-4d89-9398-17f6-82d20b1a6fb9';
