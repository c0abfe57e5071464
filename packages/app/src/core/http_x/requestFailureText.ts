/**
 * What a person reads when a call fails on our side of the server (no connection, a time-out, a
 * failing status, a reply that cannot be read): the network-error placeholder's words. The
 * technical reason stays in the log and in the error's cause.
 */
export const requestFailureText = '网络异常，请检查网络设置后刷新';
