/** Says on the page why nothing started; the text is set as text, never as markup. */
export function showBootFailure(root: HTMLElement, message: string): void {
  const notice = document.createElement('pre');
  notice.setAttribute('role', 'alert');
  notice.style.cssText = 'margin:0;padding:16px;white-space:pre-wrap;overflow-wrap:anywhere';
  notice.textContent = `开发宿主启动失败: ${message}`;
  root.replaceChildren(notice);
  console.error(`[devhost] ${message}`);
}
