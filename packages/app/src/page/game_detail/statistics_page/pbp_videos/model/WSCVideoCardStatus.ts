/** Load state of the moment card. */
export enum WSCVideoCardStatus {
  idel = 'idel',
  loading = 'loading',
  content = 'content',
  error = 'error',
}
