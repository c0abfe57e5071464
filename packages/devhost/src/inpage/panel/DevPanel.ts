import type { DevHost } from '../DevHost';
import { keepRoomFor } from './panelRoom';

const panelStyle = [
  'position:fixed',
  'left:0',
  'right:0',
  'bottom:0',
  'z-index:2147483000',
  'display:flex',
  'flex-wrap:wrap',
  'align-items:center',
  'gap:4px',
  'box-sizing:border-box',
  'padding:4px 8px calc(4px + env(safe-area-inset-bottom, 0px))',
  'font:12px/1.4 sans-serif',
  'color:#fff',
  'background:rgb(29,33,41)',
  'border-top:1px solid rgba(255,255,255,0.24)',
].join(';');

const buttonStyle = [
  'padding:4px 8px',
  'border:0',
  'border-radius:4px',
  'color:inherit',
  'background:rgba(255,255,255,0.16)',
  'font:inherit',
].join(';');

const bodyStyle = 'display:flex;flex-wrap:wrap;gap:4px';

/**
 * The development host's control panel: a collapsible strip along the bottom of the page, outside
 * the module's root element, with one button per panel action. The page keeps room for it below
 * the module, so it covers nothing of the module however tall it grows. Plain DOM, so it is no
 * part of the module's views.
 */
export class DevPanel {
  readonly #host: DevHost;
  readonly #root: HTMLElement;
  readonly #toggle: HTMLButtonElement;
  readonly #body: HTMLElement;
  readonly #unsubscribe: () => void;
  readonly #releaseRoom: () => void;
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
    this.#root.append(this.#toggle, this.#body);
    document.body.append(this.#root);
    this.#releaseRoom = keepRoomFor(this.#root);
    this.#unsubscribe = host.panelActions.subscribe(() => this.#render());
    this.#setOpen(false);
  }

  dispose(): void {
    this.#unsubscribe();
    this.#releaseRoom();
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
    // Set in full each time: an inline display would show the body through `hidden`.
    this.#body.style.cssText = this.#open ? bodyStyle : 'display:none';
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
      empty.style.cssText = 'margin:0;opacity:0.7';
      empty.textContent = '暂无操作';
      this.#body.replaceChildren(empty);
    } else {
      this.#body.replaceChildren(...buttons);
    }
  }
}
