import type { DevHost } from '../DevHost';

const panelStyle = [
  'position:fixed',
  'right:8px',
  'bottom:8px',
  'z-index:2147483000',
  'max-width:240px',
  'font:12px/1.4 sans-serif',
  'color:#fff',
  'background:rgba(29,33,41,0.92)',
  'border-radius:8px',
  'box-shadow:0 2px 8px rgba(0,0,0,0.3)',
].join(';');

const buttonStyle = [
  'display:block',
  'width:100%',
  'margin:4px 0 0',
  'padding:4px 8px',
  'border:0',
  'border-radius:4px',
  'color:inherit',
  'background:rgba(255,255,255,0.16)',
  'font:inherit',
  'text-align:left',
].join(';');

/**
 * The development host's control panel: a collapsible box in a corner of the page, outside the
 * module's root element, with one button per panel action. Plain DOM, so it is no part of the
 * module's views.
 */
export class DevPanel {
  readonly #host: DevHost;
  readonly #root: HTMLElement;
  readonly #toggle: HTMLButtonElement;
  readonly #body: HTMLElement;
  readonly #unsubscribe: () => void;
  #open = false;

  constructor(host: DevHost, document: Document) {
    this.#host = host;
    this.#root = document.createElement('aside');
    this.#root.dataset.devhostPanel = '';
    this.#root.setAttribute('aria-label', '开发宿主');
    this.#root.style.cssText = panelStyle;
    this.#toggle = document.createElement('button');
    this.#toggle.type = 'button';
    this.#toggle.style.cssText = `${buttonStyle};margin:0;background:transparent;font-weight:bold`;
    this.#toggle.addEventListener('click', () => this.#setOpen(!this.#open));
    this.#body = document.createElement('div');
    this.#body.style.cssText = 'padding:0 8px 8px';
    this.#root.append(this.#toggle, this.#body);
    document.body.append(this.#root);
    this.#unsubscribe = host.panelActions.subscribe(() => this.#render());
    this.#setOpen(false);
  }

  dispose(): void {
    this.#unsubscribe();
    this.#root.remove();
  }

  #setOpen(open: boolean): void {
    this.#open = open;
    this.#toggle.setAttribute('aria-expanded', String(open));
    this.#render();
  }

  #render(): void {
    this.#toggle.textContent = `开发宿主 ${this.#open ? '▾' : '▸'}`;
    this.#body.hidden = !this.#open;
    const document = this.#root.ownerDocument;
    const actions = this.#host.panelActions.list;
    const buttons = actions.map((action) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.style.cssText = buttonStyle;
      button.textContent = action.label;
      button.dataset.devhostAction = action.id;
      button.addEventListener('click', () => {
        this.#host.panelActions.run(action.id, this.#host).catch((error: unknown) => {
          console.error(`devhost: the panel action ${action.id} failed`, error);
        });
      });
      return button;
    });
    if (buttons.length === 0) {
      const empty = document.createElement('p');
      empty.style.cssText = 'margin:4px 0 0;opacity:0.7';
      empty.textContent = '暂无操作';
      this.#body.replaceChildren(empty);
    } else {
      this.#body.replaceChildren(...buttons);
    }
  }
}
