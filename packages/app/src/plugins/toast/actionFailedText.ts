/** The toast of a like, collect or follow that failed where the action has no text of its own. */
export const actionFailedText = '操作失败，请稍后重试';
